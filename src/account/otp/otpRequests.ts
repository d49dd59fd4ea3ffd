// The bodies the code screen sends, per use. The login use holds the digits form of the number,
// the registration use the "+" form.
import type { SmsLoginBody } from '../../core/api/sessionApi';
import type { MobileAndSms, RegistrationRequest } from '../api/RegistrationApi';
import { hasOwnGym } from '../../core/config/edition';
import type { LoginEdition } from '../login/loginRouting';
import { withoutPlus, withPlus } from '../login/mobileNumber';
import type { OTPParams } from './otpParams';

/** The number the code is texted to: always with "+". */
export function codeRequestBody(params: OTPParams): { mobile: string } {
  return { mobile: params.isRegister ? params.mobile : withPlus(params.mobile) };
}

export function smsLoginBody(params: OTPParams, sms: string): SmsLoginBody {
  const body: SmsLoginBody = { mobile: withPlus(params.mobile), sms };
  if (params.gymId !== undefined) body.gymId = params.gymId;
  return body;
}

export function codeCheckBody(params: OTPParams, sms: string): MobileAndSms {
  return { sms, mobile: params.mobile };
}

/** The new account's body; null when the sign-up form did not come along whole. */
export function registrationRequest(
  params: OTPParams,
  edition: Pick<LoginEdition, 'APP_CONFIGURATION' | 'GYM_ID'>,
  appName: string,
): RegistrationRequest | null {
  const { first_name, last_name, email, password, mobile } = params;
  if (
    first_name === undefined ||
    last_name === undefined ||
    email === undefined ||
    password === undefined ||
    mobile === ''
  ) {
    return null;
  }
  return {
    first_name,
    last_name,
    email: email.trim(),
    mobile: withoutPlus(mobile),
    password,
    appName,
    iso_country_code: params.isoCountryCode ?? '',
    gymId: hasOwnGym(edition) ? edition.GYM_ID : null,
  };
}
