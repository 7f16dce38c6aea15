/*
 * Holds the fixed Portuguese texts shown on the product screens; the towers label comes from the
 * towers' own messages.
 */
import { ErbsMessages } from '@/towers/messages';

export const SelectProductMessages = {
  welcomeTitle: 'Olá!',
  welcomeText: 'Para começar, selecione abaixo o dispositivo que deseja adicionar.',
  tervolin: 'Tervolin',
  tervolinZun: 'Tervolin Zun',
  smartLock: 'Fechadura Inteligente',
  addTitle: 'Adicionar \nDispositivo',
  erbs: ErbsMessages.shortcut,
  signIn: 'Entrar',
} as const;
