/*
 * Drives the browser central over a real WebSocket against a simulator running in this process,
 * checking both what the central returns and what the simulated lock records. Central calls travel
 * through the bridge, while sim.control reaches the peers' state and sets faults directly. One
 * simulator and one adapter module serve the whole suite, so the central's socket carries over
 * from test to test. Only the fault group resets the simulator after its tests.
 */
import { WebSocket as NodeWebSocket } from 'ws';

import { setConfig } from '@/platform/config/config.fake';
import { lockApi } from '@/lock/api';
import { createTokenInterceptor, removeTokenInterceptor } from '@/services/apiClient';

import { CLOUD_AUTH_PEER, grantAccess, type CloudAuthState } from '../../../sim/cloudAuth';
import { CLOUD_LOCKS_PEER, addLock, radioLock, type CloudLocksState } from '../../../sim/cloud-locks';
import { LOCK_UART } from '../../../sim/lock';
import { startSim, type SimHandle } from '../../../sim/server';
import type { Fault } from '../../../sim/types';
import { bleCentral as central } from './bleCentral.web';
import type { BleDiscovery, BleValueUpdate } from './index';

// The browser build's central, bridged to the simulated lock over the sim's WebSocket.
let sim: SimHandle;

beforeAll(async () => {
  sim = await startSim({ port: 0 });
  // The adapter looks up WebSocket when it opens a connection, not at import, so setting the
  // global here is early enough.
  (globalThis as { WebSocket?: unknown }).WebSocket = NodeWebSocket;
  setConfig({ BLE_BRIDGE_URL: `${sim.url}/__ble`, API_BASE_URL: `${sim.url}/cloud/` });
});

afterAll(() => sim.close());

it('scans, connects, exchanges the first frame and delivers the cloud’s command to the lock', async () => {
  setConfig({ BLE_BRIDGE_URL: `${sim.url}/__ble`, API_BASE_URL: `${sim.url}/cloud/` });
  grantAccess(sim.control.state<CloudAuthState>(CLOUD_AUTH_PEER), 'web-token', { userId: 'web' });
  const cloud = sim.control.state<CloudLocksState>(CLOUD_LOCKS_PEER);
  const record = addLock(cloud, { id: 55, serialNumber: 'ORVK6PCB0000WEB55', ownerId: 'web' });
  const lock = radioLock(cloud, record);
  // Short delays let the advertisement and the connection fit well inside the two-second scan.
  lock.latencies.advertiseMs = 10;
  lock.latencies.connectMs = 10;
  createTokenInterceptor('web-token');

  // Subscribed before the scan starts, so an early advertisement is not missed. Other names are
  // passed over and leave the subscription in place.
  const found = new Promise<BleDiscovery>((resolve) => {
    const subscription = central.onDiscoverPeripheral((peripheral) => {
      if (peripheral.name !== record.bleDeviceName) return;
      subscription.remove();
      resolve(peripheral);
    });
  });
  await central.start({ showAlert: false });
  await central.scan({ serviceUUIDs: [], seconds: 2, allowDuplicates: true, matchMode: 1, scanMode: 2 });
  const { id } = await found;
  await central.stopScan();
  await central.connect(id);
  const info = await central.retrieveServices(id);
  expect(info.characteristics).toContainEqual(expect.objectContaining({ characteristic: LOCK_UART.notify }));

  await central.startNotification(id, LOCK_UART.service, LOCK_UART.notify);
  // The listener must be in place before the write: the lock's answer may arrive before the
  // write's own promise settles.
  const answer = new Promise<BleValueUpdate>((resolve) => {
    const subscription = central.onValueUpdate((update) => {
      subscription.remove();
      resolve(update);
    });
  });
  await central.writeWithoutResponse(id, LOCK_UART.service, LOCK_UART.write, [0x55, 0x30, ...new Array(13).fill(0)]);
  const { value } = await answer;
  expect(value.slice(0, 2)).toEqual([0xaa, 0x01]);

  const [device] = (await lockApi.getDevices()).filter((entry) => entry.id === 55);
  // Bytes 2 and 3 of the lock's answer go into the request, so no command can be asked for until
  // that frame has arrived.
  const command = await device.getUnlockCommand(device, { random: value[2], battery: value[3] });
  // The command is hex text cut into pairs, one byte each: '55a0' becomes [85, 160]. A string
  // shorter than two characters gives no match, and the map call would throw.
  await central.writeWithoutResponse(
    id,
    LOCK_UART.service,
    LOCK_UART.write,
    command.match(/../g)!.map((pair) => parseInt(pair, 16)),
  );
  await central.disconnect(id, true);

  expect(lock.openings).toHaveLength(1);
  expect(lock.connected).toBe(false);
  removeTokenInterceptor();
});

it('passes the central’s failures on as failures, in the library’s words', async () => {
  // The bridge sends only the error's text; the adapter builds the Error and sets its name, so
  // both are checked.
  await expect(central.connect('not-an-address')).rejects.toMatchObject({
    name: 'BleError',
    message: 'Invalid peripheral uuid',
  });
  await expect(central.disconnect('00:00:00:00:00:00', true)).rejects.toThrow('Peripheral not found');
  await expect(central.retrieveServices('00:00:00:00:00:00')).rejects.toThrow('Peripheral not found');
});

describe('Bluetooth faults set through the control API', () => {
  const setFault = (fault: Fault) => sim.control.fault(fault);

  async function connectedLock() {
    const cloud = sim.control.state<CloudLocksState>(CLOUD_LOCKS_PEER);
    // The serial ends in the clock's last four digits, unpadded: 1700000012345 gives 2345,
    // 1700000010007 gives 7.
    const lock = radioLock(cloud, addLock(cloud, { serialNumber: `ORVK6PCB0000F${Date.now() % 10000}` }));
    lock.latencies.connectMs = 10;
    await central.connect(lock.peripheralId);
    await central.retrieveServices(lock.peripheralId);
    return lock;
  }

  afterEach(() => sim.control.reset());

  it('a call that never answers stays unanswered, for as many calls as asked', async () => {
    setFault({ path: '/__ble/start', hang: true, times: 1 });
    // Only fulfilment sets this flag. The rejection handler swallows the failure, so the late
    // close raises no unhandled rejection.
    let answered = false;
    // Still unanswered when the bridge closes after the suite, which fails it then.
    void central.start({ showAlert: false }).then(
      () => (answered = true),
      () => undefined,
    );
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(answered).toBe(false);
    // The fault covered one call, so this one is answered. The adapter passes the bridge's result
    // through unchanged, hence null although the interface says void.
    await expect(central.start({ showAlert: false })).resolves.toBeNull();
  });

  it('a refused connection fails the connect with the text given, and the lock stays free', async () => {
    const cloud = sim.control.state<CloudLocksState>(CLOUD_LOCKS_PEER);
    const lock = radioLock(cloud, addLock(cloud, { serialNumber: 'ORVK6PCB0000REF01' }));
    setFault({ path: '/__ble/connect', error: 'Device disconnected' });
    await expect(central.connect(lock.peripheralId)).rejects.toMatchObject({
      name: 'BleError',
      message: 'Device disconnected',
    });
    expect(lock.connected).toBe(false);
  });

  it('a dropped link fails the call it arrives with, and later calls find no link', async () => {
    const lock = await connectedLock();
    setFault({ path: '/__ble/startNotification', dropLink: true });
    await expect(central.startNotification(lock.peripheralId, LOCK_UART.service, LOCK_UART.notify)).rejects.toThrow(
      'Device disconnected',
    );
    expect(lock.connected).toBe(false);
    // With the fault cleared, the failure below comes from the lost link and not from the fault.
    sim.control.clearFaults();
    await expect(
      central.writeWithoutResponse(lock.peripheralId, LOCK_UART.service, LOCK_UART.write, [0x55, 0x30]),
    ).rejects.toMatchObject({ name: 'BleError' });
  });
});
