/** The account's password rules, in the order the checklist shows them. */
export const passwordRules: readonly { label: string; holds(password: string): boolean }[] = [
  // Counted in UTF-16 code units, as typed (no trimming).
  { label: 'Minimo de 8 Caracteres.', holds: (password) => password.length >= 8 },
  { label: 'Letras maiúsculas e minúsculas', holds: (password) => /[A-Z]/.test(password) && /[a-z]/.test(password) },
  { label: 'Ao menos um número', holds: (password) => /[0-9]/.test(password) },
  { label: 'Ao menos um símbolo !@#$', holds: (password) => /[#?!@$%^&*-]/.test(password) },
];

export type RuleState = 'neutral' | 'met' | 'failed';

/** Each rule's state: neutral while there is no password yet (the empty text is judged). */
export function checklistStates(password: string | undefined): RuleState[] {
  return passwordRules.map((rule) => {
    if (password === undefined || password === null) return 'neutral';
    return rule.holds(password) ? 'met' : 'failed';
  });
}

export function isAcceptablePassword(password: string | undefined): boolean {
  return password !== undefined && password !== null && passwordRules.every((rule) => rule.holds(password));
}
