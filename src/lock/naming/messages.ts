/**
 * Portuguese texts for naming a lock and for the password instructions; the line breaks in the
 * headings are part of the layout.
 */
export const ConfigDeviceNameMessages = {
  title: 'CONFIGURANDO MAÇANETA',
  question: 'QUAL NOME\nVOCÊ QUER DAR\nPARA ESTA\nMAÇANETA?',
  deviceName: 'Nome da maçaneta',
  save: 'SALVAR',
} as const;

/**
 * The single step text is repeated for each numbered step.
 */
export const ConfigDevicePasswordInstructionsMessages = {
  title: 'CONFIGURANDO MAÇANETA',
  heading: 'AGORA, VOCÊ\nPRECISA CRIAR\nSUA SENHA',
  summary: 'Você precisa criar sua senha direto na maçaneta. Veja como:',
  step: 'Siga as instruções do manual da maçaneta para cadastrar sua senha no teclado.',
  done: 'PRONTO',
} as const;
