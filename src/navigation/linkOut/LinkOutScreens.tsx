/*
 * Builds screens that draw nothing and act when focused: each reads its link for the current
 * locale, opens it and resets the tabs to Home.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { WEBVIEW_STORAGE_KEYS } from '../../core/constants/app';
import { useConfigValue } from '../../core/config/configContext';
import { useAppLocale } from '../../state/hooks';
import { openLinkOut, resetTabsToHome } from './linkOut';

type LinkName = (typeof WEBVIEW_STORAGE_KEYS)[keyof typeof WEBVIEW_STORAGE_KEYS];

/** Each focus opens the configured page in the in-app browser tab and puts the traveller back on Home. */
const useLinkOutOnFocus = (linkName: LinkName): void => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { locale } = useAppLocale();
  // A link that is not configured becomes the empty text, which is still passed on to openLinkOut.
  const link = useConfigValue(`${locale}.${linkName}`) ?? '';
  // The effect runs again whenever its callback changes during focus. Without the memo, any
  // re-render while focused would open the page again.
  useFocusEffect(
    useCallback(() => {
      openLinkOut(link);
      resetTabsToHome(navigation);
    }, [link, navigation]),
  );
};

/**
 * Called once per screen at module load, so each component keeps one identity and is not remounted
 * by a render.
 */
const linkOutScreen = (linkName: LinkName, displayName: string) => {
  const Screen = () => {
    useLinkOutOnFocus(linkName);
    return null;
  };
  Screen.displayName = displayName;
  return Screen;
};

export const ToursScreen = linkOutScreen(WEBVIEW_STORAGE_KEYS.link_tours, 'ToursScreen');
export const InsuranceScreen = linkOutScreen(WEBVIEW_STORAGE_KEYS.link_insurance, 'InsuranceScreen');
export const MotorhomesScreen = linkOutScreen(WEBVIEW_STORAGE_KEYS.link_motorhomes, 'MotorhomesScreen');
export const ThingsToDoScreen = linkOutScreen(WEBVIEW_STORAGE_KEYS.link_thingstodo, 'ThingsToDoScreen');
export const EditTripScreen = linkOutScreen(WEBVIEW_STORAGE_KEYS.link_change_my_booking, 'EditTripScreen');
