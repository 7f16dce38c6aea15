const CHUNK = 0x8000;
const PAST_LATIN1 = /[^\u0000-\u00ff]/;

/*
 * The engine's decoder for "latin1" where it reads every byte either as ISO 8859-1 does or as a
 * character past U+00FF. Node 20's is ISO 8859-1 itself; the WHATWG one (browsers, Node 24) is
 * windows-1252, which gives most of 0x80-0x9F other characters, all past U+00FF. Either way a text
 * it decodes with no character past U+00FF is the ISO 8859-1 reading of its bytes.
 */
const engineLatin1 = (() => {
  if (typeof TextDecoder !== 'function') return undefined;
  try {
    const decoder = new TextDecoder('latin1');
    const every = decoder.decode(Uint8Array.from({ length: 256 }, (_, byte) => byte));
    if (every.length !== 256) return undefined;
    for (let byte = 0; byte < 256; byte += 1) {
      const code = every.charCodeAt(byte);
      if (code !== byte && code <= 0xff) return undefined;
    }
    return decoder;
  } catch {
    return undefined;
  }
})();

/**
 * Each byte one character of the same code. Chunks go through `Reflect.apply`, which reads the
 * typed array as it is; spreading it walks an iterator, many times slower on Hermes.
 */
export function latin1(bytes: Uint8Array): string {
  if (engineLatin1) {
    const text = engineLatin1.decode(bytes);
    if (text.length === bytes.length && !PAST_LATIN1.test(text)) return text;
  }
  const parts: string[] = [];
  for (let at = 0; at < bytes.length; at += CHUNK) {
    const part: string = Reflect.apply(String.fromCharCode, null, bytes.subarray(at, at + CHUNK));
    parts.push(part);
  }
  return parts.join('');
}
