import {
  callingCodeOf,
  formattedNumber,
  loginMobile,
  signUpMobile,
  withoutPlus,
  withPlus,
} from './mobileNumber';

// What the phone input reports for a country's calling code and a typed number.
const reported = (callingCode: string, typed: string) => ({
  formatted: formattedNumber(callingCode, typed),
  typed,
});

describe('the formatted number the input reports', () => {
  test.each([
    ['a typed number', '61', '0412345678', '+610412345678'],
    ['nothing typed', '61', '', ''],
    ['a three-digit calling code', '383', '44123456', '+38344123456'],
  ])('%s', (_, callingCode, typed, formatted) => {
    expect(formattedNumber(callingCode, typed)).toBe(formatted);
  });
});

describe('mobile number forms', () => {
  test.each([
    {
      name: 'Australia with the trunk zero drops it',
      ...reported('61', '0412345678'),
      login: '61412345678',
      signUp: '+61412345678',
    },
    {
      name: 'Australia without the trunk zero',
      ...reported('61', '412345678'),
      login: '61412345678',
      signUp: '+61412345678',
    },
    {
      name: 'Australia, a typed blank after the zero is trimmed at the end',
      ...reported('61', '0412345678 '),
      login: '61412345678',
      signUp: '+61412345678 ',
    },
    {
      name: 'another country keeps its leading zero',
      ...reported('44', '07911123456'),
      login: '4407911123456',
      signUp: '+4407911123456',
    },
    {
      name: 'New Zealand keeps its leading zero',
      ...reported('64', '0211234567'),
      login: '640211234567',
      signUp: '+640211234567',
    },
    {
      name: 'a calling code that holds the typed digits',
      ...reported('61', '61'),
      login: '6161',
      signUp: '+6161',
    },
    { name: 'nothing typed', ...reported('61', ''), login: '', signUp: '' },
  ])('$name', ({ formatted, typed, login, signUp }) => {
    expect(loginMobile(formatted, typed)).toBe(login);
    expect(signUpMobile(formatted, typed)).toBe(signUp);
  });

  test.each([
    ['Australia', '+610412345678', '0412345678', '61'],
    ['the United States', '+12025550123', '2025550123', '1'],
    ['nothing typed yet', '+61', '', ''],
  ])('the calling code of a number of %s', (_, formatted, typed, callingCode) => {
    expect(callingCodeOf(formatted, typed)).toBe(callingCode);
  });

  test('the digits and "+" forms turn into each other', () => {
    expect(withPlus('61412345678')).toBe('+61412345678');
    expect(withoutPlus('+61412345678')).toBe('61412345678');
    expect(withoutPlus('61412345678')).toBe('61412345678');
    expect(withoutPlus(withPlus('4407911123456'))).toBe('4407911123456');
  });
});
