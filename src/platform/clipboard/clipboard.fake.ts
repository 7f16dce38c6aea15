import type { Clipboard } from './index';

/** Every text put on the clipboard, in order. */
export const copied: string[] = [];
let failure: Error | undefined;

export const clipboard: Clipboard = {
  setText: async (text) => {
    // expo-clipboard's Android module takes a String argument: anything else is refused.
    if (typeof text !== 'string') throw new TypeError(`Cannot convert '${String(text)}' to a String`);
    if (failure) throw failure;
    copied.push(text);
  },
};

/** Makes the next copies fail (undefined: succeed again). */
export function failCopy(error: Error | undefined): void {
  failure = error;
}

export function resetFake(): void {
  copied.length = 0;
  failure = undefined;
}
