/*
 * Follows typed text through to the numbers sent. readTypedNumber splits off a calling code and
 * settles the country, formattedNumber combines the calling code with the rest, and loginMobile
 * and signUpMobile give the two outgoing forms. The numbering plan is imported directly here, so
 * the tests stay synchronous, and null plays the part of a plan not loaded yet.
 */
import * as plan from 'libphonenumber-js/mobile';

import { tableCountry } from './phoneCountry';
import { loginMobile, formattedNumber, signUpMobile } from '../login/mobileNumber';
import { readTypedNumber } from './typedNumber';

// What the member types × the country the field stands on → the country it ends on and the
// numbers sent: the login form (digits) and the sign-up form ("+").
test.each([
  {
    name: 'AU digits with blanks',
    text: '400 000 001',
    on: 'AU',
    country: 'AU',
    login: '61400000001',
    signUp: '+61400000001',
  },
  {
    name: 'AU with the trunk zero',
    text: '0400 000 001',
    on: 'AU',
    country: 'AU',
    login: '61400000001',
    signUp: '+61400000001',
  },
  {
    name: 'AU with punctuation',
    text: '(04) 0000-0001',
    on: 'AU',
    country: 'AU',
    login: '61400000001',
    signUp: '+61400000001',
  },
  {
    name: '"+61" typed while on US',
    text: '+61 400 000 001',
    on: 'US',
    country: 'AU',
    login: '61400000001',
    signUp: '+61400000001',
  },
  {
    name: '"+61" with the trunk zero, on US',
    text: '+61 0400 000 001',
    on: 'US',
    country: 'AU',
    login: '61400000001',
    signUp: '+61400000001',
  },
  {
    name: '"+44" typed while on AU',
    text: '+44 7700 900123',
    on: 'AU',
    country: 'GB',
    login: '447700900123',
    signUp: '+447700900123',
  },
  {
    name: '"+1" with a US number, on AU',
    text: '+1 (212) 555-0100',
    on: 'AU',
    country: 'US',
    login: '12125550100',
    signUp: '+12125550100',
  },
  {
    name: '"+1" keeps Canada when on Canada',
    text: '+1 999 555 0100',
    on: 'CA',
    country: 'CA',
    login: '19995550100',
    signUp: '+19995550100',
  },
  {
    name: 'a leading zero stays outside AU',
    text: '07700 900123',
    on: 'GB',
    country: 'GB',
    login: '4407700900123',
    signUp: '+4407700900123',
  },
  {
    name: 'a calling code not finished yet',
    text: '+6',
    on: 'US',
    country: 'US',
    login: '',
    signUp: '',
  },
  { name: 'only blanks', text: '   ', on: 'AU', country: 'AU', login: '', signUp: '' },
])('$name', ({ text, on, country, login, signUp }) => {
  // The assertion holds because each starting code is a row of the table; tableCountry gives null
  // just for a non-blank code outside it.
  const read = readTypedNumber(text, tableCountry(on)!, plan);
  // The region the plan finds comes first, then the current country if it shares the calling code,
  // then that code's main country. That is why the 999 number stays on CA instead of moving to US.
  expect(read.country.cca2).toBe(country);
  expect(read.typed).toMatch(/^\d*$/);
  // A trunk zero is still in typed at this point: '0400 000 001' reads as 0400000001. The later
  // steps drop it for Australia and keep it for GB, giving 4407700900123.
  const formatted = formattedNumber(read.country.callingCode, read.typed);
  expect(loginMobile(formatted, read.typed)).toBe(login);
  expect(signUpMobile(formatted, read.typed)).toBe(signUp);
});

test('a "+" number waits for the numbering plan; digits alone never need it', () => {
  // Without the plan the calling code cannot be split off, so no number is reported, and needsPlan
  // asks for a second read of the same text.
  expect(readTypedNumber('+61 400', tableCountry('US')!, null)).toMatchObject({
    typed: '',
    shown: '+61400',
    needsPlan: true,
  });
  // Text without a leading "+" returns before the plan is looked at, so null does no harm.
  expect(readTypedNumber('400 000', tableCountry('AU')!, null)).toMatchObject({
    typed: '400000',
    needsPlan: false,
  });
});

test('the field shows what was typed of an unfinished calling code, and digits otherwise', () => {
  expect(readTypedNumber('+6', tableCountry('US')!, plan).shown).toBe('+6');
  expect(readTypedNumber('400 000', tableCountry('AU')!, plan).shown).toBe('400000');
  // The digits are 61400; the calling code 61 takes the first two, which leaves 400.
  expect(readTypedNumber('+61 400', tableCountry('US')!, plan).shown).toBe('400');
});
