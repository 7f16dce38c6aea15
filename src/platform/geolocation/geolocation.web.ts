import type { Geolocation } from './index';
import { normalisePosition } from './normalise';

export const geolocation: Geolocation = {
  getCurrentPosition: () =>
    new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('geolocation unavailable'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(normalisePosition(position)),
        (error) => reject(Object.assign(new Error(error.message), { code: error.code })),
      );
    }),
};
