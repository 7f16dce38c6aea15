/**
 * Holds the Portuguese texts of the temporary-password screens, grouped in one object per screen
 * or part of it. `as const` keeps each text as a readonly literal type at compile time, but does
 * not freeze the objects at run time. The `\n` marks are deliberate line breaks, and the list
 * tests match such headings literally, breaks included. The 7 days named in the information text
 * must stay in step with `MAX_VALIDITY_DAYS`.
 */
export const TemporaryPasswordNameMessages = {
  headerTitle: 'SENHA TEMPORÁRIA',
  deviceNameQuestion: 'QUAL NOME\nVOCÊ QUER DAR\nPARA ESTA\nSENHA?',
  deviceNamePlaceHolder: 'NOME',
  nextButton: 'PRÓXIMO PASSO',
  temporaryPasswordInfo:
    'DEPOIS DE CRIADA, A SENHA TEMPORÁRIA NÃO PODERÁ SER CANCELADA NEM TER SEU PERÍODO DE VALIDADE ALTERADO.\nPOR SEGURANÇA, ESTE PERÍODO É LIMITADO AO MÁXIMO DE 7 DIAS (1 SEMANA).',
  modalConfirm: 'ENTENDI',
  modalCheckBox: 'Não mostrar novamente',
} as const;

export const TemporaryPasswordExpirationDateMessages = {
  headerTitle: 'SENHA TEMPORÁRIA',
  deviceNameQuestion: 'QUAL É O PRAZO\nDE VALIDADE\nDESTA SENHA?',
  startDate: 'DATA DE INÍCIO',
  endDate: 'DATA FINAL',
  nextButton: 'PRÓXIMO PASSO',
} as const;

export const TemporaryPasswordExpirationTimeMessages = {
  headerTitle: 'SENHA TEMPORÁRIA',
  deviceNameQuestion: 'HABILITAR\nRESTRIÇÃO DE\nHORÁRIO?',
  startTime: 'HORA DE INÍCIO',
  endTime: 'HORA FINAL',
  nextButton: 'PRÓXIMO PASSO',
  disable: 'NÃO QUERO HABILITAR',
} as const;

export const CreatingTemporaryPasswordSuccessMessages = {
  headerTitle: 'SENHA TEMPORÁRIA',
  title: 'COMPARTILHE\nSUA SENHA\nTEMPORÁRIA',
  name: 'NOME:',
  expiration: 'VALIDADE:',
  expirationDateSeparator: 'ATÉ',
  expirationTimeSeparatorBegin: 'DAS',
  expirationTimeSeparatorBetween: 'ÀS',
  shareButton: 'COMPARTILHAR',
  shareDialogTitle: 'Orvak Mais - Compartilhar senha temporária',
} as const;

export const CreatingTemporaryPasswordLoadingMessages = {
  title: 'CRIANDO SENHA\nTEMPORÁRIA',
} as const;

/**
 * `as` brings its own two blanks on each side, unlike the bare separators of the other objects:
 * 08:00 and 10:30 joined with it read "08:00  às  10:30".
 */
export const TemporaryPasswordMessages = {
  title: 'OLÁ, ESSA É A SENHA\nCOMPARTILHADA\nDA MAÇANETA',
  validityTitle: 'VALIDADE DA SENHA:',
  validityTimeTitle: 'HORÁRIO DE USO:',
  as: '  às  ',
} as const;

/** The shared image's file name. */
export const SHARED_CARD_FILE_NAME = 'SenhaCompartilhada';

/**
 * The separators hold no blanks, so the row adds them: "DAS 08:00 ÀS 10:30". `sharePassword` is
 * followed by the password's name in the button's accessible label.
 */
export const ListTemporaryPasswordMessages = {
  headerTitle: 'SENHAS TEMPORÁRIAS',
  mainText: 'SENHAS\nTEMPORÁRIAS:',
  temporaryTime: 'PERÍODO:',
  expirationSeparator: 'ATÉ',
  expirationTimeSeparatorBegin: 'DAS',
  expirationTimeSeparatorBetween: 'ÀS',
  sharePassword: 'Compartilhar a senha',
} as const;

/**
 * These labels are also the names under which screen readers announce the two radio buttons.
 */
export const ExpiredPasswordsFilterMessages = {
  hide: 'OCULTAR SENHAS EXPIRADAS',
  all: 'TODAS',
} as const;

export const ListTemporaryPasswordLoadingMessages = {
  title: 'CARREGANDO\nSENHAS TEMPORÁRIAS',
} as const;

export const ListTemporaryPasswordErrorMessages = {
  title: 'NÃO FOI\nPOSSÍVEL\nCARREGAR SUAS\nSENHAS TEMPORÁRIAS',
} as const;
