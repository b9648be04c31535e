import { SEARCH_PRODUCTS, type RouteScreen } from '../../app/searchProducts';
import { SCREENS } from '../../core/constants/app';
import { InsuranceScreen, MotorhomesScreen, ThingsToDoScreen, ToursScreen } from '../linkOut/LinkOutScreens';
import type { TopTabName } from '../../routes/types';

/** The screen of each top tab of Home: the link-out tabs are drawn with Home. */
export const TOP_TAB_SCREENS: Record<TopTabName, RouteScreen> = {
  ...(Object.fromEntries(SEARCH_PRODUCTS.map(({ topTab }) => [topTab.name, topTab.screen])) as Record<
    (typeof SEARCH_PRODUCTS)[number]['topTab']['name'],
    RouteScreen
  >),
  [SCREENS.TOURS]: { component: ToursScreen },
  [SCREENS.INSURANCE]: { component: InsuranceScreen },
  [SCREENS.MOTORHOMES]: { component: MotorhomesScreen },
  [SCREENS.THINGS_TO_DO]: { component: ThingsToDoScreen },
};
