import { TervolinDefaults } from '../TervolinDefaults';
import type { TervolinDevice } from '../types';
import { cut } from './cut';
import { pageElements, type PageElement, type PageElements } from './pageElements';

/** What one read of the status page gives; the rest of the record comes from the reader. */
export type StatusReading = Omit<TervolinDevice, 'tervolinZun' | 'tervolinFibocom' | 'shutdownType' | 'economyMode'>;

const { notDetected, noSignal } = TervolinDefaults;
/**
 * Stands in for an unknown technology word with a login and for a missing icon source without one.
 * It has no leading slash because the callers put the host and a slash ahead of it.
 */
const DEFAULT_ICON = 'assets/img/icon_3g_on.png';

/**
 * Keys must be lower case, since they are looked for in a lower-cased name, and their order
 * decides when a name contains several.
 */
const OPERATORS: readonly [string, string][] = [
  ['claro', 'Claro'],
  ['vivo', 'Vivo'],
  ['tim', 'Tim'],
  ['oi', 'Oi'],
  ['nextel', 'Nextel'],
  ['algar', 'Algar'],
  ['porto', 'Porto'],
  ['sercomtel', 'Sercomtel'],
  ['tuenti', 'Tuenti'],
  ['movistar', 'Movistar'],
  ['personal', 'Personal'],
];

/** The operator's display name from the page's raw name; unknown names stay lower-cased. */
export function operatorName(raw: string): string {
  const lower = raw.toLowerCase();
  return OPERATORS.find(([contained]) => lower.includes(contained))?.[1] ?? lower;
}

const withoutNoSignal = (text: string): string => (/sem sinal/i.test(text) ? noSignal : text);
/**
 * The digits count anywhere in the text, and the whole text is replaced: "740 - indisponivel"
 * becomes "not detected".
 */
const unless740 = (text: string): string => (text.includes('740') ? notDetected : text);
/**
 * Only the empty text is replaced; a single blank passes as a value.
 */
const orNotDetected = (text: string): string => (text === '' ? notDetected : text);
const withoutLineFeeds = (text: string): string => text.replace(/\n/g, '');

const DATA_STATE_SUFFIX: Readonly<Record<string, string>> = { '0': 'on', '1': 'no_data', '2': 'no_voice' };

/** The icon path of the login variant's technology word and data state. */
export function technologyIcon(word: string | null, dataState: string): string {
  // The match is exact, and null, for a page without the word, ends here too.
  if (word !== '2G' && word !== '3G' && word !== '4G') return DEFAULT_ICON;
  // The page's text names the key: only the table's own entries count ("constructor" is roaming).
  const suffix = Object.hasOwn(DATA_STATE_SUFFIX, dataState) ? DATA_STATE_SUFFIX[dataState] : 'roaming';
  // "4G" with state "1" gives assets/img/icon_4g_no_data.png.
  return `assets/img/icon_${word.toLowerCase()}_${suffix}.png`;
}

/**
 * This marker and the next also decide whether a page counts as a login status page, so changing
 * one changes which pages are accepted.
 */
const LOGIN_OPERATOR = 'nomeOperadoraNotParsed = "';
const LOGIN_IMEI = "window.imei='";

/**
 * What remains for the variants once the fixed fields and the cell fields are taken out. A
 * required field added to the record must be returned by both, or the code doesn't compile.
 */
type PageFields = Omit<StatusReading, 'id' | 'name' | 'address' | 'found' | 'auth' | 'basicToken' | CellField>;

function loginVariant(markup: string, address: string): PageFields {
  // The failure value is for a missing start marker only. An empty value is still a value and goes
  // through then.
  const value = (start: string, end: string, then: (text: string) => string, failed: string): string => {
    const text = cut(markup, start, end);
    return text === null ? failed : then(text);
  };
  const asCut = (text: string) => text;
  const ipProtocol = cut(markup, "window.ip_protocol=_(null,'729|", "');");
  const signalQuality = cut(markup, "window.levelQuality='", "';");
  // Falls back to "0", the "on" icon, when the page lacks the quality or the state. An empty state
  // isn't null, so it is kept and ends up as roaming.
  const dataState = (signalQuality === null ? null : cut(markup, "window.conexao_dados_ativa = '", "';")) ?? '0';
  // The word stands in double quotes inside single ones, and both belong to the markers, so the
  // quotes never reach the comparison with "4G".
  const word = cut(markup, 'window.tecnologia=\'"', '"\';');
  // Matches the tail of "dhcp_choice="; the first such place in the markup is the one read.
  const dhcp = cut(markup, 'choice=', ';');
  return {
    operator: operatorName(cut(markup, LOGIN_OPERATOR, '";') ?? ''),
    ipProtocol: ipProtocol ?? notDetected,
    connection: ipProtocol === 'Conectado',
    signalLevel: value("window.nivel_sinal_percent=_(null,'", "');", withoutNoSignal, noSignal),
    simCard: cut(markup, "window.statusSim='", "';") === '1',
    signalQuality: signalQuality ?? notDetected,
    networkType: value("window.tipo_rede_movel='", "';", asCut, notDetected),
    wanAddress: value("window.ip_address='", "';", asCut, notDetected),
    subnetMask: value("window.ip_subnet_mask='", "';", asCut, notDetected),
    level3g: value("window.nivel_sinal=_(null,'", "');", withoutNoSignal, notDetected),
    antenna: value("window.tipo_de_antena=_(null,'741|", "');", asCut, notDetected),
    band: value("window.banda=_(null,'", "');", unless740, notDetected),
    frequency: value("window.freq_3G=_(null,'", "');", unless740, notDetected),
    imei: value(LOGIN_IMEI, "';", asCut, notDetected),
    simNumber: value("window.sim_number=_(null,'743|", "');", asCut, notDetected),
    statusPin: value("window.status_PIN=_(null,'", "');", orNotDetected, notDetected),
    dhcpText:
      dhcp === null
        ? notDetected
        : dhcp === '0'
          ? TervolinDefaults.disabled
          : dhcp === '2'
            ? TervolinDefaults.enabled
            : TervolinDefaults.auto,
    technology: `http://${address}/${technologyIcon(word, dataState)}`,
  };
}

/** Elements by the selectors the open page is read with: ".class", "#id", a tag, or "ancestor descendant". */
function select(page: PageElements, selector: string): PageElement[] {
  const matcher = (simple: string): ((element: PageElement) => boolean) => {
    const key = simple.slice(1);
    if (simple[0] === '.') return (element) => element.classes.includes(key);
    if (simple[0] === '#') return (element) => element.attributes.get('id') === key;
    return (element) => element.name === simple;
  };
  const [outer, inner] = selector.split(' ').map(matcher);
  if (inner === undefined) return page.elements.filter(outer);
  // Parents come before their children: one pass knows which elements lie within an outer match.
  const within = new Set<PageElement>();
  return page.elements.filter((element) => {
    const parent = element.parent;
    if (parent && (within.has(parent) || outer(parent))) within.add(element);
    return within.has(element) && inner(element);
  });
}

function openVariant(page: PageElements, address: string): PageFields {
  const text = (selector: string): string => page.joinedText(select(page, selector));
  const attribute = (selector: string, name: string): string | undefined =>
    select(page, selector)[0]?.attributes.get(name);
  const iconOn = (selector: string): boolean => {
    const src = attribute(selector, 'src');
    return src !== undefined && !src.includes('NAO');
  };
  return {
    signalLevel: text('.nivel-3g-percent'),
    operator: text('.nome_operadora'),
    connection: iconOn('#icon_conexao'),
    simCard: iconOn('#icon_chip'),
    signalQuality: text('.signal_quality'),
    ipProtocol: text('.ip_protocol'),
    technology: `http://${address}/${attribute('.tecnologia_inner img', 'src') ?? DEFAULT_ICON}`,
    networkType: orNotDetected(text('.tipo_rede_movel')),
    wanAddress: text('.endereco_ip'),
    subnetMask: text('.ip_subnet_mask'),
    level3g: orNotDetected(text('.nivel-3g')),
    antenna: text('.tipo_de_antena'),
    band: text('.banda'),
    frequency: text('.freq_3G'),
    imei: text('.imei'),
    simNumber: text('.sim-number').replace(/"/g, ''),
    statusPin: orNotDetected(text('.status-PIN')),
    dhcpText: text('#texto_dhcp'),
  };
}

type CellField =
  | 'bandWidth'
  | 'macAddress'
  | 'onTime'
  | 'serialNumber'
  | 'consumption'
  | 'softwareVersion'
  | 'compilationDate'
  | 'tension'
  | 'versionHW';

function cellFields(page: PageElements, loginVariant: boolean): Pick<StatusReading, CellField> {
  const cells = page.joinedText(select(page, 'td'));
  const value = (start: string, end: string, then: (text: string) => string = (text) => text): string => {
    const text = cut(cells, start, end);
    return text === null ? notDetected : then(text);
  };
  return {
    bandWidth: value('(somente LTE)', '(DL/UL)', (text) => `${text} (DL/UL)`),
    macAddress: value('MAC', 'Tempo ligado'),
    onTime: value('Tempo ligado', 'Versão do Software'),
    serialNumber: value('Numero Serial:', 'Versão de HW'),
    consumption: value('Consumo', 'Endereço', (text) => withoutLineFeeds(text).trim()),
    softwareVersion: value('Versão do Software', 'Data da Compilação'),
    compilationDate: value('Data da Compilação', loginVariant ? 'Tens' : 'Tensão de Alimentação', withoutLineFeeds),
    tension: value('Tensão de Alimentação', 'Numero Serial', withoutLineFeeds),
    versionHW: value('HW:', 'Reiniciar', withoutLineFeeds),
  };
}

/** Pages larger than this are no modem's status or link page; they are not read. */
export const MAX_PAGE_LENGTH = 512 * 1024;

/**
 * Reads the status page. With a web login the page is the login variant (values
 * in its scripts), without one the open variant (values in its elements). Null
 * when the page is no status page: neither its operator nor its IMEI is there.
 */
export function readStatusPage(markup: string, address: string, basicToken: string): StatusReading | null {
  // Has to come before any scan, so a huge page costs nothing. The length counts UTF-16 units, not
  // bytes, and a page of exactly the limit is still read.
  if (markup.length > MAX_PAGE_LENGTH) return null;
  const withLogin = basicToken !== '';
  if (withLogin && !markup.includes(LOGIN_OPERATOR) && !markup.includes(LOGIN_IMEI)) return null;
  // Needed with a login too, since the cell fields come from the elements in both variants.
  const page = pageElements(markup);
  // The element being there is enough, even when it is empty.
  if (!withLogin && select(page, '.nome_operadora').length === 0 && select(page, '.imei').length === 0) return null;
  return {
    id: 1,
    name: TervolinDefaults.title,
    address,
    ...(withLogin ? loginVariant(markup, address) : openVariant(page, address)),
    ...cellFields(page, withLogin),
    found: true,
    auth: withLogin,
    basicToken: withLogin ? basicToken : '',
  };
}

/** The model flags, from the serial number and the IMEI's type allocation code. */
export function modelFlags(reading: Pick<StatusReading, 'serialNumber' | 'imei'>): {
  tervolinZun: boolean;
  tervolinFibocom: boolean;
} {
  // A text too short for the slice simply compares unequal, and the "not detected" text matches
  // neither code, so a failed read leaves both flags false.
  return {
    tervolinZun: reading.serialNumber.slice(7, 12) === '01422',
    tervolinFibocom: reading.imei.slice(0, 8) === '86033305',
  };
}
