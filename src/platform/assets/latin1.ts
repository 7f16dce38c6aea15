const CHUNK = 0x8000;

// An engine's own decoder where its "latin1" maps each byte to the same code (Node's does; the
// WHATWG one reads windows-1252, which differs for 0x80-0x9F, so it is not used).
const nativeLatin1 = (() => {
  if (typeof TextDecoder !== 'function') return undefined;
  try {
    const decoder = new TextDecoder('latin1');
    return decoder.decode(Uint8Array.of(0x80, 0xe9)) === '\u0080\u00e9' ? decoder : undefined;
  } catch {
    return undefined;
  }
})();

/**
 * Each byte one character of the same code. Chunks go through `apply`, which reads the
 * typed array as it is; spreading it walks an iterator, many times slower on Hermes.
 */
export function latin1(bytes: Uint8Array): string {
  if (nativeLatin1) return nativeLatin1.decode(bytes);
  const parts: string[] = [];
  for (let at = 0; at < bytes.length; at += CHUNK) {
    parts.push(String.fromCharCode.apply(null, bytes.subarray(at, at + CHUNK) as unknown as number[]));
  }
  return parts.join('');
}
