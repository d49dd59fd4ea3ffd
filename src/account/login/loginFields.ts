// The login fields' checks, before anything is stored or sent.
import { nonEmpty, validateEmail } from '../../ui/validators';
import { LOGIN_SCREEN } from '../../core/strings/loginStrings';
import { loginMobile } from './mobileNumber';

export const INVALID_CREDENTIALS_TEXT = 'Please enter valid Credentials!';
export const INVALID_MOBILE_TEXT = 'Please enter a valid mobile number!';

export type FieldCheck<T> = { ok: true; value: T } | { ok: false; toast: string };

/** E-mail and password without surrounding blanks, or the toast when either is unusable. */
export function checkEmailLogin(
  emailText: string,
  passwordText: string,
): FieldCheck<{ email: string; password: string }> {
  const email = emailText.trim();
  const password = passwordText.trim();
  if (!validateEmail(email) || !nonEmpty(password)) {
    return { ok: false, toast: INVALID_CREDENTIALS_TEXT };
  }
  return { ok: true, value: { email, password } };
}

/**
 * The mobile as the login sends it (calling code and digits, no "+"). `storeTyped` says whether
 * the typed number is remembered: it is whenever the input reported a number.
 */
export function checkMobileLogin(
  formatted: string,
  typed: string,
): FieldCheck<{ mobile: string }> & { storeTyped: boolean } {
  if (formatted === '') return { ok: false, toast: INVALID_MOBILE_TEXT, storeTyped: false };
  const mobile = loginMobile(formatted, typed);
  if (!nonEmpty(mobile)) return { ok: false, toast: INVALID_MOBILE_TEXT, storeTyped: true };
  return { ok: true, value: { mobile }, storeTyped: true };
}

/** The new login e-mail of the modify view, without surrounding blanks, or the toast. */
export function checkEmailChange(newText: string, confirmedText: string): FieldCheck<string> {
  if (newText === '' || confirmedText === '') {
    return { ok: false, toast: LOGIN_SCREEN.PLEASE_INPUT_EMAIL };
  }
  if (newText !== confirmedText) return { ok: false, toast: LOGIN_SCREEN.EMAIL_DO_NOT_MATCH };
  const trimmed = confirmedText.trim();
  // The rule the login itself applies, so any address accepted here can log in.
  if (!validateEmail(trimmed)) {
    return { ok: false, toast: LOGIN_SCREEN.INVALID_EMAIL_FORMAT };
  }
  return { ok: true, value: trimmed };
}
