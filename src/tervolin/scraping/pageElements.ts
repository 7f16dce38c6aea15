/**
 * The elements of a modem page, cut out of its markup at the tags. The pages
 * come as the web view serialises its document (every element closed, quoted
 * attributes), so a scan of tags and text is enough to read them; this is no
 * general HTML parser. Tags are split as a browser splits them, in one pass:
 * whatever a page holds, reading it takes time in proportion to its length.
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
  /** The texts of the elements joined, no longer than the page: nested matches would repeat their text. */
  joinedText(elements: readonly PageElement[]): string;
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
// Their content is text up to their own end tag; true where it is taken as written, without references.
const RAW_TEXT: ReadonlyMap<string, boolean> = new Map([
  ['script', true],
  ['style', true],
  // The web view runs scripts, so it holds this content as text and posts it back unescaped.
  ['noscript', true],
  ['iframe', true],
  ['noembed', true],
  ['noframes', true],
  ['xmp', true],
  ['textarea', false],
  ['title', false],
]);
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

const NAMED: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

const TAB = 9;
const LF = 10;
const FF = 12;
const CR = 13;
const SPACE = 32;
const BANG = 33;
const DOUBLE_QUOTE = 34;
const HASH = 35;
const SINGLE_QUOTE = 39;
const SLASH = 47;
const SEMICOLON = 59;
const EQUALS = 61;
const GREATER = 62;
const QUESTION = 63;

const isBlank = (code: number) => code === SPACE || code === LF || code === TAB || code === FF || code === CR;
const isLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isDigit = (code: number) => code >= 48 && code <= 57;
const isHexDigit = (code: number) => isDigit(code) || (code >= 65 && code <= 70) || (code >= 97 && code <= 102);

/** The end of the run of characters from `from` that pass `test`. */
function runEnd(text: string, from: number, test: (code: number) => boolean): number {
  let at = from;
  while (at < text.length && test(text.charCodeAt(at))) at += 1;
  return at;
}

/** The reference at `at` (an "&") as [its text, where it ends], or null when none is written there. */
function referenceAt(text: string, at: number): [string, number] | null {
  let from = at + 1;
  if (text.charCodeAt(from) === HASH) {
    from += 1;
    const hex = text.charCodeAt(from) === 120 || text.charCodeAt(from) === 88;
    if (hex) from += 1;
    const end = runEnd(text, from, hex ? isHexDigit : isDigit);
    const digits = end - from;
    if (digits < 1 || digits > (hex ? 6 : 7) || text.charCodeAt(end) !== SEMICOLON) return null;
    const code = parseInt(text.slice(from, end), hex ? 16 : 10);
    return [code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : text.slice(at, end + 1), end + 1];
  }
  const end = runEnd(text, from, isLetter);
  if (end === from || text.charCodeAt(end) !== SEMICOLON) return null;
  const name = text.slice(from, end);
  return [Object.hasOwn(NAMED, name) ? NAMED[name] : text.slice(at, end + 1), end + 1];
}

/** Character references as a serialised document holds them: the five named ones, no-break space, numbers. */
export function decodeEntities(text: string): string {
  let at = text.indexOf('&');
  if (at < 0) return text;
  let decoded = '';
  let copied = 0;
  while (at >= 0) {
    const reference = referenceAt(text, at);
    if (reference === null) {
      at = text.indexOf('&', at + 1);
      continue;
    }
    decoded += text.slice(copied, at) + reference[0];
    copied = reference[1];
    at = text.indexOf('&', copied);
  }
  return decoded + text.slice(copied);
}

// Most elements have no attributes or classes: they share these rather than hold empty ones.
const NO_ATTRIBUTES: ReadonlyMap<string, string> = new Map();
const NO_CLASSES: readonly string[] = [];

interface Tag {
  name: string;
  attributes: ReadonlyMap<string, string>;
  selfClosing: boolean;
  /** Just after its ">". */
  end: number;
}

/**
 * The tag whose name starts at `from` (just after "<" or "</"), split as a browser
 * splits it: up to the first ">" outside a quoted value. Null when the page ends
 * inside it; then the rest of the page is no text either.
 */
function readTag(markup: string, from: number): Tag | null {
  const length = markup.length;
  let at = runEnd(markup, from, (code) => !isBlank(code) && code !== SLASH && code !== GREATER);
  const name = markup.slice(from, at).toLowerCase();
  let attributes: Map<string, string> | null = null;
  while (at < length) {
    const code = markup.charCodeAt(at);
    if (isBlank(code)) {
      at += 1;
      continue;
    }
    if (code === GREATER || (code === SLASH && markup.charCodeAt(at + 1) === GREATER)) {
      const end = code === GREATER ? at + 1 : at + 2;
      return { name, attributes: attributes ?? NO_ATTRIBUTES, selfClosing: code === SLASH, end };
    }
    if (code === SLASH) {
      at += 1;
      continue;
    }
    // A name may begin with any other character, "=" too.
    const nameEnd = runEnd(
      markup,
      at + 1,
      (next) => !isBlank(next) && next !== SLASH && next !== GREATER && next !== EQUALS,
    );
    const attribute = markup.slice(at, nameEnd).toLowerCase();
    at = runEnd(markup, nameEnd, isBlank);
    let value = '';
    if (markup.charCodeAt(at) === EQUALS) {
      at = runEnd(markup, at + 1, isBlank);
      const quote = markup.charCodeAt(at);
      if (quote === DOUBLE_QUOTE || quote === SINGLE_QUOTE) {
        const close = markup.indexOf(quote === DOUBLE_QUOTE ? '"' : "'", at + 1);
        if (close < 0) return null;
        value = markup.slice(at + 1, close);
        at = close + 1;
      } else {
        const valueEnd = runEnd(markup, at, (next) => !isBlank(next) && next !== GREATER);
        value = markup.slice(at, valueEnd);
        at = valueEnd;
      }
    }
    attributes ??= new Map();
    if (!attributes.has(attribute)) attributes.set(attribute, decodeEntities(value));
  }
  return null;
}

/** Whether `name` (lower case) is written at `at` in any case. */
function nameAt(markup: string, at: number, name: string): boolean {
  for (let index = 0; index < name.length; index += 1) {
    const code = markup.charCodeAt(at + index);
    if (!isLetter(code) || (code | 32) !== name.charCodeAt(index)) return false;
  }
  return true;
}

/** Where the end tag of raw text `name` begins at or after `from`, or -1. */
function rawTextEnd(markup: string, from: number, name: string): number {
  for (let at = markup.indexOf('</', from); at >= 0; at = markup.indexOf('</', at + 2)) {
    const after = at + 2 + name.length;
    if (!nameAt(markup, at + 2, name)) continue;
    const next = markup.charCodeAt(after);
    if (after >= markup.length || isBlank(next) || next === SLASH || next === GREATER) return at;
  }
  return -1;
}

export function pageElements(markup: string): PageElements {
  const elements: PageElement[] = [];
  const chunks: string[] = [];
  const open: PageElement[] = [];
  // Depths in `open` of the open elements of each name, so that a tag finds its match at once.
  const depthsByName = new Map<string, number[]>();
  const text = (piece: string, raw = false) => {
    if (piece) chunks.push(raw ? piece : decodeEntities(piece));
  };
  const depthsOf = (name: string): number[] => {
    let depths = depthsByName.get(name);
    if (!depths) depthsByName.set(name, (depths = []));
    return depths;
  };
  const nearest = (names: readonly string[]): number => {
    let depth = -1;
    for (const name of names) {
      const depths = depthsByName.get(name);
      if (depths && depths.length > 0) depth = Math.max(depth, depths[depths.length - 1]);
    }
    return depth;
  };
  const closeTo = (depth: number) => {
    while (open.length > depth) {
      const element = open.pop();
      if (!element) break;
      depthsOf(element.name).pop();
      element.endChunk = chunks.length;
    }
  };

  const length = markup.length;
  let at = 0;
  while (at < length) {
    const lt = markup.indexOf('<', at);
    if (lt < 0) {
      text(markup.slice(at));
      break;
    }
    text(markup.slice(at, lt));
    at = lt;
    const next = markup.charCodeAt(at + 1);
    if (markup.startsWith('<!--', at)) {
      // "<!-->" and "<!--->" are whole comments, as a browser reads them.
      const end = markup.startsWith('>', at + 4)
        ? at + 2
        : markup.startsWith('->', at + 4)
          ? at + 3
          : markup.indexOf('-->', at + 4);
      at = end < 0 ? length : end + 3;
      continue;
    }
    if (next === BANG || next === QUESTION) {
      const end = markup.indexOf('>', at);
      at = end < 0 ? length : end + 1;
      continue;
    }
    if (next === SLASH) {
      const first = markup.charCodeAt(at + 2);
      if (at + 2 >= length) {
        text(markup.slice(at));
        break;
      }
      if (!isLetter(first)) {
        // "</>" and "</" before anything but a letter are skipped to their ">", as a browser does.
        const end = markup.indexOf('>', at + 2);
        at = end < 0 ? length : end + 1;
        continue;
      }
      const tag = readTag(markup, at + 2);
      if (!tag) break;
      at = tag.end;
      const depth = nearest([tag.name]);
      if (depth >= 0) closeTo(depth);
      continue;
    }
    if (!isLetter(next)) {
      text('<');
      at += 1;
      continue;
    }
    const tag = readTag(markup, at + 1);
    if (!tag) break;
    at = tag.end;
    const { name, attributes } = tag;
    const classNames = attributes.get('class');
    if (Object.hasOwn(SELF_ENDING, name)) {
      const { ends, within } = SELF_ENDING[name];
      const depth = nearest(ends);
      if (depth >= 0 && depth > nearest(within)) closeTo(depth);
    }
    const element: PageElement = {
      name,
      attributes,
      classes: classNames ? classNames.split(/\s+/).filter(Boolean) : NO_CLASSES,
      parent: open.length > 0 ? open[open.length - 1] : null,
      firstChunk: chunks.length,
      endChunk: chunks.length,
    };
    elements.push(element);
    if (VOID.has(name) || tag.selfClosing) continue;
    const raw = RAW_TEXT.get(name);
    if (raw !== undefined) {
      const closing = rawTextEnd(markup, at, name);
      text(markup.slice(at, closing < 0 ? length : closing), raw);
      element.endChunk = chunks.length;
      const end = closing < 0 ? null : readTag(markup, closing + 2);
      at = end ? end.end : length;
      continue;
    }
    depthsOf(name).push(open.length);
    open.push(element);
  }
  closeTo(0);

  const textOf = (element: PageElement, limit = Infinity): string => {
    let joined = '';
    for (let chunk = element.firstChunk; chunk < element.endChunk && joined.length < limit; chunk += 1)
      joined += chunks[chunk];
    return joined.length > limit ? joined.slice(0, limit) : joined;
  };
  return {
    elements,
    textOf: (element) => textOf(element),
    joinedText: (matched) => {
      let joined = '';
      for (const element of matched) {
        if (joined.length >= length) break;
        joined += textOf(element, length - joined.length);
      }
      return joined;
    },
  };
}
