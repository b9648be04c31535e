import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { SCREENS } from '../../core/constants/app';
import { browser } from '../../platform/browser';
import { BROWSER_TOOLBAR_COLOR } from '../../ui/theme/appTheme';
import type { AuthSessionResult } from '../../state/authSlice';
import { BOTTOM_TABS_ID, type BottomTabParamList, type RootStackParamList } from '../../routes/types';

/** Opens a link in the in-app browser tab with the app's toolbar colour, without waiting; a failure to open is of no consequence. */
export const openLinkOut = (link: string): void => {
  try {
    browser.openInAppBrowser(link, { toolbarColor: BROWSER_TOOLBAR_COLOR }).catch(() => undefined);
  } catch {
    // Nothing to recover: the traveller stays in the app.
  }
};

/** Starts the bottom tabs afresh on a new Home (every tab's own navigation state is dropped). */
export const resetTabsToHome = (navigation: NavigationProp<ParamListBase>): void => {
  navigation
    .getParent<NavigationProp<BottomTabParamList> | undefined>(BOTTOM_TABS_ID)
    ?.reset({ index: 0, routes: [{ name: SCREENS.HOME }] });
};

/** Resets the root stack to the single route "Main" showing a new Home. */
export const resetRootToHome = (root: NavigationProp<RootStackParamList>): void => {
  root.reset({ index: 0, routes: [{ name: SCREENS.MAIN, params: { screen: SCREENS.HOME } }] });
};

const ABANDONED_SIGN_IN = new Set(['cancel', 'dismiss']);

export type MyTripsStep = 'home' | 'open' | 'stay';

/**
 * What My Trips does when it gains focus: an abandoned sign-in leads Home; otherwise the page
 * opens, except on a return from a screen that covered the tab (the page itself), which would
 * open the page again and trap the traveller in a loop.
 */
export const myTripsStep = (result: AuthSessionResult | null, returnedFromCover: boolean): MyTripsStep => {
  if (result && ABANDONED_SIGN_IN.has(result.type)) return 'home';
  return returnedFromCover ? 'stay' : 'open';
};
