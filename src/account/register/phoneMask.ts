export interface MaskedPhone {
  text: string;
  /** Whether the number has its eleven digits. */
  complete: boolean;
}

const NATIONAL_DIGITS = 11;

/** The mobile-number mask, (DD) NNNNN-NNNN, applied to every change of the field. */
export function maskPhone(typed: string): MaskedPhone {
  const digits = typed.replace(/\D/g, '').replace(/^0/, '').slice(0, NATIONAL_DIGITS);
  // A cleared field is no number: a phone of the country code alone must never go out.
  if (digits.length === 0) return { text: '', complete: false };
  const area = digits.slice(0, 2);
  let text: string;
  if (digits.length <= 2) text = `(${area}`;
  else if (digits.length <= 7) text = `(${area}) ${digits.slice(2)}`;
  else text = `(${area}) ${digits.slice(2, 7)}-${digits.slice(7)}`;
  return { text, complete: digits.length === NATIONAL_DIGITS };
}
