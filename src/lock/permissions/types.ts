import type { PermissionResultCode } from '@/platform/permissions';

export const PermissionType = {
  CAMERA: 'camera',
  FINE_LOCATION: 'fine_location',
  BLUETOOTH: 'bluetooth',
} as const;

export type PermissionTypeValue = (typeof PermissionType)[keyof typeof PermissionType];

/** What the last successful permission request stored, by permission. */
export type PermissionResults = Partial<Record<PermissionTypeValue, PermissionResultCode>>;
