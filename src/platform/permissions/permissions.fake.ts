import type {
  PermissionPlatform,
  PermissionRationale,
  PermissionResultCode,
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
 */

interface Scripted {
  state: PermissionResultCode;
  answer: PermissionResultCode;
  refusals: number;
  failure?: Error;
}

export interface PermissionCall {
  op: 'check' | 'request' | 'openSettings';
  permission?: PlatformPermission;
  rationale?: PermissionRationale;
}

// Literal names: the index re-exports this module, so its values aren't ready here.
const MINIMUM_API: Partial<Record<PlatformPermission, number>> = {
  'android.permission.BLUETOOTH_SCAN': 31,
  'android.permission.BLUETOOTH_CONNECT': 31,
};
const ANDROID_11 = 30;

const defaultPlatform = (): PermissionPlatform => ({ os: 'android', apiLevel: 33 });

const scripted = new Map<PlatformPermission, Scripted>();
const platform: PermissionPlatform = defaultPlatform();
export const calls: PermissionCall[] = [];

function entry(permission: PlatformPermission): Scripted {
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

/** The system's dialog where it still shows (a permission not decided yet); the state afterwards. */
export function askUser(permission: PlatformPermission): PermissionResultCode {
  if (!existsHere(permission)) return 'unavailable';
  const found = entry(permission);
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
  const found = entry(permission);
  found.state = state;
  found.answer = answer;
  found.refusals = 0;
}

/** Makes checks and requests of a permission fail (undefined: stop failing). */
export function failPermission(permission: PlatformPermission, error: Error | undefined): void {
  entry(permission).failure = error;
}

export function setPlatform(next: Partial<PermissionPlatform>): void {
  Object.assign(platform, next);
}

export function requested(): PlatformPermission[] {
  return calls.filter((call) => call.op === 'request').map((call) => call.permission as PlatformPermission);
}

export function resetFake(): void {
  scripted.clear();
  Object.assign(platform, defaultPlatform());
  calls.length = 0;
}
