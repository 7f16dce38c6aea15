import type {
  PermissionPlatform,
  PermissionRationale,
  PermissionResultCode,
  PlatformPermission,
  Permissions,
} from './index';

/*
 * Each permission has a present state and the answer the user gives when asked.
 * Asking only changes a 'denied' permission, as on the phone. Android's Bluetooth
 * scan and connect permissions don't exist below API 31 and read 'unavailable' there.
 */

interface Scripted {
  state: PermissionResultCode;
  answer: PermissionResultCode;
  failure?: Error;
}

export interface PermissionCall {
  op: 'check' | 'request';
  permission: PlatformPermission;
  rationale?: PermissionRationale;
}

const ANDROID_12 = 31;
// Literal names: the index re-exports this module, so its values aren't ready here.
const BLUETOOTH_RUNTIME: readonly PlatformPermission[] = [
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT',
];

const defaultPlatform = (): PermissionPlatform => ({ os: 'android', apiLevel: 33 });

const scripted = new Map<PlatformPermission, Scripted>();
const platform: PermissionPlatform = defaultPlatform();
export const calls: PermissionCall[] = [];

function entry(permission: PlatformPermission): Scripted {
  let found = scripted.get(permission);
  if (!found) {
    found = { state: 'granted', answer: 'granted' };
    scripted.set(permission, found);
  }
  return found;
}

function missingHere(permission: PlatformPermission): boolean {
  return platform.os === 'android' && platform.apiLevel < ANDROID_12 && BLUETOOTH_RUNTIME.includes(permission);
}

export const permissions: Permissions = {
  platform,
  check: async (permission) => {
    calls.push({ op: 'check', permission });
    const found = entry(permission);
    if (found.failure) throw found.failure;
    return missingHere(permission) ? 'unavailable' : found.state;
  },
  request: async (permission, rationale) => {
    calls.push({ op: 'request', permission, rationale });
    const found = entry(permission);
    if (found.failure) throw found.failure;
    if (missingHere(permission)) return 'unavailable';
    if (found.state === 'denied') found.state = found.answer;
    return found.state;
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
}

/** Makes checks and requests of a permission fail (undefined: stop failing). */
export function failPermission(permission: PlatformPermission, error: Error | undefined): void {
  entry(permission).failure = error;
}

export function setPlatform(next: Partial<PermissionPlatform>): void {
  Object.assign(platform, next);
}

export function requested(): PlatformPermission[] {
  return calls.filter((call) => call.op === 'request').map((call) => call.permission);
}

export function resetFake(): void {
  scripted.clear();
  Object.assign(platform, defaultPlatform());
  calls.length = 0;
}
