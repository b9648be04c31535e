/**
 * Reanimated's own Jest mock, whose shared values also take the animation listeners that
 * react-native-actions-sheet adds and removes when a sheet opens and closes (wired in jest.setup.ts).
 */
const reanimatedMock = jest.requireActual<Record<string, unknown>>('react-native-reanimated/mock');

type UseSharedValue = (init: unknown) => object;

const LISTENER_METHODS: readonly PropertyKey[] = ['addListener', 'removeListener'];
const noListener = (): void => undefined;

const useSharedValue = (init: unknown): object =>
  new Proxy((reanimatedMock.useSharedValue as UseSharedValue)(init), {
    get: (target, property) => (LISTENER_METHODS.includes(property) ? noListener : Reflect.get(target, property)),
  });

module.exports = { ...reanimatedMock, useSharedValue };
