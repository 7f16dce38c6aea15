import { defineForm } from '@/state/formSlice';
import { defineWorker } from '@/state/WorkerDefinition';

import { attemptWorkerOf } from '../attempt';
import type { PasswordChangeBody } from '../types';
import type { EditUserPasswordValues } from './types';
import { validateEditUserPassword } from './validateEditUserPassword';

export const editUserPasswordForm = defineForm<EditUserPasswordValues>(
  'editUserPasswordForm',
  validateEditUserPassword,
);

/** The password change: WORK with `email`, `password` (the current one) and `new`; SUCCESS without result. */
export const editUserPasswordWorker = {
  ...defineWorker<undefined, PasswordChangeBody>('editUserPassword'),
  formName: editUserPasswordForm.formName,
  formSelector: editUserPasswordForm.formSelector,
  formErrorsSelector: editUserPasswordForm.formErrorsSelector,
};

export const editUserPasswordAttemptWorker = attemptWorkerOf(editUserPasswordWorker.workerName);

/** WORK with a password text; SUCCESS with its strength, 0 to 4. No screen uses it. */
export const scorePasswordWorker = defineWorker<number, string>('scorePassword');
