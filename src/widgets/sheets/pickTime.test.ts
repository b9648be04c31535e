/*
 * Runs the real pickTime against a mocked Android dialog and checks both directions: the options
 * handed to the dialog, and what its callbacks pass back to the caller.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

jest.unmock('./pickTime');
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));

/**
 * Loads the real module even where a mock is registered for this path.
 */
const { pickTime } = jest.requireActual<typeof import('./pickTime')>('./pickTime');

type OpenOptions = Parameters<typeof DateTimePickerAndroid.open>[0];
const open = DateTimePickerAndroid.open as jest.MockedFunction<typeof DateTimePickerAndroid.open>;
/**
 * Reads the latest call, so dialogs opened by earlier tests don't matter.
 */
const openedWith = (): OpenOptions => {
  const options = open.mock.calls.at(-1)?.[0];
  if (!options) throw new Error('The dialog was not opened');
  return options;
};

describe('pickTime on the phone', () => {
  const held = new Date(2027, 0, 17, 16, 0);

  it('opens the platform time dialog at the held time in 15-minute steps', () => {
    pickTime({ title: 'Pick-Up Time', value: held }, jest.fn());
    expect(openedWith()).toMatchObject({ value: held, mode: 'time', display: 'spinner', minuteInterval: 15 });
  });

  // Each row fires one dialog callback and lists the calls onPick should have received; the empty
  // list proves a dismissal makes no call at all. An empty object can stand for the event because
  // pickTime ignores it.
  it.each([
    [
      'a chosen time reaches the form',
      (options: OpenOptions) => options.onValueChange?.({} as never, new Date(2027, 0, 17, 9, 45)),
      [[new Date(2027, 0, 17, 9, 45)]],
    ],
    ['a dismissal reaches nothing', (options: OpenOptions) => options.onDismiss?.(), []],
  ])('%s', (_label, act, picks) => {
    const onPick = jest.fn();
    pickTime({ title: 'Pick-Up Time', value: held }, onPick);
    act(openedWith());
    expect(onPick.mock.calls).toEqual(picks);
  });
});
