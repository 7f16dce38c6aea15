/**
 * Holds the Portuguese texts of the recovery form and its success page. tryAgain and login are in
 * mixed case here, and the success page upper-cases them when it draws them.
 */
export const RecoveryPasswordMessages = {
  title: 'ESQUECI MINHA SENHA',
  instructions:
    'Digite o endereço de e-mail usado quando você se cadastrou e vamos enviar as instruções para redefinir sua senha',
  email: 'E-MAIL',
  submit: 'ENVIAR',
  submiting: 'ENVIANDO',
  errorSending:
    'Ocorreu um erro durante a tentativa de enviar o email para envio das instruções, verifica se digitou o email correto ou tente novamente mais tarde',
  titleSuccess: 'EMAIL ENVIADO',
  descriptionSuccess:
    'Por favor, verifique sua caixa de emails, enviamos um email contendo o link para redefinição de senha, não esqueça de olhar se está em sua caixa de spam',
  tryAgain: 'Tentar novamente',
  login: 'Login',
} as const;
