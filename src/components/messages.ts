/** What screen readers say for the shared controls that show no text of their own. */
export const KitMessages = {
  back: 'Voltar',
  close: 'Fechar',
  share: 'Compartilhar',
  continue: 'Continuar',
  refresh: 'Atualizar',
  plans: 'Conheça nossos planos',
} as const;
