/**
 * Portuguese texts of the speed test screen. With as const each value is a read-only literal, so
 * assigning to one fails to compile.
 */
export const NetworkSpeedTestMessages = {
  title: 'Teste de Velocidade',
  alertScreen: 'O teste é referente a internet que o aparelho celular está conectado',
  tech: 'Tecnologia',
  signalLevel: 'Nível de Sinal',
  bandFrequency: 'Banda',
  antenna: 'Tipo de Antena',
  operator: 'Operadora',
  bandLarger: 'Largura de Banda',
  quality: 'Qualidade de Sinal',
  tervolin: 'TERVOLIN',
  tervolinZun: 'TERVOLIN zun',
  failShare: 'Oops, snapshot falhou',
} as const;
