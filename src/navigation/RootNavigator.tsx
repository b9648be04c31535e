import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { SCREENS } from '../core/constants/app';
import { navigationRef } from './refs';

const Stack = createNativeStackNavigator();

const MainPlaceholder = () => (
  <View testID="main-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Text>{SCREENS.HOME}</Text>
  </View>
);

export const RootNavigator = () => (
  <NavigationContainer ref={navigationRef}>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREENS.MAIN} component={MainPlaceholder} />
    </Stack.Navigator>
  </NavigationContainer>
);
