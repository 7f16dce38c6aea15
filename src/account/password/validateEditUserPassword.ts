/*
 * Checks the password change form and returns one message per failing field; an empty object means
 * that no field failed.
 */
import { getErrorMessage } from '@/components/errors/ErrorMessages';
import type { FormErrors } from '@/state/formSlice';

import type { EditUserPasswordValues } from './types';

const CONTEXT = 'EditUserPassword';

/**
 * With only newPassword filled, currentPassword gets the 'required' message and confirmPassword
 * the 'differentPasswords' one.
 */
export function validateEditUserPassword(values: Partial<EditUserPasswordValues>): FormErrors<EditUserPasswordValues> {
  const errors: FormErrors<EditUserPasswordValues> = {};
  if (!values.currentPassword) errors.currentPassword = getErrorMessage(CONTEXT, 'required');
  if (!values.newPassword) errors.newPassword = getErrorMessage(CONTEXT, 'required');
  // Both absent count as equal.
  if (values.confirmPassword !== values.newPassword) {
    errors.confirmPassword = getErrorMessage(CONTEXT, 'differentPasswords');
  }
  return errors;
}
