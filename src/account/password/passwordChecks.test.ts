/*
 * Fixes the order and the edge cases of the password and address checks, without rendering a
 * screen. The first table covers the whole password change, where only the first complaint counts:
 * missing text, then strength, then blanks at the edges, then mismatch. The other two take the
 * strength rule and the reset address on their own.
 */
import { PASSWORD_TEXTS, passwordChangeProblem, resetEmailProblem } from './passwordChecks';
import { isStrongPassword } from './strongPassword';

/**
 * Expected values come from the same constants the checks return, so a reworded text keeps the
 * tests passing while a wrong choice of complaint fails them.
 */
const { FILL_FIELDS, WEAK, MISMATCH, INVALID_EMAIL, EDGE_BLANK } = PASSWORD_TEXTS;

describe('password change: the first failing check wins', () => {
  // Several rows break more than one rule to pin the order. 'password' with 'different' lacks an
  // upper-case letter, a digit and a symbol and also mismatches, yet gives WEAK. Three blanks have
  // length 3, so they count as filled in and then fail the strength check.
  test.each([
    { name: 'all three untouched', fields: {}, problem: FILL_FIELDS },
    {
      name: 'only the confirmation never touched',
      fields: { current: 'old', next: 'Passw0rd!' },
      problem: FILL_FIELDS,
    },
    {
      name: 'current cleared back to nothing, the rest weak and different',
      fields: { current: '', next: 'weak', confirm: 'other' },
      problem: FILL_FIELDS,
    },
    {
      name: 'blanks count as typed; then the weak new password',
      fields: { current: '   ', next: '   ', confirm: '   ' },
      problem: WEAK,
    },
    {
      name: 'weak and mismatched: strength first',
      fields: { current: 'x', next: 'password', confirm: 'different' },
      problem: WEAK,
    },
    {
      name: 'no symbol',
      fields: { current: 'x', next: 'Passw0rdd', confirm: 'Passw0rdd' },
      problem: WEAK,
    },
    {
      name: 'seven characters',
      fields: { current: 'x', next: 'Pa0rd!x', confirm: 'Pa0rd!x' },
      problem: WEAK,
    },
    {
      name: 'confirmation differs only in case',
      fields: { current: 'x', next: 'Passw0rd!', confirm: 'passw0rd!' },
      problem: MISMATCH,
    },
    {
      name: 'confirmation with a trailing blank',
      fields: { current: 'x', next: 'Passw0rd!', confirm: 'Passw0rd! ' },
      problem: MISMATCH,
    },
    {
      name: 'a strong new password with a leading blank, which no login could send',
      fields: { current: 'x', next: ' Passw0rd!', confirm: ' Passw0rd!' },
      problem: EDGE_BLANK,
    },
    {
      name: 'a strong new password with a trailing tab',
      fields: { current: 'x', next: 'Passw0rd!\t', confirm: 'Passw0rd!\t' },
      problem: EDGE_BLANK,
    },
    {
      name: 'a blank inside the new password is fine',
      fields: { current: 'x', next: 'Pass w0rd!', confirm: 'Pass w0rd!' },
      problem: null,
    },
    {
      name: 'a current password with blanks around it is sent as typed',
      fields: { current: ' old ', next: 'Passw0rd!', confirm: 'Passw0rd!' },
      problem: null,
    },
    {
      name: 'a weak current password is not checked',
      fields: { current: 'a', next: 'Passw0rd!', confirm: 'Passw0rd!' },
      problem: null,
    },
  ])('$name', ({ fields, problem }) => {
    // The edge-blank rows are otherwise valid: ' Passw0rd!' has 10 characters of all four kinds
    // and an equal confirmation, so only the blank can cause the complaint. A null result means
    // the change may be sent.
    expect(passwordChangeProblem(fields)).toBe(problem);
  });
});

describe('strong password rule', () => {
  // Each refused text breaks a single condition, so a dropped condition makes its row fail.
  // 'Abcde1!' has every kind but 7 characters; 'Abcdef1 ' has 8, but whitespace is excluded from
  // the symbols. The euro sign counts as one, being neither whitespace nor an ASCII letter or
  // digit.
  test.each([
    { name: 'eight characters, one of each kind', text: 'Abcdef1!', strong: true },
    { name: 'symbol other than punctuation', text: 'Abcdef1€', strong: true },
    { name: 'no symbol', text: 'Abcdefg1', strong: false },
    { name: 'no digit', text: 'Abcdefg!', strong: false },
    { name: 'no upper-case letter', text: 'abcdef1!', strong: false },
    { name: 'no lower-case letter', text: 'ABCDEF1!', strong: false },
    { name: 'seven characters', text: 'Abcde1!', strong: false },
    { name: 'a blank is not a symbol', text: 'Abcdef1 ', strong: false },
  ])('$name', ({ text, strong }) => {
    expect(isStrongPassword(text)).toBe(strong);
  });
});

describe('reset e-mail check', () => {
  // An untouched field is turned into '' before validation, so the first two rows must agree. The
  // trailing blank is refused because the address is not trimmed first.
  test.each([
    { name: 'nothing typed', email: undefined, problem: INVALID_EMAIL },
    { name: 'cleared', email: '', problem: INVALID_EMAIL },
    { name: 'trailing blank', email: 'solo@pevra.example ', problem: INVALID_EMAIL },
    { name: 'no domain', email: 'solo@', problem: INVALID_EMAIL },
    { name: 'a plain address', email: 'solo@pevra.example', problem: null },
  ])('$name', ({ email, problem }) => {
    expect(resetEmailProblem(email)).toBe(problem);
  });
});
