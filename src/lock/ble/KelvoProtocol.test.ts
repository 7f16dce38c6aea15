/*
 * Drives KelvoProtocol against a simulated lock behind a fake Bluetooth central, on fake time. A
 * test places a lock in the air, wraps it in a record whose cloud commands are mocks computed from
 * that lock's key, and usually runs a saga outside any store. It then advances the clock and reads
 * the outcome from the run's state, from what the lock itself recorded and from the calls the fake
 * central logged. Faults are set on the lock or the central before the run starts. Time moves only
 * when a test advances it, so the millisecond figures depend on the latencies given to the lock.
 */
import { runSaga, type Saga } from 'redux-saga';

import { navigationService } from '@/navigation/navigationService';
import { fakeBle, lockAir } from '@/platform/bleCentral/bleCentral.fake';

import { SimLock, fixtureKey, syncCommandHex, unlockCommandHex, unlockFrame, LOCK_UART } from '../../../sim/lock';
import type { LockDevice } from '../types';
import { bleConfig } from './bleConfig';
import { KelvoProtocol } from './KelvoProtocol';
import { lockTimestamp } from './lockTimestamp';
import { lockProtocols, Models } from './Models';
import { UnlockMessages } from './UnlockMessages';

const NAME = 'KV-4F2A10';

function placeLock(init: Partial<ConstructorParameters<typeof SimLock>[0]> = {}): SimLock {
  // The overrides are spread last, so a test can replace any default, the key and name included.
  const lock = lockAir.add(
    new SimLock({ id: 4021, bleDeviceName: NAME, key: fixtureKey('4021'), battery: 87, ...init }),
  );
  // The first advertisement at 300 ms plus 200 ms to connect puts the link up at about 500 ms. The
  // deadlines in the case tables below depend on these sums.
  lock.latencies = { advertiseMs: 300, advertiseIntervalMs: 1000, connectMs: 200, notifyMs: 40, gattMs: 5 };
  return lock;
}

/** A lock record whose commands come from a stand-in for the cloud that knows the lock's key. */
function deviceFor(lock: SimLock, fields: Partial<LockDevice> = {}) {
  // Built from the random factor it is handed, so the simulated lock opens only if the protocol
  // passed on the right one.
  const getUnlockCommand = jest.fn(async (_device: LockDevice, reply: { random: number }) =>
    unlockCommandHex(lock.key, lock.id, reply.random),
  );
  const getDatetimeSyncCommand = jest.fn(async (_device: LockDevice, request: { random: number; timestamp: number }) =>
    syncCommandHex(lock.key, lock.id, request.random, request.timestamp),
  );
  const device: LockDevice = {
    id: lock.id,
    name: 'Porta da frente',
    serialNumber: 'ORVK6PCB000004021',
    bleDeviceName: lock.bleDeviceName,
    model: 'K6PCB(FB)',
    createdAt: '2024-03-01T10:00:00Z',
    getUnlockCommand,
    getDatetimeSyncCommand,
    ...fields,
  };
  // The mocks are returned beside the record because the record's type hides their mock methods,
  // which the failure cases use to change the answer.
  return { device, getUnlockCommand, getDatetimeSyncCommand };
}

function start<Args extends unknown[]>(saga: Saga<Args>, ...args: Args) {
  // Many runs here are meant to fail; the empty onError keeps redux-saga from logging them, and
  // the error is still captured through the promise below.
  const task = runSaga({ onError: () => undefined }, saga, ...args);
  const state: { done: boolean; value?: unknown; error?: unknown } = { done: false };
  // Both outcomes are written into the same object, so a test can read run.state at any moment.
  // Handling the rejection here also keeps it from surfacing as an unhandled one.
  task.toPromise().then(
    (value: unknown) => Object.assign(state, { done: true, value }),
    (error: unknown) => Object.assign(state, { done: true, error }),
  );
  return { task, state };
}

/**
 * Index 3 is the data, after peripheral, service and characteristic.
 */
const writes = () => fakeBle.callsOf('writeWithoutResponse').map((call) => call.args[3] as number[]);
const disconnects = () => fakeBle.callsOf('disconnect');

let navigate: jest.SpyInstance;

beforeEach(() => {
  // The fake clock replaces Date as well, so Date.now() moves exactly as far as a test advances
  // it.
  jest.useFakeTimers({ now: new Date('2024-06-10T15:30:00.400Z') });
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  navigate.mockRestore();
  jest.useRealTimers();
});

describe('KelvoProtocol.unlock', () => {
  it.each(['list', 'record'] as const)(
    'opens the lock with the cloud command for its random factor (properties as a %s)',
    async (propertiesAs) => {
      const lock = placeLock({ propertiesAs });
      // The record's own model does not choose the protocol.
      const { device, getUnlockCommand } = deviceFor(lock, { model: 'OUTRO-MODELO' });
      expect(lockProtocols[Models.Kelvo]).toBe(KelvoProtocol);

      const run = start(KelvoProtocol.unlock, device);
      // Home shows after roughly 550 ms and the disconnect waits another 700 ms, so 2000 ms covers
      // the whole run.
      await jest.advanceTimersByTimeAsync(2000);

      expect(navigate.mock.calls).toEqual([
        ['Unlock', { params: { device: undefined, title: 'IDENTIFICANDO\nMAÇANETA...' } }],
        ['Unlock', { params: { device: undefined, title: 'CONECTANDO\nMAÇANETA...' } }],
        ['Unlock', { params: { device: undefined, title: 'INICIALIZANDO\nDISPOSITIVO...' } }],
        ['Unlock', { params: { device: undefined, title: 'ABRINDO SUA\nMAÇANETA...' } }],
        ['Home'],
      ]);
      const [random] = lock.randoms;
      // A single random factor means the lock answered one first frame, so the command must belong
      // to this session.
      expect(lock.randoms).toHaveLength(1);
      expect(getUnlockCommand).toHaveBeenCalledWith(device, { random, battery: 87 });
      expect(fakeBle.callsOf('startNotification')[0].args).toEqual([
        lock.peripheralId,
        LOCK_UART.service,
        LOCK_UART.notify,
      ]);
      // Compares the full list: the first frame, then the command for the same random factor, and
      // no other write.
      expect(writes()).toEqual([[...bleConfig.dataFirstWrite], unlockFrame(lock.key, lock.id, random)]);
      expect(fakeBle.callsOf('writeWithoutResponse')[0].args.slice(0, 3)).toEqual([
        lock.peripheralId,
        LOCK_UART.service,
        LOCK_UART.write,
      ]);
      expect(lock.openings).toEqual([{ at: expect.any(Number), random }]);
      expect(lock.rejections).toEqual([]);
      expect(run.state).toEqual({ done: true, value: { batteryLevel: 87 } });
      expect(lock.connected).toBe(false);
    },
  );

  it('disconnects 700 ms after showing Home, asks once more when that fails, and ignores a second failure', async () => {
    const lock = placeLock();
    const { device } = deviceFor(lock);
    // With no disconnectTimes set, every disconnect fails; the next test limits it to one failure.
    fakeBle.failures.disconnect = new Error('already gone');
    const run = start(KelvoProtocol.unlock, device);
    // Steps one millisecond at a time so that homeAt is the very moment Home appeared, which the
    // 699 and 700 ms checks rely on.
    while (!navigate.mock.calls.some(([route]) => route === 'Home')) await jest.advanceTimersByTimeAsync(1);
    const homeAt = Date.now();
    expect(disconnects()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(699);
    expect(disconnects()).toHaveLength(0);
    expect(run.state.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // Both calls fall on the same millisecond, so the repeat follows without a pause. It comes
    // from inside bleService.disconnect: unlock asks once, and having set closed beforehand, its
    // finally block adds no further request.
    expect(disconnects().map((call) => call.at - homeAt)).toEqual([700, 700]);
    expect(disconnects().map((call) => call.args)).toEqual([
      [lock.peripheralId, true],
      [lock.peripheralId, true],
    ]);
    expect(run.state).toEqual({ done: true, value: { batteryLevel: 87 } });
  });

  it('a disconnect that fails once is retried, and the lock is left free', async () => {
    const lock = placeLock();
    fakeBle.failures.disconnect = new Error('busy');
    fakeBle.failures.disconnectTimes = 1;
    const run = start(KelvoProtocol.unlock, deviceFor(lock).device);
    await jest.advanceTimersByTimeAsync(2000);
    expect(run.state).toEqual({ done: true, value: { batteryLevel: 87 } });
    expect(disconnects()).toHaveLength(2);
    // Advertising again matters as much as being disconnected, since the next scan can find the
    // lock only then.
    expect([lock.connected, lock.advertising]).toEqual([false, true]);
  });

  it.each(['strayCharacteristic', 'strayPeripheral'] as const)(
    'takes the answer from the lock’s notify characteristic only (%s first)',
    async (failure) => {
      const lock = placeLock();
      // A foreign notification arrives ahead of the real answer. Taking it would send the wrong
      // random factor to the cloud, which the next expectations would show.
      lock.failures.notification = failure;
      const { device, getUnlockCommand } = deviceFor(lock);
      const run = start(KelvoProtocol.unlock, device);
      await jest.advanceTimersByTimeAsync(2000);
      expect(getUnlockCommand).toHaveBeenCalledWith(device, { random: lock.randoms[0], battery: 87 });
      expect(lock.openings).toHaveLength(1);
      expect(run.state).toMatchObject({ done: true, value: { batteryLevel: 87 } });
    },
  );

  // Receives the lock together with the record and its mocks, so a case can break either side.
  type Setup = (lock: SimLock, device: ReturnType<typeof deviceFor>) => void;
  // Shared by the table and the test after it, which checks that this very object comes out.
  const cloudRefusal = Object.assign(new Error('Request failed with status code 403'), { response: { status: 403 } });

  // [case, setup, settled by (ms), failure, got connected]
  it.each<[string, Setup, number, object, boolean]>([
    [
      'no peripheral at all',
      (lock) => (lock.failures.notAdvertising = true),
      15000,
      { message: UnlockMessages.scanError },
      false,
    ],
    [
      'only other peripherals in range',
      (lock) => {
        // The lock itself is silent but something else is seen, and that changes the failure: the
        // connection message instead of the scan message used when nothing at all is in range.
        lock.failures.notAdvertising = true;
        lockAir.addStray();
      },
      15000,
      { message: UnlockMessages.connectionError },
      false,
    ],
    [
      'a record without bleDeviceName',
      (_lock, d) => (d.device.bleDeviceName = ''),
      0,
      { message: UnlockMessages.connectionError },
      false,
    ],
    [
      'the lock refusing the connection',
      (lock) => (lock.failures.connect = 'refuse'),
      500,
      { message: UnlockMessages.connectionError },
      false,
    ],
    [
      'every attempt hanging',
      (lock) => (lock.failures.connect = 'hang'),
      13300,
      { message: UnlockMessages.connectionError },
      false,
    ],
    [
      'no notify characteristic',
      (lock) => {
        // Leaves only the write characteristic. chooseTargets needs both, so the run stops after
        // connecting and before the first frame.
        lock.characteristics = () => [
          { service: LOCK_UART.service, characteristic: LOCK_UART.write, properties: ['WriteWithoutResponse'] },
        ];
      },
      600,
      { message: UnlockMessages.couldNotFindDeviceConfig },
      true,
    ],
    [
      'no answer to the first frame',
      (lock) => (lock.failures.notification = 'none'),
      5600,
      { name: 'BleConnectionError' },
      true,
    ],
    ['a short answer', (lock) => (lock.failures.notification = 'short'), 700, { name: 'BleConnectionError' }, true],
    [
      'an empty command',
      (_l, d) => d.getUnlockCommand.mockResolvedValue(''),
      700,
      { message: 'InvalidLockCommand' },
      true,
    ],
    [
      'a command that is not hexadecimal',
      (_l, d) => d.getUnlockCommand.mockResolvedValue('55zz31'),
      700,
      { message: 'InvalidLockCommand' },
      true,
    ],
    [
      'a reply without its command',
      (_l, d) => d.getUnlockCommand.mockResolvedValue(undefined as unknown as string),
      700,
      { message: 'InvalidLockCommand' },
      true,
    ],
    [
      'the cloud refusing the command',
      (_l, d) => d.getUnlockCommand.mockRejectedValue(cloudRefusal),
      700,
      cloudRefusal,
      true,
    ],
  ])('fails on %s, shows no Home and leaves no link open', async (_case, setup, settledBy, failure, gotConnected) => {
    const lock = placeLock();
    const subject = deviceFor(lock);
    // Must come before start, because the saga begins running as soon as it is started.
    setup(lock, subject);
    const run = start(KelvoProtocol.unlock, subject.device);
    // Counted from the start of the run: a hanging connection takes 300 ms of scanning plus 13 s
    // of attempts, hence 13300. A missing answer takes about 500 ms to connect plus a wait of some
    // 5 s, hence 5600.
    await jest.advanceTimersByTimeAsync(settledBy);
    expect(run.state.done).toBe(true);
    // Compares only the listed properties. Some cases name the error class because unlock lets
    // failures of its start step through as they are, without turning them into a condition.
    expect(run.state.error).toMatchObject(failure);
    expect(navigate.mock.calls.map(([route]) => route)).not.toContain('Home');
    expect(lock.openings).toEqual([]);
    expect(lock.connected).toBe(false);
    // Only the first frame went out: nothing that could pass for a command.
    expect(writes().length).toBeLessThanOrEqual(1);
    // Where the link was up, a disconnect must have been requested. In the other cases there was
    // no established link to close, so nothing is demanded.
    if (gotConnected) expect(disconnects().length).toBeGreaterThan(0);
    // findLock returns early for an empty name, so the central is never asked to scan.
    if (!subject.device.bleDeviceName) expect(fakeBle.callsOf('scan')).toHaveLength(0);
  });

  it('a cloud failure passes on unchanged, so its HTTP status reaches the flow', async () => {
    const lock = placeLock();
    const subject = deviceFor(lock);
    subject.getUnlockCommand.mockRejectedValue(cloudRefusal);
    const run = start(KelvoProtocol.unlock, subject.device);
    await jest.advanceTimersByTimeAsync(1000);
    // Identity, not likeness: a wrapped copy would fail here, and code reading response.status
    // from the error would lose it.
    expect(run.state.error).toBe(cloudRefusal);
  });

  it('closes the link when the flow abandons the unlock while connected', async () => {
    const lock = placeLock();
    // Without an answer the saga stays parked in its start step, so at 1000 ms it is connected and
    // still waiting.
    lock.failures.notification = 'none';
    const run = start(KelvoProtocol.unlock, deviceFor(lock).device);
    await jest.advanceTimersByTimeAsync(1000);
    expect(lock.connected).toBe(true);
    run.task.cancel();
    // Cancelling runs the saga's finally block, which starts the disconnect without waiting for
    // it. Advancing by 0 ms lets the pending promise steps run.
    await jest.advanceTimersByTimeAsync(0);
    expect(lock.connected).toBe(false);
  });

  it('a captured command replayed to the lock is rejected', async () => {
    const lock = placeLock();
    const run = start(KelvoProtocol.unlock, deviceFor(lock).device);
    await jest.advanceTimersByTimeAsync(2000);
    expect(run.state.done).toBe(true);
    // Index 0 is the first frame; index 1 is the command.
    const captured = writes()[1];

    // A new session: connect, first frame, then the old command in place of a fresh one.
    const settle = async <T>(operation: Promise<T>) => {
      // The operation is already under way when passed in. Time has to advance before it is
      // awaited, since its fake timers would otherwise never fire; 500 ms covers the 200 ms
      // connect.
      await jest.advanceTimersByTimeAsync(500);
      return operation;
    };
    const id = lock.peripheralId;
    await settle(fakeBle.connect(id));
    await settle(fakeBle.retrieveServices(id));
    await settle(fakeBle.startNotification(id, LOCK_UART.service, LOCK_UART.notify));
    // The first frame begins a new exchange with its own random factor, while the captured command
    // still carries the earlier one.
    await settle(fakeBle.writeWithoutResponse(id, LOCK_UART.service, LOCK_UART.write, bleConfig.dataFirstWrite));
    await settle(fakeBle.writeWithoutResponse(id, LOCK_UART.service, LOCK_UART.write, captured));

    // The one opening is from the genuine run above; the replay adds only a rejection.
    expect(lock.openings).toHaveLength(1);
    expect(lock.rejections).toEqual([
      expect.objectContaining({ reason: 'random factor already used', frame: captured }),
    ]);
  });
});

// Every ending leaves the lock free: not connected, and advertising again for the next scan.
const free = (lock: SimLock) => ({ connected: lock.connected, advertising: lock.advertising });
/**
 * Both kinds of frame go out through the same method, so they are told apart by the second byte of
 * the data: 0x30 there counts as the first frame, anything else as a command.
 */
const commandFrame = (args: readonly unknown[]) => (args[3] as number[])[1] !== 0x30;

// The same faults run against both sagas, as each must leave the lock free whichever step fails.
describe.each([
  ['unlock', KelvoProtocol.unlock],
  ['syncDatetime', KelvoProtocol.syncDatetime],
] as const)('KelvoProtocol.%s under faults', (_name, step) => {
  // [case, arrange, cancel at (ms, none to let it end), connection lands at (ms)]
  it.each<[string, (lock: SimLock) => void, number]>([
    ['a connection still pending', (lock) => (lock.connectPlan = [{ outcome: 'connect', afterMs: 3000 }]), 1000],
    [
      'a second attempt landing after the first',
      (lock) => (lock.connectPlan = [{ outcome: 'hang' }, { outcome: 'connect', afterMs: 500 }]),
      4200,
    ],
    [
      'service retrieval that never answers',
      () => (fakeBle.failures.neverAnswers = (method) => method === 'retrieveServices'),
      800,
    ],
  ])('cancelled during its connect (%s) drops the link once it lands', async (_case, arrange, cancelAt) => {
    const lock = placeLock();
    arrange(lock);
    const run = start(step, deviceFor(lock).device);
    // Each time falls inside the connect step. In the first case connecting starts at 300 ms and
    // lands 3000 ms later, at 3300, so cancelling at 1000 catches it pending.
    await jest.advanceTimersByTimeAsync(cancelAt);
    // Makes sure the run got as far as connecting; otherwise the checks after the cancel would
    // pass without testing anything.
    expect(fakeBle.callsOf('connect').length).toBeGreaterThan(0);
    run.task.cancel();
    // Long enough for a late connection to land after the cancel and be dropped again.
    await jest.advanceTimersByTimeAsync(20000);
    expect(free(lock)).toEqual({ connected: false, advertising: true });
    expect(fakeBle.callsOf('connect').length).toBeLessThanOrEqual(2);
    expect(lock.openings).toEqual([]);
    expect(lock.clockSettings).toEqual([]);
  });

  // [case, the central never answers, the step fails by (ms after the start)]
  it.each<[string, (method: string, args: readonly unknown[]) => boolean]>([
    ['service retrieval', (method) => method === 'retrieveServices'],
    ['the notification switch-on', (method) => method === 'startNotification'],
    ['the first frame', (method, args) => method === 'writeWithoutResponse' && !commandFrame(args)],
    ['the command write', (method, args) => method === 'writeWithoutResponse' && commandFrame(args)],
  ])('a central that never answers %s fails the step within its bound, lock left free', async (_case, hangs) => {
    const lock = placeLock();
    // The predicate sees method and arguments, which lets a case hang the command write while the
    // first frame goes through.
    fakeBle.failures.neverAnswers = hangs;
    const run = start(step, deviceFor(lock).device);
    // 10400 ms in all, by which the hanging call must have been given up and the link closed.
    await jest.advanceTimersByTimeAsync(400 + 5000 + 5000);
    expect(run.state.done).toBe(true);
    // unlock passes some link errors on under their own names, so only a pattern is checked.
    // syncDatetime turns each of these failures into one condition.
    expect(run.state.error).toMatchObject(
      step === KelvoProtocol.unlock
        ? { name: expect.stringMatching(/Ble|Condition/) }
        : { message: 'BleConnectionError' },
    );
    expect(navigate.mock.calls.map(([route]) => route)).not.toContain('Home');
    expect(free(lock)).toEqual({ connected: false, advertising: true });
  });
});

describe('KelvoProtocol.start', () => {
  it('reads random from byte 2 and battery from byte 3 of the first notification of the lock itself', async () => {
    const lock = placeLock();
    // Silences the lock's own answer, so the values emitted below are the only notifications.
    lock.failures.notification = 'none';
    const connecting = KelvoProtocol.connect(lock.peripheralId);
    // No scan is involved because the identifier is known, so 300 ms covers the 200 ms connect and
    // the service retrieval.
    await jest.advanceTimersByTimeAsync(300);
    await connecting;
    const notify = { macAddress: lock.peripheralId, serviceUUID: LOCK_UART.service, characterNotify: LOCK_UART.notify };
    const write = {
      macAddress: lock.peripheralId,
      serviceUUID: LOCK_UART.service,
      characterWrite: LOCK_UART.write,
      data: [],
    };
    // Not awaited here: it settles only once a matching value is emitted further down.
    const reply = KelvoProtocol.start(notify, write);
    let result: unknown;
    void reply.then((value) => (result = value));
    // Gives the notification switch-on and the first write, 5 ms each, time to finish before
    // values are emitted.
    await jest.advanceTimersByTimeAsync(20);

    const emit = (fields: Partial<{ peripheral: string; service: string; characteristic: string }>, value: number[]) =>
      fakeBle.emitValue({
        peripheral: lock.peripheralId,
        service: LOCK_UART.service,
        characteristic: LOCK_UART.notify,
        ...fields,
        value,
      });
    // If the sender were ignored, this value would give random 1 and battery 2; the next one, from
    // another characteristic, would give 3 and 4.
    emit({ peripheral: 'AA:BB:CC:DD:EE:FF' }, [0xaa, 0x01, 0x01, 0x02]);
    emit({ characteristic: '2a19' }, [0xaa, 0x01, 0x03, 0x04]);
    // The upper-case identifier must still match. Byte 2 is 0x7f, so random is 127; byte 3 is
    // 0x64, so battery is 100; the bytes after them are ignored.
    emit({ characteristic: LOCK_UART.notify.toUpperCase() }, [0xaa, 0x01, 0x7f, 0x64, 0, 0]);
    await jest.advanceTimersByTimeAsync(0);
    expect(result).toEqual({ random: 127, battery: 100 });
    // The listener goes once the answer is taken, so later notifications can't reach a finished
    // start.
    expect(fakeBle.listenerCounts().value).toBe(0);
  });
});

describe('KelvoProtocol.syncDatetime', () => {
  it('sets the clock with the timestamp of the phone zone and closes the link', async () => {
    const lock = placeLock();
    const { device, getDatetimeSyncCommand } = deviceFor(lock);
    const run = start(KelvoProtocol.syncDatetime, device);
    await jest.advanceTimersByTimeAsync(2000);
    expect(run.state).toEqual({ done: true, value: undefined });
    const [call] = getDatetimeSyncCommand.mock.calls;
    expect(call[1]).toEqual({ random: lock.randoms[0], timestamp: expect.any(Number) });
    // Computed after the lock answered, at that moment.
    expect(Math.abs(call[1].timestamp - lockTimestamp(new Date()))).toBeLessThanOrEqual(2);
    // The lock must end up with the same timestamp that was sent to the cloud, carried there
    // inside the command.
    expect(lock.clockSettings).toEqual([{ at: expect.any(Number), timestamp: call[1].timestamp }]);
    expect(navigate).not.toHaveBeenCalled();
    expect(lock.connected).toBe(false);
    expect(fakeBle.callsOf('connect')).toHaveLength(1);
  });

  it.each<[string, (lock: SimLock, d: ReturnType<typeof deviceFor>) => void, number, string]>([
    ['nothing seen', (lock) => (lock.failures.notAdvertising = true), 15000, 'BleScanError'],
    [
      'only others seen',
      (lock) => {
        lock.failures.notAdvertising = true;
        lockAir.addStray();
      },
      15000,
      'BleConnectionError',
    ],
    ['a refused connection', (lock) => (lock.failures.connect = 'refuse'), 600, 'BleConnectionError'],
    ['a hanging connection, bounded at 13 s', (lock) => (lock.failures.connect = 'hang'), 13300, 'BleConnectionError'],
    ['no write characteristic', (lock) => (lock.characteristics = () => []), 600, 'BleCouldNotFindDeviceConfig'],
    ['no answer to the first frame', (lock) => (lock.failures.notification = 'none'), 5600, 'BleConnectionError'],
    ['an empty command', (_l, d) => d.getDatetimeSyncCommand.mockResolvedValue(''), 700, 'InvalidLockCommand'],
  ])('fails with the condition for %s and leaves no link open', async (_case, setup, failsBy, condition) => {
    const lock = placeLock();
    const subject = deviceFor(lock);
    setup(lock, subject);
    const run = start(KelvoProtocol.syncDatetime, subject.device);
    await jest.advanceTimersByTimeAsync(failsBy - 1);
    // Checked one millisecond before the deadline, for the 15 s scans and the 13 s connection
    // bound: these must use their full time and not give up early. For shorter cases the figure is
    // only an upper limit.
    if (failsBy >= 13000) expect(run.state.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // Every failure in this table surfaces as a ConditionError, including link errors that unlock
    // would pass on under their own names.
    expect(run.state).toMatchObject({ done: true, error: { name: 'ConditionError', message: condition } });
    expect(lock.clockSettings).toEqual([]);
    expect(lock.connected).toBe(false);
  });

  it('fails with "InvalidTimezone" when the phone zone is unknown, after closing the link', async () => {
    const lock = placeLock();
    // The zone is read only after the lock has answered, so the failure strikes while the link is
    // open and the finally block has to close it.
    const spy = jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ timeZone: 'Nowhere/Land' } as Intl.ResolvedDateTimeFormatOptions);
    const run = start(KelvoProtocol.syncDatetime, deviceFor(lock).device);
    await jest.advanceTimersByTimeAsync(2000);
    // Restored before the expectations, so a failing one can't leave the stub in place for later
    // tests.
    spy.mockRestore();
    expect(run.state.error).toMatchObject({ message: 'InvalidTimezone' });
    expect(lock.connected).toBe(false);
  });
});

describe('KelvoProtocol.hasLockConnectivity', () => {
  it.each<[string, (lock: SimLock) => string, boolean]>([
    ['the lock in range', (lock) => lock.bleDeviceName, true],
    [
      'only others in range',
      (lock) => ((lock.failures.notAdvertising = true), lockAir.addStray(), lock.bleDeviceName),
      false,
    ],
    ['nothing in range', (lock) => ((lock.failures.notAdvertising = true), lock.bleDeviceName), false],
    ['an empty name', () => '', false],
  ])('%s', async (_case, setup, expected) => {
    const name = setup(placeLock());
    const answer = KelvoProtocol.hasLockConnectivity(name);
    // The whole 15 s scan window, so the cases that find nothing have settled too.
    await jest.advanceTimersByTimeAsync(15000);
    // An empty scan makes findLock reject, yet the answer here is still false, because
    // hasLockConnectivity turns any scan failure into that.
    await expect(answer).resolves.toBe(expected);
  });
});
