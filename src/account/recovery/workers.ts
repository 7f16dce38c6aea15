import { defineForm } from '@/state/formSlice';
import { createActions } from '@/state/workerSlice';

export type RecoveryPasswordValues = {
  email: string;
};

export const recoveryPasswordForm = defineForm<RecoveryPasswordValues>('RECOVERY_PASSWORD_FORM');

/** Only its form is used: the screen calls the recovery itself, and nothing puts these actions. */
export const recoveryPasswordWorker = {
  workerName: 'recoveryPassword',
  actions: createActions('recoveryPassword'),
  formName: recoveryPasswordForm.formName,
  formSelector: recoveryPasswordForm.formSelector,
};
