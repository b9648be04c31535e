import type { ComponentType } from 'react';

import { SCREENS } from '../../core/constants/app';
import { FlightsScreen } from '../../flights/FlightsScreen';
import { InsuranceScreen, MotorhomesScreen, ThingsToDoScreen, ToursScreen } from '../linkOut/LinkOutScreens';
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { TopTabName } from '../types';

/** The screen of each top tab of Home. */
export const TOP_TAB_SCREENS: Record<TopTabName, ComponentType> = {
  [SCREENS.FLIGHTS]: FlightsScreen,
  [SCREENS.HOTELS]: PlaceholderScreen,
  [SCREENS.PACKAGES]: PlaceholderScreen,
  [SCREENS.TOURS]: ToursScreen,
  [SCREENS.CARS]: PlaceholderScreen,
  [SCREENS.INSURANCE]: InsuranceScreen,
  [SCREENS.MOTORHOMES]: MotorhomesScreen,
  [SCREENS.THINGS_TO_DO]: ThingsToDoScreen,
};
