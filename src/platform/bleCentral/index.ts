/** A peripheral as a scan reports it. */
export interface BleDiscovery {
  id: string;
  name?: string | null;
  rssi?: number;
}

/** Property names as the central reports them: a list, or a record keyed by name. */
export type BleProperties = readonly string[] | Readonly<Record<string, unknown>>;

export interface BleCharacteristic {
  service: string;
  characteristic: string;
  properties: BleProperties;
}

/** What service retrieval gives: the characteristics of every service, in the central's order. */
export interface BlePeripheralInfo {
  id: string;
  name?: string | null;
  characteristics?: readonly BleCharacteristic[];
}

export interface BleValueUpdate {
  peripheral: string;
  service: string;
  characteristic: string;
  value: readonly number[];
}

export interface BleScanOptions {
  serviceUUIDs: readonly string[];
  seconds: number;
  allowDuplicates: boolean;
  /** Android numbering: 1 aggressive. */
  matchMode: number;
  /** Android numbering: 2 low latency. */
  scanMode: number;
}

/**
 * The central's state as the library names it: 'unauthorized' is iOS's refused permission,
 * 'unknown' and 'resetting' iOS's while it settles, 'turning_on' and 'turning_off' Android's.
 */
export type BleState =
  'on' | 'off' | 'unauthorized' | 'unknown' | 'resetting' | 'unsupported' | 'turning_on' | 'turning_off';

export interface BleSubscription {
  remove(): void;
}

export interface BleCentral {
  start(options: { showAlert: boolean }): Promise<void>;
  scan(options: BleScanOptions): Promise<void>;
  stopScan(): Promise<void>;
  connect(peripheralId: string): Promise<void>;
  /** `force` closes the link without waiting for the peer (Android). */
  disconnect(peripheralId: string, force: boolean): Promise<void>;
  retrieveServices(peripheralId: string): Promise<BlePeripheralInfo>;
  startNotification(peripheralId: string, service: string, characteristic: string): Promise<void>;
  writeWithoutResponse(
    peripheralId: string,
    service: string,
    characteristic: string,
    data: readonly number[],
  ): Promise<void>;
  /** Asks the user to switch Bluetooth on (Android); resolves once it is on. */
  enableBluetooth(): Promise<void>;
  /** The central's state now; iOS answers only once the central is started. */
  checkState(): Promise<BleState>;
  onStateChange(listener: (state: BleState) => void): BleSubscription;
  onDiscoverPeripheral(listener: (peripheral: BleDiscovery) => void): BleSubscription;
  onStopScan(listener: () => void): BleSubscription;
  onValueUpdate(listener: (update: BleValueUpdate) => void): BleSubscription;
}

export { bleCentral } from './bleCentral';
