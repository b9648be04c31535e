/*
 * Mounts the back-press hook in real nested native stacks and checks which handlers a press
 * reaches and in what order. One outer screen answers as "stack" and holds an inner stack whose
 * screens answer as "first" and "second". Each handler notes its name in `calls` and answers from
 * `answers`; both are module variables that tests set between presses. A test renders the stacks,
 * opens the second screen, sets the answers and only then presses back.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { hardwareBack, useHardwareBackSource } from './hardwareBack';
import { useAndroidBackHandler } from './useAndroidBackHandler';

/** What each handler answers, by name; every call is noted in order. */
let answers: Record<string, boolean>;
let calls: string[];

/**
 * The arrow is new on each render, so a rerender of a focused screen makes the hook drop the old
 * subscription and add a new one.
 */
const useNamedHandler = (name: string) =>
  useAndroidBackHandler(() => {
    calls.push(name);
    // A name without an entry declines the press, so with empty `answers` the press runs through
    // every subscribed handler.
    return answers[name] ?? false;
  });

const Inner = createNativeStackNavigator();
const Outer = createNativeStackNavigator();

const First = () => {
  useNamedHandler('first');
  const navigation = useNavigation();
  return (
    <Text testID="first" onPress={() => navigation.navigate('Second' as never)}>
      first
    </Text>
  );
};

const Second = () => {
  useNamedHandler('second');
  return <Text testID="second">second</Text>;
};

/** A stack screen with a handler of its own around an inner stack with handlers on its screens. */
const Nested = () => {
  useNamedHandler('stack');
  return (
    <Inner.Navigator>
      <Inner.Screen name="First" component={First} />
      <Inner.Screen name="Second" component={Second} />
    </Inner.Navigator>
  );
};

/** Stands where the root navigator stands: around the navigation container. */
const WithBackSource = ({ children }: { children: ReactNode }) => {
  useHardwareBackSource();
  return children;
};

const renderStacks = async () => {
  render(
    <WithBackSource>
      <NavigationContainer>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="Nested" component={Nested} />
        </Outer.Navigator>
      </NavigationContainer>
    </WithBackSource>,
  );
  // The container draws its first screen asynchronously; pressing or navigating before this would
  // find nothing mounted.
  await screen.findByTestId('first');
};

const pressBack = () => act(() => hardwareBack.press());

const openSecond = async () => {
  await act(() => screen.getByTestId('first').props.onPress());
  await screen.findByTestId('second');
  // Starts the record afresh once the second screen is shown, so that the expectations see only
  // what the press under test caused.
  calls = [];
};

beforeEach(() => {
  answers = {};
  calls = [];
});

describe('useAndroidBackHandler', () => {
  it('asks the inner screen first; its true ends the press', async () => {
    await renderStacks();
    await openSecond();
    answers = { second: true };
    pressBack();
    expect(calls).toEqual(['second']);
    expect(screen.getByTestId('second')).toBeTruthy();
  });

  it('passes a press no handler takes on to the navigation, which pops the top screen', async () => {
    await renderStacks();
    await openSecond();
    pressBack();
    // Both handlers decline, from the inside out, and only then does the navigation pop "Second".
    // "first" is missing because its screen is not focused at the time of the press.
    expect(calls).toEqual(['second', 'stack']);
    await screen.findByTestId('first');
    expect(screen.queryByTestId('second')).toBeNull();
  });

  it('asks only focused screens: a screen covered by another is not asked', async () => {
    await renderStacks();
    await openSecond();
    // "second" has no entry and declines, "stack" takes the press, so nothing is popped and
    // "First" stays covered throughout.
    answers = { stack: true };
    pressBack();
    expect(calls).not.toContain('first');
  });

  it('asks the latest handler a screen gives', async () => {
    const Latest = ({ label }: { label: string }) => {
      useAndroidBackHandler(() => {
        calls.push(label);
        return true;
      });
      return <Text>{label}</Text>;
    };
    // Created once, outside `tree`, so both renders share the same navigator; a navigator made per
    // render would be remounted, and the handler change would go untested.
    const Screen = createNativeStackNavigator();
    const tree = (label: string) => (
      <WithBackSource>
        <NavigationContainer>
          <Screen.Navigator>
            <Screen.Screen name="Only">{() => <Latest label={label} />}</Screen.Screen>
          </Screen.Navigator>
        </NavigationContainer>
      </WithBackSource>
    );
    const { rerender } = render(tree('old'));
    await screen.findByText('old');
    rerender(tree('new'));
    await screen.findByText('new');
    pressBack();
    // The handler returns true, so just the one asked first is noted: after the rerender that must
    // be the new one.
    expect(calls).toEqual(['new']);
  });
});
