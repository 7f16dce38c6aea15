/** The page shown in place of what failed to draw. */
export const RenderErrorMessages = {
  title: 'Algo deu errado',
  description: 'Não foi possível mostrar esta tela. Suas informações continuam guardadas.',
  wayBack: 'VOLTAR AO INÍCIO',
} as const;
