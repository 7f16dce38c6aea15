/** The result codes the app reasons with, as the phone's permission library gives them. */
export const PermissionResultCodes = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const;

export type PermissionResultCode = (typeof PermissionResultCodes)[keyof typeof PermissionResultCodes];

/** The runtime permissions the app asks for, named as the platform names them. */
export const PlatformPermissions = {
  IOS_CAMERA: 'ios.permission.CAMERA',
  IOS_LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  ANDROID_CAMERA: 'android.permission.CAMERA',
  ANDROID_ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ANDROID_ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  ANDROID_BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
  ANDROID_BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
} as const;

export type PlatformPermission = (typeof PlatformPermissions)[keyof typeof PlatformPermissions];

export type PermissionStates = Partial<Record<PlatformPermission, PermissionResultCode>>;

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
}

export interface PermissionPlatform {
  os: 'ios' | 'android' | 'web';
  /** The Android API level; 0 on other systems. */
  apiLevel: number;
}

export interface Permissions {
  readonly platform: PermissionPlatform;
  /** The present state, without asking the user. */
  check(permission: PlatformPermission): Promise<PermissionResultCode>;
  /** Asks the user where the system still may; gives the state afterwards. */
  request(permission: PlatformPermission, rationale?: PermissionRationale): Promise<PermissionResultCode>;
  /** Asks for several in one request (Android shows one dialog for a group); gives the state of each afterwards. */
  requestMultiple(list: readonly PlatformPermission[]): Promise<PermissionStates>;
  /** Opens the app's page of the system settings, where a permission refused for good can be given. */
  openSettings(): Promise<void>;
}

export { permissions } from './permissions';
