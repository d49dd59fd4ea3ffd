/**
 * Route parameters of "OTP". Login use: `mobile` is calling code and digits without "+", with
 * the single-gym edition's `gymId`. Registration use: `mobile` has its "+" and the sign-up form
 * comes along.
 */
export type OTPParams = {
  isRegister: boolean;
  mobile: string;
  gymId?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  password?: string;
  isoCountryCode?: string;
};

const TEXT_FIELDS = [
  'gymId',
  'first_name',
  'last_name',
  'email',
  'password',
  'isoCountryCode',
] as const;

/** The parameters as the screen receives them; a value that is not text is left out. */
export function readOTPParams(raw: unknown): OTPParams {
  const given = (raw !== null && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const params: OTPParams = {
    isRegister: given.isRegister === true,
    mobile: typeof given.mobile === 'string' ? given.mobile : '',
  };
  for (const field of TEXT_FIELDS) {
    const value = given[field];
    if (typeof value === 'string') params[field] = value;
  }
  return params;
}
