import { appConfig } from '@/services/appConfig';

type Capabilities = readonly number[] | null | undefined;

/** Whether a lock's capability list allows sharing; an absent list counts as empty. */
function canShare(capabilities: Capabilities): boolean {
  return (capabilities ?? []).includes(appConfig.capabilities.SHARE);
}

/** Whether a lock's capability list allows setting its clock. */
function canSyncDatetime(capabilities: Capabilities): boolean {
  return (capabilities ?? []).includes(appConfig.capabilities.SYNC_DATETIME);
}

export const deviceCapabilities = { canShare, canSyncDatetime };
