/*
 * Holds the in-memory browser fake and the phone adapter to the same expectations, so tests that
 * use the fake can rely on the behaviour checked here. Each make returns a browser together with a
 * way to choose which address schemes are handled, and starts from the same four schemes. The
 * phone adapter runs over a mocked Linking.openURL that reads the shared schemes set.
 */
import { Linking } from 'react-native';

import { describeContract } from '../../../test/contract';
import type { Browser } from './index';

/*
 * A double of React Native's Linking.openURL, written from node_modules/react-native/Libraries/
 * Linking/Linking.js (_validateURL: a string, not empty) and ReactAndroid/.../modules/intent/
 * IntentModule.kt (an address no installed app takes rejects "Could not open URL …"; iOS's
 * RCTLinkingManager.mm rejects "Unable to open URL" the same way).
 */
let schemes = new Set<string>();
function linking() {
  return jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    if (typeof url !== 'string') throw new Error(`Invalid URL: should be a string. Was: ${url}`);
    if (!url) throw new Error('Invalid URL: cannot be empty');
    if (!schemes.has(url.split(':')[0].toLowerCase())) {
      throw new Error(`Could not open URL '${url}': No Activity found to handle Intent`);
    }
  });
}

interface Subject {
  browser: Browser;
  handle(schemes: readonly string[]): void;
}

describeContract<Subject>(
  'browser',
  [
    {
      name: 'fake',
      make: () => {
        const fake = jest.requireActual<typeof import('./browser.fake')>('./browser.fake');
        fake.resetFake();
        return { browser: fake.browser, handle: fake.handleSchemes };
      },
    },
    {
      name: 'phone adapter over Linking',
      make: () => {
        schemes = new Set(['http', 'https', 'itms-apps', 'market']);
        linking();
        const { browser } = jest.requireActual<{ browser: Browser }>('./browser.native');
        // The double reads the variable at each call, so a replaced set also applies to a browser
        // already handed out.
        return { browser, handle: (next) => (schemes = new Set(next)) };
      },
    },
  ],
  (subject) => {
    afterEach(() => jest.restoreAllMocks());

    it('opens a web page', async () => {
      await expect(subject().browser.openURL('https://example.com/planos')).resolves.toBeUndefined();
    });

    it.each([
      ['an empty address', '', 'Invalid URL: cannot be empty'],
      ['an address no app on the phone opens', 'tervolin://status', 'Could not open URL'],
    ])('refuses %s', async (_case, url, message) => {
      await expect(subject().browser.openURL(url)).rejects.toThrow(message);
    });

    it("refuses a store's address where the phone has no store app", async () => {
      // Leaves out itms-apps and market, so a web address would still open but the store's is
      // refused.
      subject().handle(['http', 'https']);
      await expect(subject().browser.openURL('market://details?id=x')).rejects.toThrow('Could not open URL');
    });
  },
);
