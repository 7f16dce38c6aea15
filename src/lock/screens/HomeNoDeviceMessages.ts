/**
 * Holds the add button's caption for Home without locks.
 */
export const HomeNoDeviceMessages = {
  addLock: 'ADICIONAR DISPOSITIVO',
} as const;
