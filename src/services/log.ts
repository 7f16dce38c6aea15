/* eslint-disable no-console -- the app's one way to the platform console */

/** Diagnostic lines on the platform console; the app shows users nothing of them. */
export const log = {
  info: (...line: unknown[]) => console.log(...line),
  error: (...line: unknown[]) => console.error(...line),
};
