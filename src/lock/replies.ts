import * as v from 'valibot';

import { absentWhenWrong, cloudId, entriesOf, optionalText, someText } from '@/services/readReply';

/** A lock record: the fields the app reads are checked, any others travel along. */
const lock = v.looseObject({
  id: cloudId,
  // Drawn through `lockNameText`, which takes a number too.
  name: v.nullish(v.union([v.string(), v.number()])),
  serialNumber: optionalText,
  bleDeviceName: optionalText,
  model: optionalText,
  createdAt: optionalText,
  // Absent, these mean no capability and an unknown level.
  capabilities: absentWhenWrong(v.array(v.number())),
  batteryLevel: absentWhenWrong(v.number()),
});

export const LockListReply = entriesOf(lock);

export const LockReply = lock;

/** The lock the code designates: without its advertised name there is nothing to scan for. */
export const LockValidationReply = v.looseObject({ bleDeviceName: someText });

export const CreatedShareReply = v.looseObject({ shareHash: someText });

const share = v.looseObject({
  id: cloudId,
  sharedName: optionalText,
  // Anything but permanent shows the dates and hours; so does an absent type.
  shareType: absentWhenWrong(v.number()),
  startDate: optionalText,
  endDate: optionalText,
  startTime: optionalText,
  endTime: optionalText,
});

/** A reply without `shares` holds none; one whose `shares` is no list is no share list at all. */
export const ShareListReply = v.looseObject({ shares: v.optional(entriesOf(share), []) });

const temporaryPassword = v.looseObject({
  id: cloudId,
  name: optionalText,
  password: someText,
  startDate: optionalText,
  endDate: optionalText,
  startTime: optionalText,
  endTime: optionalText,
  // Anything but a date-only password shows its hours.
  passType: absentWhenWrong(v.number()),
  createdAt: optionalText,
});

export const TemporaryPasswordListReply = entriesOf(temporaryPassword);

export const CreatedTemporaryPasswordReply = temporaryPassword;

const historyEntry = v.looseObject({
  id: cloudId,
  createdAt: optionalText,
  userName: optionalText,
});

export const HistoryReply = entriesOf(historyEntry);

// Whole bytes in hexadecimal: anything else can't be written to the lock.
const command = v.pipe(v.string(), v.regex(/^(?:[0-9a-fA-F]{2})+$/));

export const UnlockCommandReply = v.looseObject({ unlock: command });

export const DatetimeSyncCommandReply = v.looseObject({ syncDatetime: command });
