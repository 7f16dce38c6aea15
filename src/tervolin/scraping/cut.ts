/**
 * The text after the first `start`, up to the next `start` (or the end), and of
 * that, what comes before the first `end` (or all of it). Null when `start`
 * doesn't occur. Nothing is trimmed.
 */
export function cut(source: string, start: string, end: string): string | null {
  const at = source.indexOf(start);
  if (at < 0) return null;
  const after = source.slice(at + start.length);
  const again = after.indexOf(start);
  const piece = again < 0 ? after : after.slice(0, again);
  const stop = piece.indexOf(end);
  return stop < 0 ? piece : piece.slice(0, stop);
}
