/**
 * Portuguese texts for the registration form, the contact phone page and the account creation
 * wait. Line breaks inside them are part of the layout, and tests look some up word for word, so
 * change both together.
 */
export const RegisterUserMessages = {
  register: 'CADASTRAR',
  email: 'E-MAIL',
  password: 'SENHA',
  confirmPassword: 'REPETIR SENHA',
  goToTerms: 'CONTINUAR',
  question: 'JÁ POSSUI UMA CONTA?',
  linkLogin: 'ENTRAR',
} as const;

export const RegisterPhoneMessages = {
  title: 'CADASTRAR',
  titleContent: 'Qual o seu número\nde telefone\npara contato?',
  content: 'O seu número é importante \npara recuperar sua conta \nquando necessário ou perda \ndo email de login.',
  phone: 'CELULAR',
  continue: 'CONTINUAR',
  countryCodePlaceholder: '+55',
  updateError: 'NÃO FOI POSSÍVEL SALVAR SEU NÚMERO. TENTE NOVAMENTE',
} as const;

export const RegisterUserLoadingMessages = {
  title: 'CRIANDO SUA CONTA...',
} as const;
