/**
 * Holds the Portuguese texts of the lock sharing steps as one constant object per screen, from the
 * choice between code and QR code to the two success screens. The line breaks inside the titles
 * are part of the texts.
 */
export const ShareDeviceMessages = {
  headerTitle: 'COMPARTILHAR MAÇANETA',
  shareMethodQuestion: 'COMPARTILHE\nO ACESSO A SUA\nMAÇANETA:',
  byHash: 'GERAR CÓDIGO',
  byQrCode: 'QR CODE',
  shareInfo: 'O seu compartilhamento, via QR Code ou código, deverá ser utilizado em até 24h.',
} as const;

export const RegisterShareLoadingMessages = {
  msgOriginFromHash: 'GERANDO\nCÓDIGO',
  msgOriginFromQrCode: 'GERANDO\nQR CODE',
} as const;

export const ShareDeviceDateLimitMessages = {
  headerTitle: 'PRAZO DE VALIDADE',
  deviceNameQuestion: 'QUAL É O PRAZO\nDE VALIDADE?',
  startDate: 'DATA DE INÍCIO',
  endDate: 'DATA FINAL',
  nextButton: 'PRÓXIMO PASSO',
  disable: 'NÃO QUERO HABILITAR',
} as const;

export const ShareDeviceTimeLimitMessages = {
  headerTitle: 'PERÍODO DE VALIDADE',
  deviceNameQuestion: 'HABILITAR\nRESTRIÇÃO DE\nHORÁRIO?',
  startTime: 'HORA DE INÍCIO',
  endTime: 'HORA FINAL',
  nextButton: 'PRÓXIMO PASSO',
  disable: 'NÃO QUERO HABILITAR',
} as const;

/**
 * Not exported: both success screens spread it in, so an edit here changes the two together.
 */
const validity = {
  expiration: 'VALIDADE:',
  expirationDateSeparator: 'ATÉ',
  undertermined: 'INDETERMINADO',
  expirationTimeSeparatorBegin: 'DAS',
  expirationTimeSeparatorBetween: 'ÀS',
} as const;

/**
 * The dialog body contains the markers {:hash:} and {:appPage:} in place of the code and the page,
 * so a rewording has to keep them exactly.
 */
export const RegisterShareHashSuccessMessages = {
  headerTitle: 'CÓDIGO DE COMPARTILHAMENTO',
  title: 'COMPARTILHE\nO CÓDIGO',
  shareButton: 'ENVIAR',
  shareDialogTitle: 'Orvak + - Código de compartilhamento',
  shareDialogBody:
    'Seu código de compartilhamento é "{:hash:}" \n Baixe o app Orvak + em: "{:appPage:}" e cadastre uma maçaneta usando o código acima.',
  ...validity,
} as const;

export const RegisterShareQrCodeSuccessMessages = {
  headerTitle: 'QR CODE',
  title: 'ESCANEIE O\nCÓDIGO',
  ...validity,
} as const;
