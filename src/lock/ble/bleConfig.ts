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
  /** The central's start answers as soon as the stack is set up; a scan waits no longer for it. */
  startLimitMs: 3000,
  /** Starting a scan answers at once; Android leaves it unanswered while Bluetooth is off. */
  scanCallLimitMs: 3000,
  /** The central's own end of the scan is due at 15 s; past this the scan counts as ended. */
  scanEndGraceMs: 2000,
  /** Stopping a scan and each disconnect answer at once on both platforms. */
  stopScanLimitMs: 2000,
  disconnectLimitMs: 2000,
  /** The prompt to switch Bluetooth on waits for the user to answer a system dialog. */
  enableBluetoothLimitMs: 30000,
  /** iOS reads 'unknown' until the system has answered, its Bluetooth permission dialog included. */
  stateSettleLimitMs: 30000,
} as const;

export const bleScanModes = {
  /** Android's MATCH_MODE_AGGRESSIVE. */
  matchModeAggressive: 1,
  /** Android's SCAN_MODE_LOW_LATENCY. */
  scanModeLowLatency: 2,
} as const;
