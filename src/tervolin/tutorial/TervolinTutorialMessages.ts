/**
 * Fixed Portuguese texts of the tutorial; the title carries its own line break.
 */
export const TervolinTutorialMessages = {
  title: 'INSTALAÇÃO\nTERVOLIN',
  description:
    'Antes de iniciar a busca, conecte o seu TERVOLIN ao seu roteador de internet Wi-Fi e certifique-se que seu Smartphone está na mesma rede.',
  search: 'INICIAR BUSCA',
} as const;
