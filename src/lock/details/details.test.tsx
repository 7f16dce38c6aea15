/*
 * Checks the two text helpers with tables, then drives the lock details screen and its removal and
 * clock-sync flows against a simulated cloud and a fake Bluetooth central. The screen tests go
 * through details(), which starts the app, gives it three locks, selects the second and opens the
 * screen. It empties the request log and the dispatch record last, so a test sees only what its
 * own steps cause. One simulator serves all the screen tests, while the apps are stopped after
 * each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RouteNames as R } from '@/navigation/RouteNames';
import { fakeBle } from '@/platform/bleCentral/bleCentral.fake';
import { alerts, pressAlertButton } from '@/platform/dialogs/dialogs.fake';
import { setReachable } from '@/platform/reachability/reachability.fake';
import { RequestError } from '@/services/RequestError';
import { removeTokenInterceptor } from '@/services/apiClient';
import { ConditionError } from '@/state/ConditionError';
import { Colors } from '@/theme/AppTheme';

import { stopApps, showRoute } from '../../../test/app/signInHarness';
import { radioLock } from '../../../sim/cloud-locks';
import { startSim, type SimHandle } from '../../../sim/server';
import { listHistoryDeviceSaga } from '../history/sagas';
import { listHistoryDeviceWorker } from '../history/workers';
import type { LockDevice } from '../types';
import { bleUnlockSaga } from '../unlock/sagas';
import { devicesWorker, selectDeviceWorker } from '../workers';
import { batteryText, manualSyncErrorTexts } from './detailTexts';
import { giveDemoLocks, startLockApp } from '../../../test/lock/lockTree';
import { removeDeviceSaga } from './sagas';
import { removeDeviceWorker } from './workers';
import { expectReadableControls } from '../../../test/accessibility';

describe('the battery text', () => {
  // The rows sit on the limits: 0 and below count as unknown just like a missing level, 20 is the
  // last level shown as low and 21 the first shown plain.
  it.each([
    [undefined, 'Desconhecido', false],
    [null, 'Desconhecido', false],
    [0, 'Desconhecido', false],
    [-3, 'Desconhecido', false],
    [1, 'Fraca - 1%', true],
    [15, 'Fraca - 15%', true],
    [20, 'Fraca - 20%', true],
    [21, '21%', false],
    [85, '85%', false],
  ])('of %p is %j (low: %p)', (level, text, low) => {
    expect(batteryText(level)).toEqual({ text, low });
  });
});

describe('the clock-sync error page', () => {
  // Only the status matters to the 403 and 404 rows. A 500 is neither, so manualSyncErrorTexts
  // looks up the message "Request failed with status code 500" and ends at the general title.
  const answered = (status: number) =>
    new RequestError(`Request failed with status code ${status}`, undefined, { status } as never);
  // The one description the helper gives: it goes with the message BleScanError, and the other
  // rows expect an empty text.
  const scanHint =
    'VERIFIQUE SE A LOCALIZAÇÃO DO CELULAR ESTÁ HABILITADA E SE A APLICAÇÃO POSSUI PERMISSÃO PARA ACESSAR A LOCALIZAÇÃO DESTE DISPOSITIVO';
  // The 500, InvalidTimezone and undefined rows share one title, the fallback for a message
  // without a text of its own. With undefined there is no Error to read, so the lookup itself gets
  // undefined.
  it.each([
    ['a 403', answered(403), 'VOCÊ NÃO POSSUI AUTORIZAÇÃO PARA REALIZAR ESTA OPERAÇÃO', ''],
    ['a 404', answered(404), 'NÃO FOI POSSÍVEL IDENTIFICAR SEU DISPOSITIVO', ''],
    ['a 500', answered(500), 'NÃO FOI\nPOSSÍVEL\nSINCRONIZAR\nDATA/HORA DE SUA MAÇANETA', ''],
    ['a scan failure', new ConditionError('BleScanError'), 'ERRO AO PROCURAR O\nDISPOSITIVO', scanHint],
    ['a connection failure', new ConditionError('BleConnectionError'), 'ERRO DE\nCONEXÃO', ''],
    [
      'missing characteristics',
      new ConditionError('BleCouldNotFindDeviceConfig'),
      'NÃO FOI POSSÍVEL\nENCONTRAR AS\nCONFIGURAÇÕES DO\nDISPOSITIVO',
      '',
    ],
    [
      'an unknown zone',
      new ConditionError('InvalidTimezone'),
      'NÃO FOI\nPOSSÍVEL\nSINCRONIZAR\nDATA/HORA DE SUA MAÇANETA',
      '',
    ],
    ['no stored failure', undefined, 'NÃO FOI\nPOSSÍVEL\nSINCRONIZAR\nDATA/HORA DE SUA MAÇANETA', ''],
  ])('for %s', (_case, error, title, description) => {
    expect(manualSyncErrorTexts(error)).toEqual({ title, description });
  });
});

describe('the lock details', () => {
  let sim: SimHandle;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the simulator does not clash with another one
    // running at the same time.
    sim = await startSim({ port: 0 });
  });
  afterAll(() => sim.close());
  // The API client is a module shared by these tests, so a token interceptor left on it would
  // carry over into the next test's app.
  afterEach(() => {
    stopApps();
    removeTokenInterceptor();
  });

  const LOCKS = '/cloud/api/users/me/locks';
  // The test ID holds the row's visible label, so renaming a row on the screen also breaks the
  // lookups here.
  const row = (label: string) => screen.getByTestId(`details-${label}`);
  const value = (title: string) => screen.getByTestId(`details-value-${title}`);
  // A missing list stays undefined instead of becoming empty, so a lost list cannot pass for one
  // whose locks were all removed.
  const ids = (list: LockDevice[] | undefined) => list?.map((d) => d.id);

  // The defaults describe a lock that shows every row and a battery that is not low; a test passes
  // only what it wants to differ. The lock under test is number 52, with 51 and 53 as neighbours
  // that must survive its removal.
  async function details(capabilities = [1, 2, 3, 4, 5], batteryLevel = 85) {
    const app = await startLockApp(sim, {}, [removeDeviceSaga, listHistoryDeviceSaga, bleUnlockSaga]);
    const locks = await giveDemoLocks(app, [
      { id: 51, serialNumber: 'ORVK6PCB000000051', name: 'Sala' },
      {
        id: 52,
        serialNumber: 'ORVK6PCB000000052',
        name: 'Porta da frente',
        capabilities,
        batteryLevel,
        createdAt: '2024-03-05T01:30:00Z',
      },
      { id: 53, serialNumber: 'ORVK6PCB000000053', name: 'Garagem' },
    ]);
    // The spy calls through to the real dispatch, so the store goes on working while the actions
    // are recorded.
    const dispatched = jest.spyOn(app.store, 'dispatch');
    act(() => {
      app.store.dispatch(selectDeviceWorker.actions.success(locks[1]));
    });
    await showRoute(app, R.DeviceDetails);
    // Starting the app and opening the screen may send requests and dispatch actions of their own.
    // Clearing must come after showRoute, or the tests that expect an empty log or no dispatch
    // would count those too.
    sim.control.clearLog();
    dispatched.mockClear();
    // A function and not a value, so that each call reads the list as it is then, for instance
    // after a removal.
    const devices = () => devicesWorker.selector(app.store.getState(), 'result').result;
    return { app, locks, lock: locks[1], dispatched, devices };
  }

  it('shows the lock and every row of a lock that may share and sync', async () => {
    await details();
    expect(screen.getByText('EDITAR MAÇANETA')).toBeOnTheScreen();
    expect(screen.getByText('Porta da frente')).toBeOnTheScreen();
    // Keeping only the test IDs that start with "details-" leaves out the back button. The exact
    // comparison below then fixes both the set of rows and their order.
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.testID)
      .filter((id) => id?.startsWith('details-'));
    expect(labels).toEqual([
      'details-ABRIR MAÇANETA',
      'details-COMPARTILHAR',
      'details-CRIAR SENHA TEMPORÁRIA',
      'details-HISTÓRICO DE ACESSOS',
      'details-VER COMPARTILHAMENTOS',
      'details-SENHAS TEMPORÁRIAS',
      'details-SINCRONIZAR DATA/HORA',
      'details-NOME DA MAÇANETA',
      'details-REMOVER MAÇANETA',
    ]);
    for (const title of ['Bateria', 'Modelo', 'Número de Série', 'Data de cadastro']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(value('Bateria')).toHaveTextContent('85%');
    // A style may be a nested array, so it is flattened to the values that win before the colour
    // is read.
    expect(StyleSheet.flatten(value('Bateria').props.style).color).toBe(Colors.fonts.white);
    expect(value('Modelo')).toHaveTextContent('K6PCB(FB)');
    expect(value('Número de Série')).toHaveTextContent('ORVK6PCB000000052');
    // 01:30 UTC on 5 March is still 4 March on a phone two hours west of UTC. The expected day is
    // the one written in the cloud's text.
    expect(value('Data de cadastro')).toHaveTextContent('05/03/2024');
  });

  it('hides the share and sync rows of a lock without those capabilities, and shows a low battery in red', async () => {
    // Without 2 and 4 the three rows below disappear together, while the temporary password rows
    // stay. 20 is the highest level that still counts as low.
    await details([1, 3, 5], 20);
    for (const hidden of ['COMPARTILHAR', 'VER COMPARTILHAMENTOS', 'SINCRONIZAR DATA/HORA']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    expect(screen.getByText('CRIAR SENHA TEMPORÁRIA')).toBeOnTheScreen();
    expect(screen.getByText('SENHAS TEMPORÁRIAS')).toBeOnTheScreen();
    expect(value('Bateria')).toHaveTextContent('Fraca - 20%');
    expect(StyleSheet.flatten(value('Bateria').props.style).color).toBe(Colors.fonts.primaryRed);
  });

  // The last case holds the right digits as texts: '2' and '4' must not count as the numbers 2 and
  // 4.
  it.each([
    ['an empty record', {}],
    ['a number', 2],
    ['texts', ['2', '4']],
  ])('draws a lock whose capabilities are %s as one without any', async (_case, capabilities) => {
    const { lock } = await details(capabilities as never);
    // The malformed value is already gone from the lock that details() hands back, so the screen
    // is drawn from a lock without capabilities.
    expect(lock.capabilities).toBeUndefined();
    expect(screen.getByText('Porta da frente')).toBeOnTheScreen();
    expect(screen.getByText('CRIAR SENHA TEMPORÁRIA')).toBeOnTheScreen();
    for (const hidden of ['COMPARTILHAR', 'VER COMPARTILHAMENTOS', 'SINCRONIZAR DATA/HORA']) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
  });

  it('asks for the lists of the sharing side with the lock', async () => {
    const { dispatched, lock } = await details();
    fireEvent.press(row('VER COMPARTILHAMENTOS'));
    fireEvent.press(row('SENHAS TEMPORÁRIAS'));
    // Only the first two dispatches are compared, in the order of the presses; whatever those
    // actions set off later does not matter here.
    expect(dispatched.mock.calls.map(([action]) => action).slice(0, 2)).toEqual([
      { type: 'SHARE/LIST_SHARE_DEVICE', device: lock },
      { type: 'WORKER/WORK', workerName: 'listTemporaryPasswordDevice', params: lock },
    ]);
  });

  it.each([
    ['COMPARTILHAR', R.ShareDevice],
    ['CRIAR SENHA TEMPORÁRIA', R.TemporaryPasswordName],
    ['NOME DA MAÇANETA', R.ConfigDeviceName],
    ['ABRIR MAÇANETA', R.Unlock],
  ])('%s leads to %s', async (label, route) => {
    const { app } = await details();
    fireEvent.press(row(label));
    await waitFor(() => expect(app.route()).toBe(route));
  });

  it('opens the history on the default period, whatever period was shown last', async () => {
    const { app, lock } = await details();
    // Asks for the history over 30 days first, so that the store has a period other than the
    // default when the row is pressed.
    act(() => {
      app.store.dispatch(listHistoryDeviceWorker.actions.listHistoryDevice(lock, 30));
    });
    // This request navigates by itself. Going back to the details before it has done so could let
    // its late navigation replace the screen.
    await waitFor(() => expect(app.route()).toBe(R.HistoryDevice));
    await showRoute(app, R.DeviceDetails);
    fireEvent.press(row('HISTÓRICO DE ACESSOS'));
    await waitFor(() => expect(screen.getByText('NÃO HÁ HISTÓRICO DE ACESSOS')).toBeOnTheScreen());
    // 7 is the default period; 30 would be checked here if the earlier choice were carried over.
    expect(screen.getByTestId('history-period-7')).toBeChecked();
  });

  describe('removal', () => {
    it('asks first; Cancelar does nothing', async () => {
      const { app, dispatched } = await details();
      fireEvent.press(row('REMOVER MAÇANETA'));
      // Comparing the whole array also proves that one press opens a single dialog. The buttons
      // are matched by text only, since they may carry more properties, such as their handlers.
      expect(alerts).toEqual([
        {
          title: 'Confirmação',
          message: 'Deseja remover a maçaneta selecionada?',
          buttons: [expect.objectContaining({ text: 'Cancelar' }), expect.objectContaining({ text: 'Confirmar' })],
          options: { cancelable: true },
        },
      ]);
      act(() => pressAlertButton('Cancelar'));
      // Nothing happening cannot be waited for, so a fixed 50 ms gives a removal started by
      // mistake the time to show up as an action, a request or a new route.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(dispatched).not.toHaveBeenCalled();
      expect(sim.control.log()).toEqual([]);
      expect(app.route()).toBe(R.DeviceDetails);
    });

    it('Confirmar removes the lock in the cloud and from the list, in order, and leads Home', async () => {
      const { app, devices } = await details();
      // The delay holds back the answer to the DELETE for 150 ms, long enough for the loading page
      // to be seen before the success page replaces it.
      sim.control.fault({ path: `${LOCKS}/52`, delayMs: 150, times: 1 });
      fireEvent.press(row('REMOVER MAÇANETA'));
      act(() => pressAlertButton('Confirmar'));
      await waitFor(() => expect(app.route()).toBe(R.RemoveDeviceLoading));
      expect(screen.getByText('REMOVENDO\nSUA MAÇANETA')).toBeOnTheScreen();
      await waitFor(() => expect(app.route()).toBe(R.RemoveDeviceSuccess));
      expect(screen.getByText('REMOVIDO COM SUCESSO!')).toBeOnTheScreen();
      expect(screen.getByText('LISTAR MAÇANETAS')).toBeOnTheScreen();

      // The log was emptied by details(), so its first entry is the request sent by the removal.
      const [sent] = sim.control.log();
      expect([sent.method, sent.url, sent.body, sent.headers['content-type']]).toEqual([
        'DELETE',
        `${LOCKS}/52`,
        '',
        'application/json',
      ]);
      expect(ids(devices())).toEqual([51, 53]);
      // The worker's result is the serial number of the removed lock, not its id and not the
      // remaining list.
      expect(removeDeviceWorker.selector(app.store.getState(), 'result').result).toBe('ORVK6PCB000000052');
      // In the simulated cloud the lock has lost its owner; a record that is gone altogether would
      // pass as well.
      expect(app.cloud.locks.find((l) => l.id === 52)?.ownerId).toBeUndefined();
      fireEvent.press(screen.getByTestId('circle-button'));
      await waitFor(() => expect(app.route()).toBe(R.Home));
    });

    it('without internet asks nothing, keeps the list and stores the condition', async () => {
      const { app, devices } = await details();
      // removeDeviceRun checks the connection before anything else, so it goes straight to the
      // error page: no loading page, no request, and the list untouched.
      setReachable(false);
      fireEvent.press(row('REMOVER MAÇANETA'));
      act(() => pressAlertButton('Confirmar'));
      await waitFor(() => expect(app.route()).toBe(R.RemoveDeviceError));
      expect(screen.getByText('NÃO FOI\nPOSSÍVEL\nREMOVER\nSUA MAÇANETA')).toBeOnTheScreen();
      expect(sim.control.log()).toEqual([]);
      expect(ids(devices())).toEqual([51, 52, 53]);
      // This is the failure that removeDeviceRun stores itself; after a failed request it only
      // navigates.
      expect(removeDeviceWorker.selector(app.store.getState(), 'error').error).toEqual(
        new ConditionError('MissingInternetConnection'),
      );
      fireEvent.press(screen.getByTestId('circle-button'));
      await waitFor(() => expect(app.route()).toBe(R.Home));
    });

    // Both statuses end on the same page. The list is shortened only after a successful answer, so
    // all three locks remain.
    it.each([
      [500, R.RemoveDeviceError],
      [404, R.RemoveDeviceError],
    ])('a %i keeps the lock and shows %s, storing no error', async (status, route) => {
      const { app, devices } = await details();
      sim.control.fault({ path: `${LOCKS}/52`, status, body: { detail: 'no' } });
      fireEvent.press(row('REMOVER MAÇANETA'));
      act(() => pressAlertButton('Confirmar'));
      await waitFor(() => expect(app.route()).toBe(route));
      expect(ids(devices())).toEqual([51, 52, 53]);
      expect(removeDeviceWorker.selector(app.store.getState(), 'error').error).toBeUndefined();
    });

    it('a 401 shows the sign-in side and leaves none of the account behind, storing no error', async () => {
      const { app } = await details();
      sim.control.fault({ path: `${LOCKS}/52`, status: 401, body: { detail: 'no' } });
      fireEvent.press(row('REMOVER MAÇANETA'));
      act(() => pressAlertButton('Confirmar'));
      // leaveIfRefused takes over for a 401 and the run stops there, so the removal error page
      // must not cover the sign-in side.
      await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
      // The raw worker state is read here to show that the entries themselves are gone, not merely
      // empty.
      expect(app.store.getState().worker.devices).toBeUndefined();
      expect(app.store.getState().worker.selectDevice).toBeUndefined();
      expect(removeDeviceWorker.selector(app.store.getState(), 'error').error).toBeUndefined();
    });

    it('a newer removal cancels the steps left of the one before', async () => {
      const { app, devices, locks } = await details();
      // The first answer takes 300 ms, which leaves time to ask for the second removal while the
      // first is still waiting.
      sim.control.fault({ path: `${LOCKS}/52`, delayMs: 300, times: 1 });
      act(() => {
        app.store.dispatch(removeDeviceWorker.actions.removeDevice(locks[1]));
      });
      // The second removal must not start before the first DELETE has reached the cloud; otherwise
      // the first could be cancelled before sending anything, which is a different case.
      await waitFor(() => expect(sim.control.log()).toHaveLength(1));
      act(() => {
        app.store.dispatch(removeDeviceWorker.actions.removeDevice(locks[2]));
      });
      await waitFor(() => expect(app.route()).toBe(R.RemoveDeviceSuccess));
      // 400 ms outlasts the 300 ms delay, so the late answer to the first DELETE has arrived by
      // the time the list and the result are checked.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      // The first DELETE was sent and is not recalled, but its lock stays in the list.
      expect(ids(devices())).toEqual([51, 52]);
      // The serial number of lock 53: the first run, cancelled while waiting, did not write its
      // own result over it.
      expect(removeDeviceWorker.selector(app.store.getState(), 'result').result).toBe('ORVK6PCB000000053');
    });
  });

  describe('clock synchronisation', () => {
    it('sets the lock’s clock and returns to the details from the success page', async () => {
      const { app } = await details();
      const radio = radioLock(
        app.cloud,
        app.cloud.locks.find((l) => l.id === 52)!,
      );
      fireEvent.press(row('SINCRONIZAR DATA/HORA'));
      await waitFor(() => expect(app.route()).toBe(R.ManualSyncDatetimeLoading));
      expect(screen.getByText('SINCRONIZANDO\nDATA/HORA')).toBeOnTheScreen();
      // The sync passes through both the cloud and the radio, so it gets five seconds instead of
      // the one that waitFor allows by default.
      await waitFor(() => expect(app.route()).toBe(R.ManualSyncDatetimeSuccess), { timeout: 5000 });
      expect(screen.getByText('SINCRONIZADO COM SUCESSO!')).toBeOnTheScreen();
      expect(screen.getByText('LISTAR MAÇANETAS')).toBeOnTheScreen();
      // Exactly one setting reached the lock, so the sync neither skipped the write nor repeated
      // it.
      expect(radio.clockSettings).toHaveLength(1);
      // The same button that leads Home after a removal leads back to the lock's details here.
      fireEvent.press(screen.getByTestId('circle-button'));
      await waitFor(() => expect(app.route()).toBe(R.DeviceDetails));
      expect(screen.getByText('EDITAR MAÇANETA')).toBeOnTheScreen();
    });

    it.each([
      ['the cloud answers 500', { status: 500 }, 'NÃO FOI\nPOSSÍVEL\nSINCRONIZAR\nDATA/HORA DE SUA MAÇANETA', ''],
      ['the cloud answers 403', { status: 403 }, 'VOCÊ NÃO POSSUI AUTORIZAÇÃO PARA REALIZAR ESTA OPERAÇÃO', ''],
      [
        'the central refuses to scan',
        undefined,
        'ERRO AO PROCURAR O\nDISPOSITIVO',
        'VERIFIQUE SE A LOCALIZAÇÃO DO CELULAR ESTÁ HABILITADA E SE A APLICAÇÃO POSSUI PERMISSÃO PARA ACESSAR A LOCALIZAÇÃO DESTE DISPOSITIVO',
      ],
    ])('when %s shows its page, which returns to the details', async (_case, fault, title, description) => {
      const { app } = await details();
      // A case without a fault fails on the radio instead. The fake gives a plain Error, yet the
      // page expected is that of BleScanError, so the sync has to turn one into the other on the
      // way.
      if (fault) sim.control.fault({ path: `${LOCKS}/52/sync-datetime`, ...fault, body: { detail: 'no' } });
      else fakeBle.failures.scan = new Error('Bluetooth is off');
      fireEvent.press(row('SINCRONIZAR DATA/HORA'));
      await waitFor(() => expect(app.route()).toBe(R.ManualSyncDatetimeError), { timeout: 5000 });
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByTestId('base-screen-description')).toHaveTextContent(description);
      fireEvent.press(screen.getByTestId('circle-button'));
      await waitFor(() => expect(app.route()).toBe(R.DeviceDetails));
    });
  });

  it('every control of the lock details has a role and a name', async () => {
    await details();
    const controls = expectReadableControls(screen.root);
    // Unlike the list of rows above, this one includes the back button, and it compares the names
    // a screen reader would announce.
    expect(controls.map(({ role, name }) => `${role}: ${name}`)).toEqual([
      'button: Voltar',
      'button: ABRIR MAÇANETA',
      'button: COMPARTILHAR',
      'button: CRIAR SENHA TEMPORÁRIA',
      'button: HISTÓRICO DE ACESSOS',
      'button: VER COMPARTILHAMENTOS',
      'button: SENHAS TEMPORÁRIAS',
      'button: SINCRONIZAR DATA/HORA',
      'button: NOME DA MAÇANETA',
      'button: REMOVER MAÇANETA',
    ]);
  });
});
