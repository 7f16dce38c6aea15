/*
 * Copies text through the browser's clipboard API; a refusal rejects `setText`.
 */
import type { Clipboard } from './index';

export const clipboard: Clipboard = {
  setText: async (text) => {
    await navigator.clipboard.writeText(text);
  },
};
