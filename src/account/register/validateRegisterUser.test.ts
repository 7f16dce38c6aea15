/*
 * Fixes which fields the registration and password-change validators complain about, and with
 * which text. Each row pairs form values with the full set of errors expected, so an extra error
 * fails as surely as a missing one.
 */
import { validateEditUserPassword } from '../password/validateEditUserPassword';
import { validateRegisterUser } from './validateRegisterUser';

const REQUIRED = 'ESTE CAMPO É OBRIGATÓRIO';
const INVALID = 'EMAIL INVÁLIDO';
const DIFFERENT = 'AS SENHAS PRECISAM SER IGUAIS';
/**
 * A valid pair of passwords, so the rows built on it can fail on the e-mail alone.
 */
const ok = { password: 'Abcdef1!', confirmPassword: 'Abcdef1!' };

describe('validateRegisterUser', () => {
  // The e-mail's last part marks the limits: 'c' and 'store' are refused, 'info' passes. A leading
  // space is not trimmed away. Two empty passwords count as equal and give only the required
  // error, while 'x' against an empty one adds the mismatch.
  it.each([
    [{ ...ok }, { email: REQUIRED }],
    [{ ...ok, email: '' }, { email: REQUIRED }],
    [{ ...ok, email: 'ana' }, { email: INVALID }],
    [{ ...ok, email: 'ana@orvak' }, { email: INVALID }],
    [{ ...ok, email: 'ana@orvak.store' }, { email: INVALID }],
    [{ ...ok, email: 'ana@orvak.c' }, { email: INVALID }],
    [{ ...ok, email: ' ana@orvak.com' }, { email: INVALID }],
    [{ ...ok, email: 'ANA.SILVA@ORVAK.COM' }, {}],
    [{ ...ok, email: 'ana+casa@orvak.com.br' }, {}],
    [{ ...ok, email: 'ana@orvak.info' }, {}],
    [{ email: 'ana@orvak.com' }, { password: REQUIRED }],
    [{ email: 'ana@orvak.com', password: '', confirmPassword: '' }, { password: REQUIRED }],
    [{ email: 'ana@orvak.com', password: 'Abcdef1!', confirmPassword: 'abcdef1!' }, { confirmPassword: DIFFERENT }],
    [{ email: 'ana@orvak.com', password: 'Abcdef1!' }, { confirmPassword: DIFFERENT }],
    [
      { email: '', password: '', confirmPassword: 'x' },
      { email: REQUIRED, password: REQUIRED, confirmPassword: DIFFERENT },
    ],
  ])('%j -> %j', (values, errors) => {
    // toEqual ignores keys set to undefined, so a validator may return those for valid fields.
    expect(validateRegisterUser(values)).toEqual(errors);
  });
});

describe('validateEditUserPassword', () => {
  // With nothing filled in there is no mismatch, but a new password without its repeat counts as
  // different.
  it.each([
    [{}, { currentPassword: REQUIRED, newPassword: REQUIRED }],
    [{ currentPassword: 'Velha#123', newPassword: 'Nova#1234' }, { confirmPassword: DIFFERENT }],
    [
      { currentPassword: 'Velha#123', newPassword: 'Nova#1234', confirmPassword: 'nova#1234' },
      { confirmPassword: DIFFERENT },
    ],
    [{ currentPassword: 'Velha#123', newPassword: 'Nova#1234', confirmPassword: 'Nova#1234' }, {}],
    [{ currentPassword: '', newPassword: 'Nova#1234', confirmPassword: 'Nova#1234' }, { currentPassword: REQUIRED }],
  ])('%j -> %j', (values, errors) => {
    expect(validateEditUserPassword(values)).toEqual(errors);
  });
});
