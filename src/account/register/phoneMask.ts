export interface MaskedPhone {
  text: string;
  /** Whether the number has its eleven digits. */
  complete: boolean;
}

const NATIONAL_DIGITS = 11;
const BRAZIL = '55';
const WITH_BRAZIL_CODE = /^\s*\+\s*55/;

/**
 * The national digits of a number as typed or pasted. Brazil's code goes when it is written with
 * "+", or when it stands before a whole national number: 55 is also an area code, so twelve digits
 * (a full number and one typed too many) keep it.
 */
function nationalDigits(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  const withCode =
    WITH_BRAZIL_CODE.test(typed) || (digits.length === BRAZIL.length + NATIONAL_DIGITS && digits.startsWith(BRAZIL));
  return (withCode ? digits.slice(BRAZIL.length) : digits).replace(/^0/, '').slice(0, NATIONAL_DIGITS);
}

/** The mobile-number mask, (DD) NNNNN-NNNN, applied to every change of the field. */
export function maskPhone(typed: string): MaskedPhone {
  const digits = nationalDigits(typed);
  // A cleared field is no number: a phone of the country code alone must never go out.
  if (digits.length === 0) return { text: '', complete: false };
  const area = digits.slice(0, 2);
  let text: string;
  if (digits.length <= 2) text = `(${area}`;
  else if (digits.length <= 7) text = `(${area}) ${digits.slice(2)}`;
  else text = `(${area}) ${digits.slice(2, 7)}-${digits.slice(7)}`;
  return { text, complete: digits.length === NATIONAL_DIGITS };
}
