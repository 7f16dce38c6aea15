import { latin1 } from './latin1';

// Where the engine has no decoder of its own (Hermes, the browsers' windows-1252), the chunked one reads.
function latin1WithoutEngineDecoder(bytes: Uint8Array): string {
  const saved = globalThis.TextDecoder;
  let read = '';
  try {
    // @ts-expect-error the engines without it
    delete globalThis.TextDecoder;
    jest.isolateModules(() => {
      read = (jest.requireActual('./latin1') as typeof import('./latin1')).latin1(bytes);
    });
  } finally {
    globalThis.TextDecoder = saved;
  }
  return read;
}

describe('latin1', () => {
  const every = Uint8Array.from({ length: 256 }, (_, i) => i);
  const long = Uint8Array.from({ length: 0x8000 * 2 + 5 }, (_, i) => (i * 31) % 256);

  it.each([
    ['nothing', new Uint8Array(0)],
    ['each byte value', every],
    ['more than two chunks, cut across their seams', long],
  ])('%s: one character per byte, of the same code, with and without the engine decoder', (_label, bytes) => {
    const expected = Buffer.from(bytes).toString('latin1');
    expect(latin1(bytes)).toBe(expected);
    expect(latin1WithoutEngineDecoder(bytes)).toBe(expected);
  });
});
