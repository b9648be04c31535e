/*
 * Tests the auto-focus hook inside a real native stack, because it reacts to screens gaining and
 * losing focus. A search screen uses the hook and can navigate to a second screen and back, while
 * fake timers control the delay. Spies on TextInput's prototype record focus calls and decide
 * whether the input claims to be focused.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { useAutoFocusInput } from './useAutoFocusInput';

const Stack = createNativeStackNavigator();

/**
 * Holds its text in state, as the hook empties the input through setText.
 */
const SearchScreen = () => {
  const [text, setText] = useState('');
  const inputRef = useRef<TextInput>(null);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useAutoFocusInput(inputRef, setText);
  return (
    <>
      <TextInput ref={inputRef} testID="search-input" value={text} onChangeText={setText} />
      <Text onPress={() => navigation.navigate('Other')}>leave</Text>
    </>
  );
};

const OtherScreen = () => {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>back</Text>;
};

const renderStack = () =>
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Search" component={SearchScreen} />
      <Stack.Screen name="Other" component={OtherScreen} />
    </Stack.Navigator>,
  );

/**
 * Wrapped in act so state updates caused by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useAutoFocusInput', () => {
  let focus: jest.SpyInstance;
  let isFocused: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    focus = jest.spyOn(TextInput.prototype, 'focus');
    // The hook skips an input that reports focus, so the default here is false; one test overrides
    // it.
    isFocused = jest.spyOn(TextInput.prototype, 'isFocused').mockReturnValue(false);
  });

  afterEach(() => {
    jest.useRealTimers();
    focus.mockRestore();
    isFocused.mockRestore();
  });

  it('focuses the input 100 ms after the screen has settled', async () => {
    renderStack();
    await advance(99);
    expect(focus).not.toHaveBeenCalled();
    // Crosses the 100 ms mark with a little room, as the delay starts only after the idle task has
    // run.
    await advance(2);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('leaves an input that already has the focus alone', async () => {
    isFocused.mockReturnValue(true);
    renderStack();
    await advance(200);
    expect(focus).not.toHaveBeenCalled();
  });

  // The stack keeps the search screen mounted beneath the other one, so "syd" would still be there
  // on return if the hook's cleanup did not clear it.
  it('focuses nothing when the screen is left within 100 ms, and starts over empty on return', async () => {
    renderStack();
    fireEvent.changeText(screen.getByTestId('search-input'), 'syd');
    await advance(50);
    fireEvent.press(screen.getByText('leave'));
    // Far longer than the delay, so a focus timer left running would have fired; it also lets the
    // zero-delay clearing of the text run.
    await advance(500);
    expect(focus).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('back'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    // Returning starts a fresh delay, and the single call shows that the first, cancelled one
    // added nothing.
    await advance(101);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
