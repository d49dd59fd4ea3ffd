// The texts of the login screen and of the start, kept apart from the rest so that the first
// screen's script holds only these.

export const LOGIN_SCREEN = {
  SIGN_UP_BUTTON_NAME: 'Sign up',
  LOGIN_BUTTON_NAME: 'Login',
  LOGIN_WITH_SMS: ' Login with SMS code ',
  FORGET_YOUR_PASSWORD: 'Forgot your password?',
  EMAIL_LOGIN: 'Login with email',
  MOBILE_NUMBER_LOGIN: 'Login with mobile',
  MOBILE_NUMBER: 'Mobile Number',
  EMAIL: 'Email address',
  PASSWORD: 'Password',
  REMEMBER_EMAIL: 'Remember my email address',
  REMEMBER_MOBILE: 'Remember my mobile number',
  TERMS_AND_CONDITIONS_NOT_AGREE: 'Please agree with our terms and conditions before login.',
  CONFIRMED_EMAIL: 'Confirmed email address',
  PLEASE_INPUT_EMAIL: 'Please input email',
  EMAIL_DO_NOT_MATCH: 'Email don\u2019t match',
  INVALID_EMAIL_FORMAT: 'Invalid email format',
} as const;

export const TERMS_AND_PRIVACY = {
  TERMS_CONDITIONS_1: 'By continuing, you agree with our ',
  TERMS_CONDITIONS_2: 'terms and conditions, ',
  TERMS_CONDITIONS_3: 'and acknowledge you have read our ',
  TERMS_CONDITIONS_4: 'privacy policy.',
} as const;

export const DEEP_LINK_STRING = {
  EMAIL_VERIFIED: 'Your login email is verified',
} as const;
