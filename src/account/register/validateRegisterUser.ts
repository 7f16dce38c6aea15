/*
 * Checks the registration form's values and gives one message for each failing field, so an empty
 * object means that the form holds.
 */
import { getErrorMessage } from '@/components/errors/ErrorMessages';
import type { FormErrors } from '@/state/formSlice';

import type { RegisterUserValues } from './types';

const CONTEXT = 'CreateUser';
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

export function validateRegisterUser(values: Partial<RegisterUserValues>): FormErrors<RegisterUserValues> {
  const errors: FormErrors<RegisterUserValues> = {};
  if (!values.email) errors.email = getErrorMessage(CONTEXT, 'required');
  else if (!EMAIL.test(values.email)) errors.email = getErrorMessage(CONTEXT, 'invalidEmail');
  if (!values.password) errors.password = getErrorMessage(CONTEXT, 'required');
  // A field never typed in and an emptied one are the same empty text.
  if ((values.confirmPassword ?? '') !== (values.password ?? '')) {
    errors.confirmPassword = getErrorMessage(CONTEXT, 'differentPasswords');
  }
  return errors;
}
