export const AddProductLoadingMessages = {
  title: 'Procurando\nseu Tervolin',
  loadingText: 'Aguarde um pouco, isto pode levar alguns segundos...',
  error: 'Dispositivo\nnão Encontrado',
  description: 'A busca do TERVOLIN através do IP: ',
  description2: ', não foi encontrado. Tente novamente ou escolha outra opção.',
  tryAgain: 'Tentar Novamente',
  resetIP: 'Restaurar IP Padrão',
  infoIPAddress: 'DIGITAR NÚMERO IP',
  ddns: 'Conexão via DDNS',
  ipText: 'Digite o Endereço IP em que\nseu TERVOLIN está conectado:',
  ddnsText: 'Digite o Endereço de hospedagem DDNS em que\nseu TERVOLIN está conectado:',
  dialogAuthTitle: 'INFORME O USUÁRIO E SENHA CADASTRADOS NO TERVOLIN',
  okAuthLabel: 'CONFIRMAR',
  cancelLabel: 'CANCELAR',
  defaultIPAddress: '192.168.10.254',
  invalidAddress:
    'Endereço inválido: digite só o IP ou o nome do host, como 192.168.10.254 ou casa.ddns.net:8080, sem "http://", barras ou espaços.',
  goHome: 'Voltar ao início',
} as const;

export const AddressEntryMessages = {
  search: 'Procurar',
  cancel: 'Cancelar',
  // The field's spoken names.
  ipField: 'Endereço IP',
  ddnsField: 'Endereço DDNS',
} as const;

/**
 * Here cancel and ok are the defaults for a dialog whose owner passes no labels.
 */
export const TervolinDialogMessages = {
  username: 'Usuário',
  password: 'Senha',
  cancel: 'CANCEL',
  ok: 'OK',
} as const;
