/**
 * Holds Home's Portuguese texts, some drawn and some read out by screen readers, with each value
 * kept as a literal type.
 */
export const HomeListDeviceMessages = {
  addLock: 'ADICIONAR DISPOSITIVO',
  tervolinItem: 'DISPOSITIVO TERVOLIN',
  lockItem: 'FECHADURAS',
  openSettings: 'Abrir configurações',
  unlock: 'Abrir a fechadura',
  unlocked: 'Fechadura aberta',
  shareLock: 'Compartilhar a fechadura',
  temporaryPassword: 'Criar senha temporária',
  lockDetails: 'Ver detalhes da fechadura',
  lowBattery: 'Bateria fraca',
  lock: 'Fechadura',
} as const;
