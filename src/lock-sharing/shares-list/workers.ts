/*
 * Builds the object for removing one lock share: the worker made by defineWorker is spread in
 * first, then given its own type map and an extra action creator, so callers reach standard and
 * specific actions through one export.
 */
import type { LockDevice, LockShare } from '@/lock/types';
import { defineWorker } from '@/state/WorkerDefinition';

const removeShareDeviceTypes = { removeShareDevice: 'SHARE/REMOVE_SHARE_DEVICE' } as const;
const removeShareDeviceBase = defineWorker('removeShareDevice');

export type RemoveShareDeviceAction = {
  type: typeof removeShareDeviceTypes.removeShareDevice;
  device: LockDevice;
  sharedDevice: LockShare;
};

/** The removal of one share; it writes the list's worker, never its own entry. */
export const removeShareDeviceWorker = {
  ...removeShareDeviceBase,
  types: removeShareDeviceTypes,
  actions: {
    ...removeShareDeviceBase.actions,
    // Added after the base actions are spread, so it would win over a base action of the same
    // name.
    removeShareDevice: (device: LockDevice, sharedDevice: LockShare): RemoveShareDeviceAction => ({
      type: removeShareDeviceTypes.removeShareDevice,
      device,
      sharedDevice,
    }),
  },
};
