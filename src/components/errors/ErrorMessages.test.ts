/*
 * Checks getErrorMessage against a table of triples: a context, a code and the exact text expected
 * for them. The rows mix codes that a context lists with codes it doesn't, so both the matching
 * path and the fallback path are exercised. The last rows use contexts that have no group, among
 * them a name in the wrong case and one that plain objects inherit. A separate test fixes the size
 * of the catalogue.
 */
import { ErrorMessages as M, getErrorMessage, type ErrorCode } from './ErrorMessages';

/**
 * This one string plays two parts: a context of its own in the first rows, and a code passed to
 * other contexts further down.
 */
const NET = 'MissingInternetConnection';

/**
 * Rows with a literal text pin the wording itself, while rows with M pin only which entry is
 * chosen. Numbers and texts are distinct codes: Login with 401 gives the credentials text, but
 * with '401' it gives the default. A code listed for one context means nothing to another:
 * 'invalidEmail' has its own text in CreateUser, yet in EditUserPassword it ends up appended to
 * the default.
 */
const cases: [context: string | undefined, code: ErrorCode, text: string][] = [
  [NET, undefined, M.defaultInternetConnectionError],
  [NET, 500, M.defaultInternetConnectionError],
  ['LockConnection', 'anything', M.defaultConnectionError],
  ['LockConnection', undefined, M.defaultConnectionError],

  ['Login', NET, M.defaultInternetConnectionError],
  ['Login', 400, 'USUÁRIO E/OU SENHA INCORRETOS'],
  ['Login', 401, 'USUÁRIO E/OU SENHA INCORRETOS'],
  ['Login', 500, M.defaultLoginError],
  ['Login', '401', M.defaultLoginError],
  ['Login', undefined, M.defaultLoginError],

  ['CreateUser', NET, M.defaultInternetConnectionError],
  ['CreateUser', 'differentPasswords', 'AS SENHAS PRECISAM SER IGUAIS'],
  ['CreateUser', 'invalidEmail', 'EMAIL INVÁLIDO'],
  ['CreateUser', 'required', 'ESTE CAMPO É OBRIGATÓRIO'],
  ['CreateUser', 409, M.userAlreadyExists],
  ['CreateUser', 500, 'ERRO AO CRIAR USUÁRIO. VERIFIQUE SE OS DADOS ESTÃO CORRETOS E TENTE NOVAMENTE: 500'],
  ['CreateUser', 'timeout of 3000ms exceeded', `${M.defaultCreateUserError}: timeout of 3000ms exceeded`],

  ['PasswordRecovery', NET, M.defaultInternetConnectionError],
  ['PasswordRecovery', 404, M.genericUserNotFound],
  ['PasswordRecovery', 500, M.defaultPasswordRecoveryError],

  ['EditUserPassword', NET, M.defaultInternetConnectionError],
  ['EditUserPassword', 'differentPasswords', M.differentPasswords],
  ['EditUserPassword', 'required', M.requiredField],
  ['EditUserPassword', 401, 'SENHA ATUAL INCORRETA'],
  ['EditUserPassword', 404, M.genericUserNotFound],
  ['EditUserPassword', 'Network Error', 'OCORREU UM ERRO AO ALTERAR SUA SENHA: Network Error'],
  ['EditUserPassword', 'invalidEmail', `${M.defaultEditUserPasswordError}: invalidEmail`],

  ['CreateLock', NET, M.defaultInternetConnectionError],
  ['CreateLock', 'NoBleConnectivity', 'SEM CONEXÃO COM A MAÇANETA'],
  ['CreateLock', 'NoBleConnectivityDescription', M.defaultNoBleConnectivityDetail],
  ['CreateLock', 403, M.hashExpired],
  ['CreateLock', 404, M.lockNotFound],
  ['CreateLock', 409, 'ESTE DISPOSITIVO JÁ FOI CADASTRADO'],
  ['CreateLock', 500, M.defaultCreateDeviceError],

  ['ConfigLock', NET, M.defaultInternetConnectionError],
  ['ConfigLock', 404, M.lockNotFound],
  ['ConfigLock', 403, M.defaultConfigLockError],

  ['Unlock', 'scanError', 'ERRO AO PROCURAR O\nDISPOSITIVO'],
  ['Unlock', NET, M.defaultInternetConnectionError],
  ['Unlock', 403, M.permissionError],
  ['Unlock', 404, M.lockNotFound],
  ['Unlock', '404', M.defaultUnlockError],
  ['Unlock', 500, M.defaultUnlockError],

  ['CreateShare', NET, M.defaultInternetConnectionError],
  ['CreateShare', 403, M.permissionError],
  ['CreateShare', 404, M.lockNotFound],
  ['CreateShare', 409, M.defaultCreateShareError],

  ['CreateTemporaryPassword', NET, M.defaultInternetConnectionError],
  ['CreateTemporaryPassword', 403, M.permissionError],
  ['CreateTemporaryPassword', 404, M.lockNotFound],
  ['CreateTemporaryPassword', '', M.defaultCreateTemporaryPasswordError],

  ['ListHistory', NET, M.defaultInternetConnectionError],
  ['ListHistory', 403, M.permissionError],
  ['ListHistory', 404, M.lockNotFound],
  ['ListHistory', 500, M.defaultListHistoryError],
  ['ListDevices', NET, M.defaultInternetConnectionError],
  ['ListDevices', 500, M.locksNotFound],
  ['ListDevices', 'timeout of 10000ms exceeded', M.locksNotFound],

  ['SyncDatetime', 'BleScanError', M.scanError],
  ['SyncDatetime', 'BleConnectionError', 'ERRO DE\nCONEXÃO'],
  ['SyncDatetime', 'BleCouldNotFindDeviceConfig', M.couldNotFindDeviceConfig],
  ['SyncDatetime', 403, M.permissionError],
  ['SyncDatetime', 404, M.lockNotFound],
  ['SyncDatetime', NET, 'NÃO FOI\nPOSSÍVEL\nSINCRONIZAR\nDATA/HORA DE SUA MAÇANETA'],

  ['DeleteAccount', { from: 'locks', status: 404 }, M.locksNotFound],
  ['DeleteAccount', { from: 'locks', status: 500 }, M.deleteAccountDefaultLocks],
  ['DeleteAccount', { from: 'locks' }, '500: OCORREU UM ERRO NO GERENCIAMENTO DAS MAÇANETAS'],
  ['DeleteAccount', { from: 'user', status: 404 }, 'NÃO FOI POSSÍVEL IDENTIFICAR SEU USUÁRIO'],
  ['DeleteAccount', { from: 'user', status: 401 }, M.deleteAccountDefaultUsers],
  ['DeleteAccount', undefined, M.deleteAccountDefaultUsers],

  ['login', 401, ''],
  ['Other', NET, ''],
  [undefined, 404, ''],
  ['toString', 404, ''],
];

describe('getErrorMessage', () => {
  // The context is typed as a plain string here, not as ErrorContext, so that unknown names such
  // as 'Other' can be passed.
  it.each(cases)('(%s, %p) gives %p', (context, code, text) => {
    // toBe compares the whole string, so the line breaks inside a text and the ': ' before an
    // appended code count too.
    expect(getErrorMessage(context, code)).toBe(text);
  });

  // Adding or removing a catalogue entry means changing this number as well.
  it('holds the 34 texts', () => {
    expect(Object.keys(M)).toHaveLength(34);
    // getErrorMessage returns this entry for a context it doesn't know, which the last table rows
    // rely on.
    expect(M.defaultError).toBe('');
  });
});
