/*
 * Pins down what is read from a modem's pages. Small pages are built as text in two variants,
 * login (values set in a script) and open (values held in elements), with table cells common to
 * both; they go through `readStatusPage` and the fields are compared, while the simulated modem
 * supplies whole pages. A second part reads the same markup with `pageElements` and with cheerio
 * and expects equal results, for ordinary and then for broken markup. The last group feeds long or
 * cut-off pages, which must still give the right values.
 */
import { load as loadInBrowser } from 'cheerio';
import { load } from 'cheerio/slim';

import { makeModem, modemPage, type ModemStatus } from '../../../sim/modem';
import { cut } from './cut';
import { readLinkPage } from './linkPage';
import { pageElements, type PageElement } from './pageElements';
import { modelFlags, operatorName, readStatusPage, technologyIcon } from './statusPage';

const ADDRESS = '192.168.10.254';
/**
 * Passing this token reads a page as the login variant and passing an empty one as the open
 * variant. The reading must hand the token back unchanged as `basicToken`.
 */
const TOKEN = 'YWRtaW46YWRtaW4=';
/**
 * The text of a field whose value can't be read. The open variant uses it for fewer fields than
 * the login one: there a missing element mostly gives an empty text.
 */
const ND = 'Não detectado';

// Each page carries its operator marker (an empty one unless the case gives its own): without it, it is no status page.
const loginPage = (script: string, cells = '') =>
  `<html><head><script>\n${/nomeOperadoraNotParsed|window\.imei=/.test(script) ? '' : 'var nomeOperadoraNotParsed = "";'}${script}\n</script></head><body><table><tr>${cells}</tr></table></body></html>`;
/**
 * The marker test looks at `body` alone and takes an IMEI span as a marker too, so a case about a
 * page with only an IMEI gets no operator span added behind its back.
 */
const openPage = (body: string, cells = '') =>
  `<html><body>${/nome_operadora|class="imei"/.test(body) ? '' : '<span class="nome_operadora"></span>'}${body}<table><tr>${cells}</tr></table></body></html>`;
/**
 * Nothing stands between the cells, so their joined text runs labels and values together:
 * `td('MAC', '11', 'Tempo ligado')` reads as "MAC11Tempo ligado". A value is found only by the
 * labels on both sides of it.
 */
const td = (...texts: string[]) => texts.map((text) => `<td>${text}</td>`).join('');

/**
 * A null reading throws here, so a page that isn't recognised fails with a clear message instead
 * of a property error, and the callers get a type without null.
 */
const read = (markup: string, token: string) => {
  const reading = readStatusPage(markup, ADDRESS, token);
  if (!reading) throw new Error('not read as a status page');
  return reading;
};
const readLogin = (script: string, cells = '') => read(loginPage(script, cells), TOKEN);
const readOpen = (body: string, cells = '') => read(openPage(body, cells), '');

describe('the cut rule', () => {
  it.each([
    ['start missing', 'abc', 'x', 'c', null],
    ['up to the end marker', 'k=1;k2', 'k=', ';', '1'],
    ['no end marker: all the rest', 'k=12', 'k=', ';', '12'],
    ['stops at the start marker seen again', 'MAC 1 MAC 2 Tempo', 'MAC', 'Tempo', ' 1 '],
    ['keeps blanks', "a=' x ';", "a='", "';", ' x '],
  ])('%s', (_case, source, start, end, expected) => {
    // The repeated start is applied before the end marker is looked for. In "MAC 1 MAC 2 Tempo"
    // the text after the first "MAC" is cut at the second one, leaving " 1 "; "Tempo" is no longer
    // in that piece, so all of it is returned, blanks included.
    expect(cut(source, start, end)).toBe(expected);
  });
});

describe('login variant', () => {
  // A known name is found in any case and even inside a word: "Moira" holds "oi" and gives "Oi". A
  // name that matches none comes back in lower case rather than as not detected.
  it.each([
    ['capitals', 'CLARO BR', 'Claro'],
    ['vivo before tim in the table order', 'vivo tim', 'Vivo'],
    ['a name of none of the table', 'Sem Sinal', 'sem sinal'],
    ['oi inside a word', 'Moira', 'Oi'],
    ['personal', 'Personal AR', 'Personal'],
  ])('operator: %s', (_case, raw, expected) => {
    expect(readLogin(`var nomeOperadoraNotParsed = "${raw}";`).operator).toBe(expected);
    // The helper is checked with the same raw text, so the page reading and `operatorName` can't
    // drift apart.
    expect(operatorName(raw)).toBe(expected);
  });

  it('fields whose cut fails take their failure values', () => {
    // The script holds none of the values, but `loginPage` adds an empty operator marker. That
    // keeps it a status page, so the fields show their own failure values instead of the whole
    // reading being null.
    const reading = readLogin('var nothing = 1;');
    // Failure values differ by field: the operator is empty, the signal level is "Sem Sinal", the
    // two flags are false and the technology falls back to the 3G icon. `toMatchObject` ignores
    // fields not listed, so the cell values are left to their own group.
    expect(reading).toMatchObject({
      operator: '',
      ipProtocol: ND,
      connection: false,
      signalLevel: 'Sem Sinal',
      simCard: false,
      signalQuality: ND,
      networkType: ND,
      wanAddress: ND,
      subnetMask: ND,
      level3g: ND,
      antenna: ND,
      band: ND,
      frequency: ND,
      imei: ND,
      simNumber: ND,
      statusPin: ND,
      dhcpText: ND,
      technology: 'http://192.168.10.254/assets/img/icon_3g_on.png',
      auth: true,
      basicToken: TOKEN,
      found: true,
    });
  });

  // Each script sets only the value under test. A leading code is dropped up to the "|", so
  // "729|Conectado" gives "Conectado", and the connection flag needs exactly that word. The SIM
  // flag compares text, not numbers: "01" is not "1". For DHCP, 0 and 2 have their own words and 1
  // gives the automatic one.
  it.each([
    [
      'ipProtocol and connection',
      "window.ip_protocol=_(null,'729|Conectado');",
      { ipProtocol: 'Conectado', connection: true },
    ],
    [
      'a connection not exactly Conectado',
      "window.ip_protocol=_(null,'729|Desconectado');",
      { ipProtocol: 'Desconectado', connection: false },
    ],
    ['signal level', "window.nivel_sinal_percent=_(null,'75%');", { signalLevel: '75%' }],
    [
      'signal level "sem sinal" in any case',
      "window.nivel_sinal_percent=_(null,'SEM SINAL (0%)');",
      { signalLevel: 'Sem Sinal' },
    ],
    ['level3g "sem sinal"', "window.nivel_sinal=_(null,'sem sinal');", { level3g: 'Sem Sinal' }],
    ['SIM present only for "1"', "window.statusSim='1';", { simCard: true }],
    ['SIM absent for "01"', "window.statusSim='01';", { simCard: false }],
    ['band 740 is not detected', "window.banda=_(null,'740 - indisponivel');", { band: ND }],
    ['frequency 740 is not detected', "window.freq_3G=_(null,'740');", { frequency: ND }],
    ['band as cut', "window.banda=_(null,'B3');", { band: 'B3' }],
    ['antenna after its code', "window.tipo_de_antena=_(null,'741|Externa');", { antenna: 'Externa' }],
    ['SIM number after its code', "window.sim_number=_(null,'743|8955');", { simNumber: '8955' }],
    ['empty PIN state', "window.status_PIN=_(null,'');", { statusPin: ND }],
    ['PIN state', "window.status_PIN=_(null,'Ativo');", { statusPin: 'Ativo' }],
    ['DHCP 0', 'dhcp_choice=0;', { dhcpText: 'Desabilitado' }],
    ['DHCP 2', 'dhcp_choice=2;', { dhcpText: 'Habilitado' }],
    ['DHCP other', 'dhcp_choice=1;', { dhcpText: 'Automático' }],
    [
      'addresses and IMEI as cut',
      "window.ip_address='10.0.0.2';window.ip_subnet_mask='255.0.0.0';window.imei='8603330';",
      { wanAddress: '10.0.0.2', subnetMask: '255.0.0.0', imei: '8603330' },
    ],
    ['quality as cut', "window.levelQuality='30';", { signalQuality: '30' }],
  ])('%s', (_case, script, expected) => {
    expect(readLogin(script)).toMatchObject(expected);
  });

  // The data state counts only on a page that also has the quality. The case without it sets state
  // 1 and still gets the "on" icon of state 0, where a page with the quality would get "no_data".
  const quality = "window.levelQuality='30';";
  // State 0 gives the "on" icon, 1 "no_data", 2 "no_voice" and 5 "roaming"; a missing state counts
  // as 0. An unknown technology word overrides the state: "LTE" with state 1 gives the plain 3G
  // icon, not a "no_data" one.
  it.each([
    ['4G data on', `window.tecnologia='"4G"';${quality}window.conexao_dados_ativa = '0';`, 'icon_4g_on.png'],
    ['2G no data', `window.tecnologia='"2G"';${quality}window.conexao_dados_ativa = '1';`, 'icon_2g_no_data.png'],
    ['3G no voice', `window.tecnologia='"3G"';${quality}window.conexao_dados_ativa = '2';`, 'icon_3g_no_voice.png'],
    [
      '3G state 5 is roaming',
      `window.tecnologia='"3G"';${quality}window.conexao_dados_ativa = '5';`,
      'icon_3g_roaming.png',
    ],
    ['no quality: data state 0', `window.tecnologia='"4G"';window.conexao_dados_ativa = '1';`, 'icon_4g_on.png'],
    ['no data state: 0', `window.tecnologia='"2G"';${quality}`, 'icon_2g_on.png'],
    ['another word', `window.tecnologia='"LTE"';${quality}window.conexao_dados_ativa = '1';`, 'icon_3g_on.png'],
  ])('technology: %s', (_case, script, icon) => {
    expect(readLogin(script).technology).toBe(`http://192.168.10.254/assets/img/${icon}`);
  });

  // A host name and port go into the icon's URL as they stand. `technologyIcon` itself returns a
  // path without host or leading slash; the address is put before it when the page is read.
  it('technology takes the address as the user gave it', () => {
    const reading = readStatusPage(loginPage(`window.tecnologia='"4G"';`), 'casa.ddns.net:8080', TOKEN);
    expect(reading?.technology).toBe('http://casa.ddns.net:8080/assets/img/icon_4g_on.png');
    expect(technologyIcon('4G', '9')).toBe('assets/img/icon_4g_roaming.png');
  });
});

describe('open variant', () => {
  it('a page lacking the elements: empty texts, not detected only where the rule says', () => {
    // Among the fields listed here only the network type, `level3g` and the PIN state become not
    // detected; the other texts stay empty. The page still counts as a status page because
    // `openPage` adds an empty operator span.
    expect(readOpen('<p>nada</p>')).toMatchObject({
      signalLevel: '',
      operator: '',
      connection: false,
      simCard: false,
      signalQuality: '',
      ipProtocol: '',
      technology: 'http://192.168.10.254/assets/img/icon_3g_on.png',
      networkType: ND,
      wanAddress: '',
      subnetMask: '',
      level3g: ND,
      antenna: '',
      band: '',
      frequency: '',
      imei: '',
      simNumber: '',
      statusPin: ND,
      dhcpText: '',
      auth: false,
      basicToken: '',
      found: true,
    });
  });

  // An icon's `src` decides its flag: it must be there and must not hold "NAO", so an icon without
  // `src` counts as false. The operator keeps its spelling here, "CLARO BR", while the login
  // variant turns the same text into "Claro".
  it.each([
    ['connection icon without NAO', '<img id="icon_conexao" src="img/conexao_OK.png">', { connection: true }],
    ['connection icon with NAO', '<img id="icon_conexao" src="img/conexao_NAO.png">', { connection: false }],
    ['connection icon without src', '<img id="icon_conexao">', { connection: false }],
    ['chip icon', '<img id="icon_chip" src="chip.png">', { simCard: true }],
    [
      'technology icon',
      '<div class="tecnologia_inner"><img src="assets/img/icon_4g_no_data.png"></div>',
      { technology: 'http://192.168.10.254/assets/img/icon_4g_no_data.png' },
    ],
    ['texts of all matches joined', '<span class="banda">B3</span><span class="banda">B7</span>', { band: 'B3B7' }],
    ['SIM number without quotes', '<span class="sim-number">"8955"</span>', { simNumber: '8955' }],
    ['empty network type', '<span class="tipo_rede_movel"></span>', { networkType: ND }],
    ['operator as it reads', '<span class="nome_operadora">CLARO BR</span>', { operator: 'CLARO BR' }],
    ['DHCP text as it reads', '<span id="texto_dhcp">Habilitado</span>', { dhcpText: 'Habilitado' }],
  ])('%s', (_case, body, expected) => {
    expect(readOpen(body)).toMatchObject(expected);
  });
});

describe('cell-text fields', () => {
  // The order matters, because a value runs from its label to the next one; the last cell,
  // "Reiniciar", stands behind the hardware version, which must not run into it. The odd blanks
  // and line breaks are deliberate input: "12\nV" must become "12V", the consumption loses its
  // outer blanks, and "MHz(DL/UL)" gains a space.
  const cells = td(
    'Largura (somente LTE)',
    '10 MHz(DL/UL)',
    'Consumo',
    '\n  3 GB \n',
    'Endereço MAC',
    'AA:BB',
    'Tempo ligado',
    '5 h',
    'Versão do Software',
    'v1',
    'Data da Compilação',
    '2024\n-01',
    'Tensão de Alimentação',
    '12\nV',
    'Numero Serial:',
    'ABCDEFG01422Z',
    'Versão de HW:',
    'R\n2',
    'Reiniciar',
  );

  // The same cells go through both variants, so a change to one variant's cell rules shows up as a
  // difference. The callback's `read` parameter hides the outer helper of that name.
  it.each([
    ['login', (c: string) => readLogin('', c)],
    ['open', (c: string) => readOpen('', c)],
  ])('cut between their labels in the %s variant', (_variant, read) => {
    expect(read(cells)).toMatchObject({
      bandWidth: '10 MHz (DL/UL)',
      consumption: '3 GB',
      macAddress: 'AA:BB',
      onTime: '5 h',
      softwareVersion: 'v1',
      compilationDate: '2024-01',
      tension: '12V',
      serialNumber: 'ABCDEFG01422Z',
      versionHW: 'R2',
    });
  });

  it('the compilation date ends at "Tens" only in the login variant', () => {
    // The joined text is "Data da Compilação2024 TensorTensão de Alimentação12 V". The login
    // variant stops at the first "Tens", inside "Tensor", and keeps "2024 " with its blank; the
    // open variant goes on to the real label and gives "2024 Tensor".
    const odd = td('Data da Compilação', '2024 Tensor', 'Tensão de Alimentação', '12 V');
    expect(readLogin('', odd).compilationDate).toBe('2024 ');
    expect(readOpen('', odd).compilationDate).toBe('2024 Tensor');
  });

  it('a label seen twice ends the value there', () => {
    // The joined text is "MAC11MAC22Tempo ligado". The second "MAC" ends the value at "11",
    // although the closing label comes later.
    expect(readOpen('', td('MAC', '11', 'MAC', '22', 'Tempo ligado')).macAddress).toBe('11');
  });

  it('a page without cells: all nine not detected', () => {
    // The labels stand in a paragraph. Only text inside `td` elements is searched for them, so
    // these words must not produce values.
    const reading = readOpen('<p>Consumo MAC Tempo ligado</p>');
    for (const field of [
      'bandWidth',
      'macAddress',
      'onTime',
      'serialNumber',
      'consumption',
      'softwareVersion',
      'compilationDate',
      'tension',
      'versionHW',
    ] as const)
      expect(reading[field]).toBe(ND);
  });
});

describe('model flags', () => {
  // The serial needs "01422" as its 8th to 12th characters: "TVL4G23" is seven long, so
  // "TVL4G2301422" just fits, and one character less or the digits at the front fail. The IMEI is
  // tested at its start: the same digits shifted by a leading 1 don't count.
  it.each([
    ['Zun serial', 'TVL4G2301422077', '3532', true, false],
    ['serial with 01422 elsewhere', '01422TVL4G2300', '3532', false, false],
    ['serial too short', 'TVL4G2301422'.slice(0, 11), '3532', false, false],
    ['exactly twelve characters', 'TVL4G2301422', '3532', true, false],
    ['Fibocom IMEI', 'X', '860333051234567', false, true],
    ['IMEI with the code later', 'X', '186033305123456', false, false],
  ])('%s', (_case, serialNumber, imei, zun, fibocom) => {
    // `toEqual` checks both flags in each case, so a serial that sets one must leave the other
    // alone.
    expect(modelFlags({ serialNumber, imei })).toEqual({ tervolinZun: zun, tervolinFibocom: fibocom });
  });
});

describe('link page', () => {
  // The function name and "()" must stay exactly as written, since `readLinkPage` searches for
  // that text. For " if (1 == 1) {" it keeps what precedes the first ")", then what follows "if
  // (", which is "1 == 1", and reads the leading 1. With "x();" first, that ")" comes before the
  // test and the answer is false.
  const fn = (body: string) => `<script>function mostraModoEconomia() {${body}}</script>`;
  it.each([
    ['first test begins with 1', fn(' if (1 == 1) { x(); }'), true],
    ['first test begins with 0', fn(' if (0 == 1) { x(); }'), false],
    ['blanks before the number', fn(' if (   1 == 1) {}'), true],
    ['01 is the value 1', fn(' if (01 == 1) {}'), true],
    ['11 is not', fn(' if (11 == 1) {}'), false],
    ['a variable', fn(' if (modo == 1) {}'), false],
    ['no "if (" before the first ")"', fn(' x(); if (1 == 1) {}'), false],
    ['marker missing', '<script>function outra() { if (1) {} }</script>', null],
  ])('%s', (_case, markup, expected) => {
    // `toBe` keeps false and null apart. The difference matters to `linkRecord`, which writes a
    // record for false but returns null when the function is missing.
    expect(readLinkPage(markup)).toBe(expected);
  });
});

describe("the simulated modem's pages", () => {
  // The serial and the IMEI are picked so that both model flags come out true for this modem.
  const status: Partial<ModemStatus> = { serialNumber: 'TVL4G2301422077', imei: '860333051234567' };
  const modem = makeModem(ADDRESS, { status, economyMode: true });
  // Holds what both variants must agree on. The operator, `auth` and `basicToken` are left out
  // because they differ, and each comparison adds its own.
  const expected = {
    id: 1,
    name: 'Tervolin',
    address: ADDRESS,
    connection: true,
    signalLevel: '80%',
    signalQuality: '30',
    simCard: true,
    ipProtocol: 'Conectado',
    technology: 'http://192.168.10.254/assets/img/icon_4g_on.png',
    networkType: 'LTE',
    wanAddress: '10.45.12.7',
    subnetMask: '255.255.255.0',
    level3g: 'Ótimo',
    antenna: 'Interna',
    band: 'B28',
    bandWidth: '20 MHz / 5 MHz (DL/UL)',
    frequency: '700 MHz',
    imei: '860333051234567',
    simNumber: '89550311000012345678',
    dhcpText: 'Habilitado',
    macAddress: '00:1A:2B:3C:4D:5E',
    onTime: '2 dias, 03:14:07',
    serialNumber: 'TVL4G2301422077',
    consumption: '1,25 GB',
    statusPin: 'Desabilitado',
    softwareVersion: 'TVL_4.2.17',
    compilationDate: '2024-03-18',
    tension: '12,1 V',
    versionHW: 'REV-C',
    found: true,
  };

  it('both variants of the status page read alike', () => {
    const login = read(modemPage(modem, 'status-login'), TOKEN);
    const open = read(modemPage(modem, 'status-open'), '');
    // `toEqual` compares whole readings, so a field added to the reading has to be added to
    // `expected` as well. Only the login variant maps the operator to its short name.
    expect(login).toEqual({ ...expected, operator: 'Claro', auth: true, basicToken: TOKEN });
    expect(open).toEqual({ ...expected, operator: 'CLARO BR', auth: false, basicToken: '' });
    expect(modelFlags(login)).toEqual({ tervolinZun: true, tervolinFibocom: true });
  });

  it('the link page tells the data-saving state; a page without its function tells nothing', () => {
    expect(readLinkPage(modemPage(modem, 'link'))).toBe(true);
    expect(readLinkPage(modemPage({ ...modem, economyMode: false }, 'link'))).toBe(false);
    expect(readLinkPage(modemPage({ ...modem, pageFault: 'noDataSavingMarker' }, 'link'))).toBeNull();
  });
});

describe('not a status page', () => {
  // The IMEI makes this a status page at small sizes, so when a big one is refused, its length is
  // the only reason. The markup around the filler adds to `length`, which puts 512 * 1024 over the
  // limit and leaves 500 * 1024 under it.
  const big = (length: number) => openPage(`<span class="imei">1</span><p>${'x'.repeat(length)}</p>`);
  it.each([
    ['an empty page', ''],
    ['garbage', '<<<>>>&&&\u0000 not html <td'],
    ["another device's page", modemPage(makeModem(ADDRESS, { pageFault: 'foreign' }), 'status-open')],
    ['a page without operator and IMEI', '<html><body><span class="banda">B3</span><td>MAC</td></body></html>'],
    ['a page over 512 kB', big(512 * 1024)],
  ])('%s is read by neither variant', (_case, markup) => {
    // Each page is tried with and without a token, because the two variants look for their markers
    // in different places.
    expect(readStatusPage(markup, ADDRESS, '')).toBeNull();
    expect(readStatusPage(markup, ADDRESS, TOKEN)).toBeNull();
  });

  // One marker is enough. With an IMEI in the input the page builders add no operator, so the
  // operator reads as empty and the page is still accepted.
  it.each([
    ['login variant, IMEI only', loginPage("window.imei='123';"), TOKEN, { imei: '123', operator: '' }],
    ['open variant, IMEI only', openPage('<span class="imei">123</span>'), '', { imei: '123', operator: '' }],
    ['a page just under the limit', big(500 * 1024), '', { imei: '1' }],
  ])('%s is one', (_case, markup, token, expected) => {
    expect(readStatusPage(markup, ADDRESS, token)).toMatchObject(expected);
  });

  it('a huge page is turned down at once', () => {
    const markup = big(5 * 1024 * 1024);
    // The clock starts after the 5 MB page is built, so only the reading is timed. The bound
    // leaves room for a length check but is meant to catch a scan that starts before it.
    const started = Date.now();
    expect(readStatusPage(markup, ADDRESS, '')).toBeNull();
    expect(Date.now() - started).toBeLessThan(100);
  });
});

describe('data states that are names of object members', () => {
  // A plain object answers to these names through its prototype, so a careless lookup of the state
  // would return a function or an object instead of finding nothing. They must be handled like any
  // other unknown state.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('%s is roaming', (state) => {
    expect(technologyIcon('3G', state)).toBe('assets/img/icon_3g_roaming.png');
    // The quality is set because the state would otherwise be taken as 0, and the name under test
    // would never reach the lookup.
    const page = `window.tecnologia='"3G"';window.levelQuality='1';window.conexao_dados_ativa = '${state}';`;
    expect(readLogin(page).technology).toBe('http://192.168.10.254/assets/img/icon_3g_roaming.png');
  });
});

// An HTML parser reads the open variant's elements and the cells as the rules say; the cut reading must agree.
function parsedReading(markup: string, parse: typeof load = load) {
  const $ = parse(markup);
  // `text()` joins the texts of all matches, and a match nested in another adds its text a second
  // time. `cutReading` does the same, so the two can be compared.
  const text = (selector: string) => $(selector).text();
  const attribute = (selector: string, name: string) => $(selector).first().attr(name);
  const cells = $('td')
    .toArray()
    .map((cell) => $(cell).text())
    .join('');
  return {
    texts: OPEN_SELECTORS.map(text),
    icons: [
      attribute('#icon_conexao', 'src'),
      attribute('#icon_chip', 'src'),
      attribute('.tecnologia_inner img', 'src'),
    ],
    cells,
  };
}
/**
 * Both readings walk this list in order, so position n in one `texts` array belongs to the same
 * selector as in the other. It stands below `parsedReading` but is set before any test calls that
 * function.
 */
const OPEN_SELECTORS = [
  '.nivel-3g-percent',
  '.nome_operadora',
  '.signal_quality',
  '.ip_protocol',
  '.tipo_rede_movel',
  '.endereco_ip',
  '.ip_subnet_mask',
  '.nivel-3g',
  '.tipo_de_antena',
  '.banda',
  '.freq_3G',
  '.imei',
  '.sim-number',
  '.status-PIN',
  '#texto_dhcp',
];
/**
 * Has to return the same shape as `parsedReading`, built only from `pageElements`; change the two
 * together.
 */
function cutReading(markup: string) {
  const page = pageElements(markup);
  // Elements are listed in the order of their start tags, so index 0 of a match is the one that
  // `.first()` gives on the parser's side.
  const matching = (test: (e: PageElement) => boolean) => page.elements.filter(test);
  // Only a single "#id" or ".class" is understood. A selector with a descendant or a tag name
  // would be taken as one long class name and match nothing.
  const bySelector = (selector: string) =>
    selector[0] === '#'
      ? matching((e) => e.attributes.get('id') === selector.slice(1))
      : matching((e) => e.classes.includes(selector.slice(1)));
  const inTechnology = (e: PageElement) => {
    // The climb starts at the parent, so an image carrying the class itself doesn't count, just as
    // in the selector ".tecnologia_inner img".
    for (let up = e.parent; up; up = up.parent) if (up.classes.includes('tecnologia_inner')) return true;
    return false;
  };
  return {
    texts: OPEN_SELECTORS.map((selector) =>
      bySelector(selector)
        .map((e) => page.textOf(e))
        .join(''),
    ),
    icons: [
      bySelector('#icon_conexao')[0]?.attributes.get('src'),
      bySelector('#icon_chip')[0]?.attributes.get('src'),
      matching((e) => e.name === 'img' && inTechnology(e))[0]?.attributes.get('src'),
    ],
    cells: matching((e) => e.name === 'td')
      .map((e) => page.textOf(e))
      .join(''),
  };
}

describe('the open page read by cutting, against a parser', () => {
  // Both values hold characters with a meaning in markup (an ampersand, angle brackets, quotes),
  // so the simulated pages also test how references are read back.
  const modem = makeModem(ADDRESS, { status: { operatorName: 'TIM & <Cia>', simNumber: '"89"\'55' } });
  // In the nested case the outer element reads "B37" and the inner one "7", so both sides must
  // give "B377". In the case of cells left open, each new `td` or `tr` ends the cell before it,
  // which gives four cells and not one inside the other.
  it.each([
    ['the simulated open page', modemPage(modem, 'status-open')],
    ['the simulated login page', modemPage(modem, 'status-login')],
    ['nested elements and several classes', '<div class="x banda y">B<b>3</b><i class="banda">7</i></div>'],
    ['character references', '<span class="imei">1&amp;2&lt;3&gt;&#52;&#x35;&nbsp;&quot;&apos;</span>'],
    ['upper-case tags and bare attributes', '<SPAN CLASS=imei>9</SPAN><IMG ID=icon_chip SRC=chip_NAO.png>'],
    ['a ">" inside a quoted attribute', '<img id="icon_conexao" alt="a>b" src="c_OK.png"><span class="banda">B</span>'],
    [
      'comments and scripts holding tags',
      '<!-- <span class="imei">no</span> --><script>var t="<td>x</td>";</script><td>A</td>',
    ],
    ['cells left open', '<table><tr><td>MAC<td>AA<tr><td>Tempo ligado<td>5</table>'],
    [
      'a technology icon deep inside',
      '<div class="tecnologia_inner"><span><img src="a.png"></span></div><img src="b.png">',
    ],
    ['line breaks and blanks kept', '<td>\n Consumo \n</td><td>  1 GB\n</td><span class="imei"> 1 </span>'],
  ])('%s', (_case, markup) => {
    expect(cutReading(markup)).toEqual(parsedReading(markup));
  });
});

// A browser's own parser (scripts on, as in the web view) splits broken tags as the reading must.
describe('broken markup read as a browser reads it', () => {
  // In the first case the stray quote belongs to the unquoted value, the tag ends at the next ">",
  // and the IMEI reads "123". A quote that never closes swallows the rest of the page, so that
  // span is no element at all. Of two `class` attributes the first wins. Keep bare cells out of
  // this table: a browser's parser drops a `td` outside a table, while `pageElements` keeps it.
  it.each([
    ['an unquoted value before a stray quote', '<span class="imei">1<a title=aaaa"x">2</a>3</span>'],
    ['quotes and "=" inside unquoted values', '<img id=icon_chip src=a"b\'c=d><span class=banda>B</span>'],
    ['attribute soup', '<span = =x a="1"b c=\'2\' / d=3 class="banda" class="imei" <e>B</span>'],
    ['a tag cut at the end of the page', '<span class="banda">B</span><img id="icon_chip" src="chip.png'],
    ['an end tag cut at the end of the page', '<span class="imei">1</span></spa'],
    ['a quote that never closes', '<span class="imei">1</span><span class="banda" title="<b>B</b>'],
    ['end tags that are none', '<span class="imei">1</ x>2</>3</3>4</span>5'],
    ['a ">" quoted in an end tag', '<span class="imei">1</span x=">">2'],
    ['short comments', '<span class="imei">1<!-->2<!--->3</span>'],
    ['a "<" that opens no tag', '<span class="imei">a < b <= c <3</span>'],
    [
      'noscript content is text',
      '<span class="banda">B<noscript><span class="imei">2</span>&amp;<img id="icon_chip" src="c.png"></noscript></span>',
    ],
    ['raw text ends only at its own end tag', '<span class="banda"><noscript>a</noscriptx>b</NOSCRIPT >c</span>'],
  ])('%s', (_case, markup) => {
    // The full cheerio parser is passed in because the slim one is no browser's parser and may
    // split broken tags in its own way.
    expect(cutReading(markup)).toEqual(parsedReading(markup, loadInBrowser));
  });
});

describe('hostile pages', () => {
  // At this length, work that grows with the square of the input would mean some ten thousand
  // million steps, while one pass stays unnoticeable.
  const long = 100_000;
  // The value begins without a quote, so the two quotes are ordinary characters of it and the tag
  // closes at its own ">". Taking the first quote as an opening one would swallow the text behind
  // it.
  const strayQuote = `<a title=${'a'.repeat(long)}"x">`;
  // Not-found is null; a reading is matched field by field.
  it.each([
    [
      'an unquoted value before a stray quote',
      openPage(`<span class="imei">1${strayQuote}2</a>3</span>`),
      '',
      { imei: '123' },
    ],
    [
      "the same in the login variant's cells",
      loginPage("window.imei='1';", td('MAC', `${strayQuote}AA</a>`, 'Tempo ligado')),
      TOKEN,
      { imei: '1', macAddress: 'AA' },
    ],
    ['an end tag that never closes', `<span class="imei">1</${'a'.repeat(long)}`, '', { imei: '1' }],
    [
      'unclosed elements and end tags of none of them',
      openPage(`<span class="imei">1</span>${'<div class="x">'.repeat(7_000)}${'</b>'.repeat(7_000)}`),
      '',
      { imei: '1', band: '' },
    ],
    [
      'cells deep in unclosed elements',
      `<span class="imei">1</span>${'<div>'.repeat(20_000)}${td('MAC', 'AA', 'Tempo ligado', '5 h', 'Versão do Software')}`,
      '',
      { macAddress: 'AA', onTime: '5 h' },
    ],
    [
      'the technology icon deep in unclosed elements',
      `<span class="imei">1</span><div class="tecnologia_inner">${'<div>'.repeat(20_000)}${'<img src="x.png">'.repeat(5_000)}`,
      '',
      { technology: 'http://192.168.10.254/x.png' },
    ],
    [
      'attribute soup',
      openPage(`<span ${'a=b c=\'d\' e="f"g h=i"j k=l\'m = =n / <x '.repeat(3_000)}class="imei">1</span>`),
      '',
      { imei: '1' },
    ],
    [
      'quotes that never pair',
      `<span class="imei">1</span>${'<a x="'.repeat(20_001)}<span class="banda">B</span>`,
      '',
      { imei: '1', band: '' },
    ],
    [
      'a page cut in a tag',
      '<span class="imei">123</span><td>MAC</td><td>AA</td><img id="icon_chip" src="chip.png',
      '',
      { imei: '123', macAddress: 'AA', simCard: false },
    ],
    ['a page cut after "<"', '<span class="imei">123</span><', '', { imei: '123' }],
    [
      'noscript content posted back as text',
      '<span class="imei">1</span><noscript><span class="imei">2</span><img id="icon_conexao" src="ok.png"></noscript>',
      '',
      { imei: '1', connection: false },
    ],
    ['an unclosed script', `<span class="imei">1</span><script>${'if (a < b) {'.repeat(10_000)}`, '', { imei: '1' }],
    [
      'an unclosed comment',
      `<span class="imei">1</span><!--${'<span class="imei">2</span>'.repeat(4_000)}`,
      '',
      { imei: '1' },
    ],
    ['"<" everywhere', `${'<'.repeat(long)}<span class="imei">1</span>${'</'.repeat(long)}`, '', { imei: '1' }],
    ['a stray quote on a page of none of the values', strayQuote.repeat(3), '', null],
    ['an unclosed end tag on a page of none of the values', `</${'a'.repeat(long)}`, '', null],
    ['an IMEI only inside noscript', '<noscript><span class="imei">2</span></noscript>', '', null],
  ])('%s', (_case, markup, token, expected) => {
    // The stray end tags show why open elements are indexed by name: 7,000 times "b" against 7,000
    // open elements would be 49 million comparisons if each end tag walked the stack. With the
    // quotes that never pair, an odd number of them leaves the last one open until the quote
    // before "banda", so the whole run is one tag and the span in it is never seen.
    const reading = readStatusPage(markup, ADDRESS, token);
    if (expected === null) expect(reading).toBeNull();
    else expect(reading).toMatchObject(expected);
  });

  it('a text of nested matches is no longer than the page', () => {
    // Each of the 10,000 spans lies inside the one before, so joining their full texts would give
    // 10,000 + 9,999 + ... + 1, about 50 million letters. `joinedText` stops at the length of the
    // page, and the expected text has exactly that length.
    const markup = openPage(`<span class="imei">1</span>${'<span class="banda">B'.repeat(10_000)}`);
    expect(readStatusPage(markup, ADDRESS, '')?.band).toBe('B'.repeat(markup.length));
  });

  it('a link page whose data-saving test never ends', () => {
    // With no ")" to stop at, the piece runs to the end of the page and the test is nothing but
    // blanks. The function was found, so the answer is false and not null, and the pattern's "^"
    // keeps the number search from starting again at each blank.
    expect(readLinkPage(`<script>function mostraModoEconomia() { if (${' '.repeat(long)}`)).toBe(false);
  });
});
