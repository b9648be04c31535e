import type { ComponentType } from 'react';

import { SCREENS } from '../../core/constants/app';
import { FlightsScreen } from '../../flights/FlightsScreen';
import { getCarsScreen, getHotelsScreen, getPackagesScreen } from '../lazyScreens';
import { InsuranceScreen, MotorhomesScreen, ThingsToDoScreen, ToursScreen } from '../linkOut/LinkOutScreens';
import type { TopTabName } from '../../routes/types';

/** A tab's screen: drawn with Home, or required and drawn the first time the tab is shown. */
export type TopTabScreen = { component: ComponentType } | { getComponent: () => ComponentType };

/** The screen of each top tab of Home. */
export const TOP_TAB_SCREENS: Record<TopTabName, TopTabScreen> = {
  [SCREENS.FLIGHTS]: { component: FlightsScreen },
  [SCREENS.HOTELS]: { getComponent: getHotelsScreen },
  [SCREENS.PACKAGES]: { getComponent: getPackagesScreen },
  [SCREENS.TOURS]: { component: ToursScreen },
  [SCREENS.CARS]: { getComponent: getCarsScreen },
  [SCREENS.INSURANCE]: { component: InsuranceScreen },
  [SCREENS.MOTORHOMES]: { component: MotorhomesScreen },
  [SCREENS.THINGS_TO_DO]: { component: ThingsToDoScreen },
};
