/**
 * The elements of a modem page, cut out of its markup at the tags. The pages
 * come as the web view serialises its document (every element closed, quoted
 * attributes), so a scan of tags and text is enough to read them; this is no
 * general HTML parser.
 */
export interface PageElement {
  name: string;
  attributes: ReadonlyMap<string, string>;
  classes: readonly string[];
  parent: PageElement | null;
  /** Its text: chunks [firstChunk, endChunk) of the page's text. */
  firstChunk: number;
  endChunk: number;
}

export interface PageElements {
  elements: readonly PageElement[];
  textOf(element: PageElement): string;
}

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
// Their content is text up to their own end tag.
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title']);
// An element of these ends where the next one of its kind starts (its end tag is optional),
// unless an element that holds them comes between.
const SELF_ENDING: Readonly<Record<string, { ends: readonly string[]; within: readonly string[] }>> = {
  td: { ends: ['td', 'th'], within: ['tr', 'table'] },
  th: { ends: ['td', 'th'], within: ['tr', 'table'] },
  tr: { ends: ['tr'], within: ['table', 'tbody', 'thead', 'tfoot'] },
  li: { ends: ['li'], within: ['ul', 'ol'] },
  p: { ends: ['p'], within: [] },
  option: { ends: ['option'], within: ['select'] },
};

const START_TAG = /<([a-zA-Z][^\s/>]*)((?:\s*[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*(\/?)>/y;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
const END_TAG = /<\/([a-zA-Z][^\s/>]*)[^>]*>/y;

const NAMED: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** Character references as a serialised document holds them: the five named ones, no-break space, numbers. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z]+);/g, (whole, ref: string) => {
    if (ref[0] !== '#') return Object.hasOwn(NAMED, ref) ? NAMED[ref] : whole;
    const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

function attributesOf(source: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (!attributes.has(name)) attributes.set(name, decodeEntities(match[2] ?? match[3] ?? match[4] ?? ''));
  }
  return attributes;
}

export function pageElements(markup: string): PageElements {
  const elements: PageElement[] = [];
  const chunks: string[] = [];
  const open: PageElement[] = [];
  const text = (piece: string, raw = false) => {
    if (piece) chunks.push(raw ? piece : decodeEntities(piece));
  };
  const close = (element: PageElement) => {
    element.endChunk = chunks.length;
  };
  const closeTo = (depth: number) => {
    while (open.length > depth) close(open.pop()!);
  };

  let at = 0;
  while (at < markup.length) {
    const lt = markup.indexOf('<', at);
    if (lt < 0) {
      text(markup.slice(at));
      break;
    }
    text(markup.slice(at, lt));
    at = lt;
    if (markup.startsWith('<!--', at)) {
      const end = markup.indexOf('-->', at + 4);
      at = end < 0 ? markup.length : end + 3;
      continue;
    }
    if (markup[at + 1] === '!' || markup[at + 1] === '?') {
      const end = markup.indexOf('>', at);
      at = end < 0 ? markup.length : end + 1;
      continue;
    }
    END_TAG.lastIndex = at;
    const end = END_TAG.exec(markup);
    if (end) {
      at = END_TAG.lastIndex;
      const name = end[1].toLowerCase();
      let depth = open.length - 1;
      while (depth >= 0 && open[depth].name !== name) depth -= 1;
      if (depth >= 0) closeTo(depth);
      continue;
    }
    START_TAG.lastIndex = at;
    const start = START_TAG.exec(markup);
    if (!start) {
      text('<');
      at += 1;
      continue;
    }
    at = START_TAG.lastIndex;
    const name = start[1].toLowerCase();
    if (Object.hasOwn(SELF_ENDING, name)) {
      const { ends, within } = SELF_ENDING[name];
      for (let depth = open.length - 1; depth >= 0 && !within.includes(open[depth].name); depth -= 1) {
        if (ends.includes(open[depth].name)) {
          closeTo(depth);
          break;
        }
      }
    }
    const attributes = attributesOf(start[2]);
    const element: PageElement = {
      name,
      attributes,
      classes: (attributes.get('class') ?? '').split(/\s+/).filter(Boolean),
      parent: open.length > 0 ? open[open.length - 1] : null,
      firstChunk: chunks.length,
      endChunk: chunks.length,
    };
    elements.push(element);
    if (VOID.has(name) || start[3] === '/') continue;
    if (RAW_TEXT.has(name)) {
      const ending = new RegExp(`</${name}`, 'ig');
      ending.lastIndex = at;
      const closing = ending.exec(markup)?.index ?? -1;
      const stop = closing < 0 ? markup.length : closing;
      text(markup.slice(at, stop), name === 'script' || name === 'style');
      close(element);
      const gt = closing < 0 ? -1 : markup.indexOf('>', closing);
      at = gt < 0 ? markup.length : gt + 1;
      continue;
    }
    open.push(element);
  }
  closeTo(0);
  return { elements, textOf: (element) => chunks.slice(element.firstChunk, element.endChunk).join('') };
}
