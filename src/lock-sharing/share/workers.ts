/*
 * Defines the state slices, forms and actions of the sharing flow: how the share is presented, its
 * type code, its date and time limits, and the share made. The three extended workers each spread
 * a base from defineWorker, set their own types, add action creators to the base's actions and
 * attach a form's name and selector. The creators just build plain objects, which a listener
 * matches by the type strings held in the same worker.
 */
import type { CreatedShare, LockDevice } from '@/lock/types';
import { holdsAccountData } from '@/state/accountData';
import { defineForm } from '@/state/formSlice';
import { defineWorker } from '@/state/WorkerDefinition';

import type {
  ShareDateLimitAction,
  ShareDateLimitValues,
  ShareLockAction,
  ShareTimeLimitAction,
  ShareTimeLimitValues,
} from './types';

/** How the share is presented once made, chosen on the first screen. */
export const ShareScreenOption = {
  byQrCode: 'SHARE_SCREEN_OPTION/BY_QR_CODE',
  byHash: 'SHARE_SCREEN_OPTION/BY_HASH',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type ShareScreenOption = (typeof ShareScreenOption)[keyof typeof ShareScreenOption];

/**
 * Not exported: other modules reach this form through the formName and formSelector of
 * shareDeviceWorker.
 */
const shareDeviceForm = defineForm('SHARE_DEVICE');
export const shareDeviceDateLimitForm = defineForm<ShareDateLimitValues>('SHARE_DEVICE_DATE_LIMIT');
export const shareDeviceTimeLimitForm = defineForm<ShareTimeLimitValues>('SHARE_DEVICE_TIME_LIMIT');

/**
 * Both actions carry the lock alone, so the type string is the one thing that tells a hash share
 * from a QR code share.
 */
const shareDeviceTypes = {
  shareDeviceHash: 'SHARE/SHARE_HASH',
  shareDeviceQrCode: 'SHARE/SHARE_QR_CODE',
} as const;

/**
 * Kept in a const because its actions are spread a second time below; a bare `actions` key would
 * replace the base's own creators.
 */
const shareDeviceBase = defineWorker<CreatedShare>('shareDevice');

/** The share made (result) and the failure of any step (error). */
export const shareDeviceWorker = holdsAccountData({
  ...shareDeviceBase,
  types: shareDeviceTypes,
  actions: {
    ...shareDeviceBase.actions,
    shareDeviceHash: (device: LockDevice): ShareLockAction => ({ type: shareDeviceTypes.shareDeviceHash, device }),
    shareDeviceQrCode: (device: LockDevice): ShareLockAction => ({ type: shareDeviceTypes.shareDeviceQrCode, device }),
  },
  formName: shareDeviceForm.formName,
  formSelector: shareDeviceForm.formSelector,
});

export const shareScreenOptionWorker = defineWorker<ShareScreenOption>('shareScreenOption');

const dateLimitTypes = {
  fillDateLimit: 'SHARE_DEVICE/DATE_LIMIT',
  sharePermanent: 'SHARE_DEVICE/PERMANENT',
} as const;

const dateLimitBase = defineWorker('shareDeviceDateLimit');

/**
 * Keys after the spread win over the base's, so the order of these entries matters.
 */
export const shareDeviceDateLimitWorker = {
  ...dateLimitBase,
  types: dateLimitTypes,
  actions: {
    ...dateLimitBase.actions,
    // Dates pass through unchecked and unchanged, so the caller must already hold them as
    // DD/MM/YYYY texts, such as 01/03/2025.
    fillDateLimit: (device: LockDevice, startDate: string, endDate: string): ShareDateLimitAction => ({
      type: dateLimitTypes.fillDateLimit,
      device,
      startDate,
      endDate,
    }),
    sharePermanent: (device: LockDevice): ShareLockAction => ({ type: dateLimitTypes.sharePermanent, device }),
  },
  formName: shareDeviceDateLimitForm.formName,
  formSelector: shareDeviceDateLimitForm.formSelector,
};

const timeLimitTypes = {
  fillTimeLimit: 'SHARE_DEVICE/TIME_LIMIT',
  fillWithoutTime: 'SHARE_DEVICE/DATE_WITHOUT_TIME',
} as const;

const timeLimitBase = defineWorker('shareDeviceTimeLimit');

export const shareDeviceTimeLimitWorker = {
  ...timeLimitBase,
  types: timeLimitTypes,
  actions: {
    ...timeLimitBase.actions,
    // Extends the dated share with two HH:MM texts; all four limits travel as separate strings and
    // are not joined or compared here.
    fillTimeLimit: (
      device: LockDevice,
      startDate: string,
      endDate: string,
      startTime: string,
      endTime: string,
    ): ShareTimeLimitAction => ({ type: timeLimitTypes.fillTimeLimit, device, startDate, endDate, startTime, endTime }),
    // Times handed in are dropped: the share covers whole days.
    fillWithoutTime: (device: LockDevice, startDate: string, endDate: string): ShareDateLimitAction => ({
      type: timeLimitTypes.fillWithoutTime,
      device,
      startDate,
      endDate,
    }),
  },
  formName: shareDeviceTimeLimitForm.formName,
  formSelector: shareDeviceTimeLimitForm.formSelector,
};

/** The `shareTypes` code last sent. */
export const shareDeviceTypeWorker = defineWorker<number>('shareDeviceType');
