/**
 * Portuguese texts for the shares list, the removal prompt, and the loading and error pages of
 * both flows. The line breaks inside the titles are part of the layout, and the tests look the
 * texts up with those breaks, so the two change together.
 */
export const ListShareMessages = {
  headerTitle: 'COMPARTILHAMENTOS',
  mainText: 'MAÇANETA\nCOMPARTILHADA\nCOM:',
  shareTime: 'PERÍODO:',
  permanentShare: 'INDETERMINADO',
  expirationSeparator: 'ATÉ',
  expirationTimeSeparatorBegin: 'DAS',
  expirationTimeSeparatorBetween: 'ÀS',
  removeUser: 'Remover usuário',
  alertTitle: 'Remover Compartilhamento',
  alertMsg: 'Deseja remover este compartilhamento?',
  alertCancel: 'Cancelar',
  alertConfirm: 'Confirmar',
  noShares: 'NÃO HÁ COMPARTILHAMENTOS NO MOMENTO',
} as const;

export const ListShareLoadingMessages = { title: 'CARREGANDO\nCOMPARTILHAMENTOS' } as const;
export const ListShareErrorMessages = { title: 'NÃO FOI\nPOSSÍVEL\nCARREGAR SEUS\nCOMPARTILHAMENTOS' } as const;
export const RemoveShareLoadingMessages = { title: 'REMOVENDO\nCOMPARTILHAMENTO' } as const;
export const RemoveShareErrorMessages = { title: 'NÃO FOI\nPOSSÍVEL\nREMOVER O\nCOMPARTILHAMENTO' } as const;
