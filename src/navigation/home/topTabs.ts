import { SCREENS } from '../../core/constants/app';
import type { FirebaseEventKey } from '../../analytics/analyticsEvents';
import type { TopTabName } from '../../routes/types';

/** The top tabs of Home in order. */
export const TOP_TAB_NAMES: readonly TopTabName[] = [
  SCREENS.FLIGHTS,
  SCREENS.HOTELS,
  SCREENS.PACKAGES,
  SCREENS.TOURS,
  SCREENS.CARS,
  SCREENS.INSURANCE,
  SCREENS.MOTORHOMES,
  SCREENS.THINGS_TO_DO,
];

/** The analytics event that a press on a top tab logs; the link-out tabs log none. */
export const TOP_TAB_EVENTS: Partial<Record<string, FirebaseEventKey>> = {
  [SCREENS.HOTELS]: 'NAVIGATION_MENU_SELECTION',
  [SCREENS.FLIGHTS]: 'FLIGHT_NAVIGATION_MENU_SELECTION',
  [SCREENS.CARS]: 'CAR_NAVIGATION_MENU_SELECTION',
  [SCREENS.PACKAGES]: 'PACKAGE_NAVIGATION_MENU_SELECTION',
};

/** The tabs to show: all of them, without "Tours" while its link is missing or empty. */
export const shownTopTabs = (toursLink: string | null | undefined): TopTabName[] =>
  TOP_TAB_NAMES.filter(name => name !== SCREENS.TOURS || Boolean(toursLink));

const isShown = (name: string | undefined, shown: readonly TopTabName[]): name is TopTabName =>
  shown.some(tab => tab === name);

/**
 * The tab to open on: the requested one when it is shown, else the last top tab, else the first
 * shown tab. A hidden tab counts as unknown.
 */
export const initialTopTab = (
  requested: string | undefined,
  shown: readonly TopTabName[],
  lastTopTab: TopTabName,
): TopTabName | undefined => {
  if (isShown(requested, shown)) return requested;
  return isShown(lastTopTab, shown) ? lastTopTab : shown[0];
};

/** The product tabs: the tabs Home returns to. The link-out tabs open a page and are never returned to. */
const PRODUCT_TABS: readonly TopTabName[] = [SCREENS.FLIGHTS, SCREENS.HOTELS, SCREENS.PACKAGES, SCREENS.CARS];

/** The last top tab after a tab gained focus: a product tab becomes it, any other tab leaves it as it was. */
export const lastTopTabAfter = (focused: string, lastTopTab: TopTabName): TopTabName =>
  PRODUCT_TABS.find(tab => tab === focused) ?? lastTopTab;

/** The scroll offset that puts the centre of a tab at the centre of the window. */
export const getScrollToX = (x: number, width: number, windowWidth: number): number => x + width / 2 - windowWidth / 2;
