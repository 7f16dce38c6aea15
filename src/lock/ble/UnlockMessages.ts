/**
 * Holds the Portuguese texts the unlock flow shows as the Unlock page's title or hands to
 * ConditionError, with line breaks placed by hand.
 */
export const UnlockMessages = {
  lockIdentifying: 'IDENTIFICANDO\nMAÇANETA...',
  lockConnecting: 'CONECTANDO\nMAÇANETA...',
  initializingDevice: 'INICIALIZANDO\nDISPOSITIVO...',
  unlockingDevice: 'ABRINDO SUA\nMAÇANETA...',
  scanError: 'ERRO AO PROCURAR O\nDISPOSITIVO. VERIFIQUE\nSE A LOCALIZAÇÃO\n DO CELULAR ESTÁ\nHABILITADA',
  connectionError: 'ERRO DE\nCONEXÃO',
  couldNotFindDeviceConfig: 'NÃO FOI POSSÍVEL\nENCONTRAR AS\nCONFIGURAÇÕES DO\nDISPOSITIVO',
} as const;
