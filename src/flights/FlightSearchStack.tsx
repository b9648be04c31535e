import { SCREENS } from '../core/constants/app';
import { FLIGHTS_LABELS } from '../core/constants/flight';
import { SearchStackFrame, type SearchStackScreen } from '../search/SearchStackFrame';
import { useSearchStackBack } from '../search/searchStackNavigation';
import { AddFrequentFlyerScreen } from './AddFrequentFlyerScreen';
import { FindFlightsScreen } from './FindFlightsScreen';
import { FLIGHT_BACK_RULES } from './flightBackRules';
import { FlightSearchScreen } from './FlightSearchScreen';
import { FrequentFlyerScreen } from './FrequentFlyerScreen';
import { RecentFlightSearchScreen } from './RecentFlightSearchScreen';

const airportSearch = (name: string, title: string, mode: 'from' | 'to'): SearchStackScreen => ({
  name,
  component: FindFlightsScreen,
  title,
  initialParams: { mode },
});

const FLIGHT_SCREENS: readonly SearchStackScreen[] = [
  {
    name: SCREENS.RECENT_FLIGHT_SEARCH,
    component: RecentFlightSearchScreen,
    title: FLIGHTS_LABELS.recentFlightsSearch,
  },
  airportSearch(SCREENS.FLIGHT_FROM, FLIGHTS_LABELS.flightFromScreen, 'from'),
  airportSearch(SCREENS.FLIGHT_TO, FLIGHTS_LABELS.flightToScreen, 'to'),
  { name: SCREENS.FLIGHT_SEARCH, component: FlightSearchScreen, title: FLIGHTS_LABELS.flightsSearchScreen },
  { name: SCREENS.FREQUENT_FLYER, component: FrequentFlyerScreen, title: FLIGHTS_LABELS.frequentFlyers },
  { name: SCREENS.ADD_FREQUENT_FLYER, component: AddFrequentFlyerScreen, title: FLIGHTS_LABELS.frequentFlyers },
];

/** A screen of the stack that the back history returns to is told it came back from the form. */
const FLIGHT_BACK = { homeTab: SCREENS.FLIGHTS, returnParams: { from: SCREENS.FLIGHT_SEARCH } } as const;

/** The flight search: recent list, airport searches, the form and the frequent flyers, with the flight back rules. */
export const FlightSearchStack = () => (
  <SearchStackFrame screens={FLIGHT_SCREENS} rules={FLIGHT_BACK_RULES} onBack={useSearchStackBack(FLIGHT_BACK)} />
);
