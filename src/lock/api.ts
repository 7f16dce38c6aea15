/*
 * Turns app calls into HTTP requests about a user's locks and, for most of them, checks the reply
 * against a schema through readReply before handing it on. Paths come from a shared builder that
 * escapes the lock id. Functions that yield a lock pass the record through makeLockDevice, so the
 * object carries its own two command requests, and a Bluetooth protocol can ask it for a command
 * with the random factor just received. Two further functions use a separate client, with settings
 * from config, and need a token before the library request.
 */
import { create } from 'axios';
import type * as v from 'valibot';

import { config } from '@/platform/config';
import { apiClient } from '@/services/apiClient';
import { readReply } from '@/services/readReply';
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
import {
  CreatedShareReply,
  CreatedTemporaryPasswordReply,
  DatetimeSyncCommandReply,
  HistoryReply,
  LockListReply,
  LockReply,
  LockValidationReply,
  ShareListReply,
  TemporaryPasswordListReply,
  UnlockCommandReply,
} from './replies';

const LOCKS = '/api/users/me/locks';
const JSON_HEADERS = { headers: { 'Content-Type': 'application/json' } };

/**
 * A path segment from outside (a typed or scanned code, an id): escaped, so it
 * can't add segments or a query to a request that carries the bearer. Dot
 * segments are resolved away by every URL parser, escaped or not, so they are
 * refused along with the empty segment.
 */
function segment(value: LockId): string {
  // Numeric ids and typed codes go through the same checks as text: 4021 becomes "4021".
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new ConditionError('InvalidPathSegment');
  // A code such as "a/b?c" becomes "a%2Fb%3Fc" and stays one segment.
  return encodeURIComponent(text);
}

/**
 * Escapes only the id; the remaining parts are joined as given, so an outside value among them
 * must go through segment first, as in removeShare.
 */
const lockPath = (id: LockId, ...rest: string[]) => [LOCKS, segment(id), ...rest].join('/');

async function getUnlockCommand(lock: LockDevice, reply: LockStartReply): Promise<string> {
  // Needs the reply of the protocol's start step from the current connection, because the random
  // factor in it is part of the request.
  const answer = await apiClient.post(lockPath(lock.id, 'unlock'), {
    devicePower: reply.battery,
    deviceRandomFactor: reply.random,
  });
  return readReply(UnlockCommandReply, answer).unlock;
}

async function getDatetimeSyncCommand(lock: LockDevice, request: DatetimeSyncRequest): Promise<string> {
  const answer = await apiClient.post(lockPath(lock.id, 'sync-datetime'), {
    deviceRandomFactor: request.random,
    timestamp: request.timestamp,
  });
  return readReply(DatetimeSyncCommandReply, answer).syncDatetime;
}

/** Every field of the reply, with the two command requests in place of any of the same names. */
function makeLockDevice(record: v.InferOutput<typeof LockReply>): LockDevice {
  // The schema lets a name through as a number and the texts as null; the screens draw both.
  return { ...(record as LockRecord), getUnlockCommand, getDatetimeSyncCommand };
}

async function getDevices(): Promise<LockDevice[]> {
  return readReply(LockListReply, await apiClient.get(LOCKS)).map(makeLockDevice);
}

async function addDevice(lockHash: string): Promise<LockDevice> {
  return makeLockDevice(readReply(LockReply, await apiClient.post(LOCKS, { name: '', lockHash })));
}

async function validateDevice(lockHash: string): Promise<LockValidation> {
  // The hash sits in the path, so an empty one rejects with InvalidPathSegment before a request
  // goes out.
  return readReply(LockValidationReply, await apiClient.get(lockPath(lockHash, 'validation')));
}

async function activateSharedLockByHash(code: string): Promise<LockDevice> {
  // Here "share" stands before the code, an order lockPath can't build since it puts the id first.
  const answer = await apiClient.put([LOCKS, 'share', segment(code)].join('/'), { name: '' });
  return makeLockDevice(readReply(LockReply, answer));
}

async function updateDevice({ deviceId, deviceName }: { deviceId: LockId; deviceName: string }): Promise<void> {
  await apiClient.put(lockPath(deviceId), { name: deviceName });
}

async function deleteDevice(lock: Pick<LockRecord, 'id'>): Promise<unknown> {
  // The second argument of delete is the request config, so no body is sent. The reply is returned
  // without a schema check, hence the unknown type.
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
  // Dates and times left undefined are dropped when the body is turned into JSON, so the request
  // then lacks those keys.
  const answer = await apiClient.post(lockPath(lockId, 'share'), {
    name: '',
    shareType,
    startDate,
    endDate,
    startTime,
    endTime,
  });
  return readReply(CreatedShareReply, answer);
}

async function listShare(lockId: LockId): Promise<LockShareList> {
  return readReply(ShareListReply, await apiClient.get(lockPath(lockId, 'share'))) as LockShareList;
}

async function removeShare(lockId: LockId, shareId: LockId): Promise<void> {
  await apiClient.delete(lockPath(lockId, 'share', segment(shareId)), JSON_HEADERS);
}

async function listTemporaryPassword(lockId: LockId): Promise<LockTemporaryPassword[]> {
  const answer = await apiClient.get(lockPath(lockId, 'temporary-password'));
  return readReply(TemporaryPasswordListReply, answer) as LockTemporaryPassword[];
}

/**
 * The date and time parameters are all strings and come in another order than in the body, so the
 * compiler won't notice swapped arguments.
 */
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
  const answer = await apiClient.post(lockPath(lockId, 'temporary-password'), {
    name,
    startTime,
    endTime,
    passType,
    startDate,
    endDate,
  });
  return readReply(CreatedTemporaryPasswordReply, answer) as LockTemporaryPassword;
}

async function listHistoryDeviceByStartDate(lockId: LockId, startDate: string): Promise<HistoryEntry[]> {
  // The query is appended after lockPath, since segment would escape its question mark. Encoding
  // the date keeps a "+" from being read as a space.
  const query = `startDate=${encodeURIComponent(startDate)}&action=unlock`;
  const answer = await apiClient.get(`${lockPath(lockId, 'history')}?${query}`);
  return readReply(HistoryReply, answer) as HistoryEntry[];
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
  // Trailing slashes go, however many there are, so appending "/api/..." leaves exactly one.
  return { url: url.replace(/\/+$/, ''), appId, secret };
}

async function authVendor(): Promise<string> {
  const { url, appId, secret } = vendorSettings();
  // URLSearchParams escapes characters such as "&" in the secret, which would otherwise split the
  // form field.
  const { data } = await vendorClient.post(`${url}/api/Auth/Token`, new URLSearchParams({ appId, secret }).toString(), {
    headers: FORM_HEADERS,
  });
  return data.data.accessToken;
}

async function getDevicesLibrary(): Promise<unknown> {
  // A new token is fetched on each call, as nothing here keeps one. Incomplete settings already
  // throw inside authVendor, before a request is made.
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
