/*
 * Reads the device's position through Expo and passes on only latitude and longitude; a failed
 * read reaches the caller as a rejection.
 */
import * as Location from 'expo-location';

import type { LocationLayer } from './location.types';

export type { DevicePosition, LocationLayer } from './location.types';

export const location: LocationLayer = {
  getCurrentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
