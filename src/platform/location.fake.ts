import type { DevicePosition, LocationLayer } from './location.types';

export type { DevicePosition, LocationLayer } from './location.types';

/** What the fake device answers: a position, or the error its read fails with. */
export const fakeLocation = {
  position: { latitude: -33.8688, longitude: 151.2093 } as DevicePosition,
  error: null as Error | null,
  /** Number of position reads made. */
  reads: 0,
};

export const location: LocationLayer = {
  getCurrentPosition: async () => {
    fakeLocation.reads += 1;
    if (fakeLocation.error) throw fakeLocation.error;
    return { ...fakeLocation.position };
  },
};

export const resetFakeLocation = (): void => {
  fakeLocation.position = { latitude: -33.8688, longitude: 151.2093 };
  fakeLocation.error = null;
  fakeLocation.reads = 0;
};
