export const CharacteristicsTypes = {
  NOTIFY: 'Notify',
  READ: 'Read',
  WRITE: 'Write',
  WRITEWITHOUTRESPONSE: 'WriteWithoutResponse',
} as const;

export type CharacteristicType = (typeof CharacteristicsTypes)[keyof typeof CharacteristicsTypes];

export type { BleCharacteristic, BlePeripheralInfo as PeripheralDescription } from '@/platform/bleCentral';

export interface BleNotifyTarget {
  macAddress: string;
  serviceUUID: string;
  characterNotify: string;
}

export interface BleWriteTarget {
  macAddress: string;
  serviceUUID: string;
  characterWrite: string;
  data: number[];
}
