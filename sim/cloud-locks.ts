/**
 * The maker's cloud, lock side: every route under /cloud/api/users/me/locks,
 * and the browser's Bluetooth bridge to the same locks at /__ble.
 *
 * A lock is registered to one owner; other users reach it through a redeemed
 * share. Statuses: 401 bad or missing bearer, 404 a lock (or code) this user
 * can't see, 403 a share holder asking for an owner's operation or an expired
 * share, 409 a lock that already has an owner. The unlock and clock-sync
 * commands are computed with the lock's key, which the simulated lock shares.
 */
import { sha256 } from '@noble/hashes/sha2.js';

import { bearerUser, type AccessGrant } from './cloudAuth';
import { LockAir, serveCentral, SimLock, fixtureKey, syncCommandHex, unlockCommandHex } from './lock';
import type { FastifyInstance, FastifyReply, FastifyRequest, SimContext, SimPeer } from './types';

export const CLOUD_LOCKS_PEER = 'cloud-locks';
const BASE = '/cloud/api/users/me/locks';

/**
 * The default list is one shared array: every lock seeded without its own capabilities points at
 * it, so changing it through one lock would change the others.
 */
const OWNER_CAPABILITIES = [1, 2, 3, 4, 5];
/**
 * A ceiling for share holders, not a grant: lockReply keeps only those codes the lock has too, so
 * a lock with [1, 2, 3] shows a share holder [1].
 */
const SHARE_CAPABILITIES = [1, 5];
const SHARE_PERMANENT = 1;
/**
 * The one share type whose dates and times are looked at; shareExpired and shareOpenNow let any
 * other type pass.
 */
const SHARE_DATETIME = 3;
// Share windows are read on the cloud's own clock, Brasília time.
const CLOUD_ZONE_OFFSET_MS = -3 * 3600_000;

export interface CloudLock {
  id: number;
  serialNumber: string;
  lockHash: string;
  bleDeviceName: string;
  model: string;
  capabilities: number[];
  batteryLevel: number;
  createdAt: string;
  /** Shared with the simulated lock; never sent to the app. */
  key: string;
  /**
   * Absent means free to claim. While it is absent, accessOf gives no one access, not even through
   * a share.
   */
  ownerId?: string;
  /** The name each user gave the lock. */
  names: Record<string, string>;
}

/**
 * A share starts out as a code without a holder and becomes one user's access when the code is
 * redeemed. The four window fields are filled by the share route only for a dated share.
 */
export interface CloudShare {
  id: number;
  lockId: number;
  code: string;
  shareType: number;
  /**
   * Kept as zero-padded text, because the window checks compare strings: "2024-03-09" sorts before
   * "2024-03-10", which "2024-3-9" would not.
   */
  startDate?: string;
  endDate?: string;
  startTime?: string;
  endTime?: string;
  /**
   * Set once, on redemption. A code that already has a holder is refused to everyone else.
   */
  holderId?: string;
  holderName?: string;
  createdAt: string;
}

export interface CloudTemporaryPassword {
  id: number;
  lockId: number;
  name: string;
  password: string;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  passType: number;
  createdAt: string;
}

export interface CloudHistoryEntry {
  id: number;
  lockId: number;
  createdAt: string;
  userName: string;
  action: 'unlock' | 'sync-datetime';
}

export interface CloudLocksState {
  orvakUuid: string;
  locks: CloudLock[];
  shares: CloudShare[];
  passwords: CloudTemporaryPassword[];
  history: CloudHistoryEntry[];
  /**
   * One counter for locks, shares, passwords and history entries, so a number it hands out is not
   * used twice across these lists. It starts at 1000, well above the fixed ids of the demo locks.
   */
  nextId: number;
  /** The physical locks, one per cloud record, in radio range of the bridge. */
  radio: WeakMap<CloudLock, SimLock>;
}

export interface LockSeed {
  id?: number;
  serialNumber: string;
  bleDeviceName?: string;
  model?: string;
  capabilities?: number[];
  batteryLevel?: number;
  key?: string;
  ownerId?: string;
  /**
   * Kept only when ownerId is given as well, since names are stored per user.
   */
  name?: string;
  createdAt?: string;
}

export interface CloudLocksSeed {
  locks?: LockSeed[];
  shares?: (Partial<CloudShare> & { lockId: number })[];
  passwords?: (Partial<CloudTemporaryPassword> & { lockId: number })[];
}

// Unregistered locks in reach of the demo: type one of these serials to add it.
const DEMO_SERIALS = ['ORVK6PCB000000001', 'ORVK6PCB000000002'];

function createState(): CloudLocksState {
  const state: CloudLocksState = {
    // The browser build's ORVAK_UUID (scripts/webBuild.mjs), so serials typed there are found.
    orvakUuid: process.env.ORVAK_UUID ?? '6e400001-b5a3-f393-e0a9-e50e24dcca9e',
    locks: [],
    shares: [],
    passwords: [],
    history: [],
    nextId: 1000,
    radio: new WeakMap(),
  };
  // The demo locks get ids 1 and 2 and no owner, so they can be claimed at once. A seed that
  // reuses one of these ids makes addLock throw.
  DEMO_SERIALS.forEach((serialNumber, index) => addLock(state, { id: index + 1, serialNumber }));
  return state;
}

/**
 * The padding keeps two digits per byte: 10 becomes "0a". Without it hashes would vary in length
 * and stop matching the app's.
 */
const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');

/** The lock code the app sends for a serial number. */
export function lockHashOf(orvakUuid: string, serialNumber: string): string {
  // Upper-casing first makes "orvk6pcb000000001" and "ORVK6PCB000000001" give the same hash. The
  // UUID goes in front of the serial with no separator, and both sides must use the same UUID or
  // no lock is found.
  return hex(sha256(new TextEncoder().encode(`${orvakUuid}${serialNumber.toUpperCase()}`)));
}

/**
 * Fills in whatever the seed leaves out and appends the record. For serial ORVK6PCB000000001 the
 * default device name is "KV-000001", from the last six characters. On a clash of id or name it
 * throws before the push, so the list of locks stays as it was.
 */
export function addLock(state: CloudLocksState, seed: LockSeed): CloudLock {
  const id = seed.id ?? state.nextId++;
  const lock: CloudLock = {
    id,
    serialNumber: seed.serialNumber,
    lockHash: lockHashOf(state.orvakUuid, seed.serialNumber),
    bleDeviceName: seed.bleDeviceName ?? `KV-${seed.serialNumber.slice(-6).toUpperCase()}`,
    model: seed.model ?? 'K6PCB(FB)',
    capabilities: seed.capabilities ?? OWNER_CAPABILITIES,
    batteryLevel: seed.batteryLevel ?? 90,
    createdAt: seed.createdAt ?? new Date().toISOString(),
    key: seed.key ?? fixtureKey(seed.serialNumber),
    ownerId: seed.ownerId,
    names: seed.ownerId && seed.name !== undefined ? { [seed.ownerId]: seed.name } : {},
  };
  // Two locks advertising one name would answer each other's scans.
  if (state.locks.some((other) => other.bleDeviceName === lock.bleDeviceName || other.id === lock.id)) {
    throw new Error(`a lock with id ${lock.id} or name ${lock.bleDeviceName} is already there`);
  }
  state.locks.push(lock);
  return lock;
}

/** The simulated lock that stands for a cloud record (made once per record). */
export function radioLock(state: CloudLocksState, lock: CloudLock): SimLock {
  // The map is keyed by the record object itself, so locks must be changed in place: a copy put in
  // its place would get a fresh simulated lock. Key, name and battery level are handed over only
  // at this first call.
  let radio = state.radio.get(lock);
  if (!radio) {
    radio = new SimLock({ id: lock.id, bleDeviceName: lock.bleDeviceName, key: lock.key, battery: lock.batteryLevel });
    state.radio.set(lock, radio);
  }
  return radio;
}

/** The simulated locks of every lock the cloud knows. */
export function radioLocks(state: CloudLocksState): SimLock[] {
  return state.locks.map((lock) => radioLock(state, lock));
}

function cloudLockAir(state: () => CloudLocksState): LockAir {
  // The air gets a function instead of a list, so locks added later are found when it next asks.
  return new LockAir(() => radioLocks(state()));
}

// ---------------------------------------------------------------------------

type Access = 'owner' | 'share';

/**
 * What withLock hands to a route once bearer and access are settled. The share is present only
 * when access is 'share'.
 */
interface LockContext {
  user: AccessGrant;
  lock: CloudLock;
  access: Access;
  share?: CloudShare;
}

/**
 * Shifts the instant by the zone offset and then reads the UTC text as local time. At 01:30 UTC on
 * 10 March this gives date 9 March and time "22:30".
 */
function cloudNow(): { date: string; time: string } {
  const local = new Date(Date.now() + CLOUD_ZONE_OFFSET_MS).toISOString();
  return { date: local.slice(0, 10), time: local.slice(11, 16) };
}

/**
 * Looks at the date alone, and the last day still counts: a share ending 2024-03-10 can be
 * redeemed throughout that day and is expired from 2024-03-11. Redemption uses this test, while
 * unlocking uses the stricter shareOpenNow.
 */
function shareExpired(share: CloudShare): boolean {
  return share.shareType === SHARE_DATETIME && !!share.endDate && share.endDate.slice(0, 10) < cloudNow().date;
}

/**
 * Date and time are tested separately, so the times form a daily window. With 1 to 5 March and
 * 08:00 to 18:00, 3 March at 20:00 is closed although it lies between the first and last day.
 */
function shareOpenNow(share: CloudShare): boolean {
  if (share.shareType !== SHARE_DATETIME) return true;
  const { date, time } = cloudNow();
  // Both ends are inclusive and a missing bound is open. The values are cut to minutes, so
  // 18:00:30 reads as "18:00" and still falls inside a window ending then.
  const within = (value: string, from?: string, to?: string) => (!from || from <= value) && (!to || value <= to);
  return (
    within(date, share.startDate?.slice(0, 10), share.endDate?.slice(0, 10)) &&
    within(time, share.startTime?.slice(0, 5), share.endTime?.slice(0, 5))
  );
}

/**
 * The lock as one user sees it: the name is that user's own, or empty if none was given, and a
 * share holder gets a reduced capability list.
 */
function lockReply(lock: CloudLock, user: AccessGrant, access: Access) {
  return {
    id: lock.id,
    name: lock.names[user.userId] ?? '',
    serial_number: lock.serialNumber,
    ble_device_name: lock.bleDeviceName,
    model: lock.model,
    capabilities:
      access === 'owner' ? lock.capabilities : lock.capabilities.filter((c) => SHARE_CAPABILITIES.includes(c)),
    battery_level: lock.batteryLevel,
    created_at: lock.createdAt,
    is_owner: access === 'owner',
  };
}

/**
 * Leaves out the code; the owner is told it once, in the reply that creates the share. Absent
 * window fields go out as null.
 */
const shareReply = (share: CloudShare) => ({
  id: share.id,
  shared_name: share.holderName ?? '',
  share_type: share.shareType,
  start_date: share.startDate ?? null,
  end_date: share.endDate ?? null,
  start_time: share.startTime ?? null,
  end_time: share.endTime ?? null,
});

const passwordReply = (p: CloudTemporaryPassword) => ({
  id: p.id,
  name: p.name,
  password: p.password,
  start_date: p.startDate,
  end_date: p.endDate,
  start_time: p.startTime,
  end_time: p.endTime,
  pass_type: p.passType,
  created_at: p.createdAt,
});

/**
 * Gives back the reply so that an async route can send the error and end in one return statement.
 */
const fail = (reply: FastifyReply, status: number, detail: string) =>
  reply.code(status).type('application/json').send({ detail });

/**
 * A missing or non-object body becomes {}, so routes can destructure it and let their own field
 * checks answer, where null would throw.
 */
const body = (request: FastifyRequest): Record<string, unknown> =>
  request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};

/**
 * Accepts 0 to 255 as real numbers; 256, 1.5 and the string "7" are refused.
 */
const isByte = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 255;

/**
 * These test the shape, not the calendar. The fixed width is what lets dates and times be compared
 * as plain strings.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}$/;

function randomCode(length: number, alphabet: string): string {
  let code = '';
  for (let i = 0; i < length; i++) code += alphabet[Math.floor(Math.random() * alphabet.length)];
  return code;
}

function register(app: FastifyInstance, ctx: SimContext<CloudLocksState>): void {
  // Read through ctx at each call, so the handlers work on whatever state object ctx holds at that
  // moment.
  const state = () => ctx.state;

  // Ownership is tested first, so an owner is never treated as a share holder. An unredeemed share
  // has no holderId and so matches no user.
  const accessOf = (lock: CloudLock, userId: string): { access: Access; share?: CloudShare } | undefined => {
    if (lock.ownerId === userId) return { access: 'owner' };
    const share = state().shares.find((s) => s.lockId === lock.id && s.holderId === userId);
    return share && lock.ownerId ? { access: 'share', share } : undefined;
  };

  /** Bearer, then the lock by id as this user sees it; answers 401/404/403 itself. */
  const withLock = (request: FastifyRequest, reply: FastifyReply, ownerOnly: boolean): LockContext | undefined => {
    const user = bearerUser(request, reply, ctx as SimContext<unknown>);
    if (!user) return undefined;
    const { id } = request.params as { id: string };
    // Compared as text, so "01" does not find lock 1.
    const lock = state().locks.find((l) => String(l.id) === id);
    const found = lock && accessOf(lock, user.userId);
    // A lock that doesn't exist and one this user has no access to get the same answer. The helper
    // sends it and gives undefined, upon which the route must return the reply without sending
    // again.
    if (!lock || !found) return void fail(reply, 404, 'lock not found');
    if (ownerOnly && found.access !== 'owner') return void fail(reply, 403, 'only the owner may do this');
    return { user, lock, ...found };
  };

  // What leaving means depends on who leaves. An owner frees the lock for a new claim and takes
  // along all its shares, temporary passwords and names. A share holder loses only their own share
  // and name; as the share is deleted, its code can't be redeemed again.
  const removeAccess = (lock: CloudLock, userId: string) => {
    const s = state();
    if (lock.ownerId === userId) {
      lock.ownerId = undefined;
      lock.names = {};
      s.shares = s.shares.filter((share) => share.lockId !== lock.id);
      s.passwords = s.passwords.filter((p) => p.lockId !== lock.id);
    } else {
      s.shares = s.shares.filter((share) => !(share.lockId === lock.id && share.holderId === userId));
      delete lock.names[userId];
    }
  };

  app.get(BASE, async (request, reply) => {
    const user = bearerUser(request, reply, ctx as SimContext<unknown>);
    // bearerUser has already answered here; returning the reply tells Fastify that nothing more is
    // to be sent.
    if (!user) return reply;
    return state()
      .locks.map((lock) => ({ lock, found: accessOf(lock, user.userId) }))
      .filter((entry) => entry.found)
      .map(({ lock, found }) => lockReply(lock, user, found!.access));
  });

  app.post(BASE, async (request, reply) => {
    const user = bearerUser(request, reply, ctx as SimContext<unknown>);
    if (!user) return reply;
    const { lock_hash: lockHash, name } = body(request);
    // An absent lock_hash is undefined, equals no stored hash and so ends as 404.
    const lock = state().locks.find((l) => l.lockHash === lockHash);
    if (!lock) return fail(reply, 404, 'lock not found');
    if (lock.ownerId) return fail(reply, 409, 'lock already registered');
    // There is no await between the owner check and this assignment, so two requests can't both
    // claim the same lock. Keep it that way when adding steps.
    lock.ownerId = user.userId;
    lock.names[user.userId] = typeof name === 'string' ? name : '';
    return reply.code(201).send(lockReply(lock, user, 'owner'));
  });

  // The router prefers a fixed segment over a parameter, so "remove" is not taken for a lock id by
  // the /:id route.
  app.delete(`${BASE}/remove`, async (request, reply) => {
    const user = bearerUser(request, reply, ctx as SimContext<unknown>);
    if (!user) return reply;
    // removeAccess replaces the shares and passwords arrays but leaves the locks array alone, so
    // this loop can run while access is being removed.
    for (const lock of state().locks) if (accessOf(lock, user.userId)) removeAccess(lock, user.userId);
    return reply.code(204).send();
  });

  app.put(`${BASE}/share/:code`, async (request, reply) => {
    const user = bearerUser(request, reply, ctx as SimContext<unknown>);
    if (!user) return reply;
    const { code } = request.params as { code: string };
    const share = state().shares.find((s) => s.code === code);
    // A share whose lock has no owner is treated like an unknown code.
    const lock = share && state().locks.find((l) => l.id === share.lockId && l.ownerId);
    if (!share || !lock) return fail(reply, 404, 'share code not found');
    // Must come before the next check: a holder entering their own code again gets 409 here, and
    // would otherwise be told 403.
    if (lock.ownerId === user.userId || share.holderId === user.userId) return fail(reply, 409, 'lock already yours');
    if (share.holderId || shareExpired(share)) return fail(reply, 403, 'share code expired');
    share.holderId = user.userId;
    share.holderName = user.userName;
    const { name } = body(request);
    lock.names[user.userId] = typeof name === 'string' ? name : '';
    return lockReply(lock, user, 'share');
  });

  app.get(`${BASE}/:id/validation`, async (request, reply) => {
    const user = bearerUser(request, reply, ctx as SimContext<unknown>);
    if (!user) return reply;
    // The segment called id carries the lock hash on this route, not the numeric id. The lock must
    // still be unclaimed, and the reply gives the Bluetooth name to look for.
    const { id: lockHash } = request.params as { id: string };
    const lock = state().locks.find((l) => l.lockHash === lockHash);
    if (!lock) return fail(reply, 404, 'lock not found');
    if (lock.ownerId) return fail(reply, 409, 'lock already registered');
    return { ble_device_name: lock.bleDeviceName };
  });

  app.put(`${BASE}/:id`, async (request, reply) => {
    const found = withLock(request, reply, false);
    if (!found) return reply;
    const { name } = body(request);
    if (typeof name !== 'string') return fail(reply, 400, 'name is required');
    // Changes only the caller's own name for the lock; other users keep theirs.
    found.lock.names[found.user.userId] = name;
    return reply.code(204).send();
  });

  app.delete(`${BASE}/:id`, async (request, reply) => {
    const found = withLock(request, reply, false);
    if (!found) return reply;
    removeAccess(found.lock, found.user.userId);
    return { id: found.lock.id, removed: true };
  });

  app.post(`${BASE}/:id/share`, async (request, reply) => {
    const found = withLock(request, reply, true);
    if (!found) return reply;
    const b = body(request);
    const shareType = b.share_type;
    if (shareType !== SHARE_PERMANENT && shareType !== SHARE_DATETIME)
      return fail(reply, 400, 'unsupported share type');
    // String() turns a missing field into "undefined", which fails the patterns, so absent and
    // misshapen values are refused alike.
    if (
      shareType === SHARE_DATETIME &&
      !(
        DATE.test(String(b.start_date)) &&
        DATE.test(String(b.end_date)) &&
        TIME.test(String(b.start_time)) &&
        TIME.test(String(b.end_time))
      )
    ) {
      return fail(reply, 400, 'dates and times are required');
    }
    const s = state();
    let code: string;
    // Draws until the code is unused, because redemption takes the first share with a matching
    // code. The alphabet has no I, O, 0 or 1, which are easily confused when typed.
    do code = randomCode(10, 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789');
    while (s.shares.some((share) => share.code === code));
    const share: CloudShare = {
      id: s.nextId++,
      lockId: found.lock.id,
      code,
      shareType,
      ...(shareType === SHARE_DATETIME
        ? {
            startDate: String(b.start_date),
            endDate: String(b.end_date),
            startTime: String(b.start_time),
            endTime: String(b.end_time),
          }
        : {}),
      createdAt: new Date().toISOString(),
    };
    s.shares.push(share);
    return reply.code(201).send({ share_hash: code });
  });

  app.get(`${BASE}/:id/share`, async (request, reply) => {
    const found = withLock(request, reply, true);
    if (!found) return reply;
    return {
      shares: state()
        .shares.filter((s) => s.lockId === found.lock.id)
        .map(shareReply),
    };
  });

  app.delete(`${BASE}/:id/share/:shareId`, async (request, reply) => {
    const found = withLock(request, reply, true);
    if (!found) return reply;
    const { shareId } = request.params as { shareId: string };
    const s = state();
    // The share must belong to the lock in the path, so an owner can't delete another lock's share
    // by its id.
    const share = s.shares.find((entry) => entry.lockId === found.lock.id && String(entry.id) === shareId);
    if (!share) return fail(reply, 404, 'share not found');
    s.shares = s.shares.filter((entry) => entry !== share);
    // The holder's name for the lock goes with the share; an unredeemed share has none to remove.
    if (share.holderId) delete found.lock.names[share.holderId];
    return reply.code(204).send();
  });

  app.get(`${BASE}/:id/temporary-password`, async (request, reply) => {
    const found = withLock(request, reply, true);
    if (!found) return reply;
    return state()
      .passwords.filter((p) => p.lockId === found.lock.id)
      .map(passwordReply);
  });

  app.post(`${BASE}/:id/temporary-password`, async (request, reply) => {
    const found = withLock(request, reply, true);
    if (!found) return reply;
    const b = body(request);
    const valid =
      typeof b.name === 'string' &&
      (b.pass_type === 0 || b.pass_type === 1) &&
      DATE.test(String(b.start_date)) &&
      DATE.test(String(b.end_date)) &&
      TIME.test(String(b.start_time)) &&
      TIME.test(String(b.end_time));
    if (!valid) return fail(reply, 400, 'invalid temporary password');
    // At most seven days: the last day no more than seven calendar days after the first,
    // with a daily window from start_time to end_time (equal times allowed).
    const days = (Date.parse(`${b.end_date}T00:00Z`) - Date.parse(`${b.start_date}T00:00Z`)) / (24 * 3600_000);
    // Written as a negation so that NaN is refused too: 2024-13-01 passes the pattern but doesn't
    // parse. From 2024-03-01, an end of 2024-03-08 gives 7 and passes, while 2024-03-09 gives 8
    // and fails.
    if (!(days >= 0 && days <= 7) || String(b.start_time) > String(b.end_time)) {
      return fail(reply, 400, 'validity of at most seven days');
    }
    const s = state();
    const password: CloudTemporaryPassword = {
      id: s.nextId++,
      lockId: found.lock.id,
      name: b.name as string,
      password: randomCode(6, '0123456789'),
      startDate: String(b.start_date),
      endDate: String(b.end_date),
      startTime: String(b.start_time),
      endTime: String(b.end_time),
      passType: b.pass_type as number,
      createdAt: new Date().toISOString(),
    };
    s.passwords.push(password);
    return reply.code(201).send(passwordReply(password));
  });

  app.get(`${BASE}/:id/history`, async (request, reply) => {
    const found = withLock(request, reply, false);
    if (!found) return reply;
    const query = request.query as { startDate?: string; action?: string };
    // The app writes the start without leading zeros ("2024-2-8 00:00"), in UTC.
    const from = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2}))?$/.exec(query.startDate ?? '');
    // Leaving startDate out is allowed and means no lower limit; only one that is given but can't
    // be read is an error.
    if (query.startDate !== undefined && !from) return fail(reply, 400, 'startDate is a date');
    // Months count from 0 in Date.UTC, hence the minus one: "2024-2-8 00:00" becomes 8 February,
    // midnight UTC. A missing time counts as midnight, and -Infinity lets every entry through.
    const since = from ? Date.UTC(+from[1], +from[2] - 1, +from[3], +(from[4] ?? 0), +(from[5] ?? 0)) : -Infinity;
    return state()
      .history.filter(
        (h) =>
          h.lockId === found.lock.id &&
          (!query.action || h.action === query.action) &&
          Date.parse(h.createdAt) >= since,
      )
      .map((h) => ({ id: h.id, created_at: h.createdAt, user_name: h.userName, action: h.action }));
  });

  app.post(`${BASE}/:id/unlock`, async (request, reply) => {
    const found = withLock(request, reply, false);
    if (!found) return reply;
    // An owner carries no share and skips this check. A holder is tested at each unlock, so a
    // share redeemed early opens nothing before its window starts.
    if (found.share && !shareOpenNow(found.share)) return fail(reply, 403, 'share not valid now');
    const { device_power: power, device_random_factor: random } = body(request);
    if (!isByte(random) || !isByte(power)) return fail(reply, 400, 'device_random_factor and device_power are bytes');
    const s = state();
    // The reported power becomes the battery level that later lock replies show. It is stored only
    // after both bytes have passed the check, so a refused request changes nothing.
    found.lock.batteryLevel = power;
    // Recorded when the command is issued; this route doesn't learn whether the lock then opened.
    s.history.push({
      id: s.nextId++,
      lockId: found.lock.id,
      createdAt: new Date().toISOString(),
      userName: found.user.userName,
      action: 'unlock',
    });
    // The caller's random byte goes into the command along with the lock's key and id, so the
    // command is made for this lock and this request.
    return { unlock: unlockCommandHex(found.lock.key, found.lock.id, random) };
  });

  app.post(`${BASE}/:id/sync-datetime`, async (request, reply) => {
    const found = withLock(request, reply, true);
    if (!found) return reply;
    const { device_random_factor: random, timestamp } = body(request);
    if (!isByte(random)) return fail(reply, 400, 'device_random_factor is a byte');
    // The range is that of an unsigned 32-bit number: 4294967295 passes, 4294967296 is refused.
    if (typeof timestamp !== 'number' || !Number.isInteger(timestamp) || timestamp < 0 || timestamp > 0xffffffff) {
      return fail(reply, 400, 'timestamp is whole seconds');
    }
    return { sync_datetime: syncCommandHex(found.lock.key, found.lock.id, random, timestamp) };
  });

  // The browser build's Bluetooth: a simulated central over every lock above.
  const air = cloudLockAir(state);
  // All sockets share one air, and so the same simulated locks. Each method name becomes a path of
  // its own for takeFault, so a fault can be aimed at a single Bluetooth operation.
  ctx.websocket(
    '/__ble',
    (socket) =>
      void serveCentral(socket as unknown as Parameters<typeof serveCentral>[0], air, (method) =>
        ctx.takeFault('BLE', `/__ble/${method}`),
      ),
  );
}

/**
 * Adds to what createState made, so the demo locks stay. A clashing lock makes addLock throw,
 * which ends the seeding before any share or password is added.
 */
function seed(state: CloudLocksState, data: unknown): void {
  const { locks = [], shares = [], passwords = [] } = data as CloudLocksSeed;
  for (const lock of locks) addLock(state, lock);
  for (const share of shares) {
    // The spread comes last, so given fields win over the defaults. The id is worked out with ??
    // so that the counter moves only when none was given.
    state.shares.push({
      id: share.id ?? state.nextId++,
      code: share.code ?? randomCode(10, 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'),
      shareType: share.shareType ?? SHARE_PERMANENT,
      createdAt: share.createdAt ?? new Date().toISOString(),
      ...share,
    } as CloudShare);
  }
  for (const password of passwords) {
    // Seeded passwords go straight into the list without the checks of the POST route, so a test
    // can set up any window it needs.
    state.passwords.push({
      id: password.id ?? state.nextId++,
      name: '',
      password: randomCode(6, '0123456789'),
      startDate: '2024-01-01',
      endDate: '2024-01-07',
      startTime: '00:00',
      endTime: '23:59',
      passType: 0,
      createdAt: new Date().toISOString(),
      ...password,
    });
  }
}

export const cloudLocks: SimPeer<CloudLocksState> = {
  name: CLOUD_LOCKS_PEER,
  createState,
  register,
  seed,
  describe: (state) =>
    state.locks.map(
      (lock) =>
        `lock ${lock.serialNumber} advertises "${lock.bleDeviceName}"${lock.ownerId ? ` (owner ${lock.ownerId})` : ''}`,
    ),
};
