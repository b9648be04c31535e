import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppLocale } from '../state/hooks';
import { getRecentPackageSearches } from './recentPackageSearches';
import type { RecentPackageSearchRecord } from './types';

/** The site's recent package searches, read again each time the screen gains focus or the site changes. */
export const useRecentPackageSearches = () => {
  const { site } = useAppLocale();
  const [records, setRecords] = useState<RecentPackageSearchRecord[]>([]);
  const reload = useCallback(() => {
    try {
      setRecords(getRecentPackageSearches(site));
    } catch (error) {
      console.error('Error loading recent searches:', error);
    }
  }, [site]);
  useFocusEffect(reload);
  return { records, reload, site };
};
