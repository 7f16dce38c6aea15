/**
 * Title and waiting notice of the restart countdown, in Portuguese.
 */
export const ResetTervolinCountMessages = {
  title: 'REINICIANDO\nTERVOLIN',
  description:
    'Aguarde enquanto o TERVOLIN está sendo reiniciado. Não faça nenhuma operação em seu dispositivo até o fim da contagem.',
} as const;
