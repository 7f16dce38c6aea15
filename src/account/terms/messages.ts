import { endNewTerms, firstOptional, newTerms, secondOptional, termsOfUse } from './legalTexts';

export const TermsOfUseMessages = {
  headerTitle: 'TERMOS DE USO & POLÍTICAS DE PRIVACIDADE',
  guide: 'Verifique o texto e assinae que CONCORDA COM OS TERMOS AO FINAL DA PÁGINA para poder finalizar o cadastro.',
  newTerms,
  firstOptional,
  secondOptional,
  endNewTerms,
  finish: 'FINALIZAR CADASTRO',
  termsOfUse,
} as const;

/** The spoken name of the arrow that scrolls the text to its end. */
export const ScrollDownButtonMessages = { name: 'Rolar até o fim do texto' } as const;
