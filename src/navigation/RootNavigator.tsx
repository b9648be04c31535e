import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTheme } from '@ui-kitten/components';

import { APP_LABELS, SCREENS } from '../core/constants/app';
import { BottomTabs } from './BottomTabs';
import { CustomHeaderOptions } from '../routes/CustomHeaderOptions';
import { useHardwareBackSource } from '../routes/hardwareBack';
import { getAboutScreen, getSelectDatesScreen, getSetCountryScreen, getWebViewScreen } from './lazyScreens';
import { linking } from './linking';
import { screenFaultLayout } from '../routes/screenFaultLayout';
import { navigationRef } from '../routes/refs';
import type { RootStackParamList } from '../routes/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The navigation container with the app's deep links around the root stack; "Main" is the initial
 * route. Headers are hidden except on the routes given `CustomHeaderOptions`. The hardware back button
 * reaches the screens' handlers before the navigation's own back handling.
 */
export const RootNavigator = () => {
  const theme = useTheme();
  useHardwareBackSource();
  const header = (title: string) => CustomHeaderOptions({ title, theme });
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator
        initialRouteName={SCREENS.MAIN}
        screenOptions={{ headerShown: false }}
        screenLayout={screenFaultLayout}
      >
        <Stack.Screen name={SCREENS.MAIN} component={BottomTabs} />
        <Stack.Screen name={SCREENS.WEBVIEW} getComponent={getWebViewScreen} />
        <Stack.Screen
          name={SCREENS.SELECT_DATES}
          getComponent={getSelectDatesScreen}
          options={header(APP_LABELS.selectDates)}
        />
        <Stack.Screen
          name={SCREENS.SET_COUNTRY}
          getComponent={getSetCountryScreen}
          options={header(APP_LABELS.setCountry)}
        />
        <Stack.Screen name={SCREENS.ABOUT} getComponent={getAboutScreen} options={header(APP_LABELS.aboutThisApp)} />
      </Stack.Navigator>
    </NavigationContainer>
  );
};
