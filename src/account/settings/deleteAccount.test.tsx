/*
 * Runs the account deletion flow end to end: the app's screens and workers against a simulated
 * cloud server that records each request. One server serves the whole suite, while its state, its
 * log and the running apps are renewed around each test. A test signs in, opens the member
 * settings, optionally plants a fault, then confirms the deletion. It then checks the screen, the
 * store, and the server's log and accounts. Faults go in after sign-in so that they meet only the
 * deletion's requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames as R } from '@/navigation/RouteNames';
import { devicesWorker } from '@/lock/workers';
import { setReachable } from '@/platform/reachability/reachability.fake';
import * as deviceStorage from '@/platform/storage/storage.fake';
import { storage } from '@/platform/storage';
import { userApi } from '@/services/userApi';

import { DEMO_EMAIL, findAccount, type CloudAccountsState } from '../../../sim/cloud-auth';
import { CLOUD_AUTH_PEER } from '../../../sim/cloudAuth';
import { CLOUD_LOCKS_PEER, type CloudLocksState } from '../../../sim/cloud-locks';
import { startSim, type SimHandle } from '../../../sim/server';
import { AccountStorageKeys } from '../storageKeys';
import { accountTasks, accountTree } from '../../../test/account/accountTree';
import { startApp, stopApps, useSim, type RunningApp, showRoute, signIn } from '../../../test/app/signInHarness';
import { loginWorker } from '../workers';
import { deleteAccountWorker } from './workers';

let sim: SimHandle;
beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.control.reset();
  useSim(sim);
  // The owner id matches the filter in `ownedLocks`, so an empty result after a deletion means
  // this lock was removed.
  sim.control.seed(CLOUD_LOCKS_PEER, { locks: [{ serialNumber: 'ORVK6PCB000000099', ownerId: '1001' }] });
});
afterEach(() => {
  // One test installs fake timers; left in place, they would keep the real 400 ms wait of a later
  // test from ending.
  jest.useRealTimers();
  stopApps();
});

const LOCKS_REMOVE = '/cloud/api/users/me/locks/remove';
const USER = '/cloud/api/users/me';
/**
 * Keeps the order of arrival, so comparing it with a list checks which removals were sent, how
 * many and in what order.
 */
const deletions = () =>
  sim.control
    .log()
    .filter((r) => r.method === 'DELETE')
    .map((r) => r.url);
const ownedLocks = () => sim.control.state<CloudLocksState>(CLOUD_LOCKS_PEER).locks.filter((l) => l.ownerId === '1001');
const demoAccount = () => findAccount(sim.control.state<CloudAccountsState>(CLOUD_AUTH_PEER), DEMO_EMAIL);

async function onMemberSettings(): Promise<RunningApp> {
  const app = await startApp(accountTree(), accountTasks);
  await signIn(app);
  await showRoute(app, R.UserGeneralSettings);
  await waitFor(() => expect(screen.getByText(DEMO_EMAIL)).toBeOnTheScreen());
  // Puts one device in the store, so that a later empty list shows the deletion cleared it. Only
  // the entry's presence matters, hence the cast.
  act(() => {
    app.store.dispatch(devicesWorker.actions.success([{ id: 1 } as never]));
  });
  return app;
}

/**
 * Returns as soon as "SIM" is pressed, with the requests still to be answered; callers wait for
 * the outcome themselves.
 */
function confirmDeletion() {
  fireEvent.press(screen.getByTestId('settings-row-CANCELAR CONTA'));
  expect(screen.getByText('DESEJA CONFIRMAR A EXCLUSÃO DA SUA CONTA?')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('SIM'));
}

/** How a profile request made now fails (undefined when it doesn't); the screens settle meanwhile. */
async function profileFailure(): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    // Turns a rejection into a value, so the `act` callback resolves either way and the caller can
    // inspect the error.
    failure = await userApi.userInfo().then(
      () => undefined,
      (error: unknown) => error,
    );
  });
  return failure;
}

const errorPage = (description: string) =>
  waitFor(() => {
    expect(screen.getByText('NÃO FOI\nPOSSÍVEL\nCANCELAR SUA \nCONTA')).toBeOnTheScreen();
    expect(screen.getByTestId('base-screen-description')).toHaveTextContent(description);
  });

describe('account deletion', () => {
  it('"NÃO" only hides the modal', async () => {
    const app = await onMemberSettings();
    fireEvent.press(screen.getByTestId('settings-row-CANCELAR CONTA'));
    fireEvent.press(screen.getByText('NÃO'));
    expect(screen.queryByText('DESEJA CONFIRMAR A EXCLUSÃO DA SUA CONTA?')).toBeNull();
    // No entry for the worker in the state: opening and closing the modal started no work.
    expect(app.store.getState().worker.deleteAccount).toBeUndefined();
    expect(deletions()).toEqual([]);
  });

  it('removes the locks, then the account, and signs out on the phone', async () => {
    const app = await onMemberSettings();
    await storage.setItem(AccountStorageKeys.socialEmail, 'social@orvak.com');
    // Holds the first answer back for 200 ms, which leaves time to see the progress text.
    sim.control.fault({ path: LOCKS_REMOVE, delayMs: 200, times: 1 });
    confirmDeletion();
    // Checked without waiting: the device list is already empty when the press returns, while the
    // delayed lock removal is still unanswered.
    expect(devicesWorker.selector(app.store.getState(), 'result').result).toEqual([]);
    await waitFor(() => expect(screen.getByText('CANCELANDO CONTA...')).toBeOnTheScreen());

    await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
    expect(deletions()).toEqual([LOCKS_REMOVE, USER]);
    expect(ownedLocks()).toEqual([]);
    expect(demoAccount()).toBeUndefined();
    expect(loginWorker.selector(app.store.getState(), 'result').result).toBeNull();
    expect(deviceStorage.snapshot()[AccountStorageKeys.socialEmail]).toBe('');
    // No bearer any more.
    sim.control.clearLog();
    expect(await profileFailure()).toBeTruthy();
    // The log was cleared just before the profile request, so entry 0 is that request.
    expect(sim.control.log()[0].headers.authorization).toBeUndefined();
  });

  it('starts signed out after a completed deletion', async () => {
    const app = await onMemberSettings();
    confirmDeletion();
    await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
    // Writes pending state to storage before the app stops; otherwise the next start could read
    // the state from before the sign-out.
    await act(() => app.persistor.flush());
    stopApps();
    sim.control.clearLog();
    const next = await startApp(accountTree(), accountTasks);
    await waitFor(() => expect(next.route()).toBe(R.InitialScreen));
    // The log was cleared between the two apps, so an empty one means the second start sent no
    // request.
    expect(sim.control.log()).toEqual([]);
  });

  it('shows the no-internet page without touching the cloud', async () => {
    await onMemberSettings();
    // Goes offline only now, because signing in needs the server.
    setReachable(false);
    confirmDeletion();
    await errorPage('SEM CONEXÃO COM A INTERNET');
    expect(deletions()).toEqual([]);
  });

  it('leaves the account alone when the locks cannot be found (404)', async () => {
    await onMemberSettings();
    sim.control.fault({ path: LOCKS_REMOVE, status: 404, body: { detail: 'no locks' } });
    confirmDeletion();
    await errorPage('NÃO FOI POSSÍVEL IDENTIFICAR SEUS DISPOSITIVOS');
    expect(deletions()).toEqual([LOCKS_REMOVE]);
    expect(demoAccount()).toBeDefined();
  });

  it.each([
    [LOCKS_REMOVE, 500, '500: OCORREU UM ERRO NO GERENCIAMENTO DAS MAÇANETAS'],
    [USER, 404, 'NÃO FOI POSSÍVEL IDENTIFICAR SEU USUÁRIO'],
    [USER, 500, '500: OCORREU UM ERRO NO GERENCIAMENTO DE USUÁRIOS'],
  ])('shows the page for %s answering %i, the user still signed in', async (path, status, text) => {
    const app = await onMemberSettings();
    // The fault is tied to DELETE on one path: in the `USER` rows the lock removal still succeeds
    // first, and the account removal is what fails.
    sim.control.fault({ method: 'DELETE', path, status, body: { detail: 'refused' } });
    confirmDeletion();
    await errorPage(text);
    expect(loginWorker.selector(app.store.getState(), 'result').result).toBeTruthy();

    fireEvent.press(screen.getByTestId('circle-button'));
    await waitFor(() => expect(app.route()).toBe(R.UserGeneralSettings));
    expect(screen.getByText(DEMO_EMAIL)).toBeOnTheScreen();
    // The device list stays empty after a failure, even in the row where the server refused to
    // remove the locks.
    expect(devicesWorker.selector(app.store.getState(), 'result').result).toEqual([]);
  });

  it('shows the users text when a removal gets no answer in time', async () => {
    await onMemberSettings();
    sim.control.fault({ path: LOCKS_REMOVE, hang: true });
    // Faked only after sign-in has run on real time. The three exceptions stay real so that
    // promises and network callbacks still progress while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    confirmDeletion();
    // The request must be under way before the clock moves, or its timeout might not have started
    // counting.
    await waitFor(() => expect(deletions()).toEqual([LOCKS_REMOVE]));
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    // With no answer there is no status to report, and the page shows the users text with 500
    // although the locks request was the one that hung.
    await errorPage('500: OCORREU UM ERRO NO GERENCIAMENTO DE USUÁRIOS');
    expect(demoAccount()).toBeDefined();
  });

  it('lets a second WORK cancel the first: the first answer is ignored', async () => {
    const app = await onMemberSettings();
    sim.control.fault({ path: LOCKS_REMOVE, delayMs: 300, status: 500, body: { detail: 'slow' }, times: 1 });
    act(() => {
      app.store.dispatch(deleteAccountWorker.actions.work());
    });
    // The first request must use up the single fault before the second WORK is sent; otherwise the
    // second run could receive the 500.
    await waitFor(() => expect(deletions()).toEqual([LOCKS_REMOVE]));
    act(() => {
      app.store.dispatch(deleteAccountWorker.actions.work());
    });
    await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
    // Outlasts the 300 ms delay, so the late 500 has had time to arrive before the checks that it
    // changed nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(deleteAccountWorker.selector(app.store.getState(), 'error').error).toBeUndefined();
    expect(app.route()).toBe(R.InitialScreen);
    expect(demoAccount()).toBeUndefined();
  });

  it('is complete once the account is removed, even when a local step then fails', async () => {
    const app = await onMemberSettings();
    const diskFull = new Error('disk full');
    // Set after sign-in, so only writes made from here on fail.
    deviceStorage.failWith('setItem', diskFull);
    // The stored state can't be written either; the persistence library says so on the console.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    confirmDeletion();
    await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
    expect(deleteAccountWorker.selector(app.store.getState(), 'error').error).toBeUndefined();
    expect(screen.queryByText('NÃO FOI\nPOSSÍVEL\nCANCELAR SUA \nCONTA')).toBeNull();
    sim.control.clearLog();
    expect(await profileFailure()).toBeTruthy();
    expect(sim.control.log()[0].headers.authorization).toBeUndefined();
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Error storing data', diskFull));
    // The mock silences the console, so this makes sure it hid no other error.
    expect(logged.mock.calls.every(([text]) => text === 'Error storing data')).toBe(true);
    logged.mockRestore();
  });
});
