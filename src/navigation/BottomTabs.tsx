import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { SCREENS } from '../core/constants/app';
import { FlightSearchStack } from '../flights/FlightSearchStack';
import { MenuScreen } from '../menu';
import { PriceAlertsScreen } from '../pricealerts/PriceAlertsScreen';
import { BottomTabBar } from './BottomTabBar';
import { HomeScreen } from './home/HomeScreen';
import { getHotelSearchStack, getPackagesSearchStack } from './lazyScreens';
import { EditTripScreen } from './linkOut/LinkOutScreens';
import { MyTripsScreen } from './linkOut/MyTripsScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { priceAlertFlightActions } from './priceAlertFlightActions';
import { BOTTOM_TABS_ID, type BottomTabParamList } from './types';

const Tab = createBottomTabNavigator<BottomTabParamList>();

const PriceAlertsTab = () => <PriceAlertsScreen flightActions={priceAlertFlightActions} />;

const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

/**
 * The tab shell: the routes of `TAB_ITEMS` in its order, five with a button and the four search
 * stacks reached by navigation. One line per route names its screen.
 */
export const BottomTabs = () => (
  <Tab.Navigator
    id={BOTTOM_TABS_ID}
    initialRouteName={SCREENS.HOME}
    tabBar={renderTabBar}
    screenOptions={{ headerShown: false }}
  >
    <Tab.Screen name={SCREENS.HOME} component={HomeScreen} />
    <Tab.Screen name={SCREENS.MY_TRIPS} component={MyTripsScreen} />
    <Tab.Screen name={SCREENS.EDIT_TRIP} component={EditTripScreen} />
    <Tab.Screen name={SCREENS.PRICE_ALERTS} component={PriceAlertsTab} />
    <Tab.Screen name={SCREENS.MENU} component={MenuScreen} />
    <Tab.Screen name={SCREENS.HOTEL_SEARCH_STACK} getComponent={getHotelSearchStack} />
    <Tab.Screen name={SCREENS.CAR_SEARCH_STACK} component={PlaceholderScreen} />
    <Tab.Screen name={SCREENS.FLIGHT_SEARCH_STACK} component={FlightSearchStack} />
    <Tab.Screen name={SCREENS.PACKAGES_SEARCH_STACK} getComponent={getPackagesSearchStack} />
  </Tab.Navigator>
);
