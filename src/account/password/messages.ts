/**
 * Holds the texts of the password form, its loading and success pages, and the rule checklist.
 */
export const EditUserPasswordMessages = {
  headerTitle: 'ALTERAR SENHA',
  currentPassword: 'SENHA ATUAL',
  newPassword: 'NOVA SENHA',
  confirmPassword: 'REPETIR SENHA',
  tipFieldMustMatchPassword: 'As senhas precisam ser iguais',
  savePassword: 'SALVAR SENHA',
} as const;

export const EditUserPasswordLoadingMessages = {
  title: 'ALTERANDO SENHA...',
} as const;

export const EditUserPasswordSuccessMessages = {
  title: 'SENHA ALTERADA COM SUCESSO!',
  description: 'CONFIGURAÇÕES GERAIS',
} as const;

/**
 * The title is in mixed case because the checklist turns it into capitals when drawing it.
 */
export const PasswordConditionsMessages = {
  title: 'Condições para senha:',
  met: '✓',
  failed: '✕',
} as const;
