/**
 * Holds the fixed texts of the entry, login, password prompt, loading and social sign-in screens
 * as plain constant objects. `as const` keeps every value as its literal type and makes the
 * properties read-only for the compiler.
 */
export const InitialScreenMessages = {
  enter: 'ENTRAR',
  register: 'CRIAR CONTA',
  noticeTitle: 'LOGIN NECESSÁRIO',
  noticeFinish: 'Entendi',
} as const;

/**
 * `register` ends in a space, so a link text drawn right after it does not run into the question
 * mark.
 */
export const LoginMessages = {
  enter: 'ENTRAR',
  email: 'EMAIL',
  password: 'SENHA',
  forgotPassword: 'ESQUECI MINHA SENHA',
  register: 'NÃO POSSUI UMA CONTA? ',
  registerLink: 'CADASTRE-SE',
  passwordSocialWrong: 'Senha incorreta',
  descriptionSocialPassword: 'Se você mudou sua senha, por favor informe a abaixo:',
} as const;

export const PasswordPromptDialogMessages = {
  cancel: 'CANCEL',
  ok: 'Continuar',
  password: 'Senha',
} as const;

export const LoginLoadingMessages = {
  title: 'FAZENDO LOGIN...',
} as const;

export const SocialSignInMessages = {
  error: 'Desculpe! Não foi possível logar usando login social no momento.',
  title: 'Ou acessar com',
} as const;

/** The welcome notice's content, in runs: the bold ones name the two buttons. */
export const LoginNoticeRuns = [
  { text: 'É necessário ter uma conta para acessar\no ORVAK+. Aperte o botão ', bold: false },
  { text: 'Entrar', bold: true },
  { text: ' ou \n', bold: false },
  { text: 'Criar Conta', bold: true },
  { text: ' para acessar o aplicativo.', bold: false },
] as const;
