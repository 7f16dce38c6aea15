import type { LockTemporaryPassword } from '@/lock/types';
import { holdsAccountData } from '@/state/accountData';
import { defineForm } from '@/state/formSlice';
import { defineWorker } from '@/state/WorkerDefinition';

import type {
  CreateTemporaryPasswordParams,
  ShareTemporaryPasswordParams,
  TemporaryPasswordCard,
  TemporaryPasswordExpirationDateValues,
  TemporaryPasswordExpirationTimeValues,
  TemporaryPasswordNameValues,
} from './types';

export const temporaryPasswordNameForm = defineForm<TemporaryPasswordNameValues>('TEMPORARY_PASSWORD_NAME');
export const temporaryPasswordExpirationDateForm = defineForm<TemporaryPasswordExpirationDateValues>(
  'TEMPORARY_PASSWORD_EXPIRATION_DATE',
);
export const temporaryPasswordExpirationTimeForm = defineForm<TemporaryPasswordExpirationTimeValues>(
  'TEMPORARY_PASSWORD_EXPIRATION_TIME',
);

// The three step workers are never dispatched: they name their forms.
export const temporaryPasswordNameWorker = {
  ...defineWorker('temporaryPasswordName'),
  formName: temporaryPasswordNameForm.formName,
  formSelector: temporaryPasswordNameForm.formSelector,
};

export const temporaryPasswordExpirationDateWorker = {
  ...defineWorker('temporaryPasswordExpirationDate'),
  formName: temporaryPasswordExpirationDateForm.formName,
  formSelector: temporaryPasswordExpirationDateForm.formSelector,
};

export const temporaryPasswordExpirationTimeWorker = {
  ...defineWorker('temporaryPasswordExpirationTime'),
  formName: temporaryPasswordExpirationTimeForm.formName,
  formSelector: temporaryPasswordExpirationTimeForm.formSelector,
};

/** WORK with the wizard's request starts the creation; SUCCESS without result ends it, whatever the outcome. */
export const createTemporaryPasswordWorker = defineWorker<undefined, CreateTemporaryPasswordParams | undefined>(
  'createTemporaryPassword',
);

/** The creation's outcome: the new password, or the failure. */
export const selectTemporaryPasswordWorker = holdsAccountData(
  defineWorker<LockTemporaryPassword>('selectTemporaryPassword'),
);

/** The card the share card shows; written by the screen that opens it. */
export const temporaryPasswordInfoWorker = holdsAccountData(
  defineWorker<TemporaryPasswordCard>('temporaryPasswordInfo'),
);

/** Capture and share of the card; SUCCESS without result. */
export const shareTemporaryPasswordWorker = defineWorker<undefined, ShareTemporaryPasswordParams | undefined>(
  'shareTemporaryPassword',
);
