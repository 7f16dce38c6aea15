/**
 * Portuguese texts of the registration pages, one constant per page, with the first also serving
 * the QR screen. The \n marks are fixed line breaks, and the screen tests match these strings
 * exactly, so a changed word or break has to be changed there too.
 */
export const RegisterDeviceSNMessages = {
  title: 'ADICIONAR DISPOSITIVO',
  enterSerialNumber: 'DIGITE O\nNÚMERO DE\nSÉRIE OU\nCÓDIGO.',
  serialNumber: 'NÚMERO DE SÉRIE OU CÓDIGO',
  add: 'ADICIONAR',
  instructions:
    'Onde encontro o número de série do meu dispositivo?\n\nO serial do produto encontra-se logo abaixo do código QR da dispositivo.\n\nVocê também pode usar o código compatilhado por alguém para cadastrar o dispositivo.',
  useQRCode: 'USAR QR CODE',
  useSerialNumber: 'USAR NÚMERO DE SÉRIE',
  instructionsQrCode: 'É SIMPLES, BASTA POSICIONAR A\nCÂMERA SOBRE O CÓDIGO QR DO\nSEU DISPOSITIVO',
} as const;

export const RegisterDeviceLoadingMessages = {
  title: 'CADASTRANDO\nSEU DISPOSITIVO',
} as const;

export const RegisterDeviceSuccessMessages = {
  title: 'PRONTO!\nAGORA VAMOS CONFIGURAR',
  description: 'CONTINUAR',
} as const;

export const RegisterDeviceErrorMessages = {
  title: 'ERRO AO ADICIONAR SEU DISPOSITIVO',
  typeSerialNumber: 'DIGITAR NÚMERO DE SÉRIE',
} as const;

/**
 * The description ends in a space because the page joins maskedEmail directly to it.
 */
export const DeviceAlreadyRegisteredErrorMessages = {
  title: 'ESTA MAÇANETA\nJÁ FOI\nCADASTRADA',
  description: 'JÁ EXISTE UMA CONTA COM ESTA\nMAÇANETA CADASTRADA NO\nE-MAIL ',
  maskedEmail: 'us***@***.com',
} as const;
