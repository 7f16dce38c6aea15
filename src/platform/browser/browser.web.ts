/*
 * Opens addresses in a new tab that gets no `window.opener`.
 */
import type { Browser } from './index';

export const browser: Browser = {
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
