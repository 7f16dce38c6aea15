export interface ScrollPosition {
  /** Content offset from the top. */
  offsetY: number;
  /** Visible height of the scroll view. */
  visibleHeight: number;
  contentHeight: number;
  /** Measured height of the closing block. */
  closingBlockHeight: number;
}

/** The end is reached once the bottom of the visible area is within half the closing block of the content's end. */
export function isEndReached({ offsetY, visibleHeight, contentHeight, closingBlockHeight }: ScrollPosition): boolean {
  return offsetY + visibleHeight >= contentHeight - closingBlockHeight / 2;
}

/** Every line cut into pieces of at most `size` characters, regardless of words; an empty line stays one piece. */
export function linePieces(text: string, size = 300): string[] {
  const pieces: string[] = [];
  for (const line of text.split('\n')) {
    if (line.length === 0) pieces.push('');
    for (let start = 0; start < line.length; start += size) pieces.push(line.slice(start, start + size));
  }
  return pieces;
}
