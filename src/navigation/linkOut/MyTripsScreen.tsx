import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { SCREENS, WEBVIEW_STORAGE_KEYS } from '../../core/constants/app';
import { useConfigValue } from '../../core/config/configContext';
import { clearAuthSessionResult } from '../../state/authSlice';
import { useAppDispatch, useAppLocale, useAppSelector } from '../../state/hooks';
import type { RootState } from '../../state/rootState';
import type { BottomTabParamList, RootStackParamList } from '../../routes/types';
import { myTripsStep, resetRootToHome } from './linkOut';

type MyTripsNavigation = BottomTabNavigationProp<BottomTabParamList, typeof SCREENS.MY_TRIPS>;

/**
 * Opens the My Trips page in the web view when the tab is entered or pressed, goes Home after an
 * abandoned sign-in, and stays put when the page closes back onto it. Draws nothing.
 */
export const MyTripsScreen = () => {
  const navigation = useNavigation<MyTripsNavigation>();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { locale } = useAppLocale();
  const link = useConfigValue(`${locale}.${WEBVIEW_STORAGE_KEYS.link_my_trips}`) ?? '';
  const authSessionResult = useAppSelector(state => state.auth.authSessionResult);
  /** Set when the tab lost focus to a screen of the root stack while staying the selected tab. */
  const coveredRef = useRef(false);
  const seenResultRef = useRef(authSessionResult);

  const takeStep = useCallback(
    (returnedFromCover: boolean) => {
      const root = navigation.getParent<NavigationProp<RootStackParamList> | undefined>();
      const step = myTripsStep(store.getState().auth.authSessionResult, returnedFromCover);
      if (step === 'home' && root) resetRootToHome(root);
      if (step === 'open') root?.navigate(SCREENS.WEBVIEW, { url: link, fromInternal: true });
      dispatch(clearAuthSessionResult());
    },
    [dispatch, link, navigation, store],
  );

  useEffect(() => {
    const removeFocus = navigation.addListener('focus', () => {
      const returnedFromCover = coveredRef.current;
      coveredRef.current = false;
      takeStep(returnedFromCover);
    });
    const removeBlur = navigation.addListener('blur', () => {
      const tabs = navigation.getState();
      coveredRef.current = tabs.routes[tabs.index]?.name === SCREENS.MY_TRIPS;
    });
    const removeTabPress = navigation.addListener('tabPress', () => {
      coveredRef.current = false;
      if (navigation.isFocused()) takeStep(false);
    });
    return () => {
      removeFocus();
      removeBlur();
      removeTabPress();
    };
  }, [navigation, takeStep]);

  // A new sign-in result while the tab is in front; the result held when the screen mounts is left to the focus.
  useEffect(() => {
    if (authSessionResult === seenResultRef.current) return;
    seenResultRef.current = authSessionResult;
    if (authSessionResult && navigation.isFocused()) takeStep(false);
  }, [authSessionResult, navigation, takeStep]);

  return null;
};
