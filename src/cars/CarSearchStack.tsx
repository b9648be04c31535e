/*
 * Describes the screens of the car search as data and hands them to the shared stack frame,
 * together with the car back rules and the reset action. Both location searches mount the same
 * component and differ in route, title and mode.
 */
import { SearchStackFrame, type SearchStackScreen } from '../search/SearchStackFrame';
import { CAR_BACK_RULES } from './carBackRules';
import { resetToDefaults } from './carSearchSlice';
import { CarSearchScreen } from './CarSearchScreen';
import { CAR_LABELS } from './labels';
import { FindCarsScreen } from './FindCarsScreen';
import { RecentCarSearchScreen } from './RecentCarSearchScreen';
import type { CarLocationMode } from './types';
import { CAR_ROUTES } from './routes';

/**
 * React Navigation merges initial params with those of the caller, so a navigation that passes
 * just { from: 'Cars' } still reaches FindCarsScreen with its mode set.
 */
const locationSearch = (name: string, title: string, mode: CarLocationMode): SearchStackScreen => ({
  name,
  component: FindCarsScreen,
  title,
  initialParams: { mode },
});

const CAR_SCREENS: readonly SearchStackScreen[] = [
  { name: CAR_ROUTES.RECENT_CAR_SEARCH, component: RecentCarSearchScreen, title: CAR_LABELS.recentCarSearch },
  locationSearch(CAR_ROUTES.PICK_UP_LOCATION, CAR_LABELS.pickUpLocationScreen, 'pickup'),
  locationSearch(CAR_ROUTES.DROP_OFF_LOCATION, CAR_LABELS.dropOffLocationScreen, 'dropoff'),
  { name: CAR_ROUTES.CAR_SEARCH, component: CarSearchScreen, title: CAR_LABELS.carSearchScreen },
];

const CAR_BACK = { homeTab: CAR_ROUTES.CARS, resetSearch: resetToDefaults } as const;

/** The car search: recent list, the two location searches and the form, with the car back rules. */
export const CarSearchStack = () => <SearchStackFrame screens={CAR_SCREENS} rules={CAR_BACK_RULES} back={CAR_BACK} />;
