import { getErrorMessage } from '@/components/errors/ErrorMessages';
import { statusOf } from '@/services/RequestError';

import { DeviceDetailsMessages, ManualSyncDatetimeMessages } from './messages';

const LOW_BATTERY_MAX = 20;

/** The battery row: unknown without a level, "Fraca - N%" (shown low) up to 20, else "N%". */
export function batteryText(level: number | null | undefined): { text: string; low: boolean } {
  if (typeof level !== 'number' || !Number.isFinite(level) || level <= 0) {
    return { text: DeviceDetailsMessages.batteryUnknown, low: false };
  }
  if (level <= LOW_BATTERY_MAX) return { text: `${DeviceDetailsMessages.batteryLow} - ${level}%`, low: true };
  return { text: `${level}%`, low: false };
}

/** Title and description of the clock-sync error page for the failure of the manual sync. */
export function manualSyncErrorTexts(error: unknown): { title: string; description: string } {
  const status = statusOf(error);
  if (status === 403 || status === 404) return { title: getErrorMessage('SyncDatetime', status), description: '' };
  const message = error instanceof Error ? error.message : undefined;
  return {
    title: getErrorMessage('SyncDatetime', message),
    description: message === 'BleScanError' ? ManualSyncDatetimeMessages.scanErrorDescription : '',
  };
}
