// A mobile number travels in three forms: digits with the calling code and no "+", the same
// with "+", and as typed without calling code. Australian numbers lose their trunk zero.

/** The calling code whose numbers drop a typed leading "0". */
export const TRUNK_ZERO_CALLING_CODE = '61';

/** What the phone input reports: "+", calling code and the typed number; nothing when none is typed. */
export function formattedNumber(callingCode: string, typed: string): string {
  return typed.length > 0 ? `+${callingCode}${typed}` : '';
}

/** The calling code of a formatted number: what stands before the typed number, without "+". */
export function callingCodeOf(formatted: string, typed: string): string {
  const at = formatted.indexOf(typed);
  return formatted.slice(0, at < 0 ? 0 : at).slice(1);
}

function dropsTrunkZero(formatted: string, typed: string): boolean {
  return callingCodeOf(formatted, typed) === TRUNK_ZERO_CALLING_CODE && typed.startsWith('0');
}

/**
 * The login form: calling code and number as digits without "+" ("61412345678").
 * Empty when the input reported no number.
 */
export function loginMobile(formatted: string, typed: string): string {
  if (formatted === '') return '';
  if (dropsTrunkZero(formatted, typed)) {
    return `${TRUNK_ZERO_CALLING_CODE}${typed.slice(1)}`.trim();
  }
  return formatted.slice(1);
}

/** The sign-up form: the formatted number with "+" ("+61412345678"). Empty when none. */
export function signUpMobile(formatted: string, typed: string): string {
  if (formatted === '') return '';
  if (dropsTrunkZero(formatted, typed)) return `+${TRUNK_ZERO_CALLING_CODE}${typed.slice(1)}`;
  return formatted;
}

/** The "+" form of a digits-form number, for the SMS code request and the SMS login. */
export function withPlus(digits: string): string {
  return `+${digits}`;
}

/** The digits form of a "+" form number. */
export function withoutPlus(mobile: string): string {
  return mobile.startsWith('+') ? mobile.slice(1) : mobile;
}
