/**
 * Text shown while a device is being searched for.
 */
export const PermissionsMessages = {
  searchingDevice: 'PROCURANDO\nDISPOSITIVO...',
} as const;
