// A symbol is any visible character other than an ASCII letter or digit; letters outside A to Z
// count as symbols, not as letters.
const LOWER = /[a-z]/;
const UPPER = /[A-Z]/;
const DIGIT = /[0-9]/;
const SYMBOL = /[^A-Za-z0-9\s]/;

export const STRONG_PASSWORD_MIN_LENGTH = 8;

/** The rule as the member reads it, under the sign-up field and when a new password fails it. */
export const STRONG_PASSWORD_RULE_TEXT =
  'Use 8 or more characters with a mix of capital letters, lower case letters, numbers & symbols';

/** At least 8 characters with a lower-case letter, an upper-case letter, a digit and a symbol. */
export function isStrongPassword(text: string): boolean {
  return (
    [...text].length >= STRONG_PASSWORD_MIN_LENGTH &&
    LOWER.test(text) &&
    UPPER.test(text) &&
    DIGIT.test(text) &&
    SYMBOL.test(text)
  );
}

/** Shown when a new password begins or ends with a blank, which the login would trim away. */
export const PASSWORD_EDGE_BLANK_TEXT = 'A password cannot begin or end with a space.';

/** True when the text starts or ends with a blank (space, tab, line break and the like). */
export function hasEdgeBlank(text: string): boolean {
  return text !== text.trim();
}
