/** A lock's name as text: the cloud may hand one over as a number, or with none at all. */
export function lockNameText(name: unknown): string {
  if (typeof name === 'string') return name;
  if (typeof name === 'number' && Number.isFinite(name)) return String(name);
  return '';
}
