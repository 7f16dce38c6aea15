import type { Browser } from './index';

export const opened: string[] = [];

// A browser, and the store app each platform ships with.
const DEFAULT_HANDLED = ['http', 'https', 'itms-apps', 'market'];
let handled = new Set(DEFAULT_HANDLED);

// As React Native's Linking: an empty address is refused, and one no installed app takes rejects.
export const browser: Browser = {
  openURL: async (url) => {
    if (typeof url !== 'string' || url === '') throw new Error('Invalid URL: cannot be empty');
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
    if (!scheme || !handled.has(scheme)) {
      throw new Error(`Could not open URL '${url}': No Activity found to handle Intent`);
    }
    opened.push(url);
  },
};

/** The address schemes some app on the phone opens. */
export function handleSchemes(schemes: readonly string[]): void {
  handled = new Set(schemes.map((scheme) => scheme.toLowerCase()));
}

export function resetFake(): void {
  opened.length = 0;
  handled = new Set(DEFAULT_HANDLED);
}
