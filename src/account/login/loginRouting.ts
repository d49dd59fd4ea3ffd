import { hasOwnGym, sameGymId, type GymId } from '../../core/config/edition';
// Where an e-mail login sends the member, as plain functions of the edition and the login's answer.
import type { ErrorAnswer } from '../../core/api/apiModule';
import { messageOf } from '../../core/api/apiModule';
import type { WhiteLabelSource } from '../../core/config/WhiteLabelManager';
import type { BindGymParams } from '../gymPicker/bindGymParams';

export type LoginEdition = Pick<
  WhiteLabelSource,
  'APP_NAME' | 'APP_CONFIGURATION' | 'GYM_ID' | 'PARENT_BUSINESS_ID'
>;

/** The least of a gym the routing reads. */
export type LoginGym = { id: GymId; name?: string };

export type LoginGymRecord = { gyms?: readonly LoginGym[]; defaultGyms?: GymId | null };

export const LOGIN_FAILED_TEXT = 'Something went wrong.';

export const UNVERIFIED_EMAIL_MESSAGE =
  'Your login email address has not been verified. Please contact your club to verify you.';

export const AFTER_LOGIN_ROUTE = 'IntroductionStory';

function hasDefaultGym(value: GymId | null | undefined): value is GymId {
  return value !== null && value !== undefined && value !== '' && value !== 'null';
}

export type LoginFailure = { kind: 'unverifiedEmail' } | { kind: 'failed'; text: string };

/** What the login screen shows for a refused login or one the platform never answered. */
export function loginFailure(answer: ErrorAnswer | null): LoginFailure {
  const text = messageOf(answer?.data) ?? LOGIN_FAILED_TEXT;
  return text === UNVERIFIED_EMAIL_MESSAGE ? { kind: 'unverifiedEmail' } : { kind: 'failed', text };
}

export type LoginNextStep =
  | { kind: 'enterGym'; gymId: GymId; gymName: string | null }
  | { kind: 'gymPicker'; params: BindGymParams }
  | { kind: 'askToJoin' };

/** The name of the gym the record makes the default, among the login's gyms. */
export function defaultGymName(
  gyms: readonly LoginGym[],
  defaultGyms: GymId | null | undefined,
): string | null {
  const gym = gyms.find((g) => sameGymId(g.id, defaultGyms));
  return gym ? (gym.name ?? '') : null;
}

/** After a successful e-mail login: enter the default gym, pick a gym, or ask to join the edition's. */
export function loginNextStep(
  edition: LoginEdition,
  gyms: readonly LoginGym[],
  record: LoginGymRecord,
): LoginNextStep {
  const enter = (gymId: GymId): LoginNextStep => ({
    kind: 'enterGym',
    gymId,
    gymName: defaultGymName(gyms, gymId),
  });
  if (hasOwnGym(edition)) {
    if (!gyms.some((g) => sameGymId(g.id, edition.GYM_ID))) return { kind: 'askToJoin' };
    return enter(hasDefaultGym(record.defaultGyms) ? record.defaultGyms : edition.GYM_ID);
  }
  if (hasDefaultGym(record.defaultGyms)) return enter(record.defaultGyms);
  return {
    kind: 'gymPicker',
    params: { isBindGym: gyms.length <= 1, afterLogin: false, intentPage: AFTER_LOGIN_ROUTE },
  };
}

export function joinQuestion(appName: string): string {
  return 'Please click OK to join ' + appName + '.';
}

export type LoginCredentials = { email: string; password: string } | { mobile: string };

export type LoginBody = LoginCredentials & { gymId?: string };

/** A single-gym edition logs in to its own gym. */
export function withEditionGym(credentials: LoginCredentials, edition: LoginEdition): LoginBody {
  return hasOwnGym(edition) ? { ...credentials, gymId: edition.GYM_ID } : credentials;
}

export type OtpParams = { mobile: string; gymId?: string; isRegister: false };

export function otpParams(mobile: string, edition: LoginEdition): OtpParams {
  return hasOwnGym(edition)
    ? { mobile, gymId: edition.GYM_ID, isRegister: false }
    : { mobile, isRegister: false };
}
