import { groupCode as groupShareCode } from '../codeGrouping';

/** First ten characters in groups of 4, 4 and 2, every character a blank apart (as a share code). */
export function groupCode(code: string): string {
  return groupShareCode(String(code ?? ''));
}
