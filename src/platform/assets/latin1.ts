const CHUNK = 0x8000;

/**
 * Each byte one character of the same code. Chunks go through `apply`, which reads the
 * typed array as it is; spreading it walks an iterator, many times slower on Hermes.
 */
export function latin1(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let at = 0; at < bytes.length; at += CHUNK) {
    parts.push(String.fromCharCode.apply(null, bytes.subarray(at, at + CHUNK) as unknown as number[]));
  }
  return parts.join('');
}
