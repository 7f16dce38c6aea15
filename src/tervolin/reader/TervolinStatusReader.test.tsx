import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { setConfig } from '@/platform/config/config.fake';
import {
  failHttp,
  failLoad,
  loads,
  openPage,
  postMessage,
  refused,
  requests,
  servePages,
} from '@/platform/webView/webView.fake';

import { basicHeader, makeModem, modemPage, type ModemPage, type SimModem } from '../../../sim/modem';
import { TervolinProvider, useCurrentTervolin } from '../TervolinContext';
import type { TervolinContextValue, TervolinDevice } from '../types';
import { TervolinStatusReader, type ReaderAction } from './TervolinStatusReader';

const PROXY = 'http://127.0.0.1:9/__modem/';
/**
 * Tests that set no address expect their loads here, so this has to equal the address the provider
 * seeds.
 */
const HOST = '192.168.10.254';
const TOKEN = 'YWRtaW46YWRtaW4=';
const at = (path: string, host = HOST) => `${PROXY}${host}${path}`;

const probe: { value?: TervolinContextValue } = {};
/**
 * Both members look up `probe.value` when used, so they work on the latest committed context
 * rather than on one captured at mount.
 */
const tervolin = {
  get currentTervolin() {
    return probe.value!.currentTervolin;
  },
  setCurrentTervolin: (device: TervolinDevice) => probe.value!.setCurrentTervolin(device),
};
function Probe() {
  const value = useCurrentTervolin();
  // Without a dependency list this runs after each commit of the probe, which keeps the exposed
  // value current.
  useLayoutEffect(() => {
    probe.value = value;
  });
  return null;
}

type ReaderProps = { action: ReaderAction; show?: boolean };
/**
 * Leaving out `reader` unmounts the reader alone; the provider and its record live on.
 */
function Harness({ reader }: { reader?: ReaderProps }) {
  return (
    <TervolinProvider>
      <Probe />
      {reader ? <TervolinStatusReader {...reader} /> : null}
    </TervolinProvider>
  );
}

/** Mounts the reader over a record that holds `fields`. */
async function mountReader(fields: Partial<TervolinDevice>, reader: ReaderProps) {
  // The provider mounts first without the reader. Otherwise the reader would start loading from
  // the seeded record, before `fields` are in it.
  const view = render(<Harness />);
  await act(async () => undefined); // the provider's seeding
  act(() => tervolin.setCurrentTervolin({ ...tervolin.currentTervolin, ...fields }));
  view.rerender(<Harness reader={reader} />);
  return view;
}

/** The simulated modem's pages by address, as the fake web view's pages. */
function modemPages(modem: SimModem): Parameters<typeof servePages>[0] {
  const pages: Record<string, ModemPage> = {
    '/status.html': 'status-login',
    '/link.html': 'link',
    '/index.html?status': 'status-open',
    '/index.html?link': 'link',
  };
  return ({ uri }) => {
    const page = pages[uri.slice(at('').length)];
    return page ? { markup: modemPage(modem, page) } : { status: 404, markup: '<h4>404</h4>' };
  };
}
const serveModem = (modem: SimModem) => servePages(modemPages(modem));

/** As `serveModem`, but every page challenges a request without the modem's login, as the modem does. */
function serveModemWithLogin(modem: SimModem) {
  const pages = modemPages(modem)!;
  servePages((request) =>
    request.headers.Authorization === basicHeader(modem.login)
      ? pages(request)
      : { status: 401, challenge: true, markup: '<h4>401 Unauthorized</h4>' },
  );
}

// Taken before the fake timers replace the clocks.
const wallClock = performance.now.bind(performance);
/**
 * `act` applies the state updates that the fired timers cause before the next assertion runs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets `count` pages post their markup, one after the other. */
const postPages = (count: number) => {
  // One `act` per page is needed: the link page is rendered after the status page's update is
  // applied, and its own 4 s begin then. A single jump of 8000 ms would not give it that time.
  for (let i = 0; i < count; i += 1) advance(4000);
};

beforeEach(() => {
  // The clock is faked before anything mounts, so the reader's limit timer is created on it.
  jest.useFakeTimers();
  setConfig({ MODEM_PROXY_URL: PROXY });
});
afterEach(() => jest.useRealTimers());

describe('a hidden read', () => {
  it('without a web login: open status page, then open link page, 4 s each, no header', async () => {
    // The modem has economy mode on. The false expected after the status page therefore comes from
    // the status step, and the true at the end from the link page.
    serveModem(makeModem(HOST, { economyMode: true }));
    const action = jest.fn();
    await mountReader({}, { action });
    expect(loads).toEqual([{ uri: at('/index.html?status'), headers: {}, hidden: true }]);

    // 3999 + 1 ms brackets the posting delay: nothing may be read one millisecond early.
    advance(3999);
    expect(tervolin.currentTervolin.found).toBe(false);
    advance(1);
    expect(tervolin.currentTervolin).toMatchObject({
      found: true,
      auth: false,
      basicToken: '',
      operator: 'CLARO BR',
      economyMode: false,
      shutdownType: '',
      signalQuality: '-5 dB (Ec/Io)',
      technology: 'http://192.168.10.254/assets/img/icon_4g_on.png',
    });
    // The second page is requested as soon as the first is read, but the owner hears nothing until
    // the link page is read as well.
    expect(loads.map((l) => l.uri)).toEqual([at('/index.html?status'), at('/index.html?link')]);
    expect(action).not.toHaveBeenCalled();

    // Both pages take 4000 + 4000 = 8000 ms, which stays inside the 10000 ms limit.
    advance(4000);
    expect(action.mock.calls).toEqual([[true]]);
    expect(tervolin.currentTervolin).toMatchObject({ found: true, economyMode: true });
  });

  it('with a web login: login pages with the Basic header, login variant, model flags', async () => {
    const status = { serialNumber: 'TVL4G2301422077', imei: '860333051234567', operatorName: 'VIVO' };
    serveModem(makeModem(HOST, { status }));
    const action = jest.fn();
    // The record starts with 'init' and economy mode on, so the '' and false expected below show
    // that the read overwrote them.
    await mountReader({ basicToken: TOKEN, shutdownType: 'init', economyMode: true }, { action });
    postPages(2);

    const headers = { Authorization: `Basic ${TOKEN}` };
    expect(loads).toEqual([
      { uri: at('/status.html'), headers, hidden: true },
      { uri: at('/link.html'), headers, hidden: true },
    ]);
    expect(action.mock.calls).toEqual([[true]]);
    expect(tervolin.currentTervolin).toMatchObject({
      operator: 'Vivo',
      auth: true,
      basicToken: TOKEN,
      tervolinZun: true,
      tervolinFibocom: true,
      economyMode: false,
      shutdownType: '',
    });
  });

  it('a login-variant page naming the operator "Sem Sinal" reads on', async () => {
    serveModem(makeModem(HOST, { pageFault: 'noSignal' }));
    const action = jest.fn();
    await mountReader({ basicToken: TOKEN }, { action });
    postPages(2);
    expect(action.mock.calls).toEqual([[true]]);
    // The lower-case spelling matters: `statusRecord` rejects only an exact match with the default
    // 'Sem Sinal', so this reading is kept.
    expect(tervolin.currentTervolin.operator).toBe('sem sinal');
  });
});

describe('failures', () => {
  // What `markNotFound` leaves behind for a record at the default address.
  const notFound = {
    found: false,
    auth: false,
    basicToken: '',
    operator: 'Sem Sinal',
    signalLevel: '0%',
    connection: false,
    simCard: false,
    address: HOST,
  };

  // Each row gives the failure, the arguments expected by `action` and the trigger. Only a 401
  // sets the second argument to true.
  it.each([
    ['a 401 on the login page', [false, true], () => failHttp(401)],
    ['another error status', [false, false], () => failHttp(500)],
    ['a load error', [false, false], () => failLoad()],
  ])('%s: not-found reset, then action %p', async (_case, call, fail) => {
    const action = jest.fn();
    // The record starts with the opposite of the reset values, so a field that was not reset would
    // show. `band` is not among the reset fields and has to survive.
    await mountReader(
      { basicToken: TOKEN, connection: true, simCard: true, found: true, auth: true, band: 'B3' },
      { action },
    );
    // No time is advanced: a load failure is reported at once, without waiting for the limit.
    act(fail);
    expect(action.mock.calls).toEqual([call]);
    expect(tervolin.currentTervolin).toMatchObject({ ...notFound, band: 'B3', signalQuality: '0 dB (Ec/Io)' });
  });

  it('an open page whose operator reads "Sem Sinal" fails although it loaded', async () => {
    serveModem(makeModem(HOST, { pageFault: 'noSignal' }));
    const action = jest.fn();
    await mountReader({}, { action });
    // This page gives the operator exactly as the default spells it, so the status step fails and
    // the link page is never requested.
    advance(4000);
    expect(action.mock.calls).toEqual([[false, false]]);
    expect(tervolin.currentTervolin).toMatchObject(notFound);
    expect(loads).toHaveLength(1);
  });

  it('a link page without the data-saving marker: the limit ends the read, and the modem is not found', async () => {
    serveModem(makeModem(HOST, { pageFault: 'noDataSavingMarker', economyMode: true }));
    const action = jest.fn();
    await mountReader({ basicToken: TOKEN }, { action });
    // After 8000 ms the status reading is in the record, but the link page has yielded nothing, so
    // the read is still open.
    postPages(2);
    expect(tervolin.currentTervolin).toMatchObject({ found: true, economyMode: false });
    expect(action).not.toHaveBeenCalled();
    // 8000 + 2000 ms reaches the 10000 ms limit.
    advance(2000);
    expect(action.mock.calls).toEqual([[false, false]]);
    // The login was good: the status page opened with it.
    expect(tervolin.currentTervolin).toMatchObject({ ...notFound, basicToken: TOKEN });
  });

  // Eight characters repeated 716,800 times make about 5.7 million, far above the size named in
  // the case. The operator in front means the page is not lacking one.
  const huge = `<span class="nome_operadora">CLARO</span>${'<p>x</p>'.repeat(700 * 1024)}`;
  it.each([
    ["another device's page", modemPage(makeModem(HOST, { pageFault: 'foreign' }), 'status-open')],
    ['garbage', '\u0000<<>>%%<td'],
    ['a page without operator and IMEI', '<html><body><td>MAC</td><span class="banda">B3</span></body></html>'],
    ['a page over 512 kB', huge],
  ])('%s is no status page: not found at once, and nothing more', async (_case, markup) => {
    servePages(() => ({ markup }));
    const action = jest.fn();
    await mountReader({ found: true, operator: 'Claro' }, { action });
    // Real time is measured here, since the faked clock would not show how long handling the
    // markup takes.
    const started = wallClock();
    advance(4000);
    expect(wallClock() - started).toBeLessThan(1000);
    expect(action.mock.calls).toEqual([[false, false]]);
    expect(tervolin.currentTervolin).toMatchObject(notFound);
    expect(loads).toHaveLength(1);
    // Carries the clock past the 10 s limit, which has to stay silent because the read has already
    // ended.
    advance(20000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('a stored login the modem refuses is told as a 401, though the web view answers challenges', async () => {
    serveModemWithLogin(makeModem(HOST, { login: { user: 'admin', password: 'other' } }));
    const action = jest.fn();
    await mountReader({ basicToken: TOKEN }, { action });
    expect(action.mock.calls).toEqual([[false, true]]);
    expect(tervolin.currentTervolin.basicToken).toBe('');
  });

  it('a hidden read refused with 401 ends once: the limit says nothing after it', async () => {
    const action = jest.fn();
    await mountReader({ basicToken: TOKEN }, { action });
    act(() => failHttp(401));
    advance(30000);
    expect(action.mock.calls).toEqual([[false, true]]);
  });

  it('the markup that an error page posts afterwards is no reading', async () => {
    // The error status comes with markup of a proper status page, so ignoring it has to depend on
    // the earlier failure and not on its content.
    servePages(() => ({ status: 503, markup: modemPage(makeModem(HOST), 'status-open') }));
    const action = jest.fn();
    await mountReader({}, { action });
    expect(action.mock.calls).toEqual([[false, false]]);
    // Gives the error page the 4 s after which its markup would be posted.
    advance(4000);
    expect(tervolin.currentTervolin.found).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('an address that is not a host loads nothing and fails', async () => {
    const action = jest.fn();
    // This address gives no source, so no web view is rendered and an effect reports the failure.
    // `markNotFound` replaces just an empty address, which is why this one remains.
    await mountReader({ address: 'casa.net/admin?x=' }, { action });
    expect(loads).toEqual([]);
    expect(action.mock.calls).toEqual([[false, false]]);
    expect(tervolin.currentTervolin).toMatchObject({ found: false, address: 'casa.net/admin?x=' });
  });
});

describe('the time limit', () => {
  it('ends a silent read after 10 s without touching the record', async () => {
    const action = jest.fn();
    await mountReader({}, { action });
    const before = tervolin.currentTervolin;
    advance(9999);
    expect(action).not.toHaveBeenCalled();
    advance(1);
    expect(action.mock.calls).toEqual([[false, false]]);
    // Compared by identity: no status page was read, so the limit must not write even an equal
    // copy of the record.
    expect(tervolin.currentTervolin).toBe(before);
  });

  it('starts again from zero for each new action, and stops with the reader', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await mountReader({}, { action: first });
    // The change of action comes at 6000 ms. By 6000 + 9999 = 15999 ms the first timer would have
    // fired at 10000, had it not been cleared; the second is due at 16000.
    advance(6000);
    view.rerender(<Harness reader={{ action: second }} />);
    advance(9999);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    advance(1);
    expect(second.mock.calls).toEqual([[false, false]]);

    const third = jest.fn();
    view.rerender(<Harness reader={{ action: third }} />);
    // Unmounting clears the pending timer, so the third action is never called.
    view.rerender(<Harness />);
    advance(20000);
    expect(third).not.toHaveBeenCalled();
  });
});

describe('a visible reader', () => {
  it('shows the link page and reads nothing from it', async () => {
    serveModem(makeModem(HOST));
    const action = jest.fn();
    await mountReader({ basicToken: TOKEN }, { action, show: true });
    // With `show` set the reader starts at the link page, skips the status page and is not hidden;
    // the login still travels in the header.
    expect(loads).toEqual([{ uri: at('/link.html'), headers: { Authorization: `Basic ${TOKEN}` }, hidden: false }]);
    const before = tervolin.currentTervolin;
    // The page's posting delay passes, and a visible reader drops any markup it gets.
    advance(4000);
    expect(tervolin.currentTervolin).toBe(before);
    expect(action).not.toHaveBeenCalled();
  });

  it('a failing page resets the record, and without the login it loads the open link page', async () => {
    const action = jest.fn();
    await mountReader({ basicToken: TOKEN, found: true }, { action, show: true });
    act(() => failLoad());
    expect(action.mock.calls).toEqual([[false, false]]);
    expect(tervolin.currentTervolin).toMatchObject({ found: false, basicToken: '' });
    // The reset clears `basicToken`, which by itself changes the source from the login page to the
    // open one. The owner is not called again for that second load.
    expect(loads.map((l) => l.uri)).toEqual([at('/link.html'), at('/index.html?link')]);
    expect(loads[1].headers).toEqual({});
  });

  it('is not ended by the limit: a page failing after 10 s still resets the record', async () => {
    serveModem(makeModem(HOST));
    const action = jest.fn();
    await mountReader({ basicToken: TOKEN, found: true, operator: 'Claro' }, { action, show: true });
    advance(10_500);
    act(() => failLoad());
    expect(tervolin.currentTervolin).toMatchObject({ found: false, operator: 'Sem Sinal', basicToken: '' });
    expect(action).toHaveBeenLastCalledWith(false, false);
    // And so on for as long as it is shown.
    act(() => tervolin.setCurrentTervolin({ ...tervolin.currentTervolin, found: true }));
    advance(30_000);
    act(() => failHttp(500));
    expect(tervolin.currentTervolin.found).toBe(false);
  });

  it('answers the challenge of every page with the login, the pages opened from the first included', async () => {
    const modem = makeModem(HOST);
    serveModemWithLogin(modem);
    const action = jest.fn();
    await mountReader({ basicToken: TOKEN, found: true }, { action, show: true });
    act(() => openPage(at('/status.html')));
    expect(loads.map((l) => [l.uri, l.headers])).toEqual([
      [at('/link.html'), { Authorization: `Basic ${TOKEN}` }],
      [at('/status.html'), {}],
    ]);
    expect(requests.at(-1)).toEqual({ uri: at('/status.html'), headers: { Authorization: basicHeader(modem.login) } });
    expect(tervolin.currentTervolin.found).toBe(true);
    expect(action).not.toHaveBeenCalled();
  });

  it("opens nothing outside the modem's own pages", async () => {
    serveModem(makeModem(HOST));
    await mountReader({ found: true }, { action: jest.fn(), show: true });
    for (const elsewhere of [
      'http://evil.example/',
      at('/x', '10.0.0.1'),
      `${PROXY}${HOST}.evil/`,
      at('/../10.0.0.1/'),
    ])
      act(() => openPage(elsewhere));
    expect(loads.map((l) => l.uri)).toEqual([at('/index.html?link')]);
    expect(refused).toHaveLength(4);
  });
});

describe('a page of another origin', () => {
  it('posts nothing the reader reads', async () => {
    serveModem(makeModem(HOST));
    const action = jest.fn();
    await mountReader({}, { action });
    const before = tervolin.currentTervolin;
    act(() => postMessage(modemPage(makeModem(HOST), 'status-open'), 'http://evil.example/status'));
    act(() => postMessage(modemPage(makeModem(HOST), 'status-open'), at('/index.html?status', '10.0.0.1')));
    expect(tervolin.currentTervolin).toBe(before);
    expect(loads).toHaveLength(1);
    // The modem's own page is read as ever.
    postPages(2);
    expect(action.mock.calls).toEqual([[true]]);
  });
});
