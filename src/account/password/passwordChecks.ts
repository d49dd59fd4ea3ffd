// The field checks of the password screens: each gives the first complaint as its toast text.
import { validateEmail } from '../../ui/validators';
import {
  hasEdgeBlank,
  isStrongPassword,
  PASSWORD_EDGE_BLANK_TEXT,
  STRONG_PASSWORD_RULE_TEXT,
} from './strongPassword';

export const PASSWORD_TEXTS = {
  FILL_FIELDS: 'Please fill password fields!',
  WEAK: STRONG_PASSWORD_RULE_TEXT,
  EDGE_BLANK: PASSWORD_EDGE_BLANK_TEXT,
  MISMATCH: 'Password does not match.',
  INVALID_EMAIL: 'Please enter a valid email address',
} as const;

/** The typed texts; undefined for a field never typed into. */
export type PasswordChangeFields = {
  current?: string;
  next?: string;
  confirm?: string;
};

const isEmpty = (text: string | undefined) => text === undefined || text.length === 0;

/** The first failing check of a password change, or null when the change may be sent. */
export function passwordChangeProblem({ current, next, confirm }: PasswordChangeFields) {
  if (isEmpty(current) || isEmpty(next) || isEmpty(confirm)) return PASSWORD_TEXTS.FILL_FIELDS;
  if (!isStrongPassword(next ?? '')) return PASSWORD_TEXTS.WEAK;
  // The login trims what it sends, so such a password could never be used to log in.
  if (hasEdgeBlank(next ?? '')) return PASSWORD_TEXTS.EDGE_BLANK;
  if (next !== confirm) return PASSWORD_TEXTS.MISMATCH;
  return null;
}

/** The address is checked exactly as typed: blanks around it make it invalid. */
export function resetEmailProblem(email: string | undefined) {
  return validateEmail(email ?? '') ? null : PASSWORD_TEXTS.INVALID_EMAIL;
}
