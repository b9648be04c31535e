import { SEARCH_PRODUCTS } from '../app/searchProducts';
import { SCREENS, WEB_ICONS, type WebIconName } from '../core/constants/app';
import type { BottomTabName } from '../routes/types';

export interface TabItem {
  route: BottomTabName;
  /** Icon of the "web" pack. */
  icon: WebIconName;
  /** Whether the bar shows a button for the route; the search stacks are reached by navigation only. */
  hasButton: boolean;
}

/** The routes of the bottom tab navigator in order: the routes with a button, then the search stacks. */
export const TAB_ITEMS: readonly TabItem[] = [
  { route: SCREENS.HOME, icon: WEB_ICONS.HOME, hasButton: true },
  { route: SCREENS.MY_TRIPS, icon: WEB_ICONS.BRIEFCASE, hasButton: true },
  { route: SCREENS.EDIT_TRIP, icon: WEB_ICONS.EDIT, hasButton: true },
  { route: SCREENS.PRICE_ALERTS, icon: WEB_ICONS.BELL, hasButton: true },
  { route: SCREENS.MENU, icon: WEB_ICONS.MENU, hasButton: true },
  ...SEARCH_PRODUCTS.map(({ stack }) => ({ route: stack.route, icon: stack.icon, hasButton: false })),
];

export const VISIBLE_TABS: readonly TabItem[] = TAB_ITEMS.filter(item => item.hasButton);

/** Focused routes that light up another route's button. */
const SELECTED_AS: Partial<Record<string, BottomTabName>> = Object.fromEntries(
  SEARCH_PRODUCTS.flatMap(({ stack }) => ('selectsButton' in stack ? [[stack.route, stack.selectsButton]] : [])),
);

/** Index of the button to show selected for the focused route; -1 selects none. */
export const selectedTabIndex = (focusedRoute: string): number => {
  const shown = SELECTED_AS[focusedRoute] ?? focusedRoute;
  return VISIBLE_TABS.findIndex(item => item.route === shown);
};

/** Params a button press gives its route: "Price Alerts" learns the time of the press. */
export const pressParams = (route: string, now: number): { tabPressed: number } | undefined =>
  route === SCREENS.PRICE_ALERTS ? { tabPressed: now } : undefined;
