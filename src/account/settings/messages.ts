/**
 * Holds the fixed texts of the settings and deletion screens. Settings rows upper-case their
 * label, so 'Limpar cache' reads 'LIMPAR CACHE' in the row but stays as written in the dialog's
 * title.
 */
export const UserGeneralSettingsMessages = {
  editPassword: 'ALTERAR SENHA',
  deleteAccount: 'CANCELAR CONTA',
  terms: 'TERMOS DE USO',
  rate: 'AVALIE NOSSO APP',
  logout: 'SAIR',
  enterRegister: 'ENTRAR/CADASTRAR',
  modalCache: 'Limpar cache',
  descriptionModal: 'Você tem certeza de que deseja limpar o cache?',
  modalTitle: 'DESEJA CONFIRMAR A EXCLUSÃO DA SUA CONTA?',
  modalConfirmButton: 'SIM',
  modalDismissButton: 'NÃO',
  resetPassword:
    'Por favor, verifique sua caixa de emails, enviamos um email contendo o link para redefinição de senha, não esqueça de olhar se está em sua caixa de spam',
  currentVersion: 'Versão Atual',
} as const;

export const DeleteAccountLoadingMessages = {
  title: 'CANCELANDO CONTA...',
} as const;

/**
 * The line breaks, and the space before the last one, are part of the title.
 */
export const DeleteAccountErrorMessages = {
  title: 'NÃO FOI\nPOSSÍVEL\nCANCELAR SUA \nCONTA',
} as const;
