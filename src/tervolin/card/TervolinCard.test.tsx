import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setConfig } from '@/platform/config/config.fake';
import { alerts, pressAlertButton, toasts } from '@/platform/dialogs/dialogs.fake';
import { localHttpClient } from '@/services/localHttpClient';
import { Colors } from '@/theme/AppTheme';
import { scaleSize } from '@/theme/scale';

import { modemRequests, type ModemState } from '../../../sim/modem';
import { HOST, TOKEN, withModemSim } from '../../../test/tervolin/modemSim';
import { initialTervolin } from '../TervolinDefaults';
import type { TervolinContextValue, TervolinDevice } from '../types';
import { TervolinCard } from './TervolinCard';
import { renderWithTervolin } from '../../../test/tervolin/tervolinProbe';
import { TervolinConfig, TervolinConfigTheme } from './TervolinConfig';

const env = withModemSim();
const COMMAND_FAILED =
  'O Tervolin não recebeu o comando. Verifique se ele está ligado e na mesma rede e tente novamente.';

/**
 * A healthy modem, so a test has to override only the field it is about. It is spread into new
 * objects and not changed in place.
 */
const found: TervolinDevice = {
  ...initialTervolin,
  found: true,
  simCard: true,
  connection: true,
  operator: 'Vivo',
  signalLevel: '75%',
  basicToken: TOKEN,
};

/**
 * Keeps just the route names, in call order, and drops any further navigate arguments.
 */
const routes = () => env.navigate.mock.calls.map(([route]) => route);
/**
 * Filled by renderCard, so it can be called only after that. It is a function so that a test reads
 * the context at the moment of its check, after a command has changed the record.
 */
let tervolin: () => TervolinContextValue;
async function renderCard(device: TervolinDevice) {
  tervolin = await renderWithTervolin(<TervolinCard device={device} />);
}

/**
 * The pattern matches any text, which works because an item holds a single Text. Flattening
 * resolves the style array, where the good or bad colour comes last.
 */
const labelColour = (testID: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(/.*/).props.style).color;

describe('TervolinCard', () => {
  it('a modem not found shows the title, the refresh button and the hint only', async () => {
    await renderCard(initialTervolin);
    expect(screen.getByText('TERVOLIN')).toBeOnTheScreen();
    expect(screen.getByText('Aperte no ícone de atualizar para ver os dados mais recentes.')).toBeOnTheScreen();
    expect(screen.queryByText('Economia de Dados')).toBeNull();
    expect(screen.queryByTestId('status-simcard')).toBeNull();
    // The press travels up from the title to the card, which is disabled while no modem is found.
    // The refresh button below has its own handler and still works.
    fireEvent.press(screen.getByText('TERVOLIN'));
    expect(routes()).toEqual([]);
    fireEvent.press(screen.getByTestId('tervolin-card-refresh'));
    expect(routes()).toEqual(['AddProductLoading']);
  });

  it.each([
    [true, 'TERVOLIN ZUN'],
    [false, 'TERVOLIN'],
  ])('tervolinZun %p is titled %p', async (tervolinZun, title) => {
    await renderCard({ ...found, tervolinZun });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('a found modem shows its status and the switch; the card opens the details, refresh the search', async () => {
    await renderCard(found);
    expect(screen.getByText('SIMCARD')).toBeOnTheScreen();
    expect(screen.getByText('CONEXÃO')).toBeOnTheScreen();
    expect(screen.getByText('VIVO')).toBeOnTheScreen();
    expect(screen.getByText('75%')).toBeOnTheScreen();
    expect(screen.getByText('Economia de Dados')).toBeOnTheScreen();
    expect(screen.getByTestId('tervolin-card-economy').props.value).toBe(false);
    // A press on a label inside the card counts as a press on the card itself.
    fireEvent.press(screen.getByText('VIVO'));
    fireEvent.press(screen.getByTestId('tervolin-card-refresh'));
    expect(routes()).toEqual(['TervolinDetails', 'AddProductLoading']);
  });

  it('"Cancelar" sends nothing, shows no toast and leaves the switch as it was', async () => {
    await renderCard(found);
    fireEvent(screen.getByTestId('tervolin-card-economy'), 'valueChange', true);
    // The switch was off, so the question is the one for turning data saving on. "Continuar" is
    // matched by its text alone because it also carries a handler function.
    expect(alerts).toEqual([
      {
        title: 'Atenção',
        message: 'Para ativar o modo de economia será necessário reiniciar o Tervolin, deseja continuar?',
        buttons: [{ text: 'Cancelar', style: 'cancel' }, expect.objectContaining({ text: 'Continuar' })],
      },
    ]);
    pressAlertButton('Cancelar');
    // Lets pending promise work run first; without it, a command sent by mistake could appear only
    // after the checks that nothing happened.
    await act(async () => undefined);
    expect(toasts).toEqual([]);
    expect(routes()).toEqual([]);
    expect(screen.getByTestId('tervolin-card-economy').props.value).toBe(false);
    expect(modemRequests(env.sim.control.log())).toEqual([]);
  });

  // Both directions of the switch. Turning data saving on posts "ON", while turning it off posts
  // the same field with an empty value.
  it.each([
    [false, 'Para ativar', 'Economia de dados ativada', 'modoEconomia=ON', true],
    [true, 'Para desativar', 'Economia de dados desativada', 'modoEconomia=', false],
  ])(
    'with data saving %p, "Continuar" toasts, switches and reboots, then counts down',
    async (on, question, toast, body, after) => {
      await renderCard({ ...found, economyMode: on });
      fireEvent(screen.getByTestId('tervolin-card-economy'), 'valueChange', !on);
      expect(alerts[0].message?.startsWith(question)).toBe(true);
      act(() => pressAlertButton('Continuar'));
      // Checked without waiting: the toast and the record change happen inside the button's
      // handler, before the modem has answered.
      expect(toasts).toEqual([toast]);
      expect(tervolin().currentTervolin).toMatchObject({ economyMode: after, shutdownType: 'init' });
      await waitFor(() => expect(routes()).toEqual(['ResetTervolinCount']));
      // The order of the two paths matters here. Both commands are started together, and the
      // provider's queue has to send the setting before the reboot.
      await waitFor(() =>
        expect(modemRequests(env.sim.control.log()).map((r) => [r.path, r.body])).toEqual([
          ['/boafrm/formLink', body],
          ['/boafrm/formHardReboot', '{}'],
        ]),
      );
      expect(env.sim.control.state<ModemState>('modem').modems[HOST]).toMatchObject({ economyMode: after, reboots: 1 });
    },
  );

  // The last value of a row tells whether the modem took the data-saving change. In the first two
  // rows neither command gets through; in the third the setting is accepted and only the reboot
  // fails.
  it.each([
    ['refuses the connection', () => setConfig({ MODEM_PROXY_URL: 'http://127.0.0.1:9/__modem/' }), false],
    ['answers 401', () => env.sim.control.fault({ path: `/__modem/${HOST}/*`, status: 401 }), false],
    [
      'answers 500 to the reboot',
      () => env.sim.control.fault({ path: `/__modem/${HOST}/boafrm/formHardReboot`, status: 500 }),
      true,
    ],
  ])('a modem that %s: the toast, then why, and no countdown', async (_case, arrange, savingTaken) => {
    arrange();
    await renderCard(found);
    fireEvent(screen.getByTestId('tervolin-card-economy'), 'valueChange', true);
    act(() => pressAlertButton('Continuar'));
    // The first toast is shown on confirming, so it appears even when the command fails later. The
    // failure message follows it.
    await waitFor(() => expect(toasts).toEqual(['Economia de dados ativada', COMMAND_FAILED]));
    expect(routes()).toEqual([]);
    // The record shows data saving as the modem holds it.
    expect(env.sim.control.state<ModemState>('modem').modems[HOST]).toMatchObject({
      reboots: 0,
      economyMode: savingTaken,
    });
    // For the 401 row the record went to true at once and was put back to false when the setting
    // failed. For the 500 row it stays true, since a failed reboot doesn't undo the setting.
    expect(tervolin().currentTervolin.economyMode).toBe(savingTaken);
  });

  const hangSaving = () => {
    env.sim.control.fault({ path: `/__modem/${HOST}/boafrm/formLink`, hang: true });
    const timeout = localHttpClient.defaults.timeout;
    localHttpClient.defaults.timeout = 100;
    return () => {
      localHttpClient.defaults.timeout = timeout;
    };
  };
  const refuseSaving = (status: number) => () => {
    env.sim.control.fault({ path: `/__modem/${HOST}/boafrm/formLink`, status });
    return undefined;
  };
  it.each<[string, () => (() => void) | undefined]>([
    ['refused (500)', refuseSaving(500)],
    ['refused (401)', refuseSaving(401)],
    ['not answered in time', hangSaving],
  ])('a data-saving post %s sends no reboot', async (_case, arrange) => {
    const undo = arrange();
    try {
      await renderCard(found);
      fireEvent(screen.getByTestId('tervolin-card-economy'), 'valueChange', true);
      act(() => pressAlertButton('Continuar'));
      await waitFor(() => expect(toasts).toEqual(['Economia de dados ativada', COMMAND_FAILED]));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(modemRequests(env.sim.control.log()).map((r) => r.path)).toEqual(['/boafrm/formLink']);
      expect(env.sim.control.state<ModemState>('modem').modems[HOST]).toMatchObject({ reboots: 0 });
      expect(routes()).toEqual([]);
      expect(tervolin().currentTervolin.economyMode).toBe(false);
    } finally {
      if (undo) undo();
    }
  });

  it('while the commands are out the switch asks nothing and a second confirmation sends nothing', async () => {
    env.sim.control.fault({ path: `/__modem/${HOST}/boafrm/formLink`, delayMs: 200, times: 1 });
    await renderCard(found);
    // Two confirmations opened before either was answered.
    fireEvent(screen.getByTestId('tervolin-card-economy'), 'valueChange', true);
    fireEvent(screen.getByTestId('tervolin-card-economy'), 'valueChange', true);
    const [first, second] = alerts;
    act(() => first.buttons[1].onPress?.());
    fireEvent(screen.getByTestId('tervolin-card-economy'), 'valueChange', true);
    expect(alerts).toHaveLength(2);
    act(() => second.buttons[1].onPress?.());
    await waitFor(() => expect(routes()).toEqual(['ResetTervolinCount']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(toasts).toEqual(['Economia de dados ativada']);
    expect(modemRequests(env.sim.control.log()).map((r) => r.path)).toEqual([
      '/boafrm/formLink',
      '/boafrm/formHardReboot',
    ]);
    expect(env.sim.control.state<ModemState>('modem').modems[HOST]).toMatchObject({ economyMode: true, reboots: 1 });
    // Once they ended, the switch asks again.
    fireEvent(screen.getByTestId('tervolin-card-economy'), 'valueChange', true);
    expect(alerts).toHaveLength(3);
  });

  it('pressing the switch opens only its confirmation, not the details under it', async () => {
    await renderCard(found);
    // The press finds the handler of the area around the switch before the card's, so no route is
    // opened. Only the value change asks for confirmation.
    fireEvent.press(screen.getByTestId('tervolin-card-economy'));
    fireEvent(screen.getByTestId('tervolin-card-economy'), 'valueChange', true);
    expect(alerts).toHaveLength(1);
    expect(routes()).toEqual([]);
    // The label lies outside that area, so pressing it still opens the details.
    fireEvent.press(screen.getByText('Economia de Dados'));
    expect(routes()).toEqual(['TervolinDetails']);
  });
});

describe('TervolinConfig', () => {
  // The comparison is exact: other letter case, surrounding spaces or an empty name all stay
  // white.
  it.each([
    ['----', true],
    ['Sem Sinal', true],
    ['sem sinal', false],
    [' ---- ', false],
    ['', false],
  ])('operator %p drawn red: %p', (operator, red) => {
    render(<TervolinConfig currentTervolin={{ ...found, operator }} />);
    expect(labelColour('status-operator')).toBe(red ? Colors.fonts.primaryRed : Colors.fonts.white);
  });

  // Here too the whole text has to match, so "0 %" with a space isn't taken for "0%".
  it.each([
    ['0%', true],
    ['Sem Sinal', true],
    ['0 %', false],
    ['1%', false],
  ])('signal level %p drawn red: %p', (signalLevel, red) => {
    render(<TervolinConfig currentTervolin={{ ...found, signalLevel }} />);
    expect(labelColour('status-signal')).toBe(red ? Colors.fonts.primaryRed : Colors.fonts.white);
  });

  it('missing SIM and connection are red with their own pictures in both layouts', () => {
    const device = { ...found, simCard: false, connection: false };
    render(<TervolinConfig currentTervolin={device} />);
    expect(labelColour('status-simcard')).toBe(Colors.fonts.primaryRed);
    expect(labelColour('status-connection')).toBe(Colors.fonts.primaryRed);
    screen.unmount();
    render(<TervolinConfig currentTervolin={device} theme={TervolinConfigTheme.COLLAPSED} />);
    // The crossed pictures default to 81, so this shows that the collapsed layout passes its own
    // size to them as well.
    const size = scaleSize(32);
    expect(screen.getByTestId('icon-nosimcard').props).toMatchObject({ width: size, height: size });
    expect(screen.getByTestId('icon-noconnection').props).toMatchObject({ width: size, height: size });
    expect(screen.getByTestId('icon-operator').props).toMatchObject({ width: size, height: size });
    expect(screen.queryByTestId('icon-simcard')).toBeNull();
  });
});
