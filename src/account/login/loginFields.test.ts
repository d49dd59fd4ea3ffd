import { formattedNumber } from './mobileNumber';
import { checkEmailChange, checkEmailLogin, checkMobileLogin } from './loginFields';

const BAD_CREDENTIALS = { ok: false, toast: 'Please enter valid Credentials!' };

describe('e-mail field', () => {
  test.each([
    [
      'blanks around both are dropped',
      '  sam@pevra.example ',
      ' Passw0rd! ',
      { ok: true, value: { email: 'sam@pevra.example', password: 'Passw0rd!' } },
    ],
    ['no at sign', 'sam.pevra.example', 'Passw0rd!', BAD_CREDENTIALS],
    ['empty e-mail', '', 'Passw0rd!', BAD_CREDENTIALS],
    ['password of blanks only', 'sam@pevra.example', '   ', BAD_CREDENTIALS],
    ['empty password', 'sam@pevra.example', '', BAD_CREDENTIALS],
  ])('%s', (_name, email, password, expected) => {
    expect(checkEmailLogin(email, password)).toEqual(expected);
  });
});

describe('mobile field', () => {
  const BAD_MOBILE = 'Please enter a valid mobile number!';
  test.each([
    [
      'Australia, trunk zero dropped',
      '61',
      '0412345678',
      { ok: true, value: { mobile: '61412345678' }, storeTyped: true },
    ],
    [
      'Australia, typed without the zero',
      '61',
      '412345678',
      { ok: true, value: { mobile: '61412345678' }, storeTyped: true },
    ],
    [
      'another country keeps its leading zero',
      '44',
      '07700900123',
      { ok: true, value: { mobile: '4407700900123' }, storeTyped: true },
    ],
    ['nothing typed', '61', '', { ok: false, toast: BAD_MOBILE, storeTyped: false }],
  ])('%s', (_name, callingCode, typed, expected) => {
    expect(checkMobileLogin(formattedNumber(callingCode, typed), typed)).toEqual(expected);
  });
});

describe('modify-e-mail view', () => {
  test.each([
    ['both empty', '', '', { ok: false, toast: 'Please input email' }],
    ['one empty', 'new@pevra.example', '', { ok: false, toast: 'Please input email' }],
    [
      'different texts',
      'new@pevra.example',
      'old@pevra.example',
      { ok: false, toast: 'Email don\u2019t match' },
    ],
    [
      'same text without an at sign',
      'new.pevra.example',
      'new.pevra.example',
      { ok: false, toast: 'Invalid email format' },
    ],
    [
      'blanks around a good address: the trimmed address is what is sent',
      ' new@pevra.example ',
      ' new@pevra.example ',
      { ok: true, value: 'new@pevra.example' },
    ],
  ])('%s', (_name, typedNew, typedConfirmed, expected) => {
    expect(checkEmailChange(typedNew, typedConfirmed)).toEqual(expected);
  });
});
