/*
 * Tests the browser form of the location layer by swapping globalThis.navigator for a stub whose
 * geolocation answers as the case decides. The original navigator is put back after each test, so
 * a stub does not carry over.
 */
import { location } from './location.web';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

const host = globalThis as { navigator?: unknown };
const originalNavigator = host.navigator;

/**
 * Returns the mock so that a test can inspect the call; its third argument holds the position
 * options.
 */
const withGeolocation = (answer: (success: Success, failure: Failure, options?: PositionOptions) => void) => {
  const getCurrentPosition = jest.fn(answer);
  host.navigator = { geolocation: { getCurrentPosition } };
  return getCurrentPosition;
};

afterEach(() => {
  host.navigator = originalNavigator;
});

describe('location layer in the browser', () => {
  it('answers the browser position, asked without high accuracy', async () => {
    const read = withGeolocation(success => success({ coords: { latitude: -33.95, longitude: 151.18 } }));
    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: -33.95, longitude: 151.18 });
    expect(read.mock.calls[0]?.[2]).toMatchObject({ enableHighAccuracy: false });
  });

  it.each([
    ['a refused read', () => withGeolocation((_success, failure) => failure({ code: 1, message: 'denied' }))],
    ['a browser without geolocation', () => undefined],
  ])('fails on %s', async (_case, setUp) => {
    // The case without geolocation installs nothing: it relies on the test environment's own
    // navigator, if there is one, having no geolocation.
    setUp();
    await expect(location.getCurrentPosition()).rejects.toThrow();
  });
});
