/*
 * Fixes the behaviour of the validators through tables of labelled rows; test.each passes a row as
 * arguments, and its first cell names the case. Many rows sit just inside or just outside a limit,
 * so a changed pattern shows up as a failing row. The validators signal success differently, by a
 * boolean, a text, undefined or null, and the expectations check that exact value.
 */
import {
  email,
  emptyEmail,
  emptyPassword,
  mobile,
  nonEmpty,
  number,
  stringEqual,
  validateEmail,
} from './validators';

describe('validateEmail', () => {
  // Bracketed numbers are checked for one to three digits, not for range, so 999 passes. A quoted
  // part may itself hold quotes and at signs.
  test.each([
    ['plain address', 'member@gym.com'],
    ['quoted local part holding a space', '"first last"@gym.com'],
    ['quoted local part holding quotes and at signs', '"a"b@c"@gym.com'],
    ['bracketed numbers, 999 in each place', 'member@[999.999.999.999]'],
    ['bracketed short numbers', 'member@[1.2.3.4]'],
    ['dotted local part', 'first.last@gym.com.au'],
    ['plus, hyphen, apostrophe and underscore', "o'neil+gym-1_x@gym.io"],
    ['letters of another script', 'ünïcødé@gym.com'],
    ['hyphens and digits in labels', 'a@sub-1.gym2.co'],
    ['upper-case last label', 'A@GYM.COM'],
    ['long last label', 'a@gym.community'],
  ])('accepts %s', (_name, text) => {
    expect(validateEmail(text)).toBe(true);
  });

  // Nothing is trimmed first, so a blank at either end refuses an otherwise good address. The
  // two-line quoted name fails because a dot in the pattern does not match a line break.
  test.each([
    ['single-letter last label', 'member@gym.c'],
    ['digit in the last label', 'member@gym.c0m'],
    ['local part beginning with a dot', '.member@gym.com'],
    ['local part ending with a dot', 'member.@gym.com'],
    ['two dots in a row', 'mem..ber@gym.com'],
    ['leading space', ' member@gym.com'],
    ['trailing space', 'member@gym.com '],
    ['no-break space inside', 'mem\u00a0ber@gym.com'],
    ['tab inside', 'mem\tber@gym.com'],
    ['line break in a quoted part', '"first\nlast"@gym.com'],
    ['empty quotes', '""@gym.com'],
    ['no at sign', 'member.gym.com'],
    ['two at signs', 'a@b@gym.com'],
    ['comma in local part', 'mem,ber@gym.com'],
    ['angle bracket in local part', 'mem<ber@gym.com'],
    ['domain without a dot', 'member@localhost'],
    ['empty label', 'member@gym..com'],
    ['underscore in domain', 'member@my_gym.com'],
    ['letters of another script in domain', 'member@gým.com'],
    ['three bracketed numbers', 'member@[1.2.3]'],
    ['four-digit bracketed number', 'member@[1000.1.1.1]'],
    ['empty text', ''],
    ['null', null],
    ['missing', undefined],
  ])('refuses %s', (_name, text) => {
    expect(validateEmail(text)).toBe(false);
  });
});

describe('emptyEmail and emptyPassword', () => {
  // The 0 row guards the strict comparison: with == it would equal the empty text. Null and
  // undefined count as not empty here, unlike in nonEmpty.
  test.each([
    ['empty text', '', true],
    ['a space', ' ', false],
    ['text', 'x', false],
    ['null', null, false],
    ['missing', undefined, false],
    ['0', 0, false],
  ])('%s', (_name, value, expected) => {
    expect(emptyEmail(value)).toBe(expected);
    expect(emptyPassword(value)).toBe(expected);
  });
});

describe('nonEmpty', () => {
  // 0 and false must count as present, so a plain truthiness test would break these rows.
  test.each([
    ['empty text', '', false],
    ['empty list', [], false],
    ['null', null, false],
    ['missing', undefined, false],
    ['record of length 0', { length: 0 }, false],
    ['single space', ' ', true],
    ['number 0', 0, true],
    ['false', false, true],
    ['text', 'secret', true],
    ['list', [1], true],
    ['record without length', { a: 1 }, true],
  ])('%s gives %s', (_name, value, expected) => {
    expect(nonEmpty(value)).toBe(expected);
  });
});

describe('stringEqual', () => {
  // Number('12.50') is 12.5, so that pair matches; 'twelve' becomes NaN, which equals nothing.
  // Missing values are settled before types are compared, which keeps null apart from 0.
  test.each([
    ['equal texts', 'abc', 'abc', true],
    ['texts differing in case', 'abc', 'ABC', false],
    ['number and its text', 12, '12', true],
    ['text and its number', '12.50', 12.5, true],
    ['number and other text', 12, '13', false],
    ['number and non-numeric text', 12, 'twelve', false],
    ['null and missing', null, undefined, true],
    ['null and null', null, null, true],
    ['null and 0', null, 0, false],
    ['missing and empty text', undefined, '', false],
    ['equal numbers', 3, 3, true],
  ])('%s', (_name, a, b, expected) => {
    expect(stringEqual(a, b)).toBe(expected);
  });
});

describe('email', () => {
  // The pattern takes two to four closing letters, hence .coach fails here although validateEmail
  // has no upper limit.
  test.each([
    ['plain address', 'member@gym.com', 'valid email'],
    ['upper case', 'MEMBER@GYM.COM', 'valid email'],
    ['four-letter ending', 'a.b_c%d+e-f@sub.gym.info', 'valid email'],
    ['five-letter ending', 'member@gym.coach', undefined],
    ['one-letter ending', 'member@gym.c', undefined],
    ['quoted local part', '"a b"@gym.com', undefined],
    ['apostrophe', "o'neil@gym.com", undefined],
    ['empty text', '', undefined],
    ['null', null, undefined],
  ])('%s', (_name, text, expected) => {
    expect(email(text)).toBe(expected);
  });
});

describe('number', () => {
  // The number 0 passes as a falsy value before the pattern is tried; the text '0' is truthy and
  // has to match it.
  test.each([
    ['0', '0'],
    ['12', '12'],
    ['0.5', '0.5'],
    ['.5', '.5'],
    ['12.75', '12.75'],
    ['empty text', ''],
    ['null', null],
    ['missing', undefined],
    ['number 0', 0],
    ['number 12.5', 12.5],
  ])('passes %s', (_name, value) => {
    expect(number(value)).toBeUndefined();
  });

  // A whole part is a lone 0 or starts with 1 to 9, so '00' and '01' fail, and a dot needs a digit
  // after it.
  test.each([
    ['00', '00'],
    ['01', '01'],
    ['1.', '1.'],
    ['-1', '-1'],
    ['+1', '+1'],
    ['1e3', '1e3'],
    ['1,000', '1,000'],
    ['a dot alone', '.'],
    ['inner space', '1 2'],
    ['leading space', ' 1'],
    ['negative number', -1],
  ])('complains about %s', (_name, value) => {
    expect(number(value)).toBe('Must be a number');
  });
});

describe('mobile', () => {
  // The first character picks the limits: a leading 0 allows 8 to 14 digits, itself included, a
  // plus needs 10 to 15 digits after it, and other texts need 8 to 13.
  test.each([
    ['empty text', ''],
    ['null', null],
    ['missing', undefined],
    ['0 and 7 digits more', '04123456'],
    ['0 and 13 digits more', '04123456789012'],
    ['8 digits', '41234567'],
    ['13 digits', '4123456789012'],
    ['plus and 10 digits', '+6141234567'],
    ['plus and 15 digits', '+614123456789012'],
  ])('accepts %s', (_name, text) => {
    expect(mobile(text)).toBeNull();
  });

  // Fourteen digits pass with a leading 0 but not without. The letters have a permitted length and
  // fail on the digit class alone; the line break fails because $ without the m flag matches just
  // the very end.
  test.each([
    ['0 and 14 digits more', '041234567890123'],
    ['0 and 6 digits more', '0412345'],
    ['14 digits', '41234567890123'],
    ['7 digits', '4123456'],
    ['plus, 10 characters', '+614123456'],
    ['plus, 17 characters', '+6141234567890123'],
    ['plus with a blank', '+61 412345678'],
    ['letters', 'abcdefghi'],
    ['digits with a dash', '0412-345-678'],
    ['trailing line break', '041234567\n'],
  ])('refuses %s', (_name, text) => {
    expect(mobile(text)).toBe('Not a valid mobile number');
  });
});
