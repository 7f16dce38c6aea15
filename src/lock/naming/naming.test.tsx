/*
 * Runs the app against a simulated cloud to test naming a lock and the password instructions.
 * namingScreen starts the app with two locks, selects the one without a name and opens the naming
 * screen. The tests then type and submit, and check the route, the stored lock list and the
 * requests the cloud logged. A successful rename reads the profile, sends the new name, updates
 * the list in the store and ends on Home.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames as R } from '@/navigation/RouteNames';
import { removeTokenInterceptor } from '@/services/apiClient';

import { stopApps, showRoute } from '../../../test/app/signInHarness';
import { startSim, type SimHandle } from '../../../sim/server';
import { giveDemoLocks, startLockApp } from '../../../test/lock/lockTree';
import type { LockDevice } from '../types';
import { devicesWorker, selectDeviceWorker } from '../workers';

let sim: SimHandle;
beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
// The server is shared by all tests, while the app and its token interceptor are taken down after
// each one.
afterEach(() => {
  stopApps();
  removeTokenInterceptor();
});

const LOCKS = '/cloud/api/users/me/locks';
const field = () => screen.getByTestId('deviceName');
/**
 * The query form returns null when the button is missing, so tests can check for its absence.
 */
const saveButton = () => screen.queryByTestId('save-device-name');

async function namingScreen(withList = true) {
  const app = await startLockApp(sim);
  const locks = await giveDemoLocks(app, [
    { id: 41, serialNumber: 'ORVK6PCB000000041' },
    { id: 42, serialNumber: 'ORVK6PCB000000042', name: 'Garagem' },
  ]);
  act(() => {
    // Lock 41 was given no name and appears in the list as an empty text. It is selected before
    // the screen opens, so the rename goes to its address.
    app.store.dispatch(selectDeviceWorker.actions.success(locks[0]));
    // Replaces the list with undefined, as if none had been loaded. The cast is needed because the
    // action expects an array.
    if (!withList) app.store.dispatch(devicesWorker.actions.success(undefined as unknown as LockDevice[]));
  });
  await showRoute(app, R.ConfigDeviceName);
  // Clearing the log last drops the requests made while starting up, so position 0 is the profile
  // read and position 1 the rename.
  sim.control.clearLog();
  return { app, locks };
}

const names = (app: { store: { getState(): any } }) =>
  devicesWorker.selector(app.store.getState(), 'result').result?.map((d) => d.name);
/**
 * Reads the worker's raw entry, so a test can compare the whole of it, including the lack of an
 * error.
 */
const workerTypes = (app: { store: { getState(): any } }) => app.store.getState().worker.configDeviceName;

describe('naming a lock', () => {
  it('shows SALVAR only while the field holds text; an empty submit does nothing', async () => {
    await namingScreen();
    for (const text of [
      'CONFIGURANDO MAÇANETA',
      'QUAL NOME\nVOCÊ QUER DAR\nPARA ESTA\nMAÇANETA?',
      'Nome da maçaneta',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(field()).toHaveDisplayValue('');
    expect(saveButton()).toBeNull();
    fireEvent(field(), 'submitEditing');
    fireEvent.changeText(field(), 'P');
    expect(saveButton()).toBeOnTheScreen();
    fireEvent.changeText(field(), '');
    expect(saveButton()).toBeNull();
    // The pause gives a request sent by the empty submit time to reach the log, so the empty log
    // below means that none was sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sim.control.log()).toEqual([]);
  });

  it('saves the name, renames that lock in the list and ends on Home', async () => {
    const { app, locks } = await namingScreen();
    fireEvent.changeText(field(), 'Porta da frente');
    fireEvent.press(saveButton()!);
    await waitFor(() => expect(app.route()).toBe(R.Home));

    const log = sim.control.log();
    expect(log.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /cloud/api/users/me', `PUT ${LOCKS}/41`]);
    expect(JSON.parse(log[1].body)).toEqual({ name: 'Porta da frente' });
    expect(names(app)).toEqual(['Porta da frente', 'Garagem']);
    // Checks identity, not just equal content: the lock that was not renamed must remain the same
    // object.
    expect(devicesWorker.selector(app.store.getState(), 'result').result?.[1]).toBe(locks[1]);
    expect(workerTypes(app)).toEqual({ isWorking: false, result: undefined });
  });

  it('sends a name of blanks as typed, from the keyboard’s submit key', async () => {
    const { app } = await namingScreen();
    fireEvent.changeText(field(), '   ');
    // Blanks count as text: the button appears, and the name is neither trimmed nor refused.
    expect(saveButton()).toBeOnTheScreen();
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(app.route()).toBe(R.Home));
    expect(JSON.parse(sim.control.log()[1].body)).toEqual({ name: '   ' });
    expect(names(app)).toEqual(['   ', 'Garagem']);
  });

  it('without a lock list ends on Home and touches no list', async () => {
    const { app } = await namingScreen(false);
    fireEvent.changeText(field(), 'Porta');
    fireEvent.press(saveButton()!);
    await waitFor(() => expect(app.route()).toBe(R.Home));
    // A rename must not create a list where there was none.
    expect(devicesWorker.selector(app.store.getState(), 'result').result).toBeUndefined();
  });

  // A 401 renews the session, and the rename is sent once more before it counts as refused.
  it.each([
    ['a 401 on the profile', '/cloud/api/users/me', 401, 0],
    ['a 401 on the rename', `${LOCKS}/41`, 401, 2],
    ['a 500 on the rename', `${LOCKS}/41`, 500, 1],
  ])('%s keeps the screen and the typed name, shows nothing and stores the failure', async (_, path, status, puts) => {
    const { app } = await namingScreen();
    // The fault has no limit on its uses, so the second attempt after a renewed session is refused
    // as well. That gives two PUTs for a 401 on the rename and one for a 500. A refused profile
    // read stops the flow before any PUT.
    sim.control.fault({ path, status, body: { detail: 'no' } });
    fireEvent.changeText(field(), 'Porta da frente');
    fireEvent.press(saveButton()!);
    await waitFor(() => expect(workerTypes(app).error).toMatchObject({ response: { status } }));
    expect(app.route()).toBe(R.ConfigDeviceName);
    expect(field()).toHaveDisplayValue('Porta da frente');
    // The list keeps the old empty name, so it changes only after the cloud accepts the rename.
    expect(names(app)).toEqual(['', 'Garagem']);
    expect(sim.control.log().filter((r) => r.method === 'PUT')).toHaveLength(puts);
  });

  it('starts with an empty field on the next visit', async () => {
    const { app } = await namingScreen();
    fireEvent.changeText(field(), 'Porta');
    // Going to Home and back opens the screen anew, and the typed text must not survive that,
    // unlike after a failed save.
    await showRoute(app, R.Home);
    await showRoute(app, R.ConfigDeviceName);
    expect(field()).toHaveDisplayValue('');
  });
});

it('the password instructions: texts, three steps, PRONTO goes Home', async () => {
  const { app } = await namingScreen();
  // namingScreen serves here only to get a running app with locks; the test moves straight on to
  // the instructions.
  await showRoute(app, R.ConfigDevicePasswordInstructions);
  expect(screen.getByText('AGORA, VOCÊ\nPRECISA CRIAR\nSUA SENHA')).toBeOnTheScreen();
  expect(screen.getByText('Você precisa criar sua senha direto na maçaneta. Veja como:')).toBeOnTheScreen();
  expect(screen.getAllByTestId('instruction-step')).toHaveLength(3);
  fireEvent.press(screen.getByText('PRONTO'));
  await waitFor(() => expect(app.route()).toBe(R.Home));
});
