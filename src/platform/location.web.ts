import type { DevicePosition, LocationLayer } from './location.types';

export type { DevicePosition, LocationLayer } from './location.types';

/** Balanced accuracy: the browser may answer from the network, and a position up to a minute old will do. */
const BALANCED: PositionOptions = { enableHighAccuracy: false, maximumAge: 60_000, timeout: 15_000 };

/** The browser's geolocation stands in for the device's. */
export const location: LocationLayer = {
  getCurrentPosition: () =>
    new Promise<DevicePosition>((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('Geolocation is not available'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        error => reject(new Error(`Geolocation failed (${error.code}): ${error.message}`)),
        BALANCED,
      );
    }),
};
