import type {
  PermissionPlatform,
  PermissionRationale,
  PermissionResultCode,
  PermissionStates,
  PlatformPermission,
  Permissions,
} from './index';

/*
 * The phone's permissions as react-native-permissions reports them. Each permission has a
 * state ('denied' = not decided yet, 'blocked' = refused for good) and the answer the user
 * gives when the system's dialog shows. An unscripted permission has never been asked and
 * the user allows it. As on the phones:
 * - another system's permission, or one the Android version lacks, is 'unavailable';
 * - Android's check never says 'blocked' (only a request finds that out); its second refusal
 *   in the dialog is for good (Android 11 and later);
 * - iOS asks once: a refusal in its dialog is 'blocked' at once.
 * Android's location, from developer.android.com "Request location access at runtime":
 * - fine and coarse are one group: coarse, unless scripted on its own, goes with fine, and
 *   below Android 12 one dialog answers both; a grant covers only what was asked for;
 * - from Android 12 (API 31) a request for fine without coarse is ignored (no dialog;
 *   "ACCESS_FINE_LOCATION must be requested with ACCESS_COARSE_LOCATION"), and the dialog
 *   for both lets the user answer "Approximate": coarse granted, fine refused (script coarse
 *   'granted' and fine refused). The library reads an ignored request as not granted:
 *   'denied' after an earlier refusal, else 'blocked' (RNPermissionsModuleImpl.kt).
 */

interface Scripted {
  state: PermissionResultCode;
  answer: PermissionResultCode;
  refusals: number;
  failure?: Error;
}

export interface PermissionCall {
  op: 'check' | 'request' | 'requestMultiple' | 'openSettings';
  permission?: PlatformPermission;
  permissions?: PlatformPermission[];
  rationale?: PermissionRationale;
}

// Literal names: the index re-exports this module, so its values aren't ready here.
const MINIMUM_API: Partial<Record<PlatformPermission, number>> = {
  'android.permission.BLUETOOTH_SCAN': 31,
  'android.permission.BLUETOOTH_CONNECT': 31,
};
const ANDROID_11 = 30;
const ANDROID_12 = 31;
const FINE: PlatformPermission = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE: PlatformPermission = 'android.permission.ACCESS_COARSE_LOCATION';

const defaultPlatform = (): PermissionPlatform => ({ os: 'android', apiLevel: 33 });

const scripted = new Map<PlatformPermission, Scripted>();
const platform: PermissionPlatform = defaultPlatform();
export const calls: PermissionCall[] = [];

function entry(permission: PlatformPermission): Scripted {
  return permission === COARSE && !scripted.has(COARSE) ? own(FINE) : own(permission);
}

function own(permission: PlatformPermission): Scripted {
  let found = scripted.get(permission);
  if (!found) {
    found = { state: 'denied', answer: 'granted', refusals: 0 };
    scripted.set(permission, found);
  }
  return found;
}

function existsHere(permission: PlatformPermission): boolean {
  if (platform.os === 'ios') return permission.startsWith('ios.');
  if (platform.os === 'web') return !permission.startsWith('ios.');
  return permission.startsWith('android.') && platform.apiLevel >= (MINIMUM_API[permission] ?? 0);
}

/** The state the system holds, as a permission library with no dialog of its own reads it. */
export function systemState(permission: PlatformPermission): PermissionResultCode {
  return existsHere(permission) ? entry(permission).state : 'unavailable';
}

function dialog(found: Scripted): PermissionResultCode {
  if (found.state !== 'denied') return found.state;
  let answer = found.answer;
  if (answer === 'denied') {
    found.refusals += 1;
    if (platform.os === 'ios' || (platform.os === 'android' && platform.apiLevel >= ANDROID_11 && found.refusals >= 2))
      answer = 'blocked';
  }
  found.state = answer;
  return answer;
}

const ignoresFineAlone = (list: readonly PlatformPermission[]) =>
  platform.os === 'android' && platform.apiLevel >= ANDROID_12 && list.includes(FINE) && !list.includes(COARSE);

/** What the library makes of a request the system ignored: no dialog, nothing granted. */
function ignored(found: Scripted): PermissionResultCode {
  if (found.state === 'granted') return 'granted';
  return found.state === 'denied' && found.refusals > 0 ? 'denied' : 'blocked';
}

/** One request of several permissions, as the system answers it; the state of each afterwards. */
export function askUserMany(list: readonly PlatformPermission[]): PermissionStates {
  const results: PermissionStates = {};
  const unique = [...new Set(list)];
  const pending = unique.filter((permission) => {
    if (!existsHere(permission)) results[permission] = 'unavailable';
    else if (entry(permission).state === 'granted') results[permission] = 'granted';
    else return true;
    return false;
  });
  if (!pending.length) return results;
  if (ignoresFineAlone(unique)) {
    pending.forEach((permission) => (results[permission] = ignored(entry(permission))));
    return results;
  }
  // From Android 8 a grant covers only what was asked for: coarse keeps its state.
  if (pending.includes(FINE) && !unique.includes(COARSE) && !scripted.has(COARSE)) {
    scripted.set(COARSE, { ...own(FINE) });
  }
  const location = pending.includes(FINE) && pending.includes(COARSE);
  for (const permission of pending) {
    if (location && permission === COARSE) continue;
    results[permission] = dialog(entry(permission));
  }
  if (location) {
    const fine = entry(FINE);
    const coarse = entry(COARSE);
    if (fine === coarse || platform.apiLevel < ANDROID_12) {
      // One answer for the group.
      coarse.state = fine.state;
    } else {
      dialog(coarse);
      // Precise location includes the approximate one.
      if (fine.state === 'granted') coarse.state = 'granted';
    }
    results[COARSE] = coarse.state;
  }
  return results;
}

/** The system's dialog where it still shows (a permission not decided yet); the state afterwards. */
export function askUser(permission: PlatformPermission): PermissionResultCode {
  return askUserMany([permission])[permission] ?? 'unavailable';
}

function failing(permission: PlatformPermission): void {
  const { failure } = entry(permission);
  if (failure) throw failure;
}

export const permissions: Permissions = {
  platform,
  check: async (permission) => {
    calls.push({ op: 'check', permission });
    failing(permission);
    const state = systemState(permission);
    return platform.os === 'android' && state === 'blocked' ? 'denied' : state;
  },
  request: async (permission, rationale) => {
    calls.push({ op: 'request', permission, rationale });
    failing(permission);
    return askUser(permission);
  },
  requestMultiple: async (list) => {
    calls.push({ op: 'requestMultiple', permissions: [...list] });
    list.forEach(failing);
    return askUserMany(list);
  },
  openSettings: async () => {
    calls.push({ op: 'openSettings' });
  },
};

/** The state a permission is in now, and what the user answers when asked (default: the same state). */
export function setPermission(
  permission: PlatformPermission,
  state: PermissionResultCode,
  answer: PermissionResultCode = state,
): void {
  const found = own(permission);
  found.state = state;
  found.answer = answer;
  found.refusals = 0;
}

/** Makes checks and requests of a permission fail (undefined: stop failing). */
export function failPermission(permission: PlatformPermission, error: Error | undefined): void {
  own(permission).failure = error;
}

export function setPlatform(next: Partial<PermissionPlatform>): void {
  Object.assign(platform, next);
}

/** Each request in order: one permission, or the list asked for together. */
export function requested(): (PlatformPermission | PlatformPermission[])[] {
  const asked: (PlatformPermission | PlatformPermission[])[] = [];
  for (const call of calls) {
    if (call.op === 'request') asked.push(call.permission as PlatformPermission);
    if (call.op === 'requestMultiple') asked.push(call.permissions as PlatformPermission[]);
  }
  return asked;
}

export function resetFake(): void {
  scripted.clear();
  Object.assign(platform, defaultPlatform());
  calls.length = 0;
}
