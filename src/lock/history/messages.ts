/**
 * Portuguese texts of the history screen, kept as literal constants.
 */
export const HistoryDeviceMessages = {
  title: 'HISTÓRICO DE ACESSOS',
  days: 'DIAS',
  loading: 'CARREGANDO HISTÓRICO',
  empty: 'NÃO HÁ HISTÓRICO DE ACESSOS',
} as const;
