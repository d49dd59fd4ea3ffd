/*
 * Checks that raw route parameters, once read by readOTPParams, turn into the right request bodies
 * for both uses of the code screen. The cases start from an untyped object rather than a ready
 * OTPParams, so the reading step is tested together with the body builders. The expected values
 * fix the form of the number per request: with "+" for the code request, the SMS login and the
 * code check, bare digits for the registration.
 */
import { GENERAL_EDITION } from '../../core/api/testing/fixtures';
import { readOTPParams } from './otpParams';
import { codeCheckBody, codeRequestBody, registrationRequest, smsLoginBody } from './otpRequests';
import { multiSite, singleGym } from '../testing/editions';

/**
 * The blanks around the e-mail are there to be trimmed by registrationRequest. confirmPassword is
 * not among the fields readOTPParams copies, so it must not turn up in a body.
 */
const signUp = {
  first_name: 'Sam',
  last_name: 'Lee',
  email: ' sam@pevra.example ',
  password: 'Str0ng!pw',
  confirmPassword: 'Str0ng!pw',
  isoCountryCode: 'AU',
};

describe('the number in each request', () => {
  // Each use sends only its own requests; null marks one the use never makes.
  test.each([
    {
      name: 'login use',
      raw: { isRegister: false, mobile: '61412345678' },
      codeRequest: '+61412345678',
      login: '+61412345678',
      codeCheck: null,
      registration: null,
    },
    {
      name: 'registration use',
      raw: { isRegister: true, mobile: '+61412345678', ...signUp },
      codeRequest: '+61412345678',
      login: null,
      codeCheck: '+61412345678',
      registration: '61412345678',
    },
  ])('$name', ({ raw, codeRequest, login, codeCheck, registration }) => {
    const params = readOTPParams(raw);
    expect(codeRequestBody(params)).toEqual({ mobile: codeRequest });
    if (login !== null)
      expect(smsLoginBody(params, '1234')).toEqual({ mobile: login, sms: '1234' });
    if (codeCheck !== null) {
      expect(codeCheckBody(params, '1234')).toEqual({ sms: '1234', mobile: codeCheck });
    }
    if (registration !== null) {
      // A null result becomes undefined through the optional chaining and so fails against the
      // expected digits.
      expect(registrationRequest(params, GENERAL_EDITION, 'Pevra')?.mobile).toBe(registration);
    }
  });
});

test('the SMS login carries the single-gym edition’s gym only when it was given', () => {
  const params = readOTPParams({ isRegister: false, mobile: '61412345678', gymId: '238' });
  expect(smsLoginBody(params, '1234')).toEqual({
    mobile: '+61412345678',
    sms: '1234',
    gymId: '238',
  });
});

describe('registrationRequest', () => {
  const params = readOTPParams({ isRegister: true, mobile: '+61412345678', ...signUp });

  // Editions without their own gym must send an explicit null: toEqual would let an undefined
  // gymId differ from a missing key unnoticed, but not from null.
  test.each([
    ['general', GENERAL_EDITION, null],
    ['multi-site', multiSite, null],
    ['single gym', singleGym, '238'],
  ])('%s edition: gymId %s', (_name, edition, gymId) => {
    expect(registrationRequest(params, edition, 'Lindrow')).toEqual({
      first_name: 'Sam',
      last_name: 'Lee',
      email: 'sam@pevra.example',
      mobile: '61412345678',
      password: 'Str0ng!pw',
      appName: 'Lindrow',
      iso_country_code: 'AU',
      gymId,
    });
  });

  // Each change is spread last and so overrides the complete form. readOTPParams drops the
  // undefined texts and turns a missing or numeric mobile into '', which registrationRequest
  // refuses just like a missing field.
  test.each([
    ['no e-mail', { email: undefined }],
    ['no mobile', { mobile: undefined }],
    ['a mobile that is not text', { mobile: 61412345678 }],
    ['no password', { password: undefined }],
  ])('unusable with %s', (_name, change) => {
    const raw = { isRegister: true, mobile: '+61412345678', ...signUp, ...change };
    expect(registrationRequest(readOTPParams(raw), GENERAL_EDITION, 'Pevra')).toBeNull();
  });
});
