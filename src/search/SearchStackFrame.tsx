import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTheme } from '@ui-kitten/components';
import { useCallback, type ComponentType } from 'react';

import { CustomHeaderOptions } from '../routes/CustomHeaderOptions';
import { useAndroidBackHandler } from '../routes/useAndroidBackHandler';
import type { StackBackRules } from './stackBackHistory';
import { useStackBackHistory, type StackNavigation } from './useStackBackHistory';

/** One screen of a search stack, in the stack's order; the first opens when a navigation names none. */
export interface SearchStackScreen {
  name: string;
  component: ComponentType;
  title: string;
  initialParams?: object;
}

/** Acts on a back target of the rules; `stack` is the navigation of the stack's focused screen. */
export type SearchStackBack = (target: string, stack: StackNavigation) => void;

export interface SearchStackFrameProps {
  screens: readonly SearchStackScreen[];
  rules: StackBackRules;
  onBack: SearchStackBack;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The stack of one search product: its screens with the app's header (no back control, no back
 * gesture) and its back history. While the stack is focused it takes every hardware back press:
 * its rules name the target, and without one the stack, else the tabs above it, go back a step.
 */
export const SearchStackFrame = ({ screens, rules, onBack }: SearchStackFrameProps) => {
  const theme = useTheme();
  const { screenListeners, takeBackTarget, focusedNavigation } = useStackBackHistory(rules);

  const onBackPress = useCallback(() => {
    const stack = focusedNavigation();
    const target = takeBackTarget();
    if (stack === null) return false;
    if (target !== null) onBack(target, stack);
    else if (stack.canGoBack()) stack.goBack();
    return true;
  }, [focusedNavigation, takeBackTarget, onBack]);
  useAndroidBackHandler(onBackPress);

  return (
    <Stack.Navigator screenListeners={screenListeners}>
      {screens.map(({ name, component, title, initialParams }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={initialParams}
          options={({ route }) => CustomHeaderOptions({ title, theme, routeParams: route.params })}
        />
      ))}
    </Stack.Navigator>
  );
};
