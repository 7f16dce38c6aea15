import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { navigationService } from '@/navigation/navigationService';
import { captures, FAKE_PNG_BASE64, failCapture, failRead } from '@/platform/capture/capture.fake';
import { setConfig } from '@/platform/config/config.fake';
import { shared } from '@/platform/share/share.fake';
import { loads, servePages } from '@/platform/webView/webView.fake';

import { SPEED_TEST_PAGE, SPEED_TEST_PATH } from '../../../sim/speedtest';
import { startSim, type SimHandle } from '../../../sim/server';
import { renderWithTervolin } from '../../../test/tervolin/tervolinProbe';
import { initialTervolin } from '../TervolinDefaults';
import type { TervolinContextValue, TervolinDevice } from '../types';
import { NetworkSpeedTestMessages } from './NetworkSpeedTestMessages';
import { NetworkSpeedTestScreen } from './NetworkSpeedTestScreen';
import { bandWidthLabel, speedTestFigures, technologyLabel } from './speedTestFigures';

/**
 * The mock prefix is required: Jest lifts jest.mock above the declarations and refuses other
 * outside variables in its factory. The variable is read only when a component calls useAnalytics,
 * by which time it has been assigned.
 */
const mockScreenTimer = jest.fn();
jest.mock('@/services/analytics/AnalyticsContext', () => ({
  useAnalytics: () => ({ NewScreenTimer: mockScreenTimer }),
}));

let sim: SimHandle;
let navigate: jest.SpyInstance;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only after the start; the
  // setting is therefore built from sim.url in beforeEach.
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => {
  setConfig({ SPEED_TEST_URL: `${sim.url}${SPEED_TEST_PATH}` });
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // The reset clears earlier calls and any implementation a test installed, such as the rejecting
  // one below, before the resolving default goes back in.
  mockScreenTimer.mockReset().mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

const HOST = '192.168.10.254';
const modem: TervolinDevice = {
  ...initialTervolin,
  found: true,
  technology: `http://${HOST}/assets/img/icon_4g_no_data.png`,
  signalLevel: '80%',
  band: 'B3',
  antenna: 'Externa',
  operator: 'TIM',
  bandWidth: '20 MHz / 20 MHz (DL/UL)',
  signalQuality: '-5 dB (Ec/Io)',
};

let tervolin: () => TervolinContextValue;
/**
 * The record is set after the render because the setter comes from the mounted context. The screen
 * thus draws first with the context's starting record and then again with this one.
 */
async function openSpeedTest(record: TervolinDevice = modem) {
  tervolin = await renderWithTervolin(<NetworkSpeedTestScreen />);
  act(() => tervolin().setCurrentTervolin(record));
}

/**
 * Climbs two levels from the label's text to its row and takes the second text there: index 0 is
 * the label, 1 the value. An extra wrapper around the label, or a text between the two, would
 * break this helper.
 */
const valueOf = (label: string) => within(screen.getByText(label).parent!.parent!).getAllByText(/.*/)[1];

describe('figures', () => {
  it.each([
    [`http://${HOST}/assets/img/icon_4g_no_data.png`, '4G'],
    [`http://${HOST}/assets/img/icon_3g_on.png`, '3G'],
    [`http://${HOST}/assets/img/icon_2g_on.png`, '3G'],
    [`http://${HOST}/assets/img/icon_4G_on.png`, '3G'],
    ['http://casa4g.ddns.net/assets/img/icon_3g_on.png', '3G'],
    ['http://casa3g.ddns.net/assets/img/icon_4g_roaming.png', '4G'],
    ['Inicializando', '3G'],
    [undefined, '3G'],
  ])('technology %p reads %p', (technology, label) => {
    expect(technologyLabel(technology)).toBe(label);
  });

  // A placeholder replaces the whole value: in the second case even the 10 MHz is dropped. The
  // empty string contains neither placeholder and comes back as it is.
  it.each([
    ['----', 'DL/UL'],
    ['10 MHz / EMPTY / EMPTY (DL/UL)', 'DL/UL'],
    ['20 MHz / 20 MHz (DL/UL)', '20 MHz / 20 MHz (DL/UL)'],
    ['', ''],
  ])('bandWidth %p reads %p', (bandWidth, label) => {
    expect(bandWidthLabel(bandWidth)).toBe(label);
  });

  it('are the seven rows in order', () => {
    expect(speedTestFigures(modem, NetworkSpeedTestMessages)).toEqual([
      ['Tecnologia', '4G'],
      ['Nível de Sinal', '80%'],
      ['Banda', 'B3'],
      ['Tipo de Antena', 'Externa'],
      ['Operadora', 'TIM'],
      ['Largura de Banda', '20 MHz / 20 MHz (DL/UL)'],
      ['Qualidade de Sinal', '-5 dB (Ec/Io)'],
    ]);
  });
});

describe('NetworkSpeedTestScreen', () => {
  it("shows the modem's figures over the speed-test page of the setting", async () => {
    // The page as the simulated site serves it over loopback.
    servePages(async ({ uri }) => ({ markup: (await axios.get<string>(uri, { responseType: 'text' })).data }));
    await openSpeedTest();
    expect(screen.getByText('TESTE DE VELOCIDADE')).toBeOnTheScreen();
    expect(screen.getByText('TERVOLIN')).toBeOnTheScreen();
    expect(screen.getByText('O teste é referente a internet que o aparelho celular está conectado')).toBeOnTheScreen();
    expect(valueOf('Tecnologia').props.children).toBe('4G');
    expect(valueOf('Operadora').props.children).toBe('TIM');
    // Exactly one load is expected, although the screen was drawn again when the modem record
    // arrived.
    expect(loads.map((l) => l.uri)).toEqual([`${sim.url}/site/speedtest/`]);
    const served = await axios.get<string>(`${sim.url}/site/speedtest/`, { responseType: 'text' });
    expect(served.headers['content-type']).toMatch(/^text\/html/);
    expect(served.data).toBe(SPEED_TEST_PAGE);
  });

  it('a Zun modem shows the badge "TERVOLIN zun"', async () => {
    await openSpeedTest({ ...modem, tervolinZun: true });
    expect(screen.getByText('TERVOLIN zun')).toBeOnTheScreen();
  });

  it('closing records "SpeedTest" from the opening and shows the details, even when the timer fails', async () => {
    // Notes how many navigations had happened each time the timer was called. The expected [0]
    // proves two things at once: the timer ran once, and it ran before the navigation.
    const navigatedBefore: number[] = [];
    mockScreenTimer.mockImplementation(() => {
      navigatedBefore.push(navigate.mock.calls.length);
      return Promise.reject(new Error('offline'));
    });
    await openSpeedTest();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigatedBefore).toEqual([0]);
    expect(navigate.mock.calls).toEqual([['TervolinDetails']]);
    // Lets pending promise callbacks run, so the timer's rejection is handled within this test.
    await act(async () => undefined);
    const [[record, leftAt]] = mockScreenTimer.mock.calls;
    // The screen leaves time_spent at 0 and passes the leaving time as a separate argument; the
    // two dates may fall in the same millisecond, hence the comparison that allows equality.
    expect(record).toMatchObject({ screen_name: 'SpeedTest', time_spent: 0 });
    expect(leftAt.getTime()).toBeGreaterThanOrEqual(record.date_open.getTime());
  });

  it('sharing captures the whole screen as JPEG and offers it as a JPEG data address', async () => {
    await openSpeedTest();
    fireEvent.press(screen.getByTestId('screen-header-share'));
    // Capture, read and share run one after another as promises, so the press returns before
    // anything has been shared.
    await waitFor(() => expect(shared).toHaveLength(1));
    expect(captures).toHaveLength(1);
    expect(captures[0].options.format).toBe('jpg');
    expect(captures[0].view).toBe('screen');
    expect(shared[0]).toEqual({
      title: 'Teste de Velocidade - Orvak +',
      url: `data:image/jpeg;base64,${FAKE_PNG_BASE64}`,
      type: 'image/jpeg',
    });
  });

  it('a failed capture writes "Oops, snapshot falhou" to the console and shows nothing; a failed read is ignored', async () => {
    // Silences the expected error and also lets the test count how often it is written.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('view not mounted');
    failCapture(failure);
    await openSpeedTest();
    fireEvent.press(screen.getByTestId('screen-header-share'));
    await waitFor(() => expect(consoleError).toHaveBeenCalledWith('Oops, snapshot falhou', failure));
    // With the capture failure lifted, the second press gets as far as reading the image, and that
    // step now fails.
    failCapture(undefined);
    failRead(new Error('gone'));
    fireEvent.press(screen.getByTestId('screen-header-share'));
    // This failure leaves no trace to wait for, so the test only lets the pending promises finish.
    await act(async () => undefined);
    // The failed attempt is counted too, so two presses give 2; nothing was shared, and the
    // console still holds just the first failure.
    expect(captures).toHaveLength(2);
    expect(shared).toEqual([]);
    expect(consoleError).toHaveBeenCalledTimes(1);
  });
});
