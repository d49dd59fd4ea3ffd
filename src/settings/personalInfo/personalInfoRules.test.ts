/*
 * Checks the pure rules behind the edit pop-up without drawing anything. Each table feeds a phone
 * report, a working copy or a device country to one rule and compares the whole result. The phone
 * cases go through both mobileOf and saveStep, because a null number is what turns a save into a
 * message.
 */
import { countryCodeOf, mobileOf, saveStep, type PopUpType } from './personalInfoRules';

describe('the mobile number sent', () => {
  // The calling code is whatever stands before the typed digits in the full text. For "+6161234"
  // with "61234" typed, the match is at index 3, not 1, so the code is "61" and the number stays
  // "6161234".
  test.each([
    ['AU with the trunk 0', '+610412345678', '0412345678', '61412345678'],
    ['AU without the 0', '+61412345678', '412345678', '61412345678'],
    ['NZ keeps its 0', '+64021234567', '021234567', '64021234567'],
    ['a typed number that repeats the code', '+6161234', '61234', '6161234'],
    ['AU trunk 0 and blanks at the end', '+610412 ', '0412 ', '61412'],
  ])('%s', (_case, full, typed, mobile) => {
    expect(mobileOf({ full, typed })).toBe(mobile);
  });

  test.each([
    ['nothing typed yet', null, null],
    ['the input emptied again', '', ''],
  ])('%s: no number, so the save stops', (_case, full, typed) => {
    expect(mobileOf({ full, typed })).toBeNull();
    expect(saveStep('PHONE', {}, { full, typed })).toEqual({
      kind: 'message',
      text: 'Please input correct phone.',
    });
  });
});

describe('saving a kind', () => {
  const noPhone = { full: null, typed: null };
  const member = {
    first_name: 'Sam',
    last_name: 'Solo',
    bio: 'Hi',
    email: 'sam@pevra.example',
    address: '1 Pier St',
    mobile: '61400000001',
    id: 101,
  };

  // The copy is a whole record with id and mobile in it, so toEqual fails if a kind sends more
  // than its own keys.
  test.each<[string, PopUpType, Record<string, unknown>, object]>([
    [
      'a name sends the two name keys only',
      'NAME',
      member,
      { first_name: 'Sam', last_name: 'Solo' },
    ],
    ['a bio of blanks is sent as it is', 'BIO', { ...member, bio: '   ' }, { bio: '   ' }],
    ['an e-mail address', 'EMAIL', member, { email: 'sam@pevra.example' }],
    ['an address', 'ADDRESS', member, { address: '1 Pier St' }],
  ])('%s', (_case, type, copy, body) => {
    expect(saveStep(type, copy, noPhone)).toEqual({ kind: 'send', body });
  });

  // "sam@" is not empty: it is the e-mail check that stops it, with the same message an empty
  // address gets.
  test.each<[string, PopUpType, Record<string, unknown>, string]>([
    ['no last name', 'NAME', { first_name: 'Sam', last_name: '' }, 'Missing required fields'],
    ['no first name at all', 'NAME', { last_name: 'Solo' }, 'Missing required fields'],
    ['an empty bio', 'BIO', { bio: '' }, 'Please input bio.'],
    ['a bio of null', 'BIO', { bio: null }, 'Please input bio.'],
    ['no e-mail address', 'EMAIL', { email: 'sam@' }, 'Please input Email.'],
    ['no address', 'ADDRESS', {}, 'Please input address.'],
  ])('%s stops with its message', (_case, type, copy, text) => {
    expect(saveStep(type, copy, noPhone)).toEqual({ kind: 'message', text });
  });
});

test.each([
  ['nz', 'NZ'],
  [null, 'AU'],
  ['', 'AU'],
])('the device country %p starts the phone input on %s', (device, code) => {
  expect(countryCodeOf(device)).toBe(code);
});
