import { describeContract } from '../../../test/contract';
import type { Clipboard } from './index';

/*
 * A double of expo-clipboard's setStringAsync, written from node_modules/expo-clipboard/src/
 * Clipboard.ts and android/src/main/java/expo/modules/clipboard/ClipboardModule.kt: the native
 * function's argument is a Kotlin String, so another type is refused while its arguments are
 * converted (the promise rejects); a clipboard service that throws rejects too.
 */
const mockCopied: string[] = [];
let mockFailure: Error | undefined;
jest.mock('expo-clipboard', () => ({
  setStringAsync: async (text: unknown) => {
    if (typeof text !== 'string') throw new TypeError(`Cannot convert '${String(text)}' to a Kotlin type 'String'`);
    if (mockFailure) throw mockFailure;
    mockCopied.push(text);
    return true;
  },
}));

interface Subject {
  clipboard: Clipboard;
  copied: readonly string[];
  fail(error: Error | undefined): void;
}

describeContract<Subject>(
  'clipboard',
  [
    {
      name: 'fake',
      make: () => {
        const fake = jest.requireActual<typeof import('./clipboard.fake')>('./clipboard.fake');
        fake.resetFake();
        return { clipboard: fake.clipboard, copied: fake.copied, fail: fake.failCopy };
      },
    },
    {
      name: 'browser adapter over the Clipboard API',
      make: () => {
        const copied: string[] = [];
        let failure: Error | undefined;
        // The Clipboard API as browsers give it: any value is copied as its text, a copy without
        // the page's focus or permission rejects.
        const writeText = async (text: unknown) => {
          if (failure) throw failure;
          copied.push(String(text));
        };
        Object.defineProperty(globalThis, 'navigator', {
          value: { ...globalThis.navigator, clipboard: { writeText } },
          configurable: true,
        });
        const { clipboard } = jest.requireActual<{ clipboard: Clipboard }>('./clipboard.web');
        return { clipboard, copied, fail: (error) => (failure = error) };
      },
    },
    {
      name: 'phone adapter over expo-clipboard',
      make: () => {
        mockCopied.length = 0;
        mockFailure = undefined;
        const { clipboard } = jest.requireActual<{ clipboard: Clipboard }>('./clipboard.native');
        return { clipboard, copied: mockCopied, fail: (error) => (mockFailure = error) };
      },
    },
  ],
  (subject) => {
    it('copies a text, an empty one included', async () => {
      await subject().clipboard.setText('IMEI: 1\nICCID: 2');
      await subject().clipboard.setText('');
      expect(subject().copied).toEqual(['IMEI: 1\nICCID: 2', '']);
    });

    it.each([undefined, null, 42])('refuses %p in place of a text', async (text) => {
      await expect(subject().clipboard.setText(text as unknown as string)).rejects.toThrow(/Cannot convert/);
      expect(subject().copied).toEqual([]);
    });

    it('passes a failed copy on', async () => {
      subject().fail(new Error('clipboard unavailable'));
      await expect(subject().clipboard.setText('x')).rejects.toThrow('clipboard unavailable');
    });
  },
);
