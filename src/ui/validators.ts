export { formatCount, formatInteger, formatText, string } from './formatters';

// Local part: dot-separated words free of blanks and of ( ) [ ] \ . , ; : " @ < >, or a quoted
// text on one line. Domain: four bracketed 1-3 digit numbers, or dotted labels ending in 2+ letters.
const ADDRESS =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const SIMPLE_ADDRESS = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

const PLAIN_DECIMAL = /^(0|[1-9][0-9]*)?(\.[0-9]+)?$/;

const NOT_A_NUMBER = 'Must be a number';
const NOT_A_MOBILE = 'Not a valid mobile number';

export function validateEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && ADDRESS.test(text);
}

export function emptyEmail(value: unknown): boolean {
  return value === '';
}

export function emptyPassword(value: unknown): boolean {
  return value === '';
}

/** False for no value and for anything whose length is 0; values without a length count as present. */
export function nonEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.length > 0;
  if (typeof value === 'object' && 'length' in value && typeof value.length === 'number') {
    return value.length > 0;
  }
  return true;
}

/** Loose equality: a number equals a text of that numeric value; null equals a missing value. */
export function stringEqual(a: unknown, b: unknown): boolean {
  const aMissing = a === null || a === undefined;
  const bMissing = b === null || b === undefined;
  if (aMissing || bMissing) return aMissing && bMissing;
  if (typeof a === typeof b) return a === b;
  if (typeof a === 'number' && typeof b === 'string') return a === Number(b);
  if (typeof a === 'string' && typeof b === 'number') return Number(a) === b;
  return false;
}

/** "valid email" for a non-empty text of the simple address form; nothing otherwise. */
export function email(text: string | null | undefined): 'valid email' | undefined {
  return typeof text === 'string' && text !== '' && SIMPLE_ADDRESS.test(text)
    ? 'valid email'
    : undefined;
}

/** A complaint unless the value is empty or a plain decimal such as 12, 0.5 or .5. */
export function number(value: string | number | null | undefined): typeof NOT_A_NUMBER | undefined {
  if (!value) return undefined;
  return PLAIN_DECIMAL.test(String(value)) ? undefined : NOT_A_NUMBER;
}

/** A complaint unless the text is empty or a mobile number by its first character's rule. */
export function mobile(text: string | null | undefined): typeof NOT_A_MOBILE | null {
  if (text === null || text === undefined || text === '') return null;
  if (typeof text !== 'string') return NOT_A_MOBILE;
  let valid: boolean;
  if (text.startsWith('0')) {
    valid = /^[0-9]{8,14}$/.test(text);
  } else if (text.startsWith('+')) {
    // 11 to 16 characters in all: the plus and 10 to 15 digits, the international maximum.
    valid = /^\+[0-9]{10,15}$/.test(text);
  } else {
    valid = /^[0-9]{8,13}$/.test(text);
  }
  return valid ? null : NOT_A_MOBILE;
}
