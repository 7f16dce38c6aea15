/** The random factor and battery level the lock reports in its first notification. */
export interface LockStartReply {
  random: number;
  battery: number;
}

export interface DatetimeSyncRequest {
  random: number;
  /** The lock timestamp, whole seconds. */
  timestamp: number;
}

export type LockId = string | number;

/** A lock as the cloud returns it; fields beyond those named travel along unread. */
export interface LockRecord {
  id: LockId;
  name: string;
  serialNumber: string;
  bleDeviceName: string;
  model: string;
  capabilities?: number[] | null;
  batteryLevel?: number;
  createdAt: string;
  /** Set in the lock list for a while after an unlock. */
  unlocked?: boolean;
  [field: string]: unknown;
}

export interface LockDevice extends LockRecord {
  getUnlockCommand(lock: LockDevice, reply: LockStartReply): Promise<string>;
  getDatetimeSyncCommand(lock: LockDevice, request: DatetimeSyncRequest): Promise<string>;
}

/** The reply of `validateDevice`: a plain record, without command operations. */
export interface LockValidation {
  bleDeviceName: string;
  [field: string]: unknown;
}

export interface CreatedShare {
  /** The 10-character code the share is redeemed with. */
  shareHash: string;
  [field: string]: unknown;
}

export interface LockShare {
  id: LockId;
  sharedName: string;
  shareType: number;
  startDate?: string | null;
  endDate?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  [field: string]: unknown;
}

export interface LockShareList {
  shares: LockShare[];
  [field: string]: unknown;
}

export interface LockTemporaryPassword {
  id: LockId;
  name: string;
  password: string;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  passType: number;
  createdAt: string;
  [field: string]: unknown;
}

export interface HistoryEntry {
  id: LockId;
  /** UTC date-time. */
  createdAt: string;
  userName: string;
  [field: string]: unknown;
}
