import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTheme } from '@ui-kitten/components';
import { useCallback, type ComponentType, type ReactElement } from 'react';

import { CustomHeaderOptions } from '../routes/CustomHeaderOptions';
import { ScreenFaultBoundary } from '../routes/screenFaultLayout';
import { useAndroidBackHandler } from '../routes/useAndroidBackHandler';
import { useSearchStackBack, type SearchStackBackPlan } from './searchStackNavigation';
import type { StackBackRules } from './stackBackHistory';
import { useStackBackHistory, type StackNavigation } from './useStackBackHistory';

/** One screen of a search stack, in the stack's order; the first opens when a navigation names none. */
export interface SearchStackScreen {
  name: string;
  component: ComponentType;
  title: string;
  initialParams?: object;
}

export interface SearchStackFrameProps {
  screens: readonly SearchStackScreen[];
  rules: StackBackRules;
  back: SearchStackBackPlan;
}

interface StackScreenLayoutProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  children: ReactElement;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The step back from a screen of the stack: the target its rules name; without one the stack, else
 * the tabs above it, go back a step; with nowhere to go back to, Home on the product's tab.
 */
const useStepBack = ({ rules, back }: Pick<SearchStackFrameProps, 'rules' | 'back'>) => {
  const { screenListeners, takeBackTarget, focusedNavigation } = useStackBackHistory(rules);
  const onBack = useSearchStackBack(back);
  const { homeTab } = back;
  const stepBack = useCallback(
    (stack: StackNavigation) => {
      const target = takeBackTarget() ?? (stack.canGoBack() ? null : homeTab);
      if (target === null) stack.goBack();
      else onBack(target, stack);
    },
    [takeBackTarget, onBack, homeTab],
  );
  return { screenListeners, stepBack, focusedNavigation };
};

/**
 * The stack of one search product: its screens with the app's header (no back control, no back
 * gesture) and its back history. While the stack is focused it takes every hardware back press and
 * steps back. Each screen has its own fault boundary, whose way out is the same step back.
 */
export const SearchStackFrame = ({ screens, rules, back }: SearchStackFrameProps) => {
  const theme = useTheme();
  const { screenListeners, stepBack, focusedNavigation } = useStepBack({ rules, back });

  const onBackPress = useCallback(() => {
    const stack = focusedNavigation();
    if (stack === null) return false;
    stepBack(stack);
    return true;
  }, [focusedNavigation, stepBack]);
  useAndroidBackHandler(onBackPress);

  const screenLayout = useCallback(
    ({ navigation, children }: StackScreenLayoutProps) => (
      <ScreenFaultBoundary navigation={navigation} wayOut={() => stepBack(navigation)}>
        {children}
      </ScreenFaultBoundary>
    ),
    [stepBack],
  );

  return (
    <Stack.Navigator screenListeners={screenListeners} screenLayout={screenLayout}>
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
