import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setConfig } from '@/platform/config/config.fake';
import { secureStorage } from '@/platform/secureStorage';
import { failWith as failSecure } from '@/platform/secureStorage/secureStorage.fake';
import { storage } from '@/platform/storage';

import { modemRequests, type ModemState } from '../../sim/modem';
import { startSim, type SimHandle } from '../../sim/server';
import { initialTervolin } from './TervolinDefaults';
import { TervolinProvider, useCurrentTervolin } from './TervolinContext';

const HOST = '192.168.10.254';
const LOGIN = { user: 'admin', password: 'segredo' };
/**
 * LOGIN in the base64 user:password form of HTTP Basic authentication. The two must change
 * together, or the simulated modem would refuse the commands.
 */
const TOKEN = Buffer.from('admin:segredo').toString('base64');
let sim: SimHandle;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the one chosen is part of sim.url.
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.control.reset();
  sim.control.seed('modem', { modems: [{ host: HOST, login: LOGIN }] });
  // Sends modem requests through the simulator's proxy path. It can only be set once the server is
  // up and its URL is known.
  setConfig({ MODEM_PROXY_URL: `${sim.url}/__modem/` });
});

const wrapper = ({ children }: { children: ReactNode }) => <TervolinProvider>{children}</TervolinProvider>;

/**
 * Seeding is asynchronous, so this waits until the initial record has been replaced, compared by
 * reference. It returns the live result holder, whose current must be read again after each act.
 */
async function mountSeeded() {
  const hook = renderHook(() => useCurrentTervolin(), { wrapper });
  await waitFor(() => expect(hook.result.current.currentTervolin).not.toBe(initialTervolin));
  return hook.result;
}

const paths = () => modemRequests(sim.control.log()).map((r) => r.path);

describe('seeding at start', () => {
  it('with nothing stored: default address, no login, 0 dB, not found', async () => {
    const tervolin = await mountSeeded();
    expect(tervolin.current.currentTervolin).toEqual({
      ...initialTervolin,
      address: '192.168.10.254',
      basicToken: '',
      signalQuality: '0 dB (Ec/Io)',
      found: false,
    });
  });

  it.each([
    ['a saved address and login', 'casa4g.ddns.net', TOKEN, 'casa4g.ddns.net', TOKEN],
    ['an empty saved address', '', null, '192.168.10.254', ''],
  ])('with %s', async (_case, saved, login, address, basicToken) => {
    await storage.setItem('@tervolin_save', saved);
    // A null login leaves the secure store without a token, which must read as an empty
    // basicToken.
    if (login) await secureStorage.setItem('@tervolin_basic_token', login);
    const tervolin = await mountSeeded();
    expect(tervolin.current.currentTervolin).toMatchObject({ address, basicToken });
  });

  it.each([
    ['given for the saved address', 'casa4g.ddns.net', 'casa4g.ddns.net', TOKEN],
    ['given for another address', 'casa4g.ddns.net', '192.168.10.254', ''],
    ['stored before logins had a host: the saved address', 'casa4g.ddns.net', null, TOKEN],
  ])('a stored login %s', async (_case, saved, host, basicToken) => {
    await storage.setItem('@tervolin_save', saved);
    await secureStorage.setItem('@tervolin_basic_token', TOKEN);
    // A null host writes nothing, leaving a token without any record of the address it belongs to.
    if (host) await storage.setItem('@tervolin_basic_token_host', host);
    const tervolin = await mountSeeded();
    expect(tervolin.current.currentTervolin).toMatchObject({ address: saved, basicToken });
  });

  it('another address carries no login; the address the login was given for gets it back', async () => {
    await secureStorage.setItem('@tervolin_basic_token', TOKEN);
    const tervolin = await mountSeeded();
    expect(tervolin.current.currentTervolin.basicToken).toBe(TOKEN);
    // No address was saved, so the stored login counts for the default one and must not follow the
    // move.
    act(() => tervolin.current.moveToAddress('10.0.0.9'));
    expect(tervolin.current.currentTervolin).toMatchObject({ address: '10.0.0.9', basicToken: '' });
    const other = Buffer.from('chefe:b').toString('base64');
    // Ties a new login to the second address and replaces the first one, so going back to HOST
    // finds none while returning here finds this one.
    act(() => void tervolin.current.giveLogin(other));
    act(() => tervolin.current.moveToAddress(HOST));
    expect(tervolin.current.currentTervolin).toMatchObject({ address: HOST, basicToken: '' });
    act(() => tervolin.current.moveToAddress('10.0.0.9'));
    expect(tervolin.current.currentTervolin).toMatchObject({ address: '10.0.0.9', basicToken: other });
  });

  it('a failed read leaves the initial record', async () => {
    await storage.setItem('@tervolin_save', 'casa.ddns.net');
    // The address can still be read, but a failed login read must not leave a half-seeded record.
    failSecure(new Error('keystore locked'));
    const { result } = renderHook(() => useCurrentTervolin(), { wrapper });
    // mountSeeded can't serve here, as it waits for a replacement that must not come; a short
    // fixed wait lets the reads settle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.currentTervolin).toBe(initialTervolin);
  });
});

describe('commands', () => {
  // Stores the token without a host or saved address, so it applies to the default address, where
  // the simulated modem listens.
  async function mountWithLogin() {
    await secureStorage.setItem('@tervolin_basic_token', TOKEN);
    return mountSeeded();
  }

  it('reset and factory reset post with the record address and login', async () => {
    const tervolin = await mountWithLogin();
    await act(() => tervolin.current.resetTervolin());
    await act(() => tervolin.current.factoryResetTervolin());
    expect(paths()).toEqual(['/boafrm/formHardReboot', '/boafrm/formSaveConfig']);
    expect(modemRequests(sim.control.log()).map((r) => r.headers.authorization)).toEqual([
      `Basic ${TOKEN}`,
      `Basic ${TOKEN}`,
    ]);
  });

  it('data saving writes the record at once, then posts; a reboot asked right after waits for it', async () => {
    const tervolin = await mountWithLogin();
    // Puts raw values in the record first, so the assertions below can show what they turn into.
    act(() =>
      tervolin.current.setCurrentTervolin({
        ...tervolin.current.currentTervolin,
        signalQuality: '50',
        technology: `http://${HOST}/assets/img/icon_4g_on.png`,
        shutdownType: '',
      }),
    );
    // The setting takes a moment to answer; the reboot must not overtake it.
    sim.control.fault({ path: `/__modem/${HOST}/boafrm/formLink`, delayMs: 60, times: 1 });
    let both!: Promise<unknown>;
    act(() => {
      // Both commands start in the same tick with no await between them, so only the provider
      // itself can keep them in order.
      both = Promise.all([tervolin.current.economyMode(true), tervolin.current.resetTervolin()]);
    });
    // Checked while the setting's post is still held back: '50' already reads as '5 dB (Ec/Io)'
    // and the empty shutdownType as 'init'.
    expect(tervolin.current.currentTervolin).toMatchObject({
      economyMode: true,
      shutdownType: 'init',
      signalQuality: '5 dB (Ec/Io)',
    });
    await act(() => both);
    expect(paths()).toEqual(['/boafrm/formLink', '/boafrm/formHardReboot']);
    expect(modemRequests(sim.control.log())[0].body).toBe('modoEconomia=ON');
    // Taken from the simulated modem's state, so it shows what was carried out and not only what
    // was sent.
    expect(sim.control.state<ModemState>('modem').modems[HOST].events).toEqual(['economyMode:ON', 'reboot']);
    // Writers that copy the record can't convert it twice.
    act(() => void tervolin.current.economyMode(false).catch(() => undefined));
    expect(tervolin.current.currentTervolin.signalQuality).toBe('5 dB (Ec/Io)');
  });

  it('a refused data-saving post fails and puts economyMode and shutdownType back', async () => {
    const tervolin = await mountWithLogin();
    // Starts from an empty shutdownType, so a restored value can be told from the 'init' that the
    // command writes.
    act(() => tervolin.current.setCurrentTervolin({ ...tervolin.current.currentTervolin, shutdownType: '' }));
    sim.control.fault({ path: `/__modem/${HOST}/boafrm/formLink`, status: 500 });
    let failure: unknown;
    await act(async () => {
      // Turns the rejection into a value, so act completes and the record can be checked
      // afterwards.
      failure = await tervolin.current.economyMode(true).catch((e: unknown) => e);
    });
    expect(failure).toMatchObject({ response: { status: 500 } });
    expect(tervolin.current.currentTervolin).toMatchObject({ economyMode: false, shutdownType: '' });
  });

  it('a reboot queued behind a refused data-saving post is not sent; a later one is', async () => {
    const tervolin = await mountWithLogin();
    sim.control.fault({ path: `/__modem/${HOST}/boafrm/formLink`, status: 500, times: 1 });
    let outcomes!: Promise<unknown[]>;
    act(() => {
      outcomes = Promise.allSettled([tervolin.current.economyMode(true), tervolin.current.resetTervolin()]);
      expect(tervolin.current.commandsInFlight()).toBe(true);
    });
    await act(async () => {
      expect((await outcomes).map((o) => (o as PromiseSettledResult<unknown>).status)).toEqual([
        'rejected',
        'rejected',
      ]);
    });
    expect(tervolin.current.commandsInFlight()).toBe(false);
    expect(paths()).toEqual(['/boafrm/formLink']);
    await act(() => tervolin.current.resetTervolin());
    expect(paths()).toEqual(['/boafrm/formLink', '/boafrm/formHardReboot']);
  });

  it('a refused reboot fails; an unawaited failing command raises no unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // No login is stored in this test, which is why the modem answers 401.
      const tervolin = await mountSeeded();
      await expect(tervolin.current.resetTervolin()).rejects.toMatchObject({ response: { status: 401 } });
      // Neither promise is awaited or given a catch here, so the provider has to keep their
      // rejections from surfacing.
      act(() => {
        void tervolin.current.economyMode(true);
        void tervolin.current.resetTervolin();
      });
      // Unhandled rejections are reported only after the promise has failed, so both refusals need
      // time to arrive before the check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process, so it is removed even when an expectation fails,
      // or it would stay for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
