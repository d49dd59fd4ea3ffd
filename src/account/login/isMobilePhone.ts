import { loadPhoneNumbering } from '../phoneNumbering';

const INTERNATIONAL_DIGITS = /^\+[0-9]+$/;

/**
 * Whether an international number ("+", calling code and number, digits only) is a mobile
 * number of the country its calling code belongs to; any country the numbering plan knows will do.
 * Fails when the numbering plan cannot be loaded.
 */
export async function isMobilePhone(text: string | null | undefined): Promise<boolean> {
  if (typeof text !== 'string' || !INTERNATIONAL_DIGITS.test(text)) return false;
  const { isValidPhoneNumber } = await loadPhoneNumbering();
  try {
    return isValidPhoneNumber(text);
  } catch {
    return false;
  }
}
