import { isValidPhoneNumber } from 'libphonenumber-js/mobile';

const INTERNATIONAL_DIGITS = /^\+[0-9]+$/;

/**
 * Whether an international number ("+", calling code and number, digits only) is a mobile
 * number of the country its calling code belongs to; any country the numbering plan knows will do.
 */
export function isMobilePhone(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || !INTERNATIONAL_DIGITS.test(text)) return false;
  try {
    return isValidPhoneNumber(text);
  } catch {
    return false;
  }
}
