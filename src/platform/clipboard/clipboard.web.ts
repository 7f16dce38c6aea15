import type { Clipboard } from './index';

export const clipboard: Clipboard = {
  setText: async (text) => {
    // The browser would copy "undefined"; the phones refuse anything but text.
    if (typeof text !== 'string') throw new TypeError(`Cannot convert '${String(text)}' to a String`);
    await navigator.clipboard.writeText(text);
  },
};
