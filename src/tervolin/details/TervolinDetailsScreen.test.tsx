import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Images } from '@/components/Images';
import { opened } from '@/platform/browser/browser.fake';
import { copied } from '@/platform/clipboard/clipboard.fake';
import { setConfig } from '@/platform/config/config.fake';
import { localNetwork } from '@/platform/localNetwork';
import { alerts, pressAlertButton, toasts } from '@/platform/dialogs/dialogs.fake';
import { localHttpClient } from '@/services/localHttpClient';

import { modemRequests, type ModemState } from '../../../sim/modem';
import { renderWithTervolin } from '../../../test/tervolin/tervolinProbe';
import { HOST, TOKEN, withModemSim } from '../../../test/tervolin/modemSim';
import { initialTervolin } from '../TervolinDefaults';
import type { TervolinContextValue, TervolinDevice } from '../types';
import { tervolinDataText } from './copyTervolinData';
import { getImage, technologyImage } from './getImage';
import { TervolinDetailsScreen } from './TervolinDetailsScreen';
import { expectReadableControls } from '../../../test/accessibility';

/**
 * The mock prefix lets the factory below name this variable although jest moves jest.mock above
 * the imports; it is read only when useAnalytics runs, after it has been set.
 */
const mockScreenTimer = jest.fn();
jest.mock('@/services/analytics/AnalyticsContext', () => ({
  useAnalytics: () => ({ NewScreenTimer: mockScreenTimer }),
}));

const env = withModemSim();
beforeEach(() => {
  // A reset also drops an implementation set inside a test, such as the rejecting timer of the
  // back test, so the next one starts with a timer that succeeds.
  mockScreenTimer.mockReset().mockResolvedValue(null);
});

/**
 * Fields that look alike feed different places: ipProtocol fills the connection row while
 * connection gives the copied status, and level3g fills the signal row while signalLevel is the
 * copied one. Tests override single fields by spreading this record.
 */
const modem: TervolinDevice = {
  ...initialTervolin,
  found: true,
  auth: true,
  basicToken: TOKEN,
  connection: false,
  simCard: true,
  operator: 'Vivo',
  signalLevel: '80%',
  signalQuality: '-7.5 dB (Ec/Io)',
  ipProtocol: 'Conectado',
  onTime: '2 dias, 3:04:05',
  technology: `http://${HOST}/assets/img/icon_4g_roaming.png`,
  networkType: 'LTE',
  wanAddress: '10.20.30.40',
  subnetMask: '255.255.255.0',
  level3g: '-85 dBm',
  antenna: 'Interna',
  band: 'B28',
  bandWidth: '20 MHz / 10 MHz (DL/UL)',
  frequency: '700 MHz',
  imei: '861234567890123',
  simNumber: '89550311000123456789',
  dhcpText: 'Habilitado',
  macAddress: '00:1A:2B:3C:4D:5E',
  serialNumber: 'tvz2024a0001',
  consumption: '1,2 GB',
  statusPin: 'Pronto',
  softwareVersion: 'V2.1.7',
  compilationDate: '2024-03-01',
  tension: '12 V',
  versionHW: 'HW 1.2',
};

let tervolin: () => TervolinContextValue;
/**
 * The screen first renders with the context's starting record and then gets the test's record, so
 * it must follow a change made after mounting.
 */
async function openDetails(record: TervolinDevice = modem) {
  tervolin = await renderWithTervolin(<TervolinDetailsScreen />);
  act(() => tervolin().setCurrentTervolin(record));
}

const routes = () => env.navigate.mock.calls.map(([route]) => route);
/**
 * The entries are on screen only while the menu is open, so it is opened first.
 */
const menu = (entry: string) => {
  fireEvent.press(screen.getByTestId('tervolin-menu'));
  fireEvent.press(screen.getByText(entry));
};
/**
 * Two parents up from the label is its row; there the label is text 0 and the value text 1. It
 * fits only rows whose value is a Text, so the technology picture is found by its testID.
 */
const valueUnder = (label: string) =>
  within(screen.getByText(label).parent!.parent!).getAllByText(/.*/)[1].props.children;

const COMMAND_FAILED =
  'O Tervolin não recebeu o comando. Verifique se ele está ligado e na mesma rede e tente novamente.';

describe('restart commands under faults', () => {
  const choose = {
    reboot: () => menu('Reiniciar Tervolin'),
    'factory reset': () => {
      menu('Restauração de Fábrica');
      // This calls the button's handler directly, without the act that fireEvent brings, so the
      // record update needs one here.
      act(() => pressAlertButton('Continuar'));
    },
  };
  // Makes the modem hold the request open and cuts the client's timeout to 100, so the time-out
  // comes within waitFor's patience. Returns the undo, because the client is shared and would keep
  // the short timeout in later tests.
  const hang = () => {
    env.sim.control.fault({ path: `/__modem/${HOST}/*`, hang: true });
    const timeout = localHttpClient.defaults.timeout;
    localHttpClient.defaults.timeout = 100;
    return () => {
      localHttpClient.defaults.timeout = timeout;
    };
  };
  // fault → what the user sees (toasts after the command's own, route) → what the modem took
  const rows: [keyof typeof choose, string, () => (() => void) | void, string[], string[], number][] = [
    ['reboot', 'answered 200', () => undefined, [], ['ResetTervolinCount'], 1],
    [
      'reboot',
      'answered 401',
      () => env.sim.control.fault({ path: `/__modem/${HOST}/*`, status: 401 }),
      [COMMAND_FAILED],
      [],
      0,
    ],
    [
      'reboot',
      'answered 500',
      () => env.sim.control.fault({ path: `/__modem/${HOST}/*`, status: 500 }),
      [COMMAND_FAILED],
      [],
      0,
    ],
    [
      'reboot',
      'connection refused',
      () => setConfig({ MODEM_PROXY_URL: 'http://127.0.0.1:9/__modem/' }),
      [COMMAND_FAILED],
      [],
      0,
    ],
    ['reboot', 'never answered (time-out)', hang, [], ['ResetTervolinCount'], 0],
    ['factory reset', 'answered 200', () => undefined, [], ['ResetTervolinCount'], 1],
    [
      'factory reset',
      'answered 401',
      () => env.sim.control.fault({ path: `/__modem/${HOST}/*`, status: 401 }),
      [COMMAND_FAILED],
      [],
      0,
    ],
    [
      'factory reset',
      'answered 500',
      () => env.sim.control.fault({ path: `/__modem/${HOST}/*`, status: 500 }),
      [COMMAND_FAILED],
      [],
      0,
    ],
    [
      'factory reset',
      'connection refused',
      () => setConfig({ MODEM_PROXY_URL: 'http://127.0.0.1:9/__modem/' }),
      [COMMAND_FAILED],
      [],
      0,
    ],
    ['factory reset', 'never answered (time-out)', hang, [], ['ResetTervolinCount'], 0],
  ];
  // A time-out counts as sent: the countdown opens without an error toast even though the
  // simulated modem carried out nothing, which is why those rows expect a route and 0. A refusal
  // or a lost connection gives the toast and no route.
  it.each(rows)('%s %s', async (command, _fault, arrange, laterToasts, shownRoutes, carriedOut) => {
    const undo = arrange();
    try {
      await openDetails({ ...modem, shutdownType: '' });
      choose[command]();
      // The command's own toast comes before its request, so it is already there.
      const first = toasts[0];
      // One toast is there from the start; a route or an error toast makes two, and that is the
      // sign that the outcome is known.
      await waitFor(() => expect(routes().length + toasts.length).toBeGreaterThan(1));
      expect(toasts).toEqual([first, ...laterToasts]);
      expect(routes()).toEqual(shownRoutes);
      const taken = env.sim.control.state<ModemState>('modem').modems[HOST];
      expect(taken.reboots + taken.factoryResets).toBe(carriedOut);
      // Refused, the record is as before; taken, it holds the restart kind the countdown reads.
      const kind = command === 'reboot' ? 'init' : 'reset';
      // No route means refused, and then the kind must be back to the empty one the record opened
      // with; comparing the whole record also shows that no other field moved.
      expect(tervolin().currentTervolin).toEqual({ ...modem, shutdownType: shownRoutes.length ? kind : '' });
    } finally {
      // Runs also after a failed expectation, so the shared timeout is restored either way.
      if (undo) undo();
    }
  });
});

describe('TervolinDetailsScreen', () => {
  it('opens on the phone tab; "Sistema" shows the system rows and "Conexão celular" brings the phone rows back', async () => {
    await openDetails();
    expect(screen.getByText('TERVOLIN')).toBeOnTheScreen();
    expect(screen.getByText('Mais Opções')).toBeOnTheScreen();
    expect(screen.getByText('Teste de velocidade')).toBeOnTheScreen();
    expect(screen.getByText('Torres\n de Celular')).toBeOnTheScreen();
    expect(screen.getByText('ECONOMIA DE DADOS')).toBeOnTheScreen();
    expect(screen.getByText('Reduz a velocidade da conexão de dados.')).toBeOnTheScreen();
    const phoneLabels = [
      'STATUS DA CONEXÃO',
      'ENDEREÇO IP',
      'MÁSCARA DE REDE',
      'TECNOLOGIA',
      'TIPO DE REDE MÓVEL',
      'CONSUMO',
      'QUALIDADE DE SINAL',
      'NÍVEL DE SINAL',
      'BANDA',
      'LARGURA DE BANDA',
      'TIPO DE ANTENA',
      'FREQUÊNCIA',
      'PIN DE REGISTRO',
      'NÚMERO DO SIM',
      'IMEI',
    ];
    for (const label of phoneLabels) expect(screen.getByText(label)).toBeOnTheScreen();
    // From ipProtocol: the record's connection is false, and the copied text says Inativa for the
    // same modem.
    expect(valueUnder('STATUS DA CONEXÃO')).toBe('Conectado');
    expect(valueUnder('ENDEREÇO IP')).toBe('10.20.30.40');
    expect(valueUnder('NÍVEL DE SINAL')).toBe('-85 dBm');
    expect(valueUnder('QUALIDADE DE SINAL')).toBe('-7.5 dB (Ec/Io)');
    expect(screen.getByTestId('tervolin-technology').props.source).toBe(Images.icon_4g_roaming);

    fireEvent.press(screen.getByText('SISTEMA'));
    expect(screen.queryByText('IMEI')).toBeNull();
    const systemLabels = [
      'TEMPO LIGADO',
      'VERSÃO DE SOFTWARE',
      'DATA DA COMPILAÇÃO',
      'TENSÃO DE ALIMENTAÇÃO',
      'NÚMERO SERIAL',
      'VERSÃO DE HW',
      'SERVIDOR DHCP',
      'ENDEREÇO MAC',
    ];
    for (const label of systemLabels) expect(screen.getByText(label)).toBeOnTheScreen();
    // Upper-cased for display only; the copied text keeps tvz2024a0001.
    expect(valueUnder('NÚMERO SERIAL')).toBe('TVZ2024A0001');
    fireEvent.press(screen.getByText('CONEXÃO CELULAR'));
    expect(screen.getByText('IMEI')).toBeOnTheScreen();
  });

  it.each([
    [true, 'TERVOLIN ZUN', 'tervolin-model-zun', '"Tipo de Tervolin":"Tervolin Zun"'],
    [false, 'TERVOLIN', 'tervolin-model', '"Tipo de Tervolin":"Tervolin"'],
  ])('tervolinZun %p: titled %p, its picture, copied first as %s', async (tervolinZun, title, picture, first) => {
    await openDetails({ ...modem, tervolinZun });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    menu('Copiar Dados');
    // The toast follows the awaited clipboard write, so once it shows, copied[0] exists.
    await waitFor(() => expect(toasts).toEqual(['Dados copiados para a área de transferência!']));
    expect(copied[0].startsWith(`${first},`)).toBe(true);
  });

  it.each([
    ['20 MHz / EMPTY / EMPTY', 'DL/UL'],
    ['----', '----'],
  ])('bandWidth %p shows %p and is copied unchanged', async (bandWidth, shown) => {
    // EMPTY parts turn the whole value into DL/UL, dropping the 20 MHz as well, while a value
    // without them is shown as it is. Only the row is changed, not the record the copy is made
    // from.
    await openDetails({ ...modem, bandWidth });
    expect(valueUnder('LARGURA DE BANDA')).toBe(shown);
    expect(tervolinDataText({ ...modem, bandWidth })).toContain(`"Largura de Banda":${JSON.stringify(bandWidth)}`);
  });

  it('an empty frequency shows "Inicializando..." and is copied empty', async () => {
    await openDetails({ ...modem, frequency: '' });
    expect(valueUnder('FREQUÊNCIA')).toBe('Inicializando...');
    expect(tervolinDataText({ ...modem, frequency: '' })).toContain('"Frequência":""');
  });

  it('"Reiniciar Tervolin" asks nothing: writes "init", toasts, reboots the modem and counts down', async () => {
    await openDetails({ ...modem, shutdownType: '' });
    menu('Reiniciar Tervolin');
    // Checked before any await: the record and the toast change within the press itself, and only
    // the navigation waits for the modem's answer.
    expect(alerts).toEqual([]);
    expect(tervolin().currentTervolin).toEqual({ ...modem, shutdownType: 'init' });
    expect(toasts).toEqual(['Reiniciando Tervolin, aguarde até que o procedimento seja finalizado!']);
    await waitFor(() => expect(routes()).toEqual(['ResetTervolinCount']));
    expect(env.sim.control.state<ModemState>('modem').modems[HOST].reboots).toBe(1);
  });

  it('"Restauração de Fábrica" asks first: "Cancelar" changes nothing, "Continuar" resets the modem', async () => {
    await openDetails({ ...modem, shutdownType: '' });
    menu('Restauração de Fábrica');
    // Cancelar is matched exactly and so has no handler; Continuar is matched loosely, since its
    // onPress is a function made anew.
    expect(alerts).toEqual([
      {
        title: 'Atenção',
        message: 'Tem certeza que deseja restaurar as configurações de fábrica?',
        buttons: [{ text: 'Cancelar', style: 'cancel' }, expect.objectContaining({ text: 'Continuar' })],
      },
    ]);
    pressAlertButton('Cancelar');
    // Lets queued promise callbacks run, so that an update or route started by mistake would show
    // in the checks below.
    await act(async () => undefined);
    expect(tervolin().currentTervolin).toEqual({ ...modem, shutdownType: '' });
    expect(modemRequests(env.sim.control.log())).toEqual([]);
    expect(routes()).toEqual([]);

    menu('Restauração de Fábrica');
    act(() => pressAlertButton('Continuar'));
    expect(tervolin().currentTervolin.shutdownType).toBe('reset');
    expect(toasts).toEqual(['Restaurando configurações de fábrica, aguarde até que o procedimento seja finalizado!']);
    await waitFor(() => expect(routes()).toEqual(['ResetTervolinCount']));
    await waitFor(() =>
      expect(modemRequests(env.sim.control.log()).map((r) => [r.path, r.body])).toEqual([
        ['/boafrm/formSaveConfig', 'reset=1'],
      ]),
    );
  });

  it("while a restart command is out, the menu's reboot and factory reset do nothing", async () => {
    env.sim.control.fault({ path: `/__modem/${HOST}/boafrm/formHardReboot`, delayMs: 200, times: 1 });
    await openDetails({ ...modem, shutdownType: '' });
    menu('Restauração de Fábrica');
    const confirmation = alerts[0];
    menu('Reiniciar Tervolin');
    menu('Reiniciar Tervolin');
    menu('Restauração de Fábrica');
    act(() => confirmation.buttons[1].onPress?.());
    expect(alerts).toHaveLength(1);
    expect(tervolin().currentTervolin.shutdownType).toBe('init');
    await waitFor(() => expect(routes()).toEqual(['ResetTervolinCount']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(toasts).toEqual(['Reiniciando Tervolin, aguarde até que o procedimento seja finalizado!']);
    expect(modemRequests(env.sim.control.log()).map((r) => r.path)).toEqual(['/boafrm/formHardReboot']);
    expect(env.sim.control.state<ModemState>('modem').modems[HOST]).toMatchObject({ reboots: 1, factoryResets: 0 });
  });

  it('"Fechar" only closes the menu', async () => {
    await openDetails();
    menu('Fechar');
    await act(async () => undefined);
    expect(screen.queryByText('Reiniciar Tervolin')).toBeNull();
    expect(alerts).toEqual([]);
    expect(toasts).toEqual([]);
    expect(copied).toEqual([]);
    expect(routes()).toEqual([]);
  });

  it('the data-saving switch: cancelling leaves it off; confirming switches, reboots and counts down', async () => {
    await openDetails();
    fireEvent(screen.getByTestId('tervolin-details-economy'), 'valueChange', true);
    pressAlertButton('Cancelar');
    expect(screen.getByTestId('tervolin-details-economy').props.value).toBe(false);
    fireEvent(screen.getByTestId('tervolin-details-economy'), 'valueChange', true);
    // Index 1, as the cancelled alert stays in the list at 0.
    expect(alerts[1].message).toBe(
      'Para ativar o modo de economia será necessário reiniciar o Tervolin, deseja continuar?',
    );
    act(() => pressAlertButton('Continuar'));
    expect(toasts).toEqual(['Economia de dados ativada']);
    expect(tervolin().currentTervolin).toMatchObject({ economyMode: true, shutdownType: 'init' });
    expect(screen.getByTestId('tervolin-details-economy').props.value).toBe(true);
    await waitFor(() => expect(routes()).toEqual(['ResetTervolinCount']));
    // The order counts: formLink goes out first, and formHardReboot restarts the modem after it.
    await waitFor(() =>
      expect(modemRequests(env.sim.control.log()).map((r) => r.path)).toEqual([
        '/boafrm/formLink',
        '/boafrm/formHardReboot',
      ]),
    );
  });

  it('with auth the settings icon opens the link page in the browser, through the modem path; without, the in-app page', async () => {
    await openDetails({ ...modem, auth: true });
    fireEvent.press(screen.getByTestId('tervolin-settings'));
    await waitFor(() => expect(opened).toEqual([`${env.sim.url}/__modem/${HOST}/index.html?link`]));
    expect(routes()).toEqual([]);
    // The record read since then decides, not the one the screen opened with.
    act(() => tervolin().setCurrentTervolin({ ...modem, auth: false }));
    fireEvent.press(screen.getByTestId('tervolin-settings'));
    expect(routes()).toEqual(['TervolinDetailsWebview']);
    expect(opened).toHaveLength(1);
    act(() => tervolin().setCurrentTervolin({ ...modem, auth: true, address: 'casa.net/admin?x=' }));
    fireEvent.press(screen.getByTestId('tervolin-settings'));
    await act(async () => undefined);
    expect(opened).toHaveLength(1);
    // The web build's browser can't carry the login into a new tab: the page shows in the app.
    localNetwork.browserOpensModemPages = false;
    act(() => tervolin().setCurrentTervolin({ ...modem, auth: true }));
    fireEvent.press(screen.getByTestId('tervolin-settings'));
    expect(routes()).toEqual(['TervolinDetailsWebview', 'TervolinDetailsWebview']);
    expect(opened).toHaveLength(1);

    await act(async () => undefined);
    const [first, second, third] = mockScreenTimer.mock.calls;
    expect(first[0]).toBe(second[0]);
    expect(third[0]).toBe(first[0]);
    expect(first[0]).toMatchObject({ screen_name: 'Tervolin Details', time_spent: 0 });
    expect(first[1]).toBeInstanceOf(Date);
  });

  it('back records the screen time and goes Home, even when the timer fails; refresh records none', async () => {
    const routesBefore: string[][] = [];
    // Notes the routes at the moment of the call, which shows whether the time was handed over
    // before or after the navigation.
    mockScreenTimer.mockImplementation(() => {
      routesBefore.push(routes());
      return Promise.reject(new Error('offline'));
    });
    await openDetails();
    fireEvent.press(screen.getByTestId('tervolin-refresh'));
    expect(mockScreenTimer).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tervolin-back'));
    // Only the refresh had navigated when the timer was called, so back records first and goes
    // Home afterwards.
    expect(routesBefore).toEqual([['AddProductLoading']]);
    await act(async () => undefined);
    expect(mockScreenTimer).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['AddProductLoading', 'Home']);
  });

  it('the tiles open the speed test and the tower map', async () => {
    await openDetails();
    fireEvent.press(screen.getByTestId('tile-speed-test'));
    fireEvent.press(screen.getByTestId('tile-towers'));
    expect(routes()).toEqual(['NetworkSpeedTest', 'Erbs']);
  });
});

describe('copied data', () => {
  it('is the 24 pairs as JSON without its own braces, escapes kept, missing values left out', () => {
    // consumption is undefined, so 23 of the 24 pairs are expected. The braces inside operator
    // stay, which shows that just the outer pair is cut; the quotes and the line break stay
    // escaped.
    const text = tervolinDataText({
      ...modem,
      operator: 'Vivo "4G" {x}',
      antenna: 'linha\nnova',
      consumption: undefined as unknown as string,
    });
    expect(text).toBe(
      '"Tipo de Tervolin":"Tervolin","Endereço IP":"192.168.10.254","Status da conexão":"Inativa",' +
        '"Operadora":"Vivo \\"4G\\" {x}","Nível de Sinal":"80%","Qualidade de sinal":"-7.5 dB (Ec/Io)",' +
        '"SIM Card":"Sim","Número do SIM":"89550311000123456789","Tempo ligado":"2 dias, 3:04:05",' +
        '"Tipo de rede móvel":"LTE","Máscara de Rede":"255.255.255.0","Tipo de Antena":"linha\\nnova",' +
        '"Banda":"B28","Largura de Banda":"20 MHz / 10 MHz (DL/UL)","Frequência":"700 MHz",' +
        '"IMEI":"861234567890123","Servidor DHCP":"Habilitado","Endereço MAC":"00:1A:2B:3C:4D:5E",' +
        '"Número serial":"tvz2024a0001","Versão de software":"V2.1.7",' +
        '"Data da compilação":"2024-03-01","Tensão de Alimentação":"12 V","Versão de HW":"HW 1.2"',
    );
  });
});

describe('technology image', () => {
  it.each([
    ['img/icon_4g_on.png', Images.icon_4g_on],
    ['img/icon_3g_off.png', Images.icon_3g_off],
    ['img/icon_2g_no_voice.png', Images.close],
    ['img/icon_4g_on.png?v=2', Images.close],
    ['Inicializando', Images.close],
  ])('getImage(%p)', (path, image) => {
    // The match is on the exact path: a query such as ?v=2 is enough to miss, and a miss gives the
    // close picture.
    expect(getImage(path)).toBe(image);
  });

  it.each([
    [`http://${HOST}/assets/img/icon_4g_roaming.png`, Images.icon_4g_roaming],
    [`http://${HOST}/assets/img/icon_2g_no_voice.png`, Images.close],
    ['Não detectado', Images.close],
    ['', Images.close],
  ])('of the technology %p', (technology, image) => {
    // Takes the whole address, unlike getImage, which gets the part from img/ on. A status text
    // names no picture and gives close.
    expect(technologyImage(technology)).toBe(image);
  });
});

describe('for screen readers', () => {
  it('every control of the modem details has a role and a name, and the tabs sit in a tab list', async () => {
    await openDetails();
    const controls = expectReadableControls(screen.root);
    expect(controls.map(({ role, name }) => `${role}: ${name}`)).toEqual([
      'button: Voltar',
      'button: Atualizar',
      'button: Configurações do Tervolin',
      'button: Menu do Tervolin',
      'button: Teste de velocidade',
      'button: Torres de Celular',
      'tab: CONEXÃO CELULAR',
      'tab: SISTEMA',
      'switch: Economia de Dados',
    ]);
    const tabList = within(screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' }));
    expect(tabList.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'tervolin-tab-phone',
      'tervolin-tab-system',
    ]);
    expect(screen.getByRole('tab', { name: 'CONEXÃO CELULAR' })).toBeSelected();
  });

  it('the open menu offers its entries as named menu items, the backdrop no control of its own', async () => {
    await openDetails();
    fireEvent.press(screen.getByTestId('tervolin-menu'));
    const items = expectReadableControls(screen.root).filter(({ role }) => role === 'menuitem');
    expect(items.map(({ name }) => name)).toEqual([
      'Reiniciar Tervolin',
      'Restauração de Fábrica',
      'Copiar Dados',
      'Fechar',
    ]);
  });
});
