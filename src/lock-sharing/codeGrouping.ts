/**
 * A share code or temporary password as shown: its first ten characters in groups of
 * 4, 4 and 2, every character one blank from the next, so the groups stand three apart.
 */
export function groupCode(code: string): string {
  const head = code.slice(0, 10);
  return [head.slice(0, 4), head.slice(4, 8), head.slice(8, 10)].join(' ').split('').join(' ');
}

/**
 * The grouped code as drawn: the blanks inside a group don't break, so a narrow screen
 * wraps the code only between its groups.
 */
export function unbrokenGroups(grouped: string): string {
  return grouped.replace(/(\S) (?=\S)/g, '$1\u00a0');
}
