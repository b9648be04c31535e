/**
 * The site's recent searches of one product, read again each time the screen gains focus; no
 * list is kept or watched between focuses. A product supplies its store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppLocale } from '../state/hooks';
import type { Site } from '../state/localeSlice';
import type { RecentSearchStore } from './recentSearchStore';

export interface RecentSearches<R> {
  records: R[];
  /** Reads the list again (after a clear, for example). */
  reload: () => void;
  site: Site;
}

export const useRecentSearches = <R>(store: Pick<RecentSearchStore<R>, 'read'>): RecentSearches<R> => {
  const { site } = useAppLocale();
  const [records, setRecords] = useState<R[]>([]);
  const reload = useCallback(() => setRecords(store.read(site)), [store, site]);
  useFocusEffect(reload);
  return { records, reload, site };
};
