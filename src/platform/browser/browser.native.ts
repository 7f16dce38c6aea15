/*
 * Opens addresses through React Native's `Linking`, whose failures reach the caller.
 */
import { Linking } from 'react-native';

import type { Browser } from './index';

export const browser: Browser = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
