/*
 * Checks that `latin1` matches Node's own `latin1` decoding for empty input, for all 256 byte
 * values and for input longer than one chunk.
 */
import { latin1 } from './latin1';

describe('latin1', () => {
  const every = Uint8Array.from({ length: 256 }, (_, i) => i);
  const long = Uint8Array.from({ length: 0x8000 * 2 + 5 }, (_, i) => (i * 31) % 256);

  it.each([
    ['nothing', new Uint8Array(0)],
    ['each byte value', every],
    ['more than two chunks, cut across their seams', long],
  ])('%s: one character per byte, of the same code', (_label, bytes) => {
    expect(latin1(bytes)).toBe(Buffer.from(bytes).toString('latin1'));
  });
});
