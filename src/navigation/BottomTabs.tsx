import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { RouteConfigComponent } from '@react-navigation/native';

import { SCREENS } from '../core/constants/app';
import { BottomTabBar } from './BottomTabBar';
import { TAB_ITEMS } from './bottomTabs';
import { HomeScreen } from './home/HomeScreen';
import {
  getCarSearchStack,
  getFlightSearchStack,
  getHotelSearchStack,
  getMenuScreen,
  getPackagesSearchStack,
  getPriceAlertsTab,
} from './lazyScreens';
import { EditTripScreen } from './linkOut/LinkOutScreens';
import { MyTripsScreen } from './linkOut/MyTripsScreen';
import { BOTTOM_TABS_ID, type BottomTabName, type BottomTabParamList } from '../routes/types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

/** A route's screen: drawn with the tabs, or required and drawn the first time the route is shown. */
type TabScreen<Route extends BottomTabName> =
  | Pick<Extract<RouteConfigComponent<BottomTabParamList, Route>, { component: unknown }>, 'component'>
  | Pick<Extract<RouteConfigComponent<BottomTabParamList, Route>, { getComponent: unknown }>, 'getComponent'>;

/** The screen of each bottom-tab route. */
const TAB_SCREENS: { readonly [Route in BottomTabName]: TabScreen<Route> } = {
  [SCREENS.HOME]: { component: HomeScreen },
  [SCREENS.MY_TRIPS]: { component: MyTripsScreen },
  [SCREENS.EDIT_TRIP]: { component: EditTripScreen },
  [SCREENS.PRICE_ALERTS]: { getComponent: getPriceAlertsTab },
  [SCREENS.MENU]: { getComponent: getMenuScreen },
  [SCREENS.HOTEL_SEARCH_STACK]: { getComponent: getHotelSearchStack },
  [SCREENS.CAR_SEARCH_STACK]: { getComponent: getCarSearchStack },
  [SCREENS.FLIGHT_SEARCH_STACK]: { getComponent: getFlightSearchStack },
  [SCREENS.PACKAGES_SEARCH_STACK]: { getComponent: getPackagesSearchStack },
};

/** The routes of `TAB_ITEMS`, in its order, each with its screen. */
export const TABS = TAB_ITEMS.map(item => ({ ...item, screen: TAB_SCREENS[item.route] }));

const tabScreen = <Route extends BottomTabName>(route: Route) => {
  const screen = TAB_SCREENS[route];
  return 'getComponent' in screen ? (
    <Tab.Screen key={route} name={route} getComponent={screen.getComponent} />
  ) : (
    <Tab.Screen key={route} name={route} component={screen.component} />
  );
};

/**
 * The tab shell: the routes of `TABS` in order, five with a button and the four search stacks
 * reached by navigation. A back press that no screen takes goes back to the tab shown before.
 */
export const BottomTabs = () => (
  <Tab.Navigator
    id={BOTTOM_TABS_ID}
    initialRouteName={SCREENS.HOME}
    backBehavior="history"
    tabBar={renderTabBar}
    screenOptions={{ headerShown: false }}
  >
    {TABS.map(({ route }) => tabScreen(route))}
  </Tab.Navigator>
);
