import { cut } from './cut';

const MARKER = 'function mostraModoEconomia()';
const TEST = 'if (';

/**
 * The data-saving flag of the link page: whether the first test of the page's
 * data-saving function begins with the number 1. Null when the page has no such
 * function.
 */
export function readLinkPage(markup: string): boolean | null {
  const piece = cut(markup, MARKER, ')');
  if (piece === null) return null;
  const test = cut(piece, TEST, TEST);
  if (test === null) return false;
  const number = /^\s*([+-]?\d+)/.exec(test);
  return number !== null && Number(number[1]) === 1;
}
