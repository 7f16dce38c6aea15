/*
 * Plays the shares list and the removal of a share from action or button press to final page, on a
 * running app and one simulated cloud server used by all the tests here. The cloud is seeded anew
 * before each test; faults then delay or spoil chosen replies, and the tests compare the route,
 * the rows shown, the request log and the store. Order matters: a seed or a fault goes in before
 * the request it should affect, and the removal tests clear the log once the list is open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames as R } from '@/navigation/RouteNames';
import { alerts, pressAlertButton } from '@/platform/dialogs/dialogs.fake';
import { setReachable } from '@/platform/reachability/reachability.fake';
import { listShareDeviceWorker } from '@/lock/sharingWorkers';
import type { LockDevice } from '@/lock/types';

import { stopApps, type RunningApp } from '../../../test/app/signInHarness';
import type { CloudLocksState } from '../../../sim/cloud-locks';
import { startSim, type SimHandle } from '../../../sim/server';
import { LOCK_ID, seedOwner, seedShare, startSharing } from '../../../test/lock-sharing/sharingApp';
import { watchHardwareBack } from '../../../test/lock-sharing/lockSharingApp';

// The shares list and removal on the real store and flow tasks, against the simulated cloud.
let sim: SimHandle;
let cloud: CloudLocksState;
beforeAll(async () => {
  // Port 0 has the system choose a free port, so parallel test runs don't collide.
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());
beforeEach(() => {
  cloud = seedOwner(sim);
});
afterEach(() => {
  jest.restoreAllMocks();
  stopApps();
});

const SHARES = `/cloud/api/users/me/locks/${LOCK_ID}/share`;
/**
 * Other calls the app makes are left out; the prefix also matches a removal, whose URL goes on
 * with the share's id.
 */
const cloudCalls = () =>
  sim.control
    .log()
    .filter((r) => r.url.startsWith(SHARES))
    .map((r) => `${r.method} ${r.url}`);

function seedTwo() {
  // One share without a period and one with dates and hours, stored in the order the list is
  // expected to show.
  const bruno = seedShare(cloud, { holderName: 'Bruno Lima', shareType: 1 });
  const carla = seedShare(cloud, {
    holderName: 'Carla Dias',
    shareType: 3,
    startDate: '2025-03-01',
    endDate: '2025-03-10',
    startTime: '08:00',
    endTime: '18:30',
  });
  return { bruno, carla };
}

/**
 * Starts the load by dispatching the action, without pressing anything, and does not wait for the
 * list: the caller waits for the route it expects.
 */
async function openList(): Promise<{ app: RunningApp; lock: LockDevice }> {
  const started = await startSharing(R.DeviceDetails);
  await act(async () => {
    started.app.store.dispatch(listShareDeviceWorker.actions.listShareDevice(started.lock));
  });
  return started;
}

/**
 * Rows in drawn order; queryAll gives an empty array when there are none, where getAll would
 * throw.
 */
const listed = () => screen.queryAllByTestId(/^share-row-/).map((row) => row.props.testID);

describe('shares list', () => {
  it('shows each share in the cloud order with its period', async () => {
    const { carla, bruno } = seedTwo();
    sim.control.fault({ method: 'GET', path: SHARES, delayMs: 150, times: 1 });
    const { app } = await openList();
    await waitFor(() => expect(screen.getByText('CARREGANDO\nCOMPARTILHAMENTOS')).toBeOnTheScreen());
    await waitFor(() => expect(app.route()).toBe(R.ListShare));

    expect(screen.getByText('COMPARTILHAMENTOS')).toBeOnTheScreen();
    expect(screen.getByText('MAÇANETA\nCOMPARTILHADA\nCOM:')).toBeOnTheScreen();
    expect(listed()).toEqual([`share-row-${bruno.id}`, `share-row-${carla.id}`]);
    // Both rows repeat the same labels, so each is searched on its own.
    const first = within(screen.getByTestId(`share-row-${bruno.id}`));
    expect(first.getByText('Bruno Lima')).toBeOnTheScreen();
    expect(first.getByText('PERÍODO:')).toBeOnTheScreen();
    expect(first.getByText('INDETERMINADO')).toBeOnTheScreen();
    expect(first.queryByText(/ATÉ|DAS/)).toBeNull();
    const second = within(screen.getByTestId(`share-row-${carla.id}`));
    expect(second.getByText('01/03/2025 ATÉ 10/03/2025')).toBeOnTheScreen();
    expect(second.getByText('DAS 08:00 ÀS 18:30')).toBeOnTheScreen();
    expect(second.getByText('Remover usuário')).toBeOnTheScreen();
  });

  // A reply with no shares field counts as an empty list, unlike one whose shares field is a text,
  // which is a failure.
  it.each([
    ['an empty list', { shares: [] }],
    ['a reply without shares', {}],
  ])('%s shows only the heading and the no-shares text', async (_name, body) => {
    sim.control.fault({ method: 'GET', path: SHARES, status: 200, body });
    const { app } = await openList();
    await waitFor(() => expect(app.route()).toBe(R.ListShare));
    expect(screen.getByText('NÃO HÁ COMPARTILHAMENTOS NO MOMENTO')).toBeOnTheScreen();
    expect(listed()).toEqual([]);
  });

  it('leaves out the entries that are no share and draws the others', async () => {
    // Null and a bare text go. Entry 9, with a number as start_date, goes as well, while entry 8
    // stays in spite of its text type and entry 10 in spite of null dates. The keys come in both
    // spellings, sharedName and shared_name.
    const shares = [
      null,
      { id: 7, sharedName: 'Bruno Lima', shareType: 1 },
      'Carla',
      { id: 8, shared_name: 'Sem tipo', share_type: 'um' },
      { id: 9, shared_name: 'Dia', share_type: 3, start_date: 20250301 },
      { id: 10, sharedName: 'Dora Reis', shareType: 3, startDate: null, endDate: null },
    ];
    sim.control.fault({ method: 'GET', path: SHARES, status: 200, body: { shares } });
    const { app } = await openList();
    await waitFor(() => expect(app.route()).toBe(R.ListShare));
    expect(listed()).toEqual(['share-row-7', 'share-row-8', 'share-row-10']);
    expect(screen.getByText('Dora Reis')).toBeOnTheScreen();
  });

  it('without internet goes straight to the error page, which closes to Home', async () => {
    // Null is neither reachable nor unreachable; it counts as offline, since the flow goes on only
    // when its check gives true.
    setReachable(null);
    const navigate = jest.spyOn(navigationService, 'navigate');
    const { app } = await openList();
    await waitFor(() => expect(app.route()).toBe(R.ListShareError));
    expect(screen.getByText('NÃO FOI\nPOSSÍVEL\nCARREGAR SEUS\nCOMPARTILHAMENTOS')).toBeOnTheScreen();
    expect(navigate.mock.calls.map(([route]) => route)).not.toContain(R.ListShareLoading);
    expect(cloudCalls()).toEqual([]);
    expect(listShareDeviceWorker.selector(app.store.getState(), 'error').error).toMatchObject({
      message: 'MissingInternetConnection',
    });
    fireEvent.press(screen.getByTestId('circle-button'));
    await waitFor(() => expect(app.route()).toBe(R.Home));
  });

  // The replies fail in different ways: by status, by content type, by the shape of shares, by
  // broken JSON and by an empty body.
  it.each([
    ['a 500', { status: 500, body: { detail: 'down' } }],
    ['a reply that is not JSON', { status: 200, contentType: 'text/plain', body: 'ok' }],
    ['shares that are not a list', { status: 200, body: { shares: 'none' } }],
    ['a list cut short', { status: 200, contentType: 'application/json', body: '{"shares":[{"id":1,"shar' }],
    ['an empty reply', { status: 200, contentType: 'application/json', body: '' }],
  ])('%s shows the error page after the loading page, the old list kept', async (_name, fault) => {
    const old = [{ id: 1, sharedName: 'Old', shareType: 1 }];
    const { app, lock } = await startSharing(R.DeviceDetails);
    // Puts a list in the store as if loaded earlier, to see that the failed load leaves it alone.
    act(() => {
      app.store.dispatch(listShareDeviceWorker.actions.success(old));
    });
    sim.control.fault({ method: 'GET', path: SHARES, ...fault });
    // Spied after the app has started, so the calls are those of this flow and can be compared as
    // an exact sequence.
    const navigate = jest.spyOn(navigationService, 'navigate');
    act(() => {
      app.store.dispatch(listShareDeviceWorker.actions.listShareDevice(lock));
    });
    await waitFor(() => expect(app.route()).toBe(R.ListShareError));
    expect(navigate.mock.calls.map(([route]) => route)).toEqual([R.ListShareLoading, R.ListShareError]);
    // Unlike the offline case, this failure stores no error; the page alone tells of it.
    expect(listShareDeviceWorker.selector(app.store.getState(), 'result', 'error')).toEqual({
      result: old,
      error: undefined,
    });
  });

  it('a 401 leads to the signed-out side', async () => {
    sim.control.fault({ method: 'GET', path: SHARES, status: 401, body: { detail: 'expired' } });
    const { app } = await openList();
    // A refused session skips the error page: leaveIfRefused ends the flow first.
    await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
  });

  it('the header arrow and the hardware back lead to the lock details', async () => {
    seedTwo();
    const back = watchHardwareBack();
    const { app, lock } = await openList();
    await waitFor(() => expect(app.route()).toBe(R.ListShare));
    expect(back.pressBack()).toBe(true);
    await waitFor(() => expect(app.route()).toBe(R.DeviceDetails));

    act(() => {
      app.store.dispatch(listShareDeviceWorker.actions.listShareDevice(lock));
    });
    await waitFor(() => expect(app.route()).toBe(R.ListShare));
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await waitFor(() => expect(app.route()).toBe(R.DeviceDetails));
  });
});

describe('share removal', () => {
  async function onList() {
    const shares = seedTwo();
    const started = await openList();
    await waitFor(() => expect(started.app.route()).toBe(R.ListShare));
    // Forgets the GET that opened the list, so the removal tests count just their own requests.
    sim.control.clearLog();
    return { ...started, ...shares };
  }

  it('asks first; "Cancelar" sends nothing', async () => {
    const { carla } = await onList();
    fireEvent.press(within(screen.getByTestId(`share-row-${carla.id}`)).getByText('Remover usuário'));
    // The buttons are matched loosely because they also carry a style or a handler.
    expect(alerts).toEqual([
      {
        title: 'Remover Compartilhamento',
        message: 'Deseja remover este compartilhamento?',
        buttons: [expect.objectContaining({ text: 'Cancelar' }), expect.objectContaining({ text: 'Confirmar' })],
        options: { cancelable: true },
      },
    ]);
    pressAlertButton('Cancelar');
    // There is no sign to wait for when nothing is sent, so a wrong request gets 50 ms to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(cloudCalls()).toEqual([]);
  });

  it('removes the share, then shows the list as the cloud reloads it', async () => {
    const { app, bruno, carla } = await onList();
    // Holds the DELETE open for 150 ms: long enough to see the removing page and to add a share
    // before the reload reads the list.
    sim.control.fault({ method: 'DELETE', path: `${SHARES}/${bruno.id}`, delayMs: 150, times: 1 });
    fireEvent.press(screen.getByTestId(`share-remove-icon-${bruno.id}`));
    pressAlertButton('Confirmar');
    await waitFor(() => expect(screen.getByText('REMOVENDO\nCOMPARTILHAMENTO')).toBeOnTheScreen());
    // Someone shares again while the removal runs: the list shown is the cloud's, not the old one less a row.
    const dora = seedShare(cloud, { holderName: 'Dora Reis' });
    await waitFor(() => expect(app.route()).toBe(R.ListShare));

    // The removal finishes before the reload is asked for, so the GET cannot bring back the
    // removed share.
    expect(cloudCalls()).toEqual([`DELETE ${SHARES}/${bruno.id}`, `GET ${SHARES}`]);
    const removal = sim.control.log().find((r) => r.method === 'DELETE')!;
    expect([removal.headers['content-type'], removal.body]).toEqual(['application/json', '']);
    expect(listed()).toEqual([`share-row-${carla.id}`, `share-row-${dora.id}`]);
    expect(cloud.shares.map((s) => s.id)).toEqual([carla.id, dora.id]);
  });

  it('a removal done but a reload failed shows the error page; closing it shows the old list', async () => {
    const { app, bruno, carla } = await onList();
    // Spoils the GET and leaves the DELETE alone, so the cloud has lost Bruno's share while the
    // store still lists it.
    sim.control.fault({ method: 'GET', path: SHARES, status: 500, body: { detail: 'down' } });
    fireEvent.press(screen.getByTestId(`share-remove-icon-${bruno.id}`));
    pressAlertButton('Confirmar');
    await waitFor(() => expect(app.route()).toBe(R.RemoveShareError));
    expect(screen.getByText('NÃO FOI\nPOSSÍVEL\nREMOVER O\nCOMPARTILHAMENTO')).toBeOnTheScreen();
    expect(cloud.shares.map((s) => s.id)).toEqual([carla.id]);

    fireEvent.press(screen.getByTestId('circle-button'));
    await waitFor(() => expect(app.route()).toBe(R.ListShare));
    expect(listed()).toEqual([`share-row-${bruno.id}`, `share-row-${carla.id}`]);
  });

  it('without internet shows the removal error page and sends nothing', async () => {
    const { app, carla } = await onList();
    // Set after the list is open, since loading it needs the connection.
    setReachable(false);
    fireEvent.press(screen.getByTestId(`share-remove-icon-${carla.id}`));
    pressAlertButton('Confirmar');
    await waitFor(() => expect(app.route()).toBe(R.RemoveShareError));
    expect(cloudCalls()).toEqual([]);
    expect(listShareDeviceWorker.selector(app.store.getState(), 'error').error).toMatchObject({
      message: 'MissingInternetConnection',
    });
  });

  it.each([
    ['the removal', 'DELETE'],
    ['the reload', 'GET'],
  ])('a 401 at %s leads to the signed-out side', async (_step, method) => {
    const { app, carla } = await onList();
    // The DELETE's path ends with the share's id, the GET's does not. The GET fault is set once
    // the list is open, so it meets the reload and not the first load.
    sim.control.fault({ method, path: method === 'GET' ? SHARES : `${SHARES}/${carla.id}`, status: 401 });
    fireEvent.press(screen.getByTestId(`share-remove-icon-${carla.id}`));
    pressAlertButton('Confirmar');
    await waitFor(() => expect(app.route()).toBe(R.InitialScreen));
  });
});
