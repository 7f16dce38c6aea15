export interface Browser {
  /** Opens an address outside the app (browser, store page). */
  openURL(url: string): Promise<void>;
}

export { browser } from './browser';
