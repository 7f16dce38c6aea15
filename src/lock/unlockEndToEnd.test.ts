/*
 * Exercises the lock API and the BLE protocol together, without a store or screens: the device
 * comes from the cloud's list, the protocol saga runs on it, and the effects are read from the
 * simulated lock and the cloud's records. Two cases then send the captured command a second time
 * to show that the lock refuses it, and the last covers a refusal by the cloud. setUp resets the
 * shared simulator, so it has to run first in each case.
 */
import { runSaga, type Saga } from 'redux-saga';

import { fakeBle, lockAir } from '@/platform/bleCentral/bleCentral.fake';
import { setConfig } from '@/platform/config/config.fake';
import { createTokenInterceptor, removeTokenInterceptor } from '@/services/apiClient';

import { CLOUD_AUTH_PEER, grantAccess, type CloudAuthState } from '../../sim/cloudAuth';
import { CLOUD_LOCKS_PEER, addLock, radioLock, radioLocks, type CloudLocksState } from '../../sim/cloud-locks';
import { LOCK_UART } from '../../sim/lock';
import { startSim, type SimHandle } from '../../sim/server';
import { lockApi } from './api';
import { bleConfig } from './ble/bleConfig';
import { KelvoProtocol } from './ble/KelvoProtocol';

// The app's lock API and protocol against the simulated cloud over loopback HTTP
// and the simulated lock through the in-process central; real time, short latencies.
let sim: SimHandle;

beforeAll(async () => {
  sim = await startSim({ port: 0 });
});

afterAll(() => sim.close());

afterEach(() => removeTokenInterceptor());

function setUp() {
  sim.control.reset();
  setConfig({ API_BASE_URL: `${sim.url}/cloud/` });
  const auth = sim.control.state<CloudAuthState>(CLOUD_AUTH_PEER);
  grantAccess(auth, 'ana-token', { userId: 'ana', userName: 'Ana Souza' });
  // Bia gets a token but owns no lock; the refusal case gives her a share and switches to her
  // token.
  grantAccess(auth, 'bia-token', { userId: 'bia', userName: 'Bia Lima' });
  const cloud = sim.control.state<CloudLocksState>(CLOUD_LOCKS_PEER);
  const record = addLock(cloud, {
    id: 77,
    serialNumber: 'ORVK6PCB000000077',
    ownerId: 'ana',
    name: 'Porta',
    batteryLevel: 40,
  });
  const lock = radioLock(cloud, record);
  // The lock reports 73 while the cloud's record starts at 40, so a result of 73 can only have
  // come from the lock.
  lock.battery = 73;
  lock.latencies = { advertiseMs: 20, advertiseIntervalMs: 50, connectMs: 20, notifyMs: 10, gattMs: 1 };
  lockAir.follow(() => radioLocks(cloud));
  createTokenInterceptor('ana-token');
  return { cloud, record, lock };
}

/**
 * The empty onError only silences redux-saga's logging; the promise still rejects with the saga's
 * error. No dispatch or getState is supplied, so sagas run this way can't use put or select.
 */
const run = <Args extends unknown[]>(saga: Saga<Args>, ...args: Args) =>
  runSaga({ onError: () => undefined }, saga, ...args).toPromise();

/**
 * Keeps the written frames in order, leaving out those whose second byte is 0x30, so the first
 * entry is the command that the replays send again.
 */
const commandWrites = () =>
  fakeBle
    .callsOf('writeWithoutResponse')
    .map((call) => call.args[3] as number[])
    .filter((bytes) => bytes[1] !== 0x30);

/**
 * Sends a frame over a connection of its own, bypassing KelvoProtocol. The app must have
 * disconnected before this is called.
 */
async function replay(peripheralId: string, frame: number[]) {
  await fakeBle.connect(peripheralId);
  await fakeBle.retrieveServices(peripheralId);
  await fakeBle.startNotification(peripheralId, LOCK_UART.service, LOCK_UART.notify);
  await fakeBle.writeWithoutResponse(peripheralId, LOCK_UART.service, LOCK_UART.write, bleConfig.dataFirstWrite);
  // 30 ms leaves room for a notification, set to take 10 ms, between the opening write and the
  // replayed frame.
  await new Promise((resolve) => setTimeout(resolve, 30));
  await fakeBle.writeWithoutResponse(peripheralId, LOCK_UART.service, LOCK_UART.write, frame);
  await fakeBle.disconnect(peripheralId, true);
}

it('the cloud’s unlock command opens the lock, once', async () => {
  const { cloud, lock } = setUp();
  const [device] = await lockApi.getDevices();

  await expect(run(KelvoProtocol.unlock, device)).resolves.toEqual({ batteryLevel: 73 });
  expect(lock.openings).toHaveLength(1);
  expect(lock.rejections).toEqual([]);
  expect(cloud.history.map((entry) => [entry.lockId, entry.userName, entry.action])).toEqual([
    [77, 'Ana Souza', 'unlock'],
  ]);
  // The list is fetched again because the device above still holds the old level; 73 in place of
  // 40 shows that the reading reached the cloud.
  expect((await lockApi.getDevices())[0].batteryLevel).toBe(73);
  expect(lock.connected).toBe(false);

  const [captured] = commandWrites();
  await replay(lock.peripheralId, captured);
  // Still one opening after the replay, so the same bytes do not work twice.
  expect(lock.openings).toHaveLength(1);
  expect(lock.rejections).toEqual([expect.objectContaining({ reason: 'random factor already used' })]);

  // And the lock still opens for a fresh command.
  await expect(run(KelvoProtocol.unlock, device)).resolves.toEqual({ batteryLevel: 73 });
  expect(lock.openings).toHaveLength(2);
});

it('the cloud’s clock-sync command sets the lock to show the phone’s wall clock', async () => {
  const { lock } = setUp();
  const [device] = await lockApi.getDevices();

  await run(KelvoProtocol.syncDatetime, device);
  expect(lock.clockSettings).toHaveLength(1);
  expect(lock.connected).toBe(false);

  const shown = lock.displayedTime()!;
  // Read after the lock's time, so the lock may lag but not lead. With now at 10:00:05, a display
  // of 10:00:05, 10:00:04 or 10:00:03 passes.
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1: March, month 2, is written as 03.
  const local = (d: Date) =>
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  // Seconds may tick between the sync and this line.
  expect([local(now), local(new Date(now.getTime() - 1000)), local(new Date(now.getTime() - 2000))]).toContain(shown);

  const [captured] = commandWrites();
  await replay(lock.peripheralId, captured);
  expect(lock.clockSettings).toHaveLength(1);
  expect(lock.rejections).toEqual([expect.objectContaining({ reason: 'random factor already used' })]);
});

it('a command the cloud refuses opens nothing, keeps its status and frees the lock', async () => {
  const { cloud, lock } = setUp();
  // The share's period is long past, yet the lock still appears in Bia's list, so the refusal
  // comes at the unlock command and not earlier.
  cloud.shares.push({
    id: 9,
    lockId: 77,
    code: 'BIAOUTSIDE',
    shareType: 3,
    startDate: '2020-01-01',
    endDate: '2020-01-02',
    startTime: '00:00',
    endTime: '23:59',
    holderId: 'bia',
    holderName: 'Bia Lima',
    createdAt: '2019-12-31T00:00:00Z',
  });
  // Requests from here on go out as Bia instead of Ana, whose token setUp installed.
  createTokenInterceptor('bia-token');
  const [device] = await lockApi.getDevices();

  // The 403 has to survive on the error, since unlockFailureTitle picks its message by the reply's
  // status.
  await expect(run(KelvoProtocol.unlock, device)).rejects.toMatchObject({
    name: 'RequestError',
    response: { status: 403 },
  });
  expect(lock.openings).toEqual([]);
  expect(lock.connected).toBe(false);
  // Advertising again means the lock can be found by the next scan, even though this unlock
  // failed.
  expect(lock.advertising).toBe(true);
});
