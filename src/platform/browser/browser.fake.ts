/*
 * Records the addresses passed to `openURL` instead of opening them.
 */
import type { Browser } from './index';

export const opened: string[] = [];

export const browser: Browser = {
  openURL: async (url) => {
    opened.push(url);
  },
};

export function resetFake(): void {
  opened.length = 0;
}
