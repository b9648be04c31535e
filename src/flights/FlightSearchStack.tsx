import { FLIGHTS_LABELS } from '../core/constants/flight';
import { SearchStackFrame, type SearchStackScreen } from '../search/SearchStackFrame';
import { AddFrequentFlyerScreen } from './AddFrequentFlyerScreen';
import { FindFlightsScreen } from './FindFlightsScreen';
import { FLIGHT_BACK_RULES } from './flightBackRules';
import { FlightSearchScreen } from './FlightSearchScreen';
import { FrequentFlyerScreen } from './FrequentFlyerScreen';
import { RecentFlightSearchScreen } from './RecentFlightSearchScreen';
import { FLIGHT_ROUTES } from './routes';

const airportSearch = (name: string, title: string, mode: 'from' | 'to'): SearchStackScreen => ({
  name,
  component: FindFlightsScreen,
  title,
  initialParams: { mode },
});

const FLIGHT_SCREENS: readonly SearchStackScreen[] = [
  {
    name: FLIGHT_ROUTES.RECENT_FLIGHT_SEARCH,
    component: RecentFlightSearchScreen,
    title: FLIGHTS_LABELS.recentFlightsSearch,
  },
  airportSearch(FLIGHT_ROUTES.FLIGHT_FROM, FLIGHTS_LABELS.flightFromScreen, 'from'),
  airportSearch(FLIGHT_ROUTES.FLIGHT_TO, FLIGHTS_LABELS.flightToScreen, 'to'),
  { name: FLIGHT_ROUTES.FLIGHT_SEARCH, component: FlightSearchScreen, title: FLIGHTS_LABELS.flightsSearchScreen },
  { name: FLIGHT_ROUTES.FREQUENT_FLYER, component: FrequentFlyerScreen, title: FLIGHTS_LABELS.frequentFlyers },
  { name: FLIGHT_ROUTES.ADD_FREQUENT_FLYER, component: AddFrequentFlyerScreen, title: FLIGHTS_LABELS.frequentFlyers },
];

/** A screen of the stack that the back history returns to is told it came back from the form. */
const FLIGHT_BACK = { homeTab: FLIGHT_ROUTES.FLIGHTS, returnParams: { from: FLIGHT_ROUTES.FLIGHT_SEARCH } } as const;

/** The flight search: recent list, airport searches, the form and the frequent flyers, with the flight back rules. */
export const FlightSearchStack = () => (
  <SearchStackFrame screens={FLIGHT_SCREENS} rules={FLIGHT_BACK_RULES} back={FLIGHT_BACK} />
);
