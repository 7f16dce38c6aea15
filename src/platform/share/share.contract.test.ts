/*
 * Puts the fake and the phone adapter through the same share sheet tests. Each subject offers a
 * sheet together with hold and close, which decide how long a file sheet stays open. On the phone
 * side, text goes to a spy on React Native's Share, while a data address is written through a
 * mocked expo-file-system and then passed to a mocked expo-sharing. The open sheets, the written
 * files and the holding flag are module state, so make clears them before it hands out a subject.
 */
import { Platform, Share } from 'react-native';

import { describeContract } from '../../../test/contract';
import type { ShareOutcome, ShareSheet } from './index';

/*
 * Doubles of the phone's share sheets:
 * - React Native's Share, from node_modules/react-native/Libraries/Share/Share.js: it needs a
 *   message or a url as text (an invariant, thrown inside the call); iOS answers
 *   dismissedAction when the sheet is closed unused, Android always sharedAction.
 * - expo-sharing, from node_modules/expo-sharing/android/src/main/java/expo/modules/sharing/
 *   SharingModule.kt: only file addresses ("Only local file URLs are supported"), one sheet at
 *   a time (SharingInProgressException), and the promise answers only when the sheet closes.
 * - expo-file-system's File, as far as the adapter writes a data address to the cache.
 */
const mockSheets: { address: string; close: () => void }[] = [];
let mockHolding = false;
jest.mock('expo-sharing', () => ({
  shareAsync: async (url: string) => {
    // The list holds only sheets that are still open, so one entry is enough to refuse the next.
    if (mockSheets.length > 0) throw new Error('Another share request is being processed now.');
    if (!url.startsWith('file:')) {
      throw new Error(`Only local file URLs are supported (expected scheme to be 'file', got '${url.split(':')[0]}'.`);
    }
    await new Promise<void>((resolve) => {
      // Closing takes the sheet off the list and then resolves the promise; if it stayed listed,
      // every later share would be refused.
      const sheet = { address: url, close: () => (mockSheets.splice(mockSheets.indexOf(sheet), 1), resolve()) };
      mockSheets.push(sheet);
      // Has to follow the push: a sheet closed earlier would not be on the list yet, and the push
      // would then leave it there.
      if (!mockHolding) sheet.close();
    });
  },
}));
const mockFiles = new Map<string, string>();
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = dir.uri + name;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(content: string) {
      // Keeps the text as passed and ignores the encoding option, so the map holds Base64 and not
      // decoded bytes.
      mockFiles.set(this.uri, content);
    }
  },
}));

let dismissText = false;
function textSheet() {
  return jest.spyOn(Share, 'share').mockImplementation(async (content) => {
    // A title alone is not enough. The phone adapter passes an absent message on as undefined and
    // relies on this refusal, while the fake refuses through refusalOf.
    if (typeof content.url !== 'string' && typeof content.message !== 'string') {
      throw new Error('At least one of URL or message is required');
    }
    return { action: dismissText && Platform.OS === 'ios' ? Share.dismissedAction : Share.sharedAction };
  });
}

interface Subject {
  sheet: ShareSheet;
  /** Keeps the next sheets open until `close`. */
  hold(): void;
  close(): void;
}

describeContract<Subject>(
  'share sheet',
  [
    {
      name: 'fake',
      make: () => {
        const fake = jest.requireActual<typeof import('./share.fake')>('./share.fake');
        fake.resetFake();
        return { sheet: fake.shareSheet, hold: fake.holdShareSheet, close: fake.closeShareSheet };
      },
    },
    {
      name: 'phone adapter over Share and expo-sharing',
      make: () => {
        // Emptied in place, because the mocked shareAsync works on this same array.
        mockSheets.length = 0;
        mockHolding = false;
        mockFiles.clear();
        textSheet();
        const { shareSheet } = jest.requireActual<{ shareSheet: ShareSheet }>('./share.native');
        return {
          sheet: shareSheet,
          hold: () => (mockHolding = true),
          close: () => {
            mockHolding = false;
            // Each close removes an entry from the list being walked. That works because
            // shareAsync never lets a second sheet in beside an open one.
            mockSheets.forEach((sheet) => sheet.close());
          },
        };
      },
    },
  ],
  (subject) => {
    // Takes the spy off Share.share; make installs a new one for its next subject.
    afterEach(() => jest.restoreAllMocks());

    it('shares a text, and a data address as a file', async () => {
      const { sheet } = subject();
      await expect(sheet.open({ title: 'Código', message: 'abc' })).resolves.toBe<ShareOutcome>('shared');
      await expect(
        sheet.open({ title: 'Cartão', url: 'data:image/png;base64,iVBORw0K', filename: 'Senha' }),
      ).resolves.toBe<ShareOutcome>('shared');
    });

    it.each([
      ['neither a message nor an address', { title: 'Código' }, 'At least one of URL or message is required'],
      ['an address that is not a local file', { url: 'https://example.com/card.png' }, 'Only local file URLs'],
    ])('refuses %s', async (_case, content, message) => {
      // Compares only the part of the message both subjects share: after "Only local file URLs are
      // supported" their wordings differ.
      await expect(subject().sheet.open(content)).rejects.toThrow(message);
    });

    it('answers a file sheet only once it closes, and refuses another until then', async () => {
      const { sheet, hold, close } = subject();
      hold();
      // A promise can't be asked whether it has settled, so the flag records it.
      let answered = false;
      const first = sheet.open({ url: 'data:image/png;base64,AAAA' }).then((outcome) => {
        answered = true;
        return outcome;
      });
      // Leaves time for a wrong early answer to show up before the flag is read.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(answered).toBe(false);
      // The second content needs a url as well: the fake turns away only file shares while a sheet
      // is pending, and text would not reach expo-sharing.
      await expect(sheet.open({ url: 'data:image/png;base64,BBBB' })).rejects.toThrow(/being processed/);
      close();
      await expect(first).resolves.toBe('shared');
    });
  },
);
