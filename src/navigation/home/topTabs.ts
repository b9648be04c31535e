import { SEARCH_PRODUCTS } from '../../app/searchProducts';
import { SCREENS, WEB_ICONS, type WebIconName } from '../../core/constants/app';
import type { AnalyticsEvent } from '../../analytics/analyticsEvents';
import type { TopTabName } from '../../routes/types';

interface TopTab {
  name: TopTabName;
  place: number;
  icon: WebIconName;
}

/** The tabs that open a page of the web site, each at its place among Home's tabs. */
const LINK_OUT_TABS: readonly TopTab[] = [
  { name: SCREENS.TOURS, place: 3, icon: WEB_ICONS.TOURS },
  { name: SCREENS.INSURANCE, place: 5, icon: WEB_ICONS.INSURANCE },
  { name: SCREENS.MOTORHOMES, place: 6, icon: WEB_ICONS.MOTORHOMES },
  { name: SCREENS.THINGS_TO_DO, place: 7, icon: WEB_ICONS.THINGS_TO_DO },
];

/** The product tabs: the tabs Home returns to. The link-out tabs open a page and are never returned to. */
const PRODUCT_TABS: readonly TopTab[] = SEARCH_PRODUCTS.map(({ topTab }) => topTab);

/** The top tabs of Home in order. */
export const TOP_TAB_NAMES: readonly TopTabName[] = [...PRODUCT_TABS, ...LINK_OUT_TABS]
  .sort((a, b) => a.place - b.place)
  .map(({ name }) => name);

/** The icon drawn beside each top tab's name. */
export const TOP_TAB_ICONS: Partial<Record<string, WebIconName>> = Object.fromEntries(
  [...PRODUCT_TABS, ...LINK_OUT_TABS].map(({ name, icon }) => [name, icon]),
);

/** The analytics event that a press on a top tab logs; the link-out tabs log none. */
export const TOP_TAB_EVENTS: Partial<Record<string, AnalyticsEvent>> = Object.fromEntries(
  SEARCH_PRODUCTS.map(({ topTab }) => [topTab.name, topTab.pressEvent]),
);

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
  lastTopTab: TopTabName | undefined,
): TopTabName | undefined => {
  if (isShown(requested, shown)) return requested;
  return isShown(lastTopTab, shown) ? lastTopTab : shown[0];
};

/** The last top tab after a tab gained focus: a product tab becomes it, any other tab leaves it as it was. */
export const lastTopTabAfter = (focused: string, lastTopTab: TopTabName | undefined): TopTabName | undefined =>
  PRODUCT_TABS.find(tab => tab.name === focused)?.name ?? lastTopTab;

const isProductTab = (name: string): boolean => PRODUCT_TABS.some(tab => tab.name === name);

/**
 * The tab that a fault in the failed tab leads out to: the first of the recent tabs (newest first),
 * else of the shown tabs in order, that is a shown product tab other than the failed one; none
 * when no other product tab is shown. A link-out tab would only open its page again.
 */
export const faultExitTab = (
  failed: string,
  shown: readonly TopTabName[],
  recent: readonly (TopTabName | undefined)[],
): TopTabName | undefined =>
  [...recent, ...shown].find(
    (name): name is TopTabName => name !== undefined && name !== failed && isProductTab(name) && shown.includes(name),
  );

/** The scroll offset that puts the centre of a tab at the centre of the window. */
export const getScrollToX = (x: number, width: number, windowWidth: number): number => x + width / 2 - windowWidth / 2;
