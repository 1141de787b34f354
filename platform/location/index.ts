/*
 * Answers the app's location questions from the phone's location library, reduced to plain values.
 */
import * as ExpoLocation from 'expo-location';

import type { Location } from './types';

export const location: Location = {
  hasServicesEnabled: () => ExpoLocation.hasServicesEnabledAsync(),
  async requestForegroundPermission() {
    const answer = await ExpoLocation.requestForegroundPermissionsAsync();
    return answer.granted;
  },
  async getCurrentPosition() {
    const { coords } = await ExpoLocation.getCurrentPositionAsync({});
    // Only these two fields are passed on; accuracy, altitude and the like stay behind.
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

export type { Coordinates, Location } from './types';
