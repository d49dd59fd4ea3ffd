// The sign-up form's checks, in the order the member meets them, before anything is sent.
import { validateEmail } from '../../ui/validators';
import { isMobilePhone } from '../login/isMobilePhone';
import { signUpMobile, withoutPlus } from '../login/mobileNumber';
import {
  hasEdgeBlank,
  isStrongPassword,
  PASSWORD_EDGE_BLANK_TEXT,
} from '../password/strongPassword';

/** The texts as typed; a field never typed in is absent. `mobile` is the formatted number. */
export type SignUpForm = {
  first_name?: string;
  last_name?: string;
  email?: string;
  mobile?: string;
  password?: string;
  confirmPassword?: string;
};

export const SIGN_UP_TOAST = {
  FILL_CREDENTIALS: 'Fill valid user credentials!',
  INVALID_EMAIL: 'Invalid email format',
  NO_PHONE: 'Please input phone number',
  INVALID_PHONE: 'Invalid phone number',
  PASSWORDS_DIFFER: 'Passwords don’t match',
  INVALID_PASSWORD: 'Password is invalid',
  PASSWORD_EDGE_BLANK: PASSWORD_EDGE_BLANK_TEXT,
} as const;

/** The body of the availability check: e-mail and mobile as the platform keeps them. */
export type Availability = { email: string; mobile: string };

export type SignUpCheck =
  | { ok: false; toast: string }
  | {
      ok: true;
      /** The number with "+", after the trunk-zero rule. */
      mobile: string;
      availability: Availability;
    };

const fail = (toast: string): SignUpCheck => ({ ok: false, toast });

/**
 * The first failing check's toast, or the values the next steps send. Names are not trimmed.
 * Fails when the numbering plan that checks the mobile cannot be loaded.
 */
export async function checkSignUpForm(form: SignUpForm, typed: string): Promise<SignUpCheck> {
  if (!form.first_name || !form.last_name) return fail(SIGN_UP_TOAST.FILL_CREDENTIALS);
  const email = form.email ?? '';
  if (email === '' || !validateEmail(email.trim())) return fail(SIGN_UP_TOAST.INVALID_EMAIL);
  if (!form.mobile) return fail(SIGN_UP_TOAST.NO_PHONE);
  // A blank left around the number would otherwise travel on to the code request.
  const mobile = signUpMobile(form.mobile, typed).trim();
  if (!(await isMobilePhone(mobile))) return fail(SIGN_UP_TOAST.INVALID_PHONE);
  const password = form.password ?? '';
  if ((form.confirmPassword ?? '') !== password) return fail(SIGN_UP_TOAST.PASSWORDS_DIFFER);
  if (!isStrongPassword(password)) return fail(SIGN_UP_TOAST.INVALID_PASSWORD);
  // The login trims what it sends, so such a password could never be used to log in.
  if (hasEdgeBlank(password)) return fail(SIGN_UP_TOAST.PASSWORD_EDGE_BLANK);
  return { ok: true, mobile, availability: { email: email.trim(), mobile: withoutPlus(mobile) } };
}

/** What the sign-up hands to the code screen. */
export type SignUpOtpParams = {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  confirmPassword: string;
  mobile: string;
  isRegister: true;
  isoCountryCode: string;
};

/** The form as typed (the e-mail untrimmed), with the checked mobile. */
export function signUpOtpParams(
  form: SignUpForm,
  mobile: string,
  isoCountryCode: string,
): SignUpOtpParams {
  return {
    first_name: form.first_name ?? '',
    last_name: form.last_name ?? '',
    email: form.email ?? '',
    password: form.password ?? '',
    confirmPassword: form.confirmPassword ?? '',
    mobile,
    isRegister: true,
    isoCountryCode,
  };
}
