/**
 * The simulated door lock and the simulated Bluetooth LE central around it.
 *
 * A lock holds a key K shared with the simulated cloud. It advertises its name,
 * serves the Nordic UART service and answers the 15-byte first frame with
 * [0xAA, 0x01, r, battery, 0...] for a fresh random factor r. Commands:
 *   unlock      [0x55, 0x31, r] ++ HMAC-SHA256(K, "U" ++ id ++ r)[0..12)
 *   clock sync  [0x55, 0x32, r, ts (4 bytes, big-endian)] ++ HMAC-SHA256(K, "S" ++ id ++ r ++ ts)[0..8)
 * Each r is good for one command. Openings, clock settings and rejections are
 * recorded so tests can tell what reached the lock.
 *
 * `SimCentral` is the phone side: the same calls as the app's BleCentral, over a
 * `LockAir` of simulated peripherals. Every delay is a plain setTimeout, so jest's
 * fake timers drive it in tests and real time drives it over the browser bridge.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type {
  BleCentral,
  BleCharacteristic,
  BleDiscovery,
  BlePeripheralInfo,
  BleScanOptions,
  BleState,
  BleSubscription,
  BleValueUpdate,
} from '../src/platform/bleCentral';
import type { Fault } from './types';

/**
 * The three UUIDs of the UART service as the central sees them. `write` takes frames for
 * `SimLock.receive`, and `notify` must be switched on before the lock's answers reach a listener.
 */
export const LOCK_UART = {
  service: '6e400001-b5a3-f393-e0a9-e50e24dcca9e',
  write: '6e400002-b5a3-f393-e0a9-e50e24dcca9e',
  notify: '6e400003-b5a3-f393-e0a9-e50e24dcca9e',
} as const;

/**
 * Present so that service retrieval lists more than the UART; code that takes the first
 * characteristic it finds would end up here.
 */
const GENERIC_ACCESS = { service: '1800', characteristic: '2a00' };
/**
 * Doubles as the wrong sender in the `strayCharacteristic` failure, since it is a second
 * characteristic of the same lock that notifies.
 */
export const BATTERY_SERVICE = { service: '180f', characteristic: '2a19' };

/**
 * Two opcode bytes plus 13 zeros make 15. `receive` compares the whole frame, so 0x55, 0x30 with
 * any non-zero tail is rejected as an unknown frame.
 */
const FIRST_FRAME = [0x55, 0x30, ...new Array<number>(13).fill(0)];
const UNLOCK_OP = 0x31;
const SYNC_OP = 0x32;
/**
 * The MAC lengths keep both commands at 15 bytes: 3 + 12 for unlock, and 3 + 4 + 8 for sync, where
 * the timestamp takes four bytes.
 */
const UNLOCK_MAC_BYTES = 12;
const SYNC_MAC_BYTES = 8;
/**
 * 28800 seconds, added only when the clock is displayed. The stored and signed timestamp stays
 * without an offset.
 */
const LOCK_ZONE_OFFSET_S = 8 * 3600;

// ---------------------------------------------------------------------------
// Commands (shared with the simulated cloud)

const text = (value: string) => Array.from(new TextEncoder().encode(value));

/**
 * Turns the hex key into bytes. The check matters because `parseInt` gives NaN for a bad pair and
 * a Uint8Array stores NaN as 0, so a mistyped key would silently sign with the wrong bytes. An
 * empty string or an odd number of digits throws too.
 */
function keyBytes(keyHex: string): Uint8Array {
  if (!/^([0-9a-f]{2})+$/i.test(keyHex)) throw new Error('lock key must be hexadecimal');
  return Uint8Array.from(keyHex.match(/../g)!.map((pair) => parseInt(pair, 16)));
}

function tsBytes(timestamp: number): number[] {
  // Wraps to an unsigned 32-bit integer and drops fractions, so the value fits the four bytes of
  // the frame. For example 258 becomes [0, 0, 1, 2].
  const ts = timestamp >>> 0;
  return [(ts >>> 24) & 0xff, (ts >>> 16) & 0xff, (ts >>> 8) & 0xff, ts & 0xff];
}

/**
 * Padding keeps two digits per byte: [5, 255] gives "05ff", where an unpadded "5ff" could not be
 * split back into pairs.
 */
const toHex = (bytes: readonly number[]) => bytes.map((b) => b.toString(16).padStart(2, '0')).join('');

/**
 * Keeps only the first `length` bytes of the 32-byte HMAC. Both sides must cut at the same place,
 * which is why the lock checks commands by rebuilding them with the same frame functions.
 */
function mac(keyHex: string, message: number[], length: number): number[] {
  return Array.from(hmac(sha256, keyBytes(keyHex), Uint8Array.from(message)).slice(0, length));
}

/**
 * Builds the complete unlock frame, and `SimLock.command` calls it again to get the frame it
 * expects. The id is signed as text, so 7 and "7" give the same frame; `random` is cut to one
 * byte, so 261 is sent and signed as 5.
 */
export function unlockFrame(keyHex: string, lockId: string | number, random: number): number[] {
  const r = random & 0xff;
  return [0x55, UNLOCK_OP, r, ...mac(keyHex, [...text('U'), ...text(String(lockId)), r], UNLOCK_MAC_BYTES)];
}

/**
 * Same pattern as the unlock frame, with the timestamp both sent in clear and covered by the MAC.
 * The leading "S" instead of "U" gives the two commands different signed messages for the same
 * lock and random factor.
 */
export function syncFrame(keyHex: string, lockId: string | number, random: number, timestamp: number): number[] {
  const r = random & 0xff;
  const ts = tsBytes(timestamp);
  return [0x55, SYNC_OP, r, ...ts, ...mac(keyHex, [...text('S'), ...text(String(lockId)), r, ...ts], SYNC_MAC_BYTES)];
}

/**
 * Hex form of the frame, 30 characters for its 15 bytes.
 */
export const unlockCommandHex = (keyHex: string, lockId: string | number, random: number) =>
  toHex(unlockFrame(keyHex, lockId, random));

export const syncCommandHex = (keyHex: string, lockId: string | number, random: number, timestamp: number) =>
  toHex(syncFrame(keyHex, lockId, random, timestamp));

/** A deterministic key for fixtures and the demo (never a real lock's). */
export function fixtureKey(seed: string): string {
  // SHA-256 of the seed text gives 64 hex digits, which `keyBytes` accepts. Equal seeds give equal
  // keys, so separate fixtures can agree on a key without passing it around.
  return toHex(Array.from(sha256(Uint8Array.from(text(`sim-lock-key:${seed}`)))));
}

// ---------------------------------------------------------------------------
// The lock

export type ConnectOutcome = 'connect' | 'refuse' | 'hang';

/**
 * One scripted connection attempt. With `hang` the promise stays pending, so `afterMs` has no
 * effect there.
 */
export interface ConnectStep {
  outcome: ConnectOutcome;
  /** When the attempt ends, from the connect call (default: `latencies.connectMs`). */
  afterMs?: number;
}

export type NotificationFailure =
  /** The first frame gets no answer. */
  | 'none'
  /** The answer is cut after three bytes. */
  | 'short'
  /** Another characteristic of the lock notifies first; the real answer follows. */
  | 'strayCharacteristic'
  /** Another peripheral notifies first; the real answer follows. */
  | 'strayPeripheral';

/**
 * Switches read at the moment of use, so a test can change them between two steps of one
 * connection. An empty object means a lock that behaves normally.
 */
export interface LockFailures {
  notAdvertising?: boolean;
  /** How every connection attempt ends (after `connectPlan` is used up). */
  connect?: ConnectOutcome;
  notification?: NotificationFailure;
}

/**
 * Delays in milliseconds. A connect, notify or GATT delay of 0 goes through `after` as a
 * microtask, not a timer.
 */
export interface LockLatencies {
  /** From the start of a scan to the first advertisement seen. */
  advertiseMs: number;
  /** Between repeated advertisements while the scan runs. */
  advertiseIntervalMs: number;
  connectMs: number;
  /** From the first frame to the lock's answer. */
  notifyMs: number;
  /** Service retrieval, notification switch-on and writes. */
  gattMs: number;
}

/**
 * Recorded only once the signature has matched; `random` links the opening to its entry in
 * `randoms`.
 */
export interface LockOpening {
  at: number;
  random: number;
}

export interface LockClockSetting {
  at: number;
  timestamp: number;
}

/**
 * Keeps the refused frame next to the reason, because the phone gets no error: the write itself
 * still resolves.
 */
export interface LockRejection {
  at: number;
  reason: string;
  frame: number[];
}

/**
 * What `receive` hands back instead of emitting it itself. The central schedules each emission and
 * decides on delivery at that moment; `afterMs` counts from when the lock received the frame.
 */
export interface LockEmission {
  /** Set when the notification comes from another peripheral. */
  peripheral?: string;
  service: string;
  characteristic: string;
  value: number[];
  afterMs: number;
}

export interface SimLockInit {
  id: string | number;
  bleDeviceName: string;
  key: string;
  battery?: number;
  /** The identifier a scan reports (a MAC address on Android). */
  peripheralId?: string;
  /** How service retrieval spells properties: as a list or as a record. */
  propertiesAs?: 'list' | 'record';
}

const DEFAULT_LATENCIES: LockLatencies = {
  advertiseMs: 100,
  advertiseIntervalMs: 1000,
  connectMs: 200,
  notifyMs: 50,
  gattMs: 0,
};

/**
 * Shared by the whole module, so locks and stray peripherals draw from one sequence and generated
 * identifiers do not collide, even across several `LockAir` instances.
 */
let peripheralCounter = 0;

function macLike(): string {
  peripheralCounter += 1;
  // Spread over the last three parts, high byte first: a count of 258 ends in 00:01:02.
  const n = peripheralCounter;
  return ['C0', '4E', '30', (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff]
    .map((part) => (typeof part === 'string' ? part : part.toString(16).padStart(2, '0').toUpperCase()))
    .join(':');
}

/**
 * The lock's state machine. A link starts with `linkUp`, a first frame makes one random factor
 * outstanding, and one command spends it. Signature checks happen here, while timing and delivery
 * belong to `SimCentral`. The record arrays only grow, and they survive disconnects.
 */
export class SimLock {
  readonly id: string | number;
  readonly bleDeviceName: string;
  readonly key: string;
  readonly peripheralId: string;
  battery: number;
  propertiesAs: 'list' | 'record';
  failures: LockFailures = {};
  /**
   * A copy per lock, so slowing one lock down in a test leaves the defaults and the other locks
   * alone.
   */
  latencies: LockLatencies = { ...DEFAULT_LATENCIES };
  /** Per-attempt outcomes, used up in order before `failures.connect` applies. */
  connectPlan: ConnectStep[] = [];

  readonly openings: LockOpening[] = [];
  readonly clockSettings: LockClockSetting[] = [];
  readonly rejections: LockRejection[] = [];
  /** Every random factor handed out, in order. */
  readonly randoms: number[] = [];

  /**
   * Kept on the lock itself rather than in the central, so every central sharing the same air sees
   * the lock as taken and no longer advertising.
   */
  connected = false;
  notifying = false;
  /**
   * The one random factor a command may use now. It is undefined before a first frame, after a
   * command and after any link change.
   */
  private outstanding: number | undefined;
  /**
   * Factors spent by a command. They outlive the connection, so a factor used on one link is not
   * handed out on the next until the set is emptied.
   */
  private readonly used = new Set<number>();
  /** The lock's clock: seconds it shows at `clockSetAt`, read on UTC+8. */
  private clock: { value: number; setAt: number } | undefined;

  constructor(init: SimLockInit) {
    this.id = init.id;
    this.bleDeviceName = init.bleDeviceName;
    this.key = init.key;
    this.battery = init.battery ?? 87;
    this.peripheralId = init.peripheralId ?? macLike();
    this.propertiesAs = init.propertiesAs ?? 'list';
  }

  /**
   * Computed on each read: a connected lock goes quiet, and it advertises again as soon as the
   * link is down.
   */
  get advertising(): boolean {
    return !this.failures.notAdvertising && !this.connected;
  }

  /**
   * Consumes a plan entry per call, so call it once per attempt. With a plan of one `refuse` and
   * no `failures.connect`, the first attempt is refused and the second connects.
   */
  nextConnectStep(): ConnectStep {
    return this.connectPlan.shift() ?? { outcome: this.failures.connect ?? 'connect' };
  }

  characteristics(): BleCharacteristic[] {
    // The record form maps each name to itself, such as { Notify: "Notify" }. `hasProperty` reads
    // both forms, and consumers have to cope with either.
    const props = (names: string[]) =>
      this.propertiesAs === 'list' ? names : Object.fromEntries(names.map((name) => [name, name]));
    return [
      { ...GENERIC_ACCESS, properties: props(['Read']) },
      {
        service: LOCK_UART.service,
        characteristic: LOCK_UART.write,
        properties: props(['Write', 'WriteWithoutResponse']),
      },
      { service: LOCK_UART.service, characteristic: LOCK_UART.notify, properties: props(['Notify']) },
      { ...BATTERY_SERVICE, properties: props(['Read', 'Notify']) },
    ];
  }

  /**
   * Starts a link with notifications off and no factor outstanding, so the phone must subscribe
   * and send a first frame on every new connection.
   */
  linkUp(): void {
    this.connected = true;
    this.notifying = false;
    this.outstanding = undefined;
  }

  /**
   * Clearing `outstanding` voids a factor that was handed out but not used: a command sent with it
   * after reconnecting is rejected.
   */
  linkDown(): void {
    this.connected = false;
    this.notifying = false;
    this.outstanding = undefined;
  }

  enableNotify(): void {
    this.notifying = true;
  }

  /** A frame written to the UART; gives the notifications the lock sends back. */
  receive(frame: readonly number[], now: number = Date.now()): LockEmission[] {
    // A copy, because the array may be stored in `rejections` and must not change when the sender
    // reuses its buffer.
    const bytes = [...frame];
    if (bytes.length === FIRST_FRAME.length && bytes.every((b, i) => b === FIRST_FRAME[i]))
      return this.answerFirstFrame();
    if (bytes[0] === 0x55 && bytes[1] === UNLOCK_OP) this.command(bytes, now, 'unlock');
    else if (bytes[0] === 0x55 && bytes[1] === SYNC_OP) this.command(bytes, now, 'sync');
    else this.reject(bytes, now, 'unknown frame');
    // Commands produce no notification, accepted or not. Tests learn the outcome from `openings`,
    // `clockSettings` and `rejections`.
    return [];
  }

  /** The lock's clock as its display shows it (wall time on UTC+8). */
  displayedTime(now: number = Date.now()): string | undefined {
    // Undefined until a clock sync has been accepted.
    if (!this.clock) return undefined;
    // Advances the set value by the whole seconds elapsed since: set to 0 and read 1500 ms later
    // it is 1, which shows as 1970-01-01 08:00:01.
    const seconds = this.clock.value + Math.floor((now - this.clock.setAt) / 1000);
    return new Date((seconds + LOCK_ZONE_OFFSET_S) * 1000).toISOString().slice(0, 19).replace('T', ' ');
  }

  /**
   * Picks a byte that is neither spent nor currently outstanding.
   */
  private freshRandom(): number {
    // Keeps the loop below finite. At most 254 spent factors plus one outstanding leave at least
    // one of the 256 values free; without the reset, the loop would spin forever once all were
    // spent.
    if (this.used.size >= 255) this.used.clear();
    let r: number;
    do r = Math.floor(Math.random() * 256);
    while (this.used.has(r) || r === this.outstanding);
    return r;
  }

  /**
   * Issues a new factor and builds the 15-byte answer around it. A repeated first frame replaces
   * the earlier factor, which then no longer works although it was never spent.
   */
  private answerFirstFrame(): LockEmission[] {
    const r = this.freshRandom();
    // Done before the failure switch, so even with `none` or `short` the lock holds a factor and
    // `randoms` lists it.
    this.outstanding = r;
    this.randoms.push(r);
    const answer = [0xaa, 0x01, r, this.battery & 0xff, ...new Array<number>(11).fill(0)];
    const real: LockEmission = {
      service: LOCK_UART.service,
      characteristic: LOCK_UART.notify,
      value: answer,
      afterMs: this.latencies.notifyMs,
    };
    switch (this.failures.notification) {
      case 'none':
        return [];
      case 'short':
        // The three bytes are 0xAA, 0x01 and r; the battery byte is what goes missing.
        return [{ ...real, value: answer.slice(0, 3) }];
      case 'strayCharacteristic':
        // Has the same two leading bytes as a real answer but a factor of 0, so a listener that
        // does not check the characteristic would take the wrong factor. It arrives at once, the
        // real answer after `notifyMs`.
        return [{ ...BATTERY_SERVICE, value: [0xaa, 0x01, 0x00, 0x00], afterMs: 0 }, real];
      case 'strayPeripheral':
        // Service and characteristic match the real answer here; only the peripheral id tells the
        // two apart.
        return [
          {
            peripheral: 'FF:FF:FF:00:00:01',
            service: LOCK_UART.service,
            characteristic: LOCK_UART.notify,
            value: [0xaa, 0x01, 0, 0],
            afterMs: 0,
          },
          real,
        ];
      default:
        return [real];
    }
  }

  /**
   * Checks the factor first and the signature second. A frame with the wrong factor leaves the
   * outstanding one usable, while a bad signature uses it up.
   */
  private command(bytes: number[], now: number, kind: 'unlock' | 'sync'): void {
    const r = bytes[2];
    if (r === undefined || this.outstanding === undefined || r !== this.outstanding) {
      this.reject(
        bytes,
        now,
        r !== undefined && this.used.has(r) ? 'random factor already used' : 'unknown random factor',
      );
      return;
    }
    // Spent whatever the outcome: a second try needs a new first frame.
    this.outstanding = undefined;
    // From here on `freshRandom` skips r, and a replay is reported as already used.
    this.used.add(r);
    if (kind === 'unlock') {
      const expected = unlockFrame(this.key, this.id, r);
      // Compares the whole frame, so a wrong length or extra trailing bytes fail as well as a
      // wrong MAC.
      if (!sameBytes(bytes, expected)) return this.reject(bytes, now, 'bad signature');
      this.openings.push({ at: now, random: r });
      return;
    }
    // `<<` yields a signed 32-bit number, so a first byte of 0x80 or more would turn negative;
    // `>>> 0` makes 0x80000000 read as 2147483648. Frames under seven bytes have no complete
    // timestamp and become NaN, which is rejected below.
    const ts = bytes.length >= 7 ? ((bytes[3] << 24) | (bytes[4] << 16) | (bytes[5] << 8) | bytes[6]) >>> 0 : NaN;
    if (Number.isNaN(ts) || !sameBytes(bytes, syncFrame(this.key, this.id, r, ts))) {
      return this.reject(bytes, now, 'bad signature');
    }
    // Stores the moment of setting along with the value, so the clock runs on without a timer.
    this.clock = { value: ts, setAt: now };
    this.clockSettings.push({ at: now, timestamp: ts });
  }

  private reject(bytes: number[], now: number, reason: string): void {
    this.rejections.push({ at: now, reason, frame: bytes });
  }
}

function sameBytes(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

// ---------------------------------------------------------------------------
// Radio range

export interface StrayPeripheral {
  id: string;
  name?: string | null;
  advertiseMs: number;
}

/** What a scan can see: locks and other peripherals. */
export class LockAir {
  private readonly locks: SimLock[] = [];
  private readonly strays: StrayPeripheral[] = [];

  constructor(private source?: () => SimLock[]) {}

  /** Also holds whatever locks `source` gives at each look (the simulated cloud's, say). */
  follow(source: (() => SimLock[]) | undefined): void {
    this.source = source;
  }

  add(lock: SimLock): SimLock {
    this.locks.push(lock);
    return lock;
  }

  addStray(stray: Partial<StrayPeripheral> = {}): StrayPeripheral {
    const entry = { id: stray.id ?? macLike(), name: stray.name ?? 'Fone JBL', advertiseMs: stray.advertiseMs ?? 100 };
    this.strays.push(entry);
    return entry;
  }

  allLocks(): SimLock[] {
    // Locks added directly come first and win in `lock` and `lockByName` when an id or name occurs
    // twice. The source is called on every look, so its changes show at once.
    return [...this.locks, ...(this.source?.() ?? [])];
  }

  lock(peripheralId: string): SimLock | undefined {
    return this.allLocks().find((lock) => lock.peripheralId === peripheralId);
  }

  lockByName(name: string): SimLock | undefined {
    return this.allLocks().find((lock) => lock.bleDeviceName === name);
  }

  /**
   * A snapshot of who is on the air now. `SimCentral.scan` takes it once at the start, so a lock
   * that begins advertising later is missed until the next scan.
   */
  advertisers(): { id: string; name?: string | null; advertiseMs: number; intervalMs: number }[] {
    const locks = this.allLocks()
      .filter((lock) => lock.advertising)
      .map((lock) => ({
        id: lock.peripheralId,
        name: lock.bleDeviceName,
        advertiseMs: lock.latencies.advertiseMs,
        intervalMs: lock.latencies.advertiseIntervalMs,
      }));
    return [...locks, ...this.strays.map((s) => ({ ...s, intervalMs: 1000 }))];
  }

  clear(): void {
    // Emptied in place, as the arrays are readonly fields. Locks still held by a test keep their
    // own state.
    this.locks.length = 0;
    this.strays.length = 0;
    this.source = undefined;
  }
}

// ---------------------------------------------------------------------------
// The phone's central, simulated

export interface CentralCall {
  method: keyof BleCentral;
  args: unknown[];
  at: number;
}

/**
 * Minimal typed event source behind the central's three subscriptions.
 */
class Emitter<T> {
  private readonly listeners = new Set<(value: T) => void>();

  add(listener: (value: T) => void): BleSubscription {
    // A new wrapper per subscription lets the same function be added twice, with each `remove`
    // ending only its own subscription. The Set would otherwise merge the two.
    const wrapped = (value: T) => listener(value);
    this.listeners.add(wrapped);
    return { remove: () => void this.listeners.delete(wrapped) };
  }

  emit(value: T): void {
    // Iterates over a copy, so a listener may add or remove listeners during the event; such
    // changes count from the next event on.
    [...this.listeners].forEach((listener) => listener(value));
  }

  get size(): number {
    return this.listeners.size;
  }

  clear(): void {
    this.listeners.clear();
  }
}

/**
 * Sets `name` so that callers can tell these errors from ordinary ones.
 */
const bleError = (message: string) => Object.assign(new Error(message), { name: 'BleError' });

/**
 * Runs a step later, never synchronously. With 0 ms it uses a microtask, so under fake timers a
 * promise flush is enough and no clock advance is needed; in that case there is no timer to
 * return.
 */
function after(ms: number, run: () => void): ReturnType<typeof setTimeout> | undefined {
  if (ms <= 0) {
    void Promise.resolve().then(run);
    return undefined;
  }
  return setTimeout(run, ms);
}

/**
 * Faults on the phone's side, as opposed to `LockFailures`. A stored error is thrown as the same
 * object, so tests can compare by identity.
 */
export interface CentralFailures {
  start?: Error;
  /** The central refuses to scan (Bluetooth off, permission missing). */
  scan?: Error;
  enableBluetooth?: Error;
  disconnect?: Error;
  /** How many disconnects fail with `disconnect` (all of them when unset). */
  disconnectTimes?: number;
  /** Calls the central never answers (a stack that has hung). */
  neverAnswers?: (method: keyof BleCentral, args: readonly unknown[]) => boolean;
}

/**
 * Refusals in the words of react-native-ble-manager's Android module (BleManager.java,
 * Peripheral.java), which the phone's adapter hands on as the error's message.
 */
export const CENTRAL_REFUSALS = {
  notFound: 'Peripheral not found',
  notConnected: 'Peripheral not connected',
  invalidAddress: 'Invalid peripheral uuid',
  linkLost: 'Device disconnected',
  noCharacteristic: (uuid: string) => `Characteristic ${uuid.toLowerCase()} not found`,
  noWritableCharacteristic: (uuid: string) => `Characteristic ${uuid.toLowerCase()} not found.`,
  doesNotNotify: (uuid: string) => `Characteristic ${uuid.toLowerCase()} does not have NOTIFY or INDICATE property set`,
} as const;

/**
 * The same refusals in the words of the iOS module (ios/SwiftBleManager.swift: connect,
 * disconnect, retrieveServices, getContext, enableBluetooth).
 */
export const IOS_CENTRAL_REFUSALS = {
  wrongFormat: (id: string) => `Wrong UUID format ${id}`,
  couldNotFind: (id: string) => `Could not find peripheral ${id}.`,
  notFoundOrNotConnected: 'Peripheral not found or not connected',
  noPeripheral: (id: string) => `Could not find peripheral with UUID ${id}`,
  noService: (service: string, id: string) =>
    `Could not find service with UUID ${service} on peripheral with UUID ${id}`,
  noCharacteristic: (characteristic: string, service: string, id: string) =>
    `Could not find characteristic with UUID ${characteristic} on service with UUID ${service} on peripheral with UUID ${id}`,
  notSupported: 'Not supported',
} as const;

// Android's form of a peripheral address (BluetoothAdapter.checkBluetoothAddress).
const ADDRESS = /^[0-9A-F]{2}(:[0-9A-F]{2}){5}$/;
const IOS_IDENTIFIER = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// iOS hands out its own identifier per peripheral; here one made from the address, lowercase as
// the module's uuidAsString gives it.
const IOS_PREFIX = '5e0d1a2b-0000-4000-8000-';
const iosIdentifier = (address: string) => IOS_PREFIX + address.replace(/:/g, '').toLowerCase();

/**
 * As strict as the library: calls to a peripheral the central never met, or met but
 * isn't linked to, are refused; notifications and writes need its services retrieved on
 * the present link; a scan before the start, or a connection to a peripheral out of
 * range, gets no answer; any call can be left unanswered (`failures.neverAnswers`).
 * With `platform` 'ios' it is the iOS module instead: peripherals are known by UUIDs, the
 * refusals are worded as there, there is no prompt to switch Bluetooth on, the state is read
 * only after the start, and a scan while the radio is off or the permission refused
 * (`state`) is answered at once and reports nothing until its time is up (CoreBluetooth
 * ignores scanForPeripherals then; the module's timer still ends the scan).
 */
export class SimCentral implements BleCentral {
  readonly calls: CentralCall[] = [];
  failures: CentralFailures = {};
  platform: 'android' | 'ios' = 'android';
  private radio: BleState = 'on';
  private readonly stateChanges = new Emitter<BleState>();

  private readonly discover = new Emitter<BleDiscovery>();
  private readonly stop = new Emitter<void>();
  private readonly values = new Emitter<BleValueUpdate>();
  private scanTimers: ReturnType<typeof setTimeout>[] = [];
  private scanning = false;
  private readonly links = new Set<string>();
  /** Peripherals the central has met (seen in a scan, or asked to connect). */
  private readonly known = new Set<string>();
  /** Linked peripherals whose services were retrieved on the present link. */
  private readonly retrieved = new Set<string>();
  /** The app starts the central once per run; a reset between tests keeps it started. */
  private started = false;

  constructor(readonly air: LockAir) {}

  /** The identifier a scan reports for a peripheral of the air. */
  private idOf(address: string): string {
    return this.platform === 'ios' ? iosIdentifier(address) : address;
  }

  private lockOf(id: string): SimLock | undefined {
    if (this.platform === 'android') return this.air.lock(id);
    const lower = typeof id === 'string' ? id.toLowerCase() : '';
    return this.air.allLocks().find((lock) => iosIdentifier(lock.peripheralId) === lower);
  }

  private get ios(): boolean {
    return this.platform === 'ios';
  }

  /** The radio's state; a change is reported as the module's state event. */
  get state(): BleState {
    return this.radio;
  }

  set state(next: BleState) {
    this.radio = next;
    this.stateChanges.emit(next);
  }

  private record(method: keyof BleCentral, args: unknown[]): void {
    this.calls.push({ method, args, at: Date.now() });
  }

  callsOf(method: keyof BleCentral): CentralCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  listenerCounts(): { discover: number; stop: number; value: number } {
    return { discover: this.discover.size, stop: this.stop.size, value: this.values.size };
  }

  /** A notification from nowhere in particular (a stray event). */
  emitValue(update: BleValueUpdate): void {
    this.values.emit(update);
  }

  async start(options: { showAlert: boolean }): Promise<void> {
    this.record('start', [options]);
    if (this.hangs('start', [options])) return new Promise(() => undefined);
    if (this.failures.start) throw this.failures.start;
    this.started = true;
  }

  async enableBluetooth(): Promise<void> {
    this.record('enableBluetooth', []);
    if (this.hangs('enableBluetooth', [])) return new Promise(() => undefined);
    if (this.ios) throw bleError(IOS_CENTRAL_REFUSALS.notSupported);
    if (this.failures.enableBluetooth) throw this.failures.enableBluetooth;
  }

  checkState(): Promise<BleState> {
    this.record('checkState', []);
    // iOS answers only once its manager exists, and reports the state as an event too.
    if (this.hangs('checkState', []) || (this.ios && !this.started)) return new Promise(() => undefined);
    if (this.ios) this.stateChanges.emit(this.radio);
    return Promise.resolve(this.radio);
  }

  onStateChange(listener: (state: BleState) => void): BleSubscription {
    return this.stateChanges.add(listener);
  }

  async scan(options: BleScanOptions): Promise<void> {
    this.record('scan', [options]);
    // Android's module drops a scan asked for before its start without answering.
    if (this.hangs('scan', [options]) || !this.started) return new Promise(() => undefined);
    if (this.failures.scan) throw this.failures.scan;
    this.clearScan();
    this.scanning = true;
    // A new scan forgets the peripherals it isn't linked to.
    [...this.known].filter((id) => !this.links.has(id)).forEach((id) => this.known.delete(id));
    const limitMs = options.seconds * 1000;
    const hears = this.radio === 'on';
    for (const peer of hears ? this.air.advertisers() : []) {
      const report = (atMs: number, delayMs: number) => {
        if (atMs >= limitMs) return;
        this.scanTimers.push(
          setTimeout(() => {
            if (!this.scanning) return;
            // A lock that got connected in the meantime has gone quiet.
            const lock = this.air.lock(peer.id);
            if (lock && !lock.advertising) return;
            const id = this.idOf(peer.id);
            this.known.add(id);
            this.discover.emit({ id, name: peer.name, rssi: -60 });
            if (options.allowDuplicates) report(atMs + peer.intervalMs, peer.intervalMs);
          }, delayMs),
        );
      };
      report(peer.advertiseMs, peer.advertiseMs);
    }
    this.scanTimers.push(setTimeout(() => this.endScan(), limitMs));
  }

  /** Both platforms report the end of a scan on every stop, scanning or not. */
  async stopScan(): Promise<void> {
    this.record('stopScan', []);
    if (this.hangs('stopScan', [])) return new Promise(() => undefined);
    this.endScan();
  }

  connect(peripheralId: string): Promise<void> {
    this.record('connect', [peripheralId]);
    if (this.hangs('connect', [peripheralId])) return new Promise(() => undefined);
    if (this.ios) {
      if (typeof peripheralId !== 'string' || !IOS_IDENTIFIER.test(peripheralId))
        return Promise.reject(bleError(IOS_CENTRAL_REFUSALS.wrongFormat(String(peripheralId))));
      // Neither met in a scan nor remembered by the system.
      if (!this.known.has(peripheralId) && !this.lockOf(peripheralId))
        return Promise.reject(bleError(IOS_CENTRAL_REFUSALS.couldNotFind(peripheralId)));
    } else if (typeof peripheralId !== 'string' || !ADDRESS.test(peripheralId)) {
      return Promise.reject(bleError(CENTRAL_REFUSALS.invalidAddress));
    }
    this.known.add(peripheralId);
    const lock = this.lockOf(peripheralId);
    return new Promise((resolve, reject) => {
      // The library sets no limit on a connection; one to a peripheral out of range waits.
      if (!lock) return;
      const step = lock.nextConnectStep();
      if (step.outcome === 'hang') return;
      after(step.afterMs ?? lock.latencies.connectMs, () => {
        if (step.outcome === 'refuse') return reject(bleError(CENTRAL_REFUSALS.linkLost));
        if (!lock.connected) lock.linkUp();
        this.links.add(peripheralId);
        resolve();
      });
    });
  }

  async disconnect(peripheralId: string, force: boolean): Promise<void> {
    this.record('disconnect', [peripheralId, force]);
    if (this.hangs('disconnect', [peripheralId, force])) return new Promise(() => undefined);
    const { disconnect: refusal, disconnectTimes } = this.failures;
    if (refusal && (disconnectTimes === undefined || disconnectTimes > 0)) {
      if (disconnectTimes !== undefined) this.failures.disconnectTimes = disconnectTimes - 1;
      throw refusal;
    }
    if (!this.known.has(peripheralId))
      throw bleError(this.ios ? IOS_CENTRAL_REFUSALS.couldNotFind(peripheralId) : CENTRAL_REFUSALS.notFound);
    this.lockOf(peripheralId)?.linkDown();
    this.links.delete(peripheralId);
    this.retrieved.delete(peripheralId);
  }

  /** The link to one peripheral, or every link, goes down (out of range, the lock reset). */
  dropLinks(peripheralId?: string): void {
    const dropped = peripheralId === undefined ? [...this.links] : [...this.links].filter((id) => id === peripheralId);
    dropped.forEach((id) => {
      this.lockOf(id)?.linkDown();
      this.links.delete(id);
      this.retrieved.delete(id);
    });
  }

  retrieveServices(peripheralId: string): Promise<BlePeripheralInfo> {
    this.record('retrieveServices', [peripheralId]);
    if (this.hangs('retrieveServices', [peripheralId])) return new Promise(() => undefined);
    return this.gatt(
      peripheralId,
      (lock) => {
        this.retrieved.add(peripheralId);
        return { id: peripheralId, name: lock.bleDeviceName, characteristics: lock.characteristics() };
      },
      () => IOS_CENTRAL_REFUSALS.notFoundOrNotConnected,
    );
  }

  startNotification(peripheralId: string, service: string, characteristic: string): Promise<void> {
    this.record('startNotification', [peripheralId, service, characteristic]);
    if (this.hangs('startNotification', [peripheralId, service, characteristic])) return new Promise(() => undefined);
    return this.gatt(
      peripheralId,
      (lock) => {
        const found = this.characteristicOf(peripheralId, lock, service, characteristic);
        if (!found && this.ios) throw this.iosContextRefusal(peripheralId, lock, service, characteristic);
        if (!found) throw bleError(CENTRAL_REFUSALS.noCharacteristic(characteristic));
        if (!hasProperty(found, 'Notify')) throw bleError(CENTRAL_REFUSALS.doesNotNotify(characteristic));
        if (sameUuid(characteristic, LOCK_UART.notify)) lock.enableNotify();
      },
      this.iosUnlinkedRefusal(peripheralId, service),
    );
  }

  writeWithoutResponse(
    peripheralId: string,
    service: string,
    characteristic: string,
    data: readonly number[],
  ): Promise<void> {
    this.record('writeWithoutResponse', [peripheralId, service, characteristic, [...data]]);
    if (this.hangs('writeWithoutResponse', [peripheralId, service, characteristic, [...data]]))
      return new Promise(() => undefined);
    return this.gatt(
      peripheralId,
      (lock) => {
        const found = this.characteristicOf(peripheralId, lock, service, characteristic);
        if (!found && this.ios) throw this.iosContextRefusal(peripheralId, lock, service, characteristic);
        if (!found || !hasProperty(found, 'WriteWithoutResponse')) {
          throw bleError(CENTRAL_REFUSALS.noWritableCharacteristic(characteristic));
        }
        for (const emission of lock.receive(data)) {
          after(emission.afterMs, () => {
            const fromLock = emission.peripheral === undefined;
            if (
              fromLock &&
              (!lock.connected || (sameUuid(emission.characteristic, LOCK_UART.notify) && !lock.notifying))
            )
              return;
            this.values.emit({
              peripheral: emission.peripheral ?? this.idOf(lock.peripheralId),
              service: emission.service,
              characteristic: emission.characteristic,
              value: emission.value,
            });
          });
        }
      },
      this.iosUnlinkedRefusal(peripheralId, service),
    );
  }

  onDiscoverPeripheral(listener: (peripheral: BleDiscovery) => void): BleSubscription {
    return this.discover.add(listener);
  }

  onStopScan(listener: () => void): BleSubscription {
    return this.stop.add(listener);
  }

  onValueUpdate(listener: (update: BleValueUpdate) => void): BleSubscription {
    return this.values.add(listener);
  }

  /** Drops listeners, timers and what the central knew (between tests, or when a bridge client leaves). */
  reset(): void {
    this.clearScan();
    this.scanning = false;
    this.discover.clear();
    this.stop.clear();
    this.values.clear();
    this.calls.length = 0;
    this.failures = {};
    this.known.clear();
    this.retrieved.clear();
    this.links.clear();
    this.stateChanges.clear();
    this.platform = 'android';
    this.radio = 'on';
  }

  /** iOS looks a peripheral up in the module's table; one met but not linked has no services to find. */
  private iosUnlinkedRefusal(id: string, service: string): (known: boolean) => string {
    return (known) => (known ? IOS_CENTRAL_REFUSALS.noService(service, id) : IOS_CENTRAL_REFUSALS.noPeripheral(id));
  }

  /** getContext's refusal on iOS: the service, or the characteristic within it, not found. */
  private iosContextRefusal(id: string, lock: SimLock, service: string, characteristic: string): Error {
    const services = this.retrieved.has(id) ? lock.characteristics().map((c) => c.service) : [];
    return bleError(
      services.some((known) => sameUuid(known, service))
        ? IOS_CENTRAL_REFUSALS.noCharacteristic(characteristic, service, id)
        : IOS_CENTRAL_REFUSALS.noService(service, id),
    );
  }

  private hangs(method: keyof BleCentral, args: readonly unknown[]): boolean {
    return this.failures.neverAnswers?.(method, args) ?? false;
  }

  /** A characteristic of the services retrieved on the present link; none before they are. */
  private characteristicOf(
    peripheralId: string,
    lock: SimLock,
    service: string,
    characteristic: string,
  ): BleCharacteristic | undefined {
    if (!this.retrieved.has(peripheralId)) return undefined;
    return lock
      .characteristics()
      .find((c) => sameUuid(c.service, service) && sameUuid(c.characteristic, characteristic));
  }

  private gatt<T>(peripheralId: string, run: (lock: SimLock) => T, iosRefusal: (known: boolean) => string): Promise<T> {
    const lock = this.lockOf(peripheralId);
    const linked = lock?.connected && this.links.has(peripheralId);
    return new Promise((resolve, reject) => {
      if (!linked) {
        const refusal = this.ios
          ? iosRefusal(this.known.has(peripheralId))
          : this.known.has(peripheralId)
            ? CENTRAL_REFUSALS.notConnected
            : CENTRAL_REFUSALS.notFound;
        void Promise.resolve().then(() => reject(bleError(refusal)));
        return;
      }
      after(lock!.latencies.gattMs, () => {
        try {
          // The link can go while the operation waits its turn.
          if (!lock!.connected || !this.links.has(peripheralId)) throw bleError(CENTRAL_REFUSALS.linkLost);
          resolve(run(lock!));
        } catch (error) {
          reject(error);
        }
      });
    });
  }

  /**
   * Shared by the time limit and `stopScan`. The event comes last, so a listener that starts a new
   * scan at once does not have its timers cleared or its flag reset.
   */
  private endScan(): void {
    this.clearScan();
    this.scanning = false;
    this.stop.emit();
  }

  private clearScan(): void {
    this.scanTimers.forEach((timer) => clearTimeout(timer));
    this.scanTimers = [];
  }
}

/**
 * Ignores case only; the short form "180f" does not match its 128-bit spelling.
 */
function sameUuid(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

function hasProperty(c: BleCharacteristic, name: string): boolean {
  return Array.isArray(c.properties) ? c.properties.includes(name) : name in (c.properties as Record<string, unknown>);
}

// ---------------------------------------------------------------------------
// Browser bridge: one simulated central per WebSocket client.

interface SocketLike {
  send(data: string): void;
  on(event: 'message', listener: (data: unknown) => void): void;
  on(event: 'close', listener: () => void): void;
}

/**
 * An allowlist, since the method name comes from the page. The `on...` subscriptions are left out
 * because a listener function cannot travel as JSON; the page gets those events pushed instead.
 */
const BRIDGED_METHODS = new Set<keyof BleCentral>([
  'start',
  'scan',
  'stopScan',
  'connect',
  'disconnect',
  'retrieveServices',
  'startNotification',
  'writeWithoutResponse',
  'enableBluetooth',
]);

export function serveCentral(
  socket: SocketLike,
  air: LockAir,
  faultFor?: (method: keyof BleCentral) => Fault | undefined,
): SimCentral {
  const central = new SimCentral(air);
  const send = (message: unknown) => {
    try {
      socket.send(JSON.stringify(message));
    } catch {
      // the page went away
    }
  };
  central.onDiscoverPeripheral((payload) => send({ event: 'discover', payload }));
  central.onStopScan(() => send({ event: 'stopScan' }));
  central.onValueUpdate((payload) => send({ event: 'value', payload }));

  // A fault set through the control API: the call never answers, fails with the given text,
  // or loses the link it runs on, as a phone's Bluetooth stack does.
  const perform = async (method: keyof BleCentral, args: unknown[], fault: Fault | undefined): Promise<unknown> => {
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault?.dropLink) {
      central.dropLinks(typeof args[0] === 'string' ? args[0] : undefined);
      throw bleError(CENTRAL_REFUSALS.linkLost);
    }
    if (fault?.error !== undefined) throw bleError(fault.error);
    const fn = central[method] as (...a: unknown[]) => Promise<unknown>;
    return fn.apply(central, args);
  };

  socket.on('message', (raw) => {
    let request: { id?: unknown; method?: unknown; args?: unknown };
    try {
      request = JSON.parse(String(raw));
    } catch {
      return;
    }
    const { id, method, args } = request;
    if (typeof id !== 'number' || typeof method !== 'string' || !BRIDGED_METHODS.has(method as keyof BleCentral)) {
      send({ id, error: 'unknown method' });
      return;
    }
    const fault = faultFor?.(method as keyof BleCentral);
    if (fault?.hang) return;
    perform(method as keyof BleCentral, Array.isArray(args) ? args : [], fault).then(
      (result) => send({ id, result: result ?? null }),
      (error: unknown) => send({ id, error: error instanceof Error ? error.message : String(error) }),
    );
  });
  socket.on('close', () => {
    // A phone that goes away loses its links, as the lock's supervision timeout would tell it.
    central.dropLinks();
    central.reset();
  });
  return central;
}
