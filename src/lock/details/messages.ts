/**
 * Holds the Portuguese texts for the lock details, removal and clock synchronisation screens in
 * three constant objects, one per flow. The details screen also builds test ids out of its row
 * labels and titles, so rewording one of those entries changes the id of its row as well.
 */
export const DeviceDetailsMessages = {
  title: 'EDITAR MAÇANETA',
  unlock: 'ABRIR MAÇANETA',
  share: 'COMPARTILHAR',
  createTemporaryPassword: 'CRIAR SENHA TEMPORÁRIA',
  history: 'HISTÓRICO DE ACESSOS',
  listShares: 'VER COMPARTILHAMENTOS',
  temporaryPasswords: 'SENHAS TEMPORÁRIAS',
  battery: 'Bateria',
  model: 'Modelo',
  serialNumber: 'Número de Série',
  createdAt: 'Data de cadastro',
  syncDatetime: 'SINCRONIZAR DATA/HORA',
  deviceName: 'NOME DA MAÇANETA',
  remove: 'REMOVER MAÇANETA',
  batteryUnknown: 'Desconhecido',
  batteryLow: 'Fraca',
  removeConfirmTitle: 'Confirmação',
  removeConfirmMessage: 'Deseja remover a maçaneta selecionada?',
  cancel: 'Cancelar',
  confirm: 'Confirmar',
} as const;

/**
 * The `\n` breaks set where the loading and error titles wrap on the page.
 */
export const RemoveDeviceMessages = {
  loading: 'REMOVENDO\nSUA MAÇANETA',
  success: 'REMOVIDO COM SUCESSO!',
  listLocks: 'LISTAR MAÇANETAS',
  error: 'NÃO FOI\nPOSSÍVEL\nREMOVER\nSUA MAÇANETA',
} as const;

export const ManualSyncDatetimeMessages = {
  loading: 'SINCRONIZANDO\nDATA/HORA',
  success: 'SINCRONIZADO COM SUCESSO!',
  listLocks: 'LISTAR MAÇANETAS',
  scanErrorDescription:
    'VERIFIQUE SE A LOCALIZAÇÃO DO CELULAR ESTÁ HABILITADA E SE A APLICAÇÃO POSSUI PERMISSÃO PARA ACESSAR A LOCALIZAÇÃO DESTE DISPOSITIVO',
} as const;
