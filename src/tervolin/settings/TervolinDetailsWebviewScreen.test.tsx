import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationService } from '@/navigation/navigationService';
import { setConfig } from '@/platform/config/config.fake';
import { failHttp, failLoad, loads, servePages, shownWebView } from '@/platform/webView/webView.fake';

import { makeModem, modemPage } from '../../../sim/modem';
import { renderWithTervolin } from '../../../test/tervolin/tervolinProbe';
import { initialTervolin } from '../TervolinDefaults';
import type { TervolinContextValue, TervolinDevice } from '../types';
import { TervolinDetailsWebviewScreen } from './TervolinDetailsWebviewScreen';

const PROXY = 'http://127.0.0.1:9/__modem/';
/**
 * The record below sets no address of its own, so the expected load also relies on the default
 * record having this one.
 */
const HOST = '192.168.10.254';

// Fake timers throughout: the reader's waits, and the status bar's pending update between tests.
beforeEach(() => {
  jest.useFakeTimers();
  setConfig({ MODEM_PROXY_URL: PROXY });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Operator, level, connection and SIM all differ from what a failed load leaves, so the reset
 * shows in the comparison.
 */
const readModem: TervolinDevice = {
  ...initialTervolin,
  found: true,
  auth: false,
  connection: true,
  simCard: true,
  operator: 'Claro',
  signalLevel: '60%',
  signalQuality: '-9 dB (Ec/Io)',
  technology: `http://${HOST}/assets/img/icon_4g_on.png`,
};

/**
 * A getter, so each call gives the context as it is at that moment and not as it was when the
 * screen opened.
 */
let tervolin: () => TervolinContextValue;
async function openSettings() {
  tervolin = await renderWithTervolin(<TervolinDetailsWebviewScreen />);
  act(() => tervolin().setCurrentTervolin(readModem));
}

describe('TervolinDetailsWebviewScreen', () => {
  it("shows the modem's link page full size under its header, and the visit changes nothing", async () => {
    const modem = makeModem(HOST);
    servePages(({ uri }) =>
      uri === `${PROXY}${HOST}/index.html?link` ? { markup: modemPage(modem, 'link') } : undefined,
    );
    await openSettings();
    expect(screen.getByText('Configurações Gerais')).toBeOnTheScreen();
    expect(loads.at(-1)).toEqual({ uri: `${PROXY}${HOST}/index.html?link`, headers: {}, hidden: false });
    expect(shownWebView().hidden).toBe(false);
    // Compared by identity further down, so even an equal copy written back to the context would
    // fail the test.
    const before = tervolin().currentTervolin;
    // The page posts its markup after 4 s and the reader's limit passes at 10 s.
    act(() => jest.advanceTimersByTime(15_000));
    expect(tervolin().currentTervolin).toBe(before);
    expect(before).toEqual(readModem);
  });

  it.each([
    ['cannot be reached', 0, () => failLoad()],
    ['answers 401', 0, () => failHttp(401)],
    ['fails a load after the 10 s limit', 10_500, () => failLoad()],
  ])('a modem that %s is marked not found for the screens below', async (_case, after, fail) => {
    await openSettings();
    act(() => jest.advanceTimersByTime(after));
    act(fail);
    expect(tervolin().currentTervolin).toEqual({
      ...readModem,
      found: false,
      auth: false,
      basicToken: '',
      connection: false,
      simCard: false,
      operator: 'Sem Sinal',
      signalLevel: '0%',
    });
  });

  it('the back arrow goes back', async () => {
    const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    await openSettings();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    // No arguments are expected, so the press event must not be handed on.
    expect(goBack).toHaveBeenCalledWith();
  });
});
