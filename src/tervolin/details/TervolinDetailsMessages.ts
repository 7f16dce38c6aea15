export const TervolinDetailsMessages = {
  screenName: 'Tervolin Details',
  moreOptions: 'Mais Opções',
  speedTest: 'Teste de velocidade',
  towers: 'Torres',
  towersSecondLine: ' de Celular',
  bandWidthEmpty: 'DL/UL',
  settings: 'Configurações do Tervolin',
  menu: 'Menu do Tervolin',
} as const;
