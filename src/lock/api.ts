import { create } from 'axios';

import { config } from '@/platform/config';
import { apiClient } from '@/services/apiClient';
import { ConditionError } from '@/state/ConditionError';

import type {
  CreatedShare,
  DatetimeSyncRequest,
  HistoryEntry,
  LockDevice,
  LockId,
  LockRecord,
  LockShareList,
  LockStartReply,
  LockTemporaryPassword,
  LockValidation,
} from './types';

const LOCKS = '/api/users/me/locks';
const JSON_HEADERS = { headers: { 'Content-Type': 'application/json' } };

/**
 * A path segment from outside (a typed or scanned code, an id): escaped, so it
 * can't add segments or a query to a request that carries the bearer. Dot
 * segments are resolved away by every URL parser, escaped or not, so they are
 * refused along with the empty segment.
 */
function segment(value: LockId): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new ConditionError('InvalidPathSegment');
  return encodeURIComponent(text);
}

const lockPath = (id: LockId, ...rest: string[]) => [LOCKS, segment(id), ...rest].join('/');

async function getUnlockCommand(lock: LockDevice, reply: LockStartReply): Promise<string> {
  const { data } = await apiClient.post(lockPath(lock.id, 'unlock'), {
    devicePower: reply.battery,
    deviceRandomFactor: reply.random,
  });
  return (data as { unlock: string }).unlock;
}

async function getDatetimeSyncCommand(lock: LockDevice, request: DatetimeSyncRequest): Promise<string> {
  const { data } = await apiClient.post(lockPath(lock.id, 'sync-datetime'), {
    deviceRandomFactor: request.random,
    timestamp: request.timestamp,
  });
  return (data as { syncDatetime: string }).syncDatetime;
}

/** Every field of the reply, with the two command requests in place of any of the same names. */
function makeLockDevice(record: LockRecord): LockDevice {
  return { ...record, getUnlockCommand, getDatetimeSyncCommand };
}

function asRecord(data: unknown): LockRecord {
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new ConditionError('InvalidLockReply');
  return data as LockRecord;
}

async function getDevices(): Promise<LockDevice[]> {
  const { data } = await apiClient.get(LOCKS);
  if (!Array.isArray(data)) throw new ConditionError('InvalidLockList');
  return data.map((record) => makeLockDevice(asRecord(record)));
}

async function addDevice(lockHash: string): Promise<LockDevice> {
  const { data } = await apiClient.post(LOCKS, { name: '', lockHash });
  return makeLockDevice(asRecord(data));
}

async function validateDevice(lockHash: string): Promise<LockValidation> {
  const { data } = await apiClient.get(lockPath(lockHash, 'validation'));
  return { ...(data as LockValidation) };
}

async function activateSharedLockByHash(code: string): Promise<LockDevice> {
  const { data } = await apiClient.put([LOCKS, 'share', segment(code)].join('/'), { name: '' });
  return makeLockDevice(asRecord(data));
}

async function updateDevice({ deviceId, deviceName }: { deviceId: LockId; deviceName: string }): Promise<void> {
  await apiClient.put(lockPath(deviceId), { name: deviceName });
}

async function deleteDevice(lock: Pick<LockRecord, 'id'>): Promise<unknown> {
  const { data } = await apiClient.delete(lockPath(lock.id), JSON_HEADERS);
  return data;
}

async function removeDevices(): Promise<void> {
  await apiClient.delete(`${LOCKS}/remove`, JSON_HEADERS);
}

async function shareDevice(
  lockId: LockId,
  shareType: number,
  startDate?: string,
  endDate?: string,
  startTime?: string,
  endTime?: string,
): Promise<CreatedShare> {
  const { data } = await apiClient.post(lockPath(lockId, 'share'), {
    name: '',
    shareType,
    startDate,
    endDate,
    startTime,
    endTime,
  });
  return data as CreatedShare;
}

async function listShare(lockId: LockId): Promise<LockShareList> {
  const { data } = await apiClient.get(lockPath(lockId, 'share'));
  return data as LockShareList;
}

async function removeShare(lockId: LockId, shareId: LockId): Promise<void> {
  await apiClient.delete(lockPath(lockId, 'share', segment(shareId)), JSON_HEADERS);
}

async function listTemporaryPassword(lockId: LockId): Promise<LockTemporaryPassword[]> {
  const { data } = await apiClient.get(lockPath(lockId, 'temporary-password'));
  return data as LockTemporaryPassword[];
}

async function createTemporaryPassword(
  lockId: LockId,
  name: string,
  startDate: string,
  endDate: string,
  startTime: string,
  endTime: string,
  passType: number,
): Promise<LockTemporaryPassword> {
  // Key order as the cloud documents it.
  const { data } = await apiClient.post(lockPath(lockId, 'temporary-password'), {
    name,
    startTime,
    endTime,
    passType,
    startDate,
    endDate,
  });
  return data as LockTemporaryPassword;
}

async function listHistoryDeviceByStartDate(lockId: LockId, startDate: string): Promise<HistoryEntry[]> {
  const query = `startDate=${encodeURIComponent(startDate)}&action=unlock`;
  const { data } = await apiClient.get(`${lockPath(lockId, 'history')}?${query}`);
  return data as HistoryEntry[];
}

// ---------------------------------------------------------------------------
// The lock vendor's own cloud. Nothing in the app calls these.

const vendorClient = create();
const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded', 'Cache-Control': 'no-cache' };

function vendorSettings(): { url: string; appId: string; secret: string } {
  const url = config.LOCK_VENDOR_API_URL;
  const appId = config.LOCK_VENDOR_APP_ID;
  const secret = config.LOCK_VENDOR_APP_SECRET;
  // Without an address the secret would go to whatever a relative path resolves to.
  if (!url || !appId || !secret) throw new ConditionError('LockVendorNotConfigured');
  return { url: url.replace(/\/+$/, ''), appId, secret };
}

async function authVendor(): Promise<string> {
  const { url, appId, secret } = vendorSettings();
  const { data } = await vendorClient.post(`${url}/api/Auth/Token`, new URLSearchParams({ appId, secret }).toString(), {
    headers: FORM_HEADERS,
  });
  return data.data.accessToken;
}

async function getDevicesLibrary(): Promise<unknown> {
  const token = await authVendor();
  const { url, appId } = vendorSettings();
  const { data } = await vendorClient.post(
    `${url}/api/Device/DeviceLibrary`,
    new URLSearchParams({ appId }).toString(),
    {
      headers: { ...FORM_HEADERS, Authorization: `Bearer ${token}` },
    },
  );
  return data.data;
}

export const lockApi = {
  getDevices,
  addDevice,
  validateDevice,
  activateSharedLockByHash,
  updateDevice,
  deleteDevice,
  removeDevices,
  shareDevice,
  listShare,
  removeShare,
  listTemporaryPassword,
  createTemporaryPassword,
  listHistoryDeviceByStartDate,
  getUnlockCommand,
  getDatetimeSyncCommand,
  authVendor,
  getDevicesLibrary,
};
