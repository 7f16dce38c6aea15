// The product's legal content. The wording is the maker's; the screen fixes only where each piece goes.

export const newTerms =
  'Eu, cliente, autorizo que os dados pessoais por mim fornecidos para o regular funcionamento do aplicativo ' +
  'ORVAK+ sejam registrados e armazenados em servidor localizado fora do país, ciente de que o tratamento ' +
  'desses dados será realizado em conformidade com a Lei Geral de Proteção de Dados Pessoais (Lei nº 13.709/2018) ' +
  'e com as demais normas aplicáveis, e que se destina exclusivamente a viabilizar a utilização do aplicativo, ' +
  'de seus produtos e de seus serviços. Declaro estar ciente de que posso, a qualquer tempo, solicitar a ' +
  'exclusão, a correção ou a atualização dos meus dados pessoais, por meio de mensagem eletrônica dirigida ao ' +
  'encarregado pelo tratamento de dados pessoais da Orvak, no endereço privacidade@orvak.com.br, ou por ' +
  'correspondência enviada à sede da Orvak, na Avenida das Indústrias, 1500, Distrito Industrial, Curitiba/PR, ' +
  'CEP 81000-000, aos cuidados do Encarregado de Dados. Declaro ainda estar ciente de que a Política de ' +
  'Privacidade da Orvak, que rege o tratamento dos meus dados, encontra-se publicada no site da empresa e pode ' +
  'ser consultada a qualquer momento.\n' +
  '\n' +
  '• Política de Privacidade: https://www.orvak.com.br/politica-de-privacidade\n' +
  '• Termos e Condições de Uso: https://www.orvak.com.br/termos-de-uso';

/**
 * The first of two consents kept as strings of their own, apart from the main terms; it covers
 * messages and offers from the maker and its partners. The '+' only splits the source: the text is
 * one line, and the space before each closing quote keeps the words apart at the seam, as in
 * 'anúncios, ' followed by 'publicidade'.
 */
export const firstOptional =
  'Autorizo a Orvak e seus parceiros técnicos e comerciais a me enviarem avisos, comunicados, anúncios, ' +
  'publicidade e ofertas que possam ser do meu interesse, relacionados ao produto ou serviço adquirido.';

/**
 * The second consent, about sharing data with third parties and authorities to identify the user.
 * It is worded in the first person as a complete statement and does not refer to the first
 * consent, so each can be read and answered separately. Like the first, it contains no line break.
 */
export const secondOptional =
  'Autorizo a Orvak a tratar os dados por mim fornecidos em conjunto com terceiros e autoridades competentes, ' +
  'e a compartilhá-los com terceiros identificados, para que eu possa ser corretamente identificado e autenticado.';

/**
 * Speaks of the consents 'acima', so it reads correctly only below the two optional texts. It
 * starts and ends with a line break: split at '\n' it gives an empty line, the paragraph on
 * refusal, the paragraph on taking effect and another empty line. The date of the present version
 * is plain text inside the second paragraph; nothing computes it, so it changes only when edited
 * here.
 */
export const endNewTerms =
  '\nA recusa deste termo ou de qualquer um dos consentimentos acima poderá impedir ou limitar o acesso à ' +
  'plataforma, aos produtos e aos serviços oferecidos pela Orvak, uma vez que determinadas funcionalidades ' +
  'dependem do tratamento dos dados pessoais aqui descritos.\n' +
  'Este termo passa a produzir efeitos a partir do preenchimento dos consentimentos e da sua concordância com ' +
  'a presente versão, atualizada em 1º de março de 2024, que substitui integralmente todas as versões ' +
  'anteriores. Recomendamos a leitura atenta deste documento e a consulta periódica às suas atualizações.\n';

/**
 * Puts the title and each paragraph on a line of its own, with no blank line between them and no
 * break at the end: section('A', 'x', 'y') gives 'A\nx\ny'. Each argument becomes one line, so a
 * comma between two strings starts a new paragraph while a '+' continues the same one, as in
 * clause 2.1 of the terms.
 */
const section = (title: string, ...paragraphs: string[]) => [title, ...paragraphs].join('\n');

/**
 * Builds one string from the terms and the privacy policy, each a heading followed by eleven
 * sections. The final join puts a blank line between entries, and since section() adds none
 * inside, blank lines mark section borders only. The numbers are typed into titles and paragraphs
 * alike and start again at 1 in the policy, so inserting a section means renumbering those after
 * it. Clause 8.1 of the terms refers to the policy 'abaixo', which ties the order of the two
 * halves.
 */
export const termsOfUse = [
  'TERMOS E CONDIÇÕES DE USO DO APLICATIVO ORVAK+',
  section(
    '1. DEFINIÇÕES',
    '1.1. Aplicativo: o aplicativo ORVAK+, disponibilizado pela Orvak para dispositivos móveis.',
    '1.2. Usuário: toda pessoa que acessa o Aplicativo e cria uma conta, ou que recebe acesso compartilhado a um produto.',
    '1.3. Produtos: a Fechadura Inteligente, os modems da linha Tervolin e os demais produtos compatíveis com o Aplicativo.',
  ),
  section(
    '2. OBJETO',
    '2.1. Estes termos regulam o uso do Aplicativo, que permite cadastrar e operar os Produtos, compartilhar acessos, ' +
      'consultar históricos e obter informações de rede.',
  ),
  section(
    '3. PUBLICIDADE',
    '3.1. O Aplicativo pode exibir comunicações sobre produtos e serviços da Orvak e de seus parceiros, ' +
      'observados os consentimentos dados pelo Usuário.',
  ),
  section(
    '4. CONTA DO USUÁRIO NA ORVAK',
    '4.1. O Usuário é responsável pela veracidade dos dados informados e pela guarda de sua senha.',
    '4.2. A conta é pessoal e intransferível; o Usuário pode cancelá-la a qualquer tempo pelo próprio Aplicativo.',
  ),
  section(
    '5. DEVERES DA ORVAK',
    '5.1. Manter o Aplicativo disponível, ressalvadas as interrupções para manutenção, atualização ou por motivos alheios à sua vontade.',
    '5.2. Tratar os dados pessoais do Usuário de acordo com a legislação e com a Política de Privacidade.',
  ),
  section(
    '6. DEVERES DO USUÁRIO',
    '6.1. Utilizar o Aplicativo e os Produtos de acordo com a lei, estes termos e as instruções da Orvak.',
    '6.2. Não compartilhar indevidamente acessos, códigos ou senhas temporárias.',
  ),
  section(
    '7. PROPRIEDADE INTELECTUAL',
    '7.1. O Aplicativo, suas marcas, textos, imagens e programas são de titularidade da Orvak ou de seus licenciantes.',
  ),
  section(
    '8. PROTEÇÃO DE DADOS',
    '8.1. O tratamento de dados pessoais observa a Lei nº 13.709/2018 e está descrito na Política de Privacidade abaixo.',
  ),
  section('9. SUPORTE', '9.1. O suporte ao Usuário é prestado pelos canais de atendimento indicados no site da Orvak.'),
  section(
    '10. DISPOSIÇÕES GERAIS',
    '10.1. A Orvak pode alterar estes termos a qualquer tempo; a versão vigente estará sempre disponível no Aplicativo.',
    '10.2. A tolerância quanto ao descumprimento de qualquer cláusula não implica renúncia ao direito de exigi-la.',
  ),
  section(
    '11. LEGISLAÇÃO APLICÁVEL E FORO',
    '11.1. Estes termos são regidos pelas leis brasileiras; fica eleito o foro do domicílio do Usuário.',
  ),
  'POLÍTICA DE PRIVACIDADE',
  section(
    '1. DEFINIÇÕES',
    '1.1. Dados pessoais: informações relacionadas a pessoa natural identificada ou identificável.',
  ),
  section(
    '2. DADOS PESSOAIS COLETADOS',
    '2.1. E-mail, telefone de contato, dados de uso do Aplicativo, identificadores do aparelho e localização aproximada.',
  ),
  section(
    '3. QUANDO OS DADOS SÃO COLETADOS',
    '3.1. No cadastro, no login, no uso dos Produtos e durante a navegação pelas telas do Aplicativo.',
  ),
  section(
    '4. COMO OS DADOS SÃO UTILIZADOS',
    '4.1. Para autenticar o Usuário, operar os Produtos, prestar suporte e aprimorar o Aplicativo.',
  ),
  section(
    '5. COMO OS DADOS SÃO ARMAZENADOS',
    '5.1. Em servidores seguros, no país ou no exterior, pelo tempo necessário às finalidades descritas.',
  ),
  section(
    '6. CONTEÚDO DO USUÁRIO',
    '6.1. Nomes dados aos Produtos, compartilhamentos e senhas temporárias são guardados para o funcionamento do serviço.',
  ),
  section(
    '7. CONSENTIMENTO',
    '7.1. Ao aceitar esta política o Usuário consente com o tratamento descrito; os consentimentos opcionais podem ser revogados.',
  ),
  section(
    '8. VISUALIZAÇÃO, CORREÇÃO E EXCLUSÃO DOS DADOS',
    '8.1. O Usuário pode solicitar acesso, correção ou exclusão de seus dados pelo e-mail privacidade@orvak.com.br.',
  ),
  section(
    '9. COMUNICAÇÃO POR E-MAIL',
    '9.1. A Orvak envia por e-mail apenas comunicações do serviço e, com o consentimento do Usuário, ofertas.',
  ),
  section(
    '10. DISPOSIÇÕES GERAIS',
    '10.1. Esta política pode ser atualizada; a versão vigente estará sempre no Aplicativo.',
  ),
  section(
    '11. LEGISLAÇÃO APLICÁVEL E FORO',
    '11.1. Esta política é regida pelas leis brasileiras; fica eleito o foro do domicílio do Usuário.',
  ),
].join('\n\n');
