// Where the code screen leads once a login or a registration went through.
import type { BindGymParams } from '../gymPicker/bindGymParams';
import { editionKindByParent, type GymId } from '../../core/config/edition';
import { AFTER_LOGIN_ROUTE, type LoginEdition } from '../login/loginRouting';

export const REGISTERED_PLANS_ROUTE = 'MembershipPlans';

/** Parameters of the introduction after a registration into the edition's own gym. */
export const REGISTERED_INTRODUCTION_PARAMS = {
  afterLogin: false,
  previousScreen: 'SignUpScreen',
} as const;

export type SmsLoginNextStep =
  { kind: 'enterGym'; gymId: string } | { kind: 'gymPicker'; params: BindGymParams };

function isGymId(value: GymId | null | undefined): value is GymId {
  return value !== null && value !== undefined && value !== '' && value !== 'null';
}

/** After an SMS login: enter the account's default gym, else pick one among the account's. */
export function afterSmsLogin(
  record: { defaultGyms?: GymId | null },
  gyms: readonly unknown[],
): SmsLoginNextStep {
  if (isGymId(record.defaultGyms)) return { kind: 'enterGym', gymId: String(record.defaultGyms) };
  return {
    kind: 'gymPicker',
    params: { isBindGym: gyms.length <= 1, intentPage: AFTER_LOGIN_ROUTE, afterLogin: false },
  };
}

export type RegistrationNextStep =
  { kind: 'gymPicker'; params: BindGymParams } | { kind: 'editionGym'; gymId: string };

/**
 * After a registration: the general edition joins a gym found by search, a multi-site edition
 * picks one of its sites, and any other edition enters its own gym.
 */
export function afterRegistration(
  edition: Pick<LoginEdition, 'APP_CONFIGURATION' | 'GYM_ID' | 'PARENT_BUSINESS_ID'>,
): RegistrationNextStep {
  const kind = editionKindByParent(edition);
  const general = kind === 'general';
  if (kind !== 'singleGym') {
    return {
      kind: 'gymPicker',
      params: { isBindGym: general, intentPage: REGISTERED_PLANS_ROUTE, afterLogin: false },
    };
  }
  return { kind: 'editionGym', gymId: edition.GYM_ID };
}
