import * as Location from 'expo-location';

import type { Geolocation } from './index';
import { normalisePosition } from './normalise';

export const geolocation: Geolocation = {
  getCurrentPosition: async () => normalisePosition(await Location.getCurrentPositionAsync()),
};
