/*
 * Runs the unlock, the manual clock sync and the silent one from request to ending, and checks the
 * pages shown, the stored lock list and the state of the simulated lock. Each test calls `setUp`
 * first, because the simulated server is shared and its state is reset there. It then arranges a
 * fault if it needs one, dispatches a request and moves virtual time with `until` or `advance`;
 * without those steps neither timers nor timeouts would go on.
 */
import { BaseScreenColor } from '@/components/BaseScreen';
import { fakeBle, lockAir } from '@/platform/bleCentral/bleCentral.fake';
import { setConfig } from '@/platform/config/config.fake';
import { failPermission, setPermission } from '@/platform/permissions/permissions.fake';
import { setReachable } from '@/platform/reachability/reachability.fake';
import { createTokenInterceptor, removeTokenInterceptor } from '@/services/apiClient';
import { refusedSessionSaga } from '@/account/sagas';

import { CLOUD_AUTH_PEER, grantAccess, type CloudAuthState } from '../../../sim/cloudAuth';
import { CLOUD_LOCKS_PEER, addLock, radioLock, radioLocks, type CloudLocksState } from '../../../sim/cloud-locks';
import type { SimLock } from '../../../sim/lock';
import { startSim, type SimHandle } from '../../../sim/server';
import { lockApi } from '../api';
import { permissionsWorker } from '../permissions/permissionsWorker';
import type { LockDevice } from '../types';
import { devicesWorker } from '../workers';
import { bleUnlockWorker } from './bleUnlockWorker';
import { flowStore } from '../../../test/lock/flowStore';
import { bleUnlockSaga, UNLOCK_MARK_MS } from './sagas';
import { permissionsSaga } from '../permissions/sagas';

// The unlock flow on the real store, against the simulated cloud over loopback HTTP and the
// simulated lock through the in-process central, on fake timers that loopback I/O runs between.
let sim: SimHandle;

// Port 0 lets the system choose a free port, so the address has to be taken from `sim.url`
// afterwards.
beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());

beforeEach(() => {
  // `setImmediate` has to stay real because `ioTurn` waits on it; the other two are left real so
  // that Node's own I/O callbacks keep running.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  removeTokenInterceptor();
  jest.restoreAllMocks();
});

const FRONT = 77;
const BACK = 78;
const unlockPath = (id: number) => `/cloud/api/users/me/locks/${id}/unlock`;

/**
 * Resolves after one real turn of the event loop, in which pending socket events can be handled.
 */
const ioTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Moves virtual time in small steps, letting loopback I/O through between them. */
async function advance(ms: number, step = 10) {
  // The last step is cut to what remains: `advance(25)` moves 10, 10 and 5 ms, with three I/O
  // turns after each.
  for (let passed = 0; passed < ms; passed += step) {
    await jest.advanceTimersByTimeAsync(Math.min(step, ms - passed));
    for (let i = 0; i < 3; i += 1) await ioTurn();
  }
}

/**
 * The condition is tested before each 10 ms step, so one that already holds costs no time. The
 * limit counts virtual milliseconds, and running out of it throws instead of letting the test go
 * on.
 */
async function until(done: () => boolean, limitMs = 30000) {
  for (let passed = 0; passed < limitMs && !done(); passed += 10) await advance(10);
  if (!done()) throw new Error('gave up waiting');
}

async function setUp() {
  // The reset comes before the peers' state is fetched and filled, so the locks and access set
  // below belong to this test alone.
  sim.control.reset();
  setConfig({ API_BASE_URL: `${sim.url}/cloud/` });
  const auth = sim.control.state<CloudAuthState>(CLOUD_AUTH_PEER);
  // `Date.now()` is the faked clock here; a day of validity is far longer than any wait in these
  // tests, so the token doesn't run out midway.
  grantAccess(auth, 'ana-token', { userId: 'ana', userName: 'Ana Souza', expiresAt: Date.now() + 24 * 3600_000 });
  const cloud = sim.control.state<CloudLocksState>(CLOUD_LOCKS_PEER);
  const front = radioLock(
    cloud,
    addLock(cloud, { id: FRONT, serialNumber: 'ORVK6PCB000000077', ownerId: 'ana', name: 'Frente' }),
  );
  addLock(cloud, { id: BACK, serialNumber: 'ORVK6PCB000000078', ownerId: 'ana', name: 'Fundos', batteryLevel: 55 });
  // The battery level is set on the lock itself, so the 18 expected in the store after an unlock
  // shows that the lock's own report was taken over.
  front.battery = 18;
  lockAir.follow(() => radioLocks(cloud));
  createTokenInterceptor('ana-token');

  // The permission saga is needed because `unlock` begins with a permission check, and the
  // refused-session saga because the 401 cases end in a sign-out.
  const app = flowStore(bleUnlockSaga, permissionsSaga, refusedSessionSaga);
  let list: LockDevice[] | undefined;
  // The answer is not awaited directly: virtual time stands still unless it is moved, so `until`
  // drives the request to its end.
  void lockApi.getDevices().then((answer) => (list = answer));
  await until(() => list !== undefined);
  app.store.dispatch(devicesWorker.actions.success(list!));
  // Stops the advertising of both locks, so a scan finds neither.
  const silenceAll = () => radioLocks(cloud).forEach((lock) => (lock.failures.notAdvertising = true));
  return { app, cloud, front, devices: list!, silenceAll };
}

/**
 * Gives an empty array while no list is stored, so `entry` can search it without a check.
 */
const stored = (app: ReturnType<typeof flowStore>) =>
  devicesWorker.selector(app.store.getState(), 'result').result ?? [];
const entry = (app: ReturnType<typeof flowStore>, id: number) => stored(app).find((d) => d.id === id);
/**
 * Unlock pages are told apart by title and other pages by route name, which puts the whole course
 * of a flow into one flat list.
 */
const titles = (app: ReturnType<typeof flowStore>) =>
  app.shown.map((s) => (s.route === 'Unlock' ? String(s.params?.title) : s.route));
/**
 * Undefined until a page is shown, hence the `?.` where a test may look before that.
 */
const last = (app: ReturnType<typeof flowStore>) => app.shown[app.shown.length - 1];

/**
 * Expects that no page has been shown yet, since it takes the first one as the answer to the
 * permission check. It returns once the unlock is requested, not when it ends.
 */
async function unlock(app: ReturnType<typeof flowStore>, device: LockDevice) {
  app.store.dispatch(permissionsWorker.actions.checkPermissionForDeviceUnlock(device));
  await until(() => app.shown.length > 0);
  // What the Unlock screen does when it is created with a lock.
  const params = last(app).params;
  // A page without a lock starts nothing, just as on the real screen.
  if (params?.device) app.store.dispatch(bleUnlockWorker.actions.unlockDevice(params.device as LockDevice));
}

describe('a successful unlock', () => {
  it('moves the titles along, returns Home and marks the lock open with its battery for 5000 ms', async () => {
    const { app, front, devices } = await setUp();
    await unlock(app, devices[0]);
    await until(() => entry(app, FRONT)?.unlocked === true);

    // The exact list also rules out repeated, missing or reordered pages.
    expect(titles(app)).toEqual([
      'PROCURANDO\nDISPOSITIVO...',
      'IDENTIFICANDO\nMAÇANETA...',
      'CONECTANDO\nMAÇANETA...',
      'INICIALIZANDO\nDISPOSITIVO...',
      'ABRINDO SUA\nMAÇANETA...',
      'Home',
    ]);
    expect(app.shown[0].params).toMatchObject({ device: devices[0], variant: BaseScreenColor.Blue });
    expect(front.openings).toHaveLength(1);
    expect(entry(app, FRONT)).toMatchObject({ unlocked: true, batteryLevel: 18 });
    // `toBe` compares identity: the other lock's record must stay the same object, not become an
    // equal copy.
    expect(entry(app, BACK)).toBe(devices[1]);

    // The mark is still there 100 ms before its time is up and gone 100 ms later. With 5000 ms
    // that means checks 4900 and 5000 ms after the mark was seen.
    await advance(UNLOCK_MARK_MS - 100);
    expect(entry(app, FRONT)?.unlocked).toBe(true);
    await advance(100);
    expect(entry(app, FRONT)).toMatchObject({ unlocked: false, batteryLevel: 18 });
    // Setting and clearing the mark replaces the record, and the replacement must keep its command
    // methods or the next unlock could not build its command.
    expect(typeof entry(app, FRONT)?.getUnlockCommand).toBe('function');
    // The end of the mark changes the store but must not navigate a second time.
    expect(app.routes().filter((r) => r !== 'Unlock')).toEqual(['Home']);
  });

  it('keeps what changed in the list during the mark, and changes no record in place', async () => {
    const { app, devices } = await setUp();
    // Copies taken before the unlock; comparing with them at the end reveals a write into the
    // original records.
    const before = devices.map((d) => ({ ...d }));
    await unlock(app, devices[0]);
    await until(() => entry(app, FRONT)?.unlocked === true);

    const marked = stored(app);
    const added = { ...devices[1], id: 99, name: 'Garagem' } as LockDevice;
    // Replaces the list in mid-mark: the front lock is renamed, the back lock dropped and lock 99
    // added. Clearing the mark from an older copy of the list would undo all three.
    app.store.dispatch(devicesWorker.actions.success([{ ...marked[0], name: 'Entrada' }, added]));
    await advance(UNLOCK_MARK_MS);

    expect(stored(app).map((d) => [d.id, d.name, d.unlocked])).toEqual([
      [FRONT, 'Entrada', false],
      [99, 'Garagem', undefined],
    ]);
    expect(devices).toEqual(before);
    // The record read during the mark still says open, so the mark was cleared on a new record.
    expect(marked[0].unlocked).toBe(true);
  });

  it('of a lock the list does not hold ends on Home without a mark or a red page', async () => {
    const { app, devices } = await setUp();
    app.store.dispatch(devicesWorker.actions.success([devices[1]]));
    // Taken after the list was replaced, so the slice below holds just what the unlock itself
    // caused.
    const puts = app.actions.length;
    await unlock(app, devices[0]);
    await until(() => app.routes().includes('Home'));
    // Waits beyond the length of the mark, so that a late attempt to clear one would also be seen.
    await advance(UNLOCK_MARK_MS + 1000);
    expect(app.actions.slice(puts).filter((a) => a.workerName === 'devices')).toEqual([]);
    expect(app.shown.some((s) => s.params?.variant === BaseScreenColor.Red)).toBe(false);
  });

  it('cancelled by a newer unlock during the mark, leaves its lock shown closed', async () => {
    const { app, devices } = await setUp();
    await unlock(app, devices[0]);
    await until(() => entry(app, FRONT)?.unlocked === true);
    app.store.dispatch(bleUnlockWorker.actions.unlockDevice(devices[1]));
    // 10 ms is far less than the mark lasts, so the lock shows closed because of the cancellation
    // and not because the time ran out.
    await advance(10);
    expect(entry(app, FRONT)?.unlocked).toBe(false);
  });
});

describe('a failing unlock', () => {
  type Arrange = (front: SimLock, silenceAll: () => void) => void;
  // The red page carries an undefined lock; with a lock in its params a newly created screen would
  // start another unlock.
  const red = (title: string) => ({
    route: 'Unlock',
    params: { device: undefined, title, variant: BaseScreenColor.Red },
  });

  // 403 and 404 have texts of their own. A command that can't be used shares the text of a 500,
  // while a missing answer shares that of a refused connection.
  it.each<[string, Arrange, string]>([
    [
      'cloud answers 403',
      () => sim.control.fault({ path: unlockPath(FRONT), status: 403 }),
      'VOCÊ NÃO POSSUI AUTORIZAÇÃO PARA REALIZAR ESTA OPERAÇÃO',
    ],
    [
      'cloud answers 404',
      () => sim.control.fault({ path: unlockPath(FRONT), status: 404 }),
      'NÃO FOI POSSÍVEL IDENTIFICAR SEU DISPOSITIVO',
    ],
    [
      'cloud answers 500',
      () => sim.control.fault({ path: unlockPath(FRONT), status: 500 }),
      'ERRO AO ABRIR A SUA MAÇANETA',
    ],
    [
      'cloud answers a command cut short',
      () => sim.control.fault({ path: unlockPath(FRONT), contentType: 'application/json', body: '{"unlock":"55' }),
      'ERRO AO ABRIR A SUA MAÇANETA',
    ],
    [
      'cloud answers a command that is no hexadecimal text',
      () => sim.control.fault({ path: unlockPath(FRONT), body: { unlock: 'zz' } }),
      'ERRO AO ABRIR A SUA MAÇANETA',
    ],
    [
      'cloud never answers',
      () => sim.control.fault({ path: unlockPath(FRONT), hang: true }),
      'NÃO FOI POSSÍVEL SE CONECTAR COM A SUA MAÇANETA',
    ],
    ['nothing at all in reach', (_, silenceAll) => silenceAll(), 'ERRO AO PROCURAR O\nDISPOSITIVO'],
    [
      'only other peripherals in reach',
      (_, silenceAll) => {
        // Both locks fall silent and a stranger advertises: the scan does find something, which
        // gives the connection text instead of the one for an empty scan.
        silenceAll();
        lockAir.addStray({ name: 'Fone' });
      },
      'NÃO FOI POSSÍVEL SE CONECTAR COM A SUA MAÇANETA',
    ],
    [
      'the lock refuses the connection',
      (front) => (front.failures.connect = 'refuse'),
      'NÃO FOI POSSÍVEL SE CONECTAR COM A SUA MAÇANETA',
    ],
  ])('%s: red page with its text', async (_, arrange, title) => {
    const { app, front, devices, silenceAll } = await setUp();
    arrange(front, silenceAll);
    await unlock(app, devices[0]);
    await until(() => last(app).params?.variant === BaseScreenColor.Red);
    expect(last(app)).toEqual(red(title));
    expect(front.openings).toEqual([]);
    // Undefined and not false: the mark was never set, so there was nothing to clear.
    expect(entry(app, FRONT)?.unlocked).toBeUndefined();
    // A failed unlock is told by its page alone and leaves no error in the worker, unlike a failed
    // manual sync.
    expect(bleUnlockWorker.selector(app.store.getState(), 'error', 'result')).toEqual({
      error: undefined,
      result: undefined,
    });
  });

  it('403 comes after the lock was scanned and connected', async () => {
    const { app, devices } = await setUp();
    sim.control.fault({ path: unlockPath(FRONT), status: 403 });
    await unlock(app, devices[0]);
    await until(() => last(app).params?.variant === BaseScreenColor.Red);
    // The refusal concerns the opening command, which is requested when the radio link already
    // stands; scan and connection must therefore have happened.
    expect(fakeBle.callsOf('scan')).toHaveLength(1);
    expect(fakeBle.callsOf('connect').length).toBeGreaterThan(0);
    expect(titles(app)).toContain('ABRINDO SUA\nMAÇANETA...');
  });

  it('401 from the cloud signs out and shows nothing else', async () => {
    const { app, devices } = await setUp();
    sim.control.fault({ path: unlockPath(FRONT), status: 401 });
    await unlock(app, devices[0]);
    await until(() => app.routes().includes('NotLoggedNavigator'));
    // Gives a late red page another second to appear over the sign-out.
    await advance(1000);
    expect(last(app)).toEqual({ route: 'NotLoggedNavigator' });
    expect(app.shown.some((s) => s.params?.variant === BaseScreenColor.Red)).toBe(false);
  });

  it('no internet: the red page at once, and no scan', async () => {
    const { app, devices } = await setUp();
    setReachable(null);
    await unlock(app, devices[0]);
    // The first page is the one `unlock` waited for; the red page comes second.
    await until(() => app.shown.length > 1);
    expect(last(app)).toEqual(red('SEM CONEXÃO COM A INTERNET'));
    // The connection is checked before the radio is used, so no scan may have been started.
    expect(fakeBle.callsOf('scan')).toEqual([]);
  });
});

describe('clock syncs', () => {
  it('the manual sync shows loading then success and sets the lock clock', async () => {
    const { app, front, devices } = await setUp();
    // Dispatched without a permission request before it, as the manual sync makes its own checks.
    app.store.dispatch(bleUnlockWorker.actions.manualSyncDatetimeDevice(devices[0]));
    await until(() => app.routes().includes('ManualSyncDatetimeSuccess'));
    expect(app.routes()).toEqual(['ManualSyncDatetimeLoading', 'ManualSyncDatetimeSuccess']);
    expect(front.clockSettings).toHaveLength(1);
    // Once the success page is up the worker must be at rest, without an error.
    expect(bleUnlockWorker.selector(app.store.getState(), 'isWorking', 'error')).toEqual({
      isWorking: false,
      error: undefined,
    });
  });

  it('a manual sync whose scan fails stores BleScanError and shows the error page', async () => {
    const { app, devices, silenceAll } = await setUp();
    silenceAll();
    app.store.dispatch(bleUnlockWorker.actions.manualSyncDatetimeDevice(devices[0]));
    await until(() => app.routes().includes('ManualSyncDatetimeError'));
    const { error } = bleUnlockWorker.selector(app.store.getState(), 'error');
    // Unlike an unlock, the manual sync stores its failure, and the message tells a failed scan
    // from a failed connection.
    expect(error).toMatchObject({ name: 'ConditionError', message: 'BleScanError' });
  });

  it('a manual sync still asks for Bluetooth and runs when the location check itself fails', async () => {
    const { app, front, devices } = await setUp();
    setPermission('android.permission.BLUETOOTH_SCAN', 'granted');
    setPermission('android.permission.BLUETOOTH_CONNECT', 'granted');
    // The location check rejects instead of answering "denied". The flow must go on to Bluetooth
    // all the same, which the `enableBluetooth` call and the clock setting prove.
    failPermission('android.permission.ACCESS_FINE_LOCATION', new Error('permission service down'));
    app.store.dispatch(bleUnlockWorker.actions.manualSyncDatetimeDevice(devices[0]));
    await until(() => app.routes().includes('ManualSyncDatetimeSuccess'));
    expect(fakeBle.callsOf('enableBluetooth')).toHaveLength(1);
    expect(front.clockSettings).toHaveLength(1);
  });

  it('a manual sync answered 401 signs out', async () => {
    const { app, devices } = await setUp();
    sim.control.fault({ path: `/cloud/api/users/me/locks/${FRONT}/sync-datetime`, status: 401 });
    app.store.dispatch(bleUnlockWorker.actions.manualSyncDatetimeDevice(devices[0]));
    await until(() => app.routes().includes('NotLoggedNavigator'));
    // A refused session ends in the sign-out, so it isn't stored as an error of the sync.
    expect(bleUnlockWorker.selector(app.store.getState(), 'error').error).toBeUndefined();
  });

  it('the silent sync shows and stores nothing, even when it fails', async () => {
    const { app, front, devices } = await setUp();
    front.failures.notAdvertising = true;
    const before = app.actions.length;
    app.store.dispatch(bleUnlockWorker.actions.syncDatetimeDevice(devices[0]));
    // Steps of 100 ms cover the 20 s in 200 rounds instead of 2000, which saves I/O turns where
    // fine timing doesn't matter.
    await advance(20000, 100);
    expect(app.shown).toEqual([]);
    // The one added action is the request itself; any other would mean that the silent sync had
    // stored something.
    expect(app.actions.length).toBe(before + 1);
  });
});

// Fault → what the user sees → what is left in the store; after every ending the lock is free
// (not connected, advertising again), so the next unlock or sync finds it.
describe('radio faults end on a clear page and leave the lock free', () => {
  type Setup = Awaited<ReturnType<typeof setUp>>;
  // Looks at the second byte of the written data, the fourth argument of the call. Frames with
  // 0x30 there are let through, so the stall hits the later command write and not the first frame.
  const commandFrame = (args: readonly unknown[]) => (args[3] as number[])[1] !== 0x30;
  const connectionText = 'NÃO FOI POSSÍVEL SE CONECTAR COM A SUA MAÇANETA';

  // [fault, arrange and run, the page that ends it, its title (Unlock pages), the front lock's stored mark]
  it.each<[string, (s: Setup) => Promise<void>, string, string | undefined, boolean | undefined]>([
    [
      'central never answers service retrieval',
      async ({ app, devices }) => {
        fakeBle.failures.neverAnswers = (method) => method === 'retrieveServices';
        await unlock(app, devices[0]);
      },
      'Unlock',
      connectionText,
      undefined,
    ],
    [
      'central never answers the notification switch-on',
      async ({ app, devices }) => {
        fakeBle.failures.neverAnswers = (method) => method === 'startNotification';
        await unlock(app, devices[0]);
      },
      'Unlock',
      connectionText,
      undefined,
    ],
    [
      'central never answers the command write',
      async ({ app, devices }) => {
        fakeBle.failures.neverAnswers = (method, args) => method === 'writeWithoutResponse' && commandFrame(args);
        await unlock(app, devices[0]);
      },
      'Unlock',
      connectionText,
      undefined,
    ],
    [
      'the disconnect after the opening fails once',
      async ({ app, devices }) => {
        fakeBle.failures.disconnect = new Error('busy');
        // Just the first disconnect fails, and the lock must still be found disconnected at the
        // end.
        fakeBle.failures.disconnectTimes = 1;
        await unlock(app, devices[0]);
      },
      'Home',
      undefined,
      false,
    ],
    [
      'a second manual sync while the first is connecting',
      async ({ app, devices, front }) => {
        // The connection takes 3000 ms and the second request follows 500 ms after it began, so
        // about 2500 ms are left and the two really overlap.
        front.connectPlan = [{ outcome: 'connect', afterMs: 3000 }];
        app.store.dispatch(bleUnlockWorker.actions.manualSyncDatetimeDevice(devices[0]));
        await until(() => fakeBle.callsOf('connect').length === 1);
        await advance(500);
        app.store.dispatch(bleUnlockWorker.actions.manualSyncDatetimeDevice(devices[0]));
      },
      'ManualSyncDatetimeSuccess',
      undefined,
      undefined,
    ],
    [
      'a second unlock while the first is connecting',
      async ({ app, devices, front }) => {
        front.connectPlan = [{ outcome: 'connect', afterMs: 3000 }];
        await unlock(app, devices[0]);
        await until(() => fakeBle.callsOf('connect').length === 1);
        await advance(500);
        app.store.dispatch(bleUnlockWorker.actions.unlockDevice(devices[0]));
      },
      'Home',
      undefined,
      false,
    ],
  ])('%s', async (_fault, run, page, title, mark) => {
    const setup = await setUp();
    const { app, front } = setup;
    await run(setup);
    await until(() => {
      const shown = last(app);
      // Progress pages have the route `Unlock` too, so for that route the colour must be red
      // before the flow counts as ended.
      return shown?.route === page && (page !== 'Unlock' || shown.params?.variant === BaseScreenColor.Red);
    });
    if (title) expect(last(app).params?.title).toBe(title);
    // With a mark of 5000 ms this waits 11 s, enough for the mark to end and for a late page or
    // disconnect to show itself.
    await advance(UNLOCK_MARK_MS + 6000, 50);
    expect(last(app).route).toBe(page);
    // False means that the lock was opened and its mark has ended; undefined means that it was
    // never marked.
    expect(entry(app, FRONT)?.unlocked).toBe(mark);
    expect(entry(app, BACK)).toBe(setup.devices[1]);
    // Both values are compared in one object, so a failure shows the two together.
    expect({ connected: front.connected, advertising: front.advertising }).toEqual({
      connected: false,
      advertising: true,
    });
    // The second request takes the place of the first: two dispatches, but one clock setting and
    // one success page.
    if (page === 'ManualSyncDatetimeSuccess') {
      expect(front.clockSettings).toHaveLength(1);
      expect(app.routes().filter((r) => r === 'ManualSyncDatetimeSuccess')).toHaveLength(1);
    }
  });
});

// Whichever call the central leaves unanswered, the unlock and the manual sync end on their
// connection error well inside 20 s, and the lock is left free.
describe('a central call that never answers', () => {
  const firstFrame = (args: readonly unknown[]) => (args[3] as number[])[1] === 0x30;
  type Stall = (method: string, args: readonly unknown[]) => boolean;

  // [the calls left unanswered, a fresh rule for them]
  const stalls: [string, () => Stall][] = [
    ['the scan start', () => (method) => method === 'scan'],
    ['every connection attempt', () => (method) => method === 'connect'],
    ['service retrieval', () => (method) => method === 'retrieveServices'],
    ['the notification switch-on', () => (method) => method === 'startNotification'],
    ['the first frame', () => (method, args) => method === 'writeWithoutResponse' && firstFrame(args)],
    [
      'service retrieval, and the first disconnect after it',
      () => {
        // The counter lives inside the factory, so each test begins at zero. The first disconnect
        // stays unanswered and the second, counted as 2, is answered.
        let disconnects = 0;
        return (method) => method === 'retrieveServices' || (method === 'disconnect' && ++disconnects === 1);
      },
    ],
  ];

  it.each(stalls)('%s: the unlock ends red on the connection error', async (_case, stall) => {
    const { app, devices, front } = await setUp();
    fakeBle.failures.neverAnswers = stall();
    // `Date` is faked as well, so the difference is virtual time and doesn't depend on the speed
    // of the machine.
    const started = Date.now();
    await unlock(app, devices[0]);
    await until(() => last(app)?.params?.variant === BaseScreenColor.Red, 20000);
    // The limit given to `until` starts after `unlock` has returned; this check covers the whole
    // way from the permission request.
    expect(Date.now() - started).toBeLessThan(20000);
    expect(last(app)).toMatchObject({
      route: 'Unlock',
      params: { title: 'NÃO FOI POSSÍVEL SE CONECTAR COM A SUA MAÇANETA' },
    });
    // The page may appear before the link is closed, so the cleanup gets 3 s before the lock is
    // looked at.
    await advance(3000, 50);
    expect({ connected: front.connected, advertising: front.advertising }).toEqual({
      connected: false,
      advertising: true,
    });
  });

  it.each(stalls)('%s: the manual sync ends on its error page with BleConnectionError', async (_case, stall) => {
    const { app, devices, front } = await setUp();
    fakeBle.failures.neverAnswers = stall();
    const started = Date.now();
    app.store.dispatch(bleUnlockWorker.actions.manualSyncDatetimeDevice(devices[0]));
    await until(() => last(app)?.route === 'ManualSyncDatetimeError', 20000);
    expect(Date.now() - started).toBeLessThan(20000);
    // Even a scan start that isn't answered ends with the connection message, not with
    // `BleScanError`.
    expect(bleUnlockWorker.selector(app.store.getState(), 'error').error).toMatchObject({
      message: 'BleConnectionError',
    });
    await advance(3000, 50);
    expect(front.connected).toBe(false);
  });

  // These two calls just tidy up after a step that has already succeeded, so their silence must
  // not turn the unlock into a failure.
  it.each<[string, string]>([
    ['the scan stop', 'stopScan'],
    ['the disconnect after the opening', 'disconnect'],
  ])('%s: the unlock opens the lock and the mark comes and goes', async (_case, stalled) => {
    const { app, devices, front } = await setUp();
    // Holds for every call of that method, so a repeated attempt stays unanswered too.
    fakeBle.failures.neverAnswers = (method) => method === stalled;
    await unlock(app, devices[0]);
    await until(() => entry(app, FRONT)?.unlocked === true, 20000);
    expect(front.openings).toHaveLength(1);
    await advance(UNLOCK_MARK_MS + 500, 50);
    expect(entry(app, FRONT)?.unlocked).toBe(false);
  });
});
