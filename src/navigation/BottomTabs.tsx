import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { RouteConfigComponent } from '@react-navigation/native';

import { SEARCH_PRODUCTS } from '../app/searchProducts';
import { SCREENS } from '../core/constants/app';
import { BottomTabBar } from './BottomTabBar';
import { TAB_ITEMS } from './bottomTabs';
import { screenFaultLayout } from '../routes/screenFaultLayout';
import { HomeScreen } from './home/HomeScreen';
import { getMenuScreen, getPriceAlertsTab } from './lazyScreens';
import { EditTripScreen } from './linkOut/LinkOutScreens';
import { MyTripsScreen } from './linkOut/MyTripsScreen';
import { BOTTOM_TABS_ID, type BottomTabName, type BottomTabParamList, type SearchStackRoutes } from '../routes/types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

/** A route's screen: drawn with the tabs, or required and drawn the first time the route is shown. */
type TabScreen<Route extends BottomTabName> =
  | Pick<Extract<RouteConfigComponent<BottomTabParamList, Route>, { component: unknown }>, 'component'>
  | Pick<Extract<RouteConfigComponent<BottomTabParamList, Route>, { getComponent: unknown }>, 'getComponent'>;

const SEARCH_STACK_SCREENS = Object.fromEntries(
  SEARCH_PRODUCTS.map(({ stack }) => [stack.route, { getComponent: stack.getComponent }]),
) as { readonly [Route in keyof SearchStackRoutes]: TabScreen<Route> };

/** The screen of each bottom-tab route. */
const TAB_SCREENS: { readonly [Route in BottomTabName]: TabScreen<Route> } = {
  [SCREENS.HOME]: { component: HomeScreen },
  [SCREENS.MY_TRIPS]: { component: MyTripsScreen },
  [SCREENS.EDIT_TRIP]: { component: EditTripScreen },
  [SCREENS.PRICE_ALERTS]: { getComponent: getPriceAlertsTab },
  [SCREENS.MENU]: { getComponent: getMenuScreen },
  ...SEARCH_STACK_SCREENS,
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
    screenLayout={screenFaultLayout}
  >
    {TABS.map(({ route }) => tabScreen(route))}
  </Tab.Navigator>
);
