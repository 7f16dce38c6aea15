import { call, cancelled, delay } from 'typed-redux-saga';

import { navigationService } from '@/navigation/navigationService';
import { RouteNames } from '@/navigation/RouteNames';
import { ConditionError } from '@/state/ConditionError';

import type { LockDevice, LockStartReply } from '../types';
import { bleConfig, bleTimers } from './bleConfig';
import { bleService } from './bleService';
import { connectWithRetry, type PendingConnection } from './connectWithRetry';
import { hexStringToNumber, isHexCommand } from './hexStringToNumber';
import { lockTimestamp } from './lockTimestamp';
import { CharacteristicsTypes, type BleNotifyTarget, type BleWriteTarget, type PeripheralDescription } from './types';
import { UnlockMessages } from './UnlockMessages';

interface Targets {
  notify: BleNotifyTarget;
  write: BleWriteTarget;
}

/** The identifier of the lock advertising `name`; none for a record without a name, which would match nameless peripherals. */
async function findLock(name: string | undefined | null): Promise<string | undefined> {
  if (!name) return undefined;
  return bleService.scan(name);
}

function chooseTargets(description: PeripheralDescription | undefined, macAddress: string): Targets | undefined {
  const notify = bleService.parseCharacteristic(description, CharacteristicsTypes.NOTIFY);
  const write = bleService.parseCharacteristic(description, CharacteristicsTypes.WRITEWITHOUTRESPONSE);
  if (!notify || !write) return undefined;
  return {
    notify: { macAddress, serviceUUID: notify.service, characterNotify: notify.characteristic },
    write: { macAddress, serviceUUID: write.service, characterWrite: write.characteristic, data: [] },
  };
}

async function disconnectQuietly(id: string): Promise<void> {
  await bleService.disconnect(id).catch(() => undefined);
}

/** One connection attempt, bounded like an unlock's, then service retrieval. */
function connect(id: string | undefined): PendingConnection {
  return connectWithRetry(id, []);
}

function disconnect(id: string): Promise<void> {
  return bleService.disconnect(id);
}

/** Notifications on, the first frame out; the lock's answer carries the random factor and battery. */
async function start(notify: BleNotifyTarget, write: BleWriteTarget): Promise<LockStartReply> {
  await bleService.startNotification(notify);
  const value = await bleService.writeWithResponse({ ...write, data: [...bleConfig.dataFirstWrite] }, notify);
  return { random: value[2], battery: value[3] };
}

async function writeCommand(write: BleWriteTarget, command: unknown): Promise<void> {
  // An empty or garbled command would be written and taken for an opening.
  if (!isHexCommand(command)) throw new ConditionError('InvalidLockCommand');
  await bleService.write({ ...write, data: hexStringToNumber(command) });
}

function* showUnlock(title: string) {
  yield* call(navigationService.navigate, RouteNames.Unlock, { params: { device: undefined, title } });
}

/** Opens the lock, moving the Unlock page's title along; ends on Home and gives the battery the lock reported. */
function* unlock(lock: LockDevice) {
  yield* showUnlock(UnlockMessages.lockIdentifying);
  let id: string | undefined;
  try {
    id = yield* call(findLock, lock.bleDeviceName);
  } catch (error) {
    // A central that doesn't answer is a failing link, not a lock out of reach.
    throw new ConditionError(
      bleService.isUnanswered(error) ? UnlockMessages.connectionError : UnlockMessages.scanError,
    );
  }

  let closed = false;
  try {
    yield* showUnlock(UnlockMessages.lockConnecting);
    let description: PeripheralDescription;
    try {
      // A cancelled run gives the pending connection up: it is dropped as soon as it lands.
      description = yield* call(connectWithRetry, id);
    } catch {
      closed = true;
      throw new ConditionError(UnlockMessages.connectionError);
    }

    const peripheral = id as string;
    const targets = chooseTargets(description, peripheral);
    if (!targets) throw new ConditionError(UnlockMessages.couldNotFindDeviceConfig);

    yield* showUnlock(UnlockMessages.initializingDevice);
    const reply = yield* call(start, targets.notify, targets.write);

    yield* showUnlock(UnlockMessages.unlockingDevice);
    const command = yield* call([lock, lock.getUnlockCommand], lock, reply);
    yield* call(writeCommand, targets.write, command);

    yield* call(navigationService.navigate, RouteNames.Home);
    yield* delay(bleTimers.disconnectAfterUnlockMs);
    closed = true;
    yield* call(disconnectQuietly, peripheral);
    return { batteryLevel: reply.battery };
  } finally {
    // A failed or abandoned unlock must not keep the link: the lock stops advertising while connected.
    if (!closed && id) yield* closeLink(id);
  }
}

function* closeLink(id: string) {
  if (yield* cancelled()) void disconnectQuietly(id);
  else yield* call(disconnectQuietly, id);
}

/** A link that fails under the command is a connection failure; the cloud's own failures pass as they are. */
async function writeSyncCommand(write: BleWriteTarget, command: unknown): Promise<void> {
  try {
    await writeCommand(write, command);
  } catch (error) {
    if (error instanceof ConditionError) throw error;
    throw new ConditionError('BleConnectionError');
  }
}

/** Sets the lock's clock to the phone's wall-clock time. */
function* syncDatetime(lock: LockDevice) {
  let id: string | undefined;
  try {
    id = yield* call(findLock, lock.bleDeviceName);
  } catch (error) {
    throw new ConditionError(bleService.isUnanswered(error) ? 'BleConnectionError' : 'BleScanError');
  }

  let closed = false;
  try {
    let description: PeripheralDescription;
    try {
      description = yield* call(connect, id);
    } catch {
      closed = true;
      throw new ConditionError('BleConnectionError');
    }

    const peripheral = id as string;
    const targets = chooseTargets(description, peripheral);
    if (!targets) throw new ConditionError('BleCouldNotFindDeviceConfig');
    let reply: LockStartReply;
    try {
      reply = yield* call(start, targets.notify, targets.write);
    } catch {
      throw new ConditionError('BleConnectionError');
    }
    const timestamp = lockTimestamp();
    const command = yield* call([lock, lock.getDatetimeSyncCommand], lock, { random: reply.random, timestamp });
    yield* call(writeSyncCommand, targets.write, command);
  } finally {
    if (!closed && id) yield* closeLink(id);
  }
}

/** Whether a scan finds the lock. */
async function hasLockConnectivity(name: string | undefined | null): Promise<boolean> {
  try {
    return (await findLock(name)) !== undefined;
  } catch {
    return false;
  }
}

export const KelvoProtocol = {
  connect,
  disconnect,
  start,
  unlock,
  syncDatetime,
  hasLockConnectivity,
};
