/*
 * Pins down which toast each faulty sign-up form gets, which values a good one yields, and what is
 * handed to the code screen. The cases start from one valid form and change a field or two, so the
 * result can be put down to that change. They call the checks directly, without a screen or
 * server, and the mobile cases rely on the real numbering plan.
 */
import { checkSignUpForm, SIGN_UP_TOAST, signUpOtpParams, type SignUpForm } from './signUpChecks';

/**
 * Passes every check as it stands; a case that spreads it fails only through the fields it
 * overrides.
 */
const good: SignUpForm = {
  first_name: 'Sam',
  last_name: 'Lee',
  email: 'sam@pevra.example',
  mobile: '+61412345678',
  password: 'Str0ng!pw',
  confirmPassword: 'Str0ng!pw',
};
/**
 * Matches good.mobile without its calling code and has no leading zero, so the trunk-zero rule
 * leaves the number unchanged.
 */
const typed = '412345678';

describe('checkSignUpForm', () => {
  // The rows follow the order of the checks. An empty form fails all along the line but gets the
  // names' toast, and two absent passwords count as equal, so they fail on strength and not on the
  // comparison.
  test.each<[string, SignUpForm, string, string]>([
    ['all fields empty', {}, '', SIGN_UP_TOAST.FILL_CREDENTIALS],
    ['no last name', { ...good, last_name: '' }, typed, SIGN_UP_TOAST.FILL_CREDENTIALS],
    [
      'first name never typed',
      { ...good, first_name: undefined },
      typed,
      SIGN_UP_TOAST.FILL_CREDENTIALS,
    ],
    ['names given, no e-mail', { ...good, email: undefined }, typed, SIGN_UP_TOAST.INVALID_EMAIL],
    ['a bad e-mail', { ...good, email: 'sam@pevra' }, typed, SIGN_UP_TOAST.INVALID_EMAIL],
    ['no number reported', { ...good, mobile: undefined }, '', SIGN_UP_TOAST.NO_PHONE],
    ['an emptied number', { ...good, mobile: '' }, '', SIGN_UP_TOAST.NO_PHONE],
    ['a landline', { ...good, mobile: '+61298765432' }, '298765432', SIGN_UP_TOAST.INVALID_PHONE],
    [
      'a number with blanks inside',
      { ...good, mobile: '+61412 345 678' },
      '412 345 678',
      SIGN_UP_TOAST.INVALID_PHONE,
    ],
    [
      'confirmation never typed',
      { ...good, confirmPassword: undefined },
      typed,
      SIGN_UP_TOAST.PASSWORDS_DIFFER,
    ],
    [
      'confirmation differs in case',
      { ...good, confirmPassword: 'str0ng!pw' },
      typed,
      SIGN_UP_TOAST.PASSWORDS_DIFFER,
    ],
    [
      'both passwords empty',
      { ...good, password: '', confirmPassword: '' },
      typed,
      SIGN_UP_TOAST.INVALID_PASSWORD,
    ],
    [
      'both passwords never typed',
      { ...good, password: undefined, confirmPassword: undefined },
      typed,
      SIGN_UP_TOAST.INVALID_PASSWORD,
    ],
    [
      'a strong password with a trailing blank, which no login could send',
      { ...good, password: 'Str0ng!pw ', confirmPassword: 'Str0ng!pw ' },
      typed,
      SIGN_UP_TOAST.PASSWORD_EDGE_BLANK,
    ],
    [
      'a strong password with a leading blank',
      { ...good, password: ' Str0ng!pw', confirmPassword: ' Str0ng!pw' },
      typed,
      SIGN_UP_TOAST.PASSWORD_EDGE_BLANK,
    ],
    [
      'eight characters, no symbol',
      { ...good, password: 'Passw0rd', confirmPassword: 'Passw0rd' },
      typed,
      SIGN_UP_TOAST.INVALID_PASSWORD,
    ],
  ])('%s: "%s"', async (_name, form, typedNumber, toast) => {
    expect(await checkSignUpForm(form, typedNumber)).toEqual({ ok: false, toast });
  });

  // The typed text decides with the formatted number: +610412345678 loses its zero, while
  // +640211234567 keeps it.
  test.each<[string, SignUpForm, string, string]>([
    [
      'an Australian number typed with its trunk zero',
      { ...good, mobile: '+610412345678' },
      '0412345678',
      '+61412345678',
    ],
    ['the same number typed without it', good, typed, '+61412345678'],
    [
      'a New Zealand number keeps its zero',
      { ...good, mobile: '+640211234567' },
      '0211234567',
      '+640211234567',
    ],
    [
      'a blank after the number is dropped',
      { ...good, mobile: '+61412345678 ' },
      '412345678 ',
      '+61412345678',
    ],
  ])('%s', async (_name, form, typedNumber, mobile) => {
    // Taking off the first character removes the "+", so +61412345678 is expected in the request
    // as 61412345678.
    expect(await checkSignUpForm(form, typedNumber)).toEqual({
      ok: true,
      mobile,
      availability: { email: 'sam@pevra.example', mobile: mobile.slice(1) },
    });
  });

  test('names of blanks pass, the e-mail is checked and sent trimmed', async () => {
    // A blank is not an empty string, so these names count as filled in. The e-mail would keep its
    // blanks without the trim.
    const form = { ...good, first_name: ' ', last_name: '  ', email: ' sam@pevra.example ' };
    expect(await checkSignUpForm(form, typed)).toMatchObject({
      ok: true,
      availability: { email: 'sam@pevra.example' },
    });
  });

  test('one symbol more makes the eight-character password strong enough', async () => {
    // Passw0rd alone is refused in the table above; the added symbol brings it to nine characters
    // and it passes.
    const form = { ...good, password: 'Passw0rd!', confirmPassword: 'Passw0rd!' };
    expect((await checkSignUpForm(form, typed)).ok).toBe(true);
  });
});

test('the code screen gets the form as typed, the checked mobile and the country', () => {
  // The form still holds the number with its zero, which shows that the separate mobile argument
  // wins.
  const form = { ...good, email: ' sam@pevra.example', mobile: '+610412345678' };
  expect(signUpOtpParams(form, '+61412345678', 'AU')).toEqual({
    first_name: 'Sam',
    last_name: 'Lee',
    email: ' sam@pevra.example',
    password: 'Str0ng!pw',
    confirmPassword: 'Str0ng!pw',
    mobile: '+61412345678',
    isRegister: true,
    isoCountryCode: 'AU',
  });
});
