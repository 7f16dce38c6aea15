/*
 * Checks when the terms count as read to the end and how their text is cut into pieces.
 */
import { isEndReached, linePieces } from './endOfText';

describe('end of the terms text', () => {
  // Content 2000 high, visible 600, closing block 200: the end is reached at offset 1300.
  const at = (offsetY: number) =>
    isEndReached({ offsetY, visibleHeight: 600, contentHeight: 2000, closingBlockHeight: 200 });

  // The threshold is 2000 - 200 / 2 = 1900. Offset 1299.5 shows down to 1899.5 and falls short,
  // while 1300 meets it exactly; 1500 lies beyond the last regular offset of 1400.
  it.each([
    [0, false],
    [1299, false],
    [1299.5, false],
    [1300, true],
    [1400, true],
    [1500, true],
  ])('offset %d -> %s', (offset, reached) => {
    expect(at(offset)).toBe(reached);
  });

  it('falls back to false when scrolling up again', () => {
    expect([1400, 1200].map(at)).toEqual([true, false]);
  });

  it('before the closing block is measured needs the very end', () => {
    // With a height of 0 the threshold is the full 2000, so 1399 + 600 misses by one.
    expect(isEndReached({ offsetY: 1399, visibleHeight: 600, contentHeight: 2000, closingBlockHeight: 0 })).toBe(false);
    expect(isEndReached({ offsetY: 1400, visibleHeight: 600, contentHeight: 2000, closingBlockHeight: 0 })).toBe(true);
  });
});

describe('linePieces', () => {
  it('cuts a 650-character line into 300, 300 and 50, regardless of words', () => {
    // 82 repeats of 8 characters give 656, cut to 650.
    const line = 'palavra '.repeat(82).slice(0, 650);
    expect(linePieces(line).map((piece) => piece.length)).toEqual([300, 300, 50]);
    expect(linePieces(line).join('')).toBe(line);
  });

  it('starts each line on a piece of its own and keeps empty lines', () => {
    expect(linePieces('um\n\ndois')).toEqual(['um', '', 'dois']);
  });
});
