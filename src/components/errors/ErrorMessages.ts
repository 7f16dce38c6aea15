/** Every text that tells the user why something failed. */
export const ErrorMessages = {
  defaultError: '',
  defaultInternetConnectionError: 'SEM CONEXÃO COM A INTERNET',
  defaultNoBleConnectivity: 'SEM CONEXÃO COM A MAÇANETA',
  defaultNoBleConnectivityDetail: 'PARA CONECTAR FIQUE PRÓXIMO À MAÇANETA E VERIFIQUE A BATERIA',
  defaultConnectionError: 'NÃO FOI POSSÍVEL SE CONECTAR COM A SUA MAÇANETA',
  loginNotAuthorized: 'USUÁRIO E/OU SENHA INCORRETOS',
  defaultLoginError: 'ERRO INESPERADO AO REALIZAR LOGIN. TENTE NOVAMENTE MAIS TARDE',
  defaultCreateUserError: 'ERRO AO CRIAR USUÁRIO. VERIFIQUE SE OS DADOS ESTÃO CORRETOS E TENTE NOVAMENTE',
  userAlreadyExists: 'ESTE USUÁRIO JÁ EXISTE. CASO TENHA PROBLEMA PARA ACESSAR, CLIQUE NA OPÇÃO DE RECUPERAR SENHA',
  defaultPasswordRecoveryError: 'OCORREU UM ERRO AO RECUPERAR A SUA SENHA',
  editUserPasswordNotAuthorized: 'SENHA ATUAL INCORRETA',
  defaultEditUserPasswordError: 'OCORREU UM ERRO AO ALTERAR SUA SENHA',
  genericUserNotFound: 'USUÁRIO NÃO ENCONTRADO',
  lockNotFound: 'NÃO FOI POSSÍVEL IDENTIFICAR SEU DISPOSITIVO',
  hashExpired: 'SEU CÓDIGO DE COMPARTILHAMENTO ESTÁ EXPIRADO',
  defaultCreateDeviceError: 'ERRO AO CRIAR O DISPOSITIVO',
  deviceAlreadyInUse: 'ESTE DISPOSITIVO JÁ FOI CADASTRADO',
  defaultConfigLockError: 'ERRO AO ATUALIZAR A MAÇANETA',
  defaultUnlockError: 'ERRO AO ABRIR A SUA MAÇANETA',
  permissionError: 'VOCÊ NÃO POSSUI AUTORIZAÇÃO PARA REALIZAR ESTA OPERAÇÃO',
  defaultCreateShareError: 'ACONTECEU UM ERRO AO CRIAR O COMPARTILHAMENTO',
  defaultCreateTemporaryPasswordError: 'ACONTECEU UM ERRO AO CRIAR A SENHA TEMPORÁRIA',
  differentPasswords: 'AS SENHAS PRECISAM SER IGUAIS',
  invalidEmail: 'EMAIL INVÁLIDO',
  connectionError: 'ERRO DE\nCONEXÃO',
  couldNotFindDeviceConfig: 'NÃO FOI POSSÍVEL\nENCONTRAR AS\nCONFIGURAÇÕES DO\nDISPOSITIVO',
  scanError: 'ERRO AO PROCURAR O\nDISPOSITIVO',
  defaultListHistoryError: 'OCORREU UM ERRO AO BUSCAR SEU HISTÓRICO DE ACESSOS',
  defaultSyncDatetime: 'NÃO FOI\nPOSSÍVEL\nSINCRONIZAR\nDATA/HORA DE SUA MAÇANETA',
  requiredField: 'ESTE CAMPO É OBRIGATÓRIO',
  locksNotFound: 'NÃO FOI POSSÍVEL IDENTIFICAR SEUS DISPOSITIVOS',
  userNotFound: 'NÃO FOI POSSÍVEL IDENTIFICAR SEU USUÁRIO',
  deleteAccountDefaultLocks: '500: OCORREU UM ERRO NO GERENCIAMENTO DAS MAÇANETAS',
  deleteAccountDefaultUsers: '500: OCORREU UM ERRO NO GERENCIAMENTO DE USUÁRIOS',
} as const;

/**
 * Derived from the catalogue, so a group that names a text which doesn't exist fails to compile.
 */
export type ErrorMessageKey = keyof typeof ErrorMessages;

/**
 * Short alias for the lookups below; it is the same object, not a copy.
 */
const M = ErrorMessages;

/** The code of the "DeleteAccount" context: which request failed, and its status when it was answered. */
export interface DeleteAccountErrorCode {
  /**
   * The union with string accepts any origin. The lookup singles out 'locks'; another value,
   * 'user' included, gets the user texts.
   */
  from: 'locks' | 'user' | string;
  /**
   * Left out when no answer came. It then counts as a status other than 404, so { from: 'locks' }
   * gives deleteAccountDefaultLocks.
   */
  status?: number;
}

/**
 * Numbers are HTTP statuses, strings name a condition or carry an error's message, and the object
 * form is read by the DeleteAccount context alone.
 */
export type ErrorCode = number | string | DeleteAccountErrorCode | null | undefined;

/**
 * Adding a name here also requires an entry in groups, because its Record type demands one for
 * each context except DeleteAccount.
 */
export type ErrorContext =
  | 'MissingInternetConnection'
  | 'LockConnection'
  | 'Login'
  | 'CreateUser'
  | 'PasswordRecovery'
  | 'EditUserPassword'
  | 'CreateLock'
  | 'ConfigLock'
  | 'Unlock'
  | 'CreateShare'
  | 'CreateTemporaryPassword'
  | 'ListHistory'
  | 'ListDevices'
  | 'SyncDatetime'
  | 'DeleteAccount';

/**
 * The second item is the key of a text, not the text itself, so the wording stays in the
 * catalogue.
 */
type Row = readonly [code: number | string, text: ErrorMessageKey];

/**
 * How one context turns a code into a text: the first row whose code matches wins, and the
 * fallback answers when none does.
 */
interface Group {
  /**
   * May be empty, as for LockConnection, where whatever code is passed gives the fallback.
   */
  rows: readonly Row[];
  /**
   * Required, so a known context has a text even for an undefined or unforeseen code.
   */
  fallback: ErrorMessageKey;
  /** The default joins its text, ": " and the code. */
  withCode?: boolean;
}

/**
 * Shared by the groups that report a lost internet connection. SyncDatetime doesn't include it, so
 * there the same code gives defaultSyncDatetime.
 */
const internet: Row = ['MissingInternetConnection', 'defaultInternetConnectionError'];
/**
 * Shared by the lock operations that read 403 as a missing permission. CreateLock can't use it,
 * because there 403 means an expired share code (hashExpired).
 */
const lockRights: readonly Row[] = [
  [403, 'permissionError'],
  [404, 'lockNotFound'],
];

/**
 * DeleteAccount is excluded because its code is an object, which the strict comparison with a
 * row's number or string could never match. For the other contexts the type makes a missing group
 * a compile error. Codes don't repeat within a group, so the order of its rows doesn't affect the
 * result; a duplicate added later would be hidden by the earlier row.
 */
const groups: Record<Exclude<ErrorContext, 'DeleteAccount'>, Group> = {
  MissingInternetConnection: { rows: [], fallback: 'defaultInternetConnectionError' },
  LockConnection: { rows: [], fallback: 'defaultConnectionError' },
  Login: {
    rows: [internet, [400, 'loginNotAuthorized'], [401, 'loginNotAuthorized']],
    fallback: 'defaultLoginError',
  },
  CreateUser: {
    rows: [
      internet,
      ['differentPasswords', 'differentPasswords'],
      ['invalidEmail', 'invalidEmail'],
      ['required', 'requiredField'],
      [409, 'userAlreadyExists'],
    ],
    fallback: 'defaultCreateUserError',
    withCode: true,
  },
  PasswordRecovery: { rows: [internet, [404, 'genericUserNotFound']], fallback: 'defaultPasswordRecoveryError' },
  EditUserPassword: {
    rows: [
      internet,
      ['differentPasswords', 'differentPasswords'],
      ['required', 'requiredField'],
      [401, 'editUserPasswordNotAuthorized'],
      [404, 'genericUserNotFound'],
    ],
    fallback: 'defaultEditUserPasswordError',
    withCode: true,
  },
  CreateLock: {
    rows: [
      internet,
      ['NoBleConnectivity', 'defaultNoBleConnectivity'],
      ['NoBleConnectivityDescription', 'defaultNoBleConnectivityDetail'],
      [403, 'hashExpired'],
      [404, 'lockNotFound'],
      [409, 'deviceAlreadyInUse'],
    ],
    fallback: 'defaultCreateDeviceError',
  },
  ConfigLock: { rows: [internet, [404, 'lockNotFound']], fallback: 'defaultConfigLockError' },
  Unlock: { rows: [['scanError', 'scanError'], internet, ...lockRights], fallback: 'defaultUnlockError' },
  CreateShare: { rows: [internet, ...lockRights], fallback: 'defaultCreateShareError' },
  CreateTemporaryPassword: { rows: [internet, ...lockRights], fallback: 'defaultCreateTemporaryPasswordError' },
  ListHistory: { rows: [internet, ...lockRights], fallback: 'defaultListHistoryError' },
  ListDevices: { rows: [internet], fallback: 'locksNotFound' },
  SyncDatetime: {
    rows: [
      ['BleScanError', 'scanError'],
      ['BleConnectionError', 'connectionError'],
      ['BleCouldNotFindDeviceConfig', 'couldNotFindDeviceConfig'],
      ...lockRights,
    ],
    fallback: 'defaultSyncDatetime',
  },
};

/**
 * Picks one of four texts from two questions: was it the locks request, and was the status 404? {
 * from: 'user', status: 401 } is neither, so it gives deleteAccountDefaultUsers. A code that isn't
 * an object takes that same path.
 */
function deleteAccountMessage(code: ErrorCode): string {
  // typeof null is 'object' too, hence the second test; numbers, strings, null and undefined leave
  // record undefined.
  const record = typeof code === 'object' && code !== null ? code : undefined;
  const notFound = record?.status === 404;
  // This must come before the user texts, which serve as the default for any other origin.
  if (record?.from === 'locks') return notFound ? M.locksNotFound : M.deleteAccountDefaultLocks;
  return notFound ? M.userNotFound : M.deleteAccountDefaultUsers;
}

/** The catalogue text for a failed operation (context) and its status or condition name (code). */
export function getErrorMessage(context: ErrorContext | string | null | undefined, code?: ErrorCode): string {
  // Handled ahead of the table, since groups has no entry for this context.
  if (context === 'DeleteAccount') return deleteAccountMessage(code);
  // The own-property check keeps inherited names out: groups['toString'] would otherwise find a
  // function and be treated as a group. The match is case-sensitive, so 'login' finds nothing.
  const group =
    typeof context === 'string' && Object.hasOwn(groups, context) ? groups[context as keyof typeof groups] : undefined;
  // Reached for null, undefined and unknown context names; the code is then ignored, even one that
  // other contexts list.
  if (!group) return M.defaultError;
  // A number matches only a number and a text only a text: "404" is not 404.
  const row = group.rows.find(([listed]) => listed === code);
  // Tests the row itself, not its code, so a listed code of 0 would work as well.
  if (row) return M[row[1]];
  // Only CreateUser and EditUserPassword set withCode. CreateUser with 500 matches no row and
  // gives its default text followed by ': 500', whereas Login with 500 gives the bare default.
  return group.withCode ? `${M[group.fallback]}: ${String(code)}` : M[group.fallback];
}
