/**
 * Holds the Portuguese texts of the tower map and of the page that explains how to allow the
 * location. Names in braces, such as {operator}, mark the places for values. Tests repeat several
 * of these texts word for word, so a changed wording must be changed there too.
 */
export const ErbsMessages = {
  addTitle: 'Torres de celular',
  operator: 'Operadoras',
  mun: 'Município',
  distance: 'Distância',
  limit: 'torres próximas ao local de instalação',
  firstTime: 'Pressione um local no mapa para definir seu ponto de instalação.',
  erbsLoading: 'Estamos localizando as torres próximas de você. Isso pode levar alguns segundos.',
  tervolinLocation: 'Local de instalação',
  offlineText: 'Sem conexão de internet, algumas funções podem estar desabitilidas.',
  latLong: 'Latitude. Longitude:',
  /** The shortcut's label, shown in capitals; the product choice screens show the same text. */
  shortcut: 'PROCURAR TORRES DE CELULAR',
  help: 'Ajuda',
  search: 'Buscar coordenadas',
  restore: 'Voltar à minha localização',
  recenter: 'Centralizar na minha localização',
  goToInstallation: 'Ir ao local de instalação',
  closeHint: 'Fechar dica',
  userLocation: 'Sua localização',
  towerName: 'Torre {operator}, a {distance} Km',
  towersName: '{count} torres {operator}, a {distance} Km',
  ringName: 'Distância de {km} km',
} as const;

/**
 * The screen shows the title in capitals and picks one of the three steps texts by system, with
 * stepsAndroid for whatever is neither iOS nor web. Their leading space is part of the text that
 * tests compare.
 */
export const EnableLocationMessages = {
  title: 'Habilite seu GPS',
  guide:
    'Por favor, libere o acesso do aplicativo Orvak+ a sua localização para podermos localizar as torres próximas de você, basta seguir:',
  steps: ' Ajustes → Orvak+ → Localização → Durante o Uso do App.',
  stepsAndroid:
    ' Toque no botão abaixo e permita o acesso, ou vá em Configurações → Apps → Orvak+ → Permissões → Localização → Permitir durante o uso do app.',
  stepsWeb:
    ' Toque no botão abaixo e permita o acesso, ou vá nas configurações do site no navegador → Localização → Permitir.',
  button: 'Ir para o mapa de torres',
} as const;
