/*
 * Defines the registration's store entries: the form with its validator, the worker for the
 * account creation and a second worker for how the latest attempt ended.
 */
import { defineForm } from '@/state/formSlice';
import { defineWorker } from '@/state/WorkerDefinition';

import { attemptWorkerOf } from '../attempt';
import type { RegisterUserParams, RegisterUserValues } from './types';
import { validateRegisterUser } from './validateRegisterUser';

export const registerUserForm = defineForm<RegisterUserValues>('REGISTER_USER_FORM', validateRegisterUser);

/** The account creation: WORK with `RegisterUserParams`; SUCCESS with what the registration gave back. */
export const registerUserWorker = {
  ...defineWorker<unknown, RegisterUserParams>('registerUser'),
  formName: registerUserForm.formName,
  formSelector: registerUserForm.formSelector,
  formErrorsSelector: registerUserForm.formErrorsSelector,
};

/**
 * Kept apart from the main worker, whose error can still be there after a later success.
 */
export const registerUserAttemptWorker = attemptWorkerOf(registerUserWorker.workerName);
