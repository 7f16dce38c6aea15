/**
 * Holds the Portuguese texts of the chip activation steps, one constant for each step, so the
 * wording can change without touching a layout. With `as const` the texts are read-only and typed
 * as their exact words.
 */
export const ChipTutorialMessages = {
  title: 'ATIVAR CHIP PRÉ-PAGO DA VIVO NO TERVOLIN',
  description: 'Por favor, Desligue os Dados Móveis do seu celular para iniciar a ativação do Chip no Tervolin.',
  continue: 'ENTENDI, CONTINUAR',
  dontShowAgain: 'Não mostrar novamente.',
} as const;

/**
 * `areaCode` serves twice: as the placeholder of the empty field and as the label above it once
 * something is typed.
 */
export const ChipInitialMessages = {
  title: 'CHIP PRÉ-PAGO VIVO',
  heading: 'Iniciar ativação do CHIP',
  description: 'Para ativar seu chip da VIVO digite o DDD da sua cidade abaixo para receber o seu número.',
  areaCode: 'DDD',
  start: 'INICIAR ATIVAÇÃO',
} as const;

/**
 * Both phases have the same three keys, so one layout can show either. The 73 seconds are plain
 * text and don't count down.
 */
export const NumberConfigurationMessages = {
  waiting: {
    title: 'CONFIGURANDO NÚMERO',
    description: 'Por favor, aguarde enquanto seu novo número é configurado. Este processo pode levar alguns minutos.',
    bold: 'Não remova o chip.',
  },
  received: {
    title: 'RECEBEMOS O NÚMERO',
    description:
      'Precisamos reiniciar o seu dispositivo para verificar seu número. Não desligue ou reinicie seu TERVOLIN durante esse tempo.',
    bold: 'Por favor, aguarde 73 segundos...',
  },
} as const;

/**
 * `documents` ends in a colon and `documentKinds` completes it, so they belong together in that
 * order.
 */
export const LineActivateMessages = {
  title: 'CHIP PRÉ-PAGO VIVO',
  heading: 'Ativar linha VIVO',
  documents: 'Para realizar o cadastro, você precisa de um documento com foto:',
  documentKinds: '- CNH, RG, Passaporte, CTPS, OAB ou CRM.',
  newNumber: 'Este é seu novo número',
  // A sample: the same whatever area code was typed.
  sampleNumber: '+55 (11) 99876-5432',
  register: 'FAZER CADASTRO',
} as const;
