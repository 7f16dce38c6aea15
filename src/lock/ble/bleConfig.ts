export const bleConfig = {
  /** The first frame: 0x55 0x30 and 13 zero bytes. */
  dataFirstWrite: [0x55, 0x30, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0] as readonly number[],
  serviceUUID: '6e400001-b5a3-f393-e0a9-e50e24dcca9e',
  writeCharacter: '6e400002-b5a3-f393-e0a9-e50e24dcca9e',
  notifyCharacter: '6e400003-b5a3-f393-e0a9-e50e24dcca9e',
} as const;

export const bleTimers = {
  scanSeconds: 15,
  /** Further connection attempts join the first at these times. */
  retryAtMs: [4000, 8000] as readonly number[],
  connectLimitMs: 13000,
  disconnectAfterUnlockMs: 700,
  /** The lock answers the first frame within tens of milliseconds when it is there at all. */
  firstNotificationLimitMs: 5000,
  /** Service retrieval, the notification switch-on and each write answer within this or fail. */
  gattLimitMs: 5000,
} as const;

export const bleScanModes = {
  /** Android's MATCH_MODE_AGGRESSIVE. */
  matchModeAggressive: 1,
  /** Android's SCAN_MODE_LOW_LATENCY. */
  scanModeLowLatency: 2,
} as const;
