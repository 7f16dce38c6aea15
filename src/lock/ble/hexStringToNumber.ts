/**
 * The bytes a hexadecimal text spells, two characters each; a trailing single
 * character is dropped.
 */
export function hexStringToNumber(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i + 1 < text.length; i += 2) bytes.push(parseInt(text.slice(i, i + 2), 16));
  return bytes;
}

/** Whether a command text from the cloud spells at least one byte and nothing but hexadecimal digits. */
export function isHexCommand(text: unknown): text is string {
  return typeof text === 'string' && /^[0-9a-fA-F]{2,}$/.test(text);
}
