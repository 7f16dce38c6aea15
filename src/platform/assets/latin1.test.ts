/*
 * Checks that `latin1` gives the same text as Node's own Latin-1 reading under different engine
 * decoders. Each row of `engines` puts a decoder on `globalThis`, or takes it away, and `latin1On`
 * loads a separate copy of the module under it. One test compares the text for all `inputs`; the
 * other tells the decoder path from the chunked path by spying on `String.fromCharCode`.
 */
import { TextDecoder as NodeTextDecoder } from 'node:util';

type Engine = typeof globalThis.TextDecoder | undefined;

/** A TextDecoder whose every label reads each byte through `read`. */
const singleByte = (read: (byte: number) => string) =>
  class {
    decode(bytes: Uint8Array) {
      return Array.from(bytes, read).join('');
    }
  } as unknown as typeof globalThis.TextDecoder;

const every = Uint8Array.from({ length: 256 }, (_, i) => i);
const latin1Chars = Buffer.from(every).toString('latin1');
const iso88591 = (byte: number) => latin1Chars[byte];
const whatwg = new NodeTextDecoder('windows-1252');
const windows1252 = (byte: number) => whatwg.decode(Uint8Array.of(byte));

// The module with the engine's TextDecoder as given, loaded afresh (it picks its decoder once).
function latin1On(engine: Engine): (bytes: Uint8Array) => string {
  const saved = globalThis.TextDecoder;
  let loaded: typeof import('./latin1') | undefined;
  try {
    // @ts-expect-error the engines without it
    if (engine === undefined) delete globalThis.TextDecoder;
    else globalThis.TextDecoder = engine;
    jest.isolateModules(() => {
      loaded = jest.requireActual('./latin1');
    });
  } finally {
    // The loaded module keeps the decoder it picked, so putting the global back does not change
    // the function returned. In `finally`, a failed load cannot leave this engine to the next row.
    globalThis.TextDecoder = saved;
  }
  return loaded!.latin1;
}

/**
 * A decoder is refused when it reads a byte as a different character up to U+00FF: 0xE9 read as
 * "e" gives 0x65. 0x81 read as U+FFFD lies past U+00FF, so that decoder is taken and only texts
 * holding such a byte fall back.
 */
const engines = (
  [
    ['no TextDecoder (Hermes)', undefined, 'refused'],
    [
      'a TextDecoder without latin1 (jest)',
      class {
        constructor(label: string) {
          throw new RangeError(`Unknown encoding: ${label}`);
        }
      } as unknown as typeof globalThis.TextDecoder,
      'refused',
    ],
    ['ISO 8859-1 (Node 20)', singleByte(iso88591), 'taken'],
    ['windows-1252 (WHATWG: browsers, Node 24)', singleByte(windows1252), 'taken'],
    [
      'windows-1252 with U+FFFD for its unassigned bytes',
      singleByte((b) => (b === 0x81 ? '\ufffd' : windows1252(b))),
      'taken',
    ],
    ['one reading a Latin-1 letter as another', singleByte((b) => (b === 0xe9 ? 'e' : iso88591(b))), 'refused'],
  ] as const
).map(([label, engine, decoder]) => ({ label, engine: engine as Engine, decoder }));

/**
 * The long input has 65541 bytes, so it is cut into 32768, 32768 and 5. The second test picks the
 * accented text by its index 3, so keep that position.
 */
const inputs: [string, Uint8Array][] = [
  ['nothing', new Uint8Array(0)],
  ['each byte value together', every],
  [
    'more than two chunks, cut across their seams',
    Uint8Array.from({ length: 0x8000 * 2 + 5 }, (_, i) => (i * 31) % 256),
  ],
  ['accented text without 0x80-0x9F', new Uint8Array(Buffer.from('{"mun":"São Paulo","uf":"SP"} ÿ', 'latin1'))],
  ...Array.from(every, (byte): [string, Uint8Array] => [`byte 0x${byte.toString(16)} alone`, Uint8Array.of(byte)]),
];

describe('latin1', () => {
  it.each(engines)('$label: one character per byte, of the same code, for every byte', ({ engine }) => {
    const latin1 = latin1On(engine);
    for (const [what, bytes] of inputs) {
      expect({ what, text: latin1(bytes) }).toEqual({ what, text: Buffer.from(bytes).toString('latin1') });
    }
  });

  it.each(engines)('$label: the engine decoder is $decoder for text it reads as ISO 8859-1', ({ engine, decoder }) => {
    const latin1 = latin1On(engine);
    const chunked = jest.spyOn(String, 'fromCharCode');
    try {
      latin1(inputs[3][1]);
      expect(chunked.mock.calls.length === 0 ? 'taken' : 'refused').toBe(decoder);
    } finally {
      chunked.mockRestore();
    }
  });
});
