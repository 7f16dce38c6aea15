/*
 * Opens an address in a new tab and rejects empty ones.
 */
import type { Browser } from './index';

export const browser: Browser = {
  openURL: async (url) => {
    if (!url) throw new Error('Invalid URL: cannot be empty');
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
