import type { Geolocation } from './index';

/*
 * The browser adapter keeps the phones' contract where a browser lets it: a position only with
 * the permission and no prompt for it; asking is a step of its own. A double of the browser's
 * Geolocation and Permissions APIs, written from node_modules/typescript/lib/lib.dom.d.ts
 * (getCurrentPosition's error callback, PERMISSION_DENIED = 1; PermissionStatus.state) and
 * Chromium's behaviour: the prompt shows on a position request while the state is 'prompt';
 * a refusal turns it 'denied', a prompt closed without an answer leaves it 'prompt'.
 */
type Answer = 'allow' | 'refuse' | 'dismiss';
const browser = { state: 'prompt' as PermissionState, answer: 'allow' as Answer, prompts: 0 };
const denied = { code: 1, message: 'User denied Geolocation' };

const navigatorDouble = {
  permissions: { query: async () => ({ state: browser.state }) },
  geolocation: {
    getCurrentPosition: (success: (position: unknown) => void, failure: (error: unknown) => void) => {
      if (browser.state === 'prompt') {
        browser.prompts += 1;
        if (browser.answer === 'allow') browser.state = 'granted';
        if (browser.answer === 'refuse') browser.state = 'denied';
      }
      setTimeout(() =>
        browser.state === 'granted'
          ? success({ coords: { latitude: -23.5, longitude: -46.6, altitude: null }, timestamp: 5 })
          : failure(denied),
      );
    },
    watchPosition: () => 1,
    clearWatch: () => undefined,
  },
};

let geolocation: Geolocation;
beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: navigatorDouble, configurable: true });
  geolocation = jest.requireActual<typeof import('./geolocation.web')>('./geolocation.web').geolocation;
});
beforeEach(() => Object.assign(browser, { state: 'prompt', answer: 'allow', prompts: 0 }));

describe('browser geolocation', () => {
  it('a position without the permission rejects as on the phones and shows no prompt', async () => {
    await expect(geolocation.getCurrentPosition()).rejects.toMatchObject({ code: 'ERR_LOCATION_UNAUTHORIZED' });
    expect(browser.prompts).toBe(0);
    await expect(geolocation.getForegroundPermission()).resolves.toBe('denied');
  });

  it('asking shows the prompt; allowed, the position comes with every figure a number', async () => {
    await expect(geolocation.requestForegroundPermission()).resolves.toBe('granted');
    expect(browser.prompts).toBe(1);
    const { coords } = await geolocation.getCurrentPosition();
    expect(coords).toMatchObject({ latitude: -23.5, longitude: -46.6, altitude: 0 });
  });

  it.each([
    ['refuse', 'blocked'],
    ['dismiss', 'denied'],
  ] as const)('a prompt answered %s reads %s', async (answer, read) => {
    browser.answer = answer;
    await expect(geolocation.requestForegroundPermission()).resolves.toBe(read);
    await expect(geolocation.getForegroundPermission()).resolves.toBe(read);
  });

  it('refused for good, asking shows no prompt', async () => {
    browser.state = 'denied';
    await expect(geolocation.requestForegroundPermission()).resolves.toBe('blocked');
    expect(browser.prompts).toBe(0);
  });
});
