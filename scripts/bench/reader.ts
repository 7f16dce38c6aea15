/**
 * `npm run bench:reader`: the modem page reader on pages of 40 kB and of 400 kB.
 *
 * Both variants of the simulated modem's status page, grown with one kind of broken markup
 * each: a mix of everything a page's scripts or a noscript block can post (stray quotes,
 * attribute soup, "<" in text, end tags of nothing, comments), one unquoted value before a
 * stray quote, an end tag that never closes, and elements left open thousands deep. The grown
 * pages must read exactly as the plain ones. Sizes alternate; printed, for each kind: median
 * time of the 400 kB page / median time of the 40 kB page (linear would be 10), and the worst.
 * Fails only when a read throws or reads wrong, never on a figure.
 */
import { performance } from 'node:perf_hooks';
import { isDeepStrictEqual } from 'node:util';

import { makeModem, modemPage } from '../../sim/modem';
import { readStatusPage } from '../../src/tervolin/scraping/statusPage';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const TARGET = 12;
const SMALL = 40_000;
const GROWTH = 10;
const ADDRESS = '192.168.10.254';
const TOKEN = 'YWRtaW46YWRtaW4=';
// Each timed sample repeats the reads for at least this long, so that a 40 kB read is measurable.
const SAMPLE_MS = 20;

const MIX = [
  '<a title=aaaaaaaaaaaaaaaa"x">',
  '<div class="x" data-a=1 b=\'2\' c="3" d e=f"g h=i\'j = =k / <l>',
  '<div>',
  '</b></i></u>',
  'a < b <= c <3 ',
  '<!-- <span class="imei">no</span> -->',
  '<noscript><span class="imei">no</span><td>no</td></noscript>',
  '&amp;&lt;&#52;&x; ',
  '</ x></>',
  '<span>text</span>\n',
].join('');

type Grow = (markup: string, length: number) => string;
const repeatTo = (piece: string, length: number) => piece.repeat(Math.max(1, Math.ceil(length / piece.length)));
const afterBody: (filler: (length: number) => string) => Grow = (filler) => (markup, length) =>
  markup.replace('<body>', `<body>${filler(length - markup.length)}`);

const KINDS: Readonly<Record<string, Grow>> = {
  'broken markup of every kind': afterBody((length) => repeatTo(MIX, length)),
  'an unquoted value before a stray quote': afterBody((length) => `<a title=${'a'.repeat(length - 16)}"x">`),
  'an end tag that never closes': (markup, length) => `${markup}</${'a'.repeat(length - markup.length - 2)}`,
  'elements left open, end tags of none': afterBody((length) => {
    const count = Math.floor(length / 26);
    return '<div>'.repeat(count) + '</b>'.repeat(count) + '<img src=f.png>'.repeat(count);
  }),
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

interface Page {
  markup: string;
  token: string;
  expected: NonNullable<ReturnType<typeof readStatusPage>>;
}

function readAll(pages: readonly Page[]) {
  for (const page of pages) {
    const reading = readStatusPage(page.markup, ADDRESS, page.token);
    if (!isDeepStrictEqual(reading, page.expected)) {
      throw new Error(`a ${page.markup.length}-character page read wrong: ${JSON.stringify(reading)}`);
    }
  }
}

/** Milliseconds for one read of all the pages, from a sample of at least SAMPLE_MS. */
function timeReads(pages: readonly Page[], repeats: number): number {
  const started = performance.now();
  for (let round = 0; round < repeats; round += 1) readAll(pages);
  return (performance.now() - started) / repeats;
}

function repeatsFor(pages: readonly Page[]): number {
  let repeats = 1;
  while (timeReads(pages, repeats) * repeats < SAMPLE_MS) repeats *= 2;
  return repeats;
}

function main() {
  const modem = makeModem(ADDRESS);
  const plain = [
    { markup: modemPage(modem, 'status-open'), token: '' },
    { markup: modemPage(modem, 'status-login'), token: TOKEN },
  ].map((page) => {
    const expected = readStatusPage(page.markup, ADDRESS, page.token);
    if (!expected || expected.imei === '') throw new Error('the plain page is not read');
    return { ...page, expected };
  });

  console.log(
    `modem page reader (V8): ${SMALL / 1000} kB against ${(SMALL * GROWTH) / 1000} kB pages, ${RUNS} runs each`,
  );
  let worst = 0;
  for (const [kind, grow] of Object.entries(KINDS)) {
    const sized = (length: number) => plain.map((page) => ({ ...page, markup: grow(page.markup, length) }));
    const small = sized(SMALL);
    const large = sized(SMALL * GROWTH);
    // The first read of each warms the JIT and checks the reading.
    readAll(small);
    readAll(large);
    const smallRepeats = repeatsFor(small);
    const largeRepeats = repeatsFor(large);
    const smallMs: number[] = [];
    const largeMs: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      smallMs.push(timeReads(small, smallRepeats));
      largeMs.push(timeReads(large, largeRepeats));
    }
    const ratio = median(largeMs) / median(smallMs);
    worst = Math.max(worst, ratio);
    console.log(
      `  ${kind}: ${ratio.toFixed(2)} (${median(largeMs).toFixed(2)} / ${median(smallMs).toFixed(3)} ms, both variants)`,
    );
  }
  console.log(`worst 10× page / page: ${worst.toFixed(2)}, target ≤ ${TARGET} ${worst <= TARGET ? 'met' : 'NOT met'}`);
}

try {
  main();
} catch (error) {
  console.error(error);
  process.exit(1);
}
