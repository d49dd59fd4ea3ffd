import { createApiModule, encodePart } from '../../core/api/apiModule';
import { httpClient } from '../../core/api/httpClient';
import { getGymId, NULL_TEXT } from '../../core/storage';
import {
  MEMBERSHIP_PACK_DATA,
  MEMBERSHIP_PLAN_DATA,
  type AppThunk,
  type RootState,
} from '../../core/store';
import {
  BadAnswerError,
  isNumber,
  isRecord,
  isText,
  isTextOrNumber,
  listWellTyped,
} from '../../core/api/answers';
import { loadInto } from '../../core/api/load';

export const MEMBERSHIP_FALLBACK_TEXT = 'something went wrong';
export const MEMBERSHIP_FETCHING_FLAG = 'isMembershipFetching';

const membershipApi = createApiModule(MEMBERSHIP_FALLBACK_TEXT);

export const { setUserInputs, startFetching, endFetching } = membershipApi;

/** A gym's membership plan as GET "/plans/gyms" lists it; other fields are carried unread. */
export type Plan = {
  id: number;
  name: string;
  description?: string | null;
  plan_type?: unknown;
  payment_schedule?: string | null;
  price?: number;
  fort_nightly_price?: number;
  monthly_price?: number;
  full_price?: number;
  version?: number;
  details?: { payment?: { member_fee?: { amount?: number | null } | null } | null } | null;
  join_fee?: number | null;
  trial_days?: number | null;
  term_form_id?: number | string | null;
  [key: string]: unknown;
};

/** A session pack as GET "/gym_packs" lists it. */
export type Pack = {
  id: number;
  name: string;
  description?: string | null;
  price?: number;
  pack_session_no?: number;
  gym_pack_categories?: { gym_category?: { category?: { name?: string } } }[];
  /** A pack normally has none; the sheets buy an entry that has one as a plan. */
  plan_type?: unknown;
  [key: string]: unknown;
};

/** A purchase is under way, from its request until its outcome is known. */
export const selectIsPurchaseFetching = (state: RootState) =>
  Boolean(state.membership.isPurchaseFetching);

/** The last check-in of this process failed. */
export const selectCheckinError = (state: RootState) => Boolean(state.membership.checkinError);

export const setmembership_Plans = (inputs: {
  membership_plan_data?: Plan[];
  membership_pack_data?: Pack[];
}) => ({ type: MEMBERSHIP_PLAN_DATA, inputs });

export const setmembership_Packs = (inputs: { membership_pack_data?: Pack[] }) => ({
  type: MEMBERSHIP_PACK_DATA,
  inputs,
});

function hasIdAndName(value: unknown): value is { id: number; name: string } {
  return isRecord(value) && typeof value.id === 'number' && typeof value.name === 'string';
}

const CATALOGUE_FIELDS = {
  id: isNumber,
  name: isText,
  description: isText,
  payment_schedule: isText,
  price: isNumber,
  pack_session_no: isNumber,
  term_form_id: isTextOrNumber,
};

/**
 * The list entries that carry an id and a name; null when the answer is not a list at all, or an
 * entry gives a field of the wrong kind.
 */
export function readCatalogue<T>(answer: unknown): T[] | null {
  if (!listWellTyped(answer, CATALOGUE_FIELDS)) return null;
  return answer.filter(hasIdAndName) as T[];
}

/** An entry bought as a plan rather than as a pack. */
export function isPlan(entry: Pick<Plan, 'plan_type'>): boolean {
  return Boolean(entry.plan_type);
}

/** A version-1 plan is priced by its member fee, when it has one that is not zero. */
export function memberFeeOf(plan: Pick<Plan, 'version' | 'details'>): number | null {
  const memberFee = plan.details?.payment?.member_fee?.amount;
  return plan.version === 1 && typeof memberFee === 'number' && memberFee !== 0 ? memberFee : null;
}

/** The price the plan screens show: the member fee of a version-1 plan, else by schedule. */
export function planPrice(plan: Plan): number | undefined {
  const memberFee = memberFeeOf(plan);
  if (memberFee !== null) return memberFee;
  switch (plan.payment_schedule ?? 'weekly') {
    case 'fortnightly':
      return plan.fort_nightly_price;
    case 'monthly':
      return plan.monthly_price;
    case 'full':
      return plan.full_price;
    default:
      return plan.price;
  }
}

type CatalogueRequest<T> = {
  path: string;
  store: (list: T[]) => { type: string; inputs: Record<string, unknown> };
  context: string;
};

function loadCatalogue<T>({
  path,
  store,
  context,
}: CatalogueRequest<T>): AppThunk<Promise<boolean>> {
  return async (dispatch) =>
    (await loadInto(dispatch, membershipApi, {
      key: context,
      flag: MEMBERSHIP_FETCHING_FLAG,
      request: async () => {
        const gymId = (await getGymId()) ?? NULL_TEXT;
        return (await httpClient.get<unknown>(`${path}?gym_id=${encodePart(gymId)}&filter=active`))
          .data;
      },
      read: (body) => readCatalogue<T>(body),
      store: (list) => dispatch(store(list)),
      failure: (error) =>
        membershipApi.showErrorMessage(error instanceof BadAnswerError ? null : error, context),
    })) === 'loaded';
}

/** Loads the gym's active plans into `membership_plan_data`; resolves whether they came. */
export const membership_Plans = (): AppThunk<Promise<boolean>> =>
  loadCatalogue<Plan>({
    path: '/plans/gyms',
    store: (list) => setmembership_Plans({ membership_plan_data: list }),
    context: 'membership plans',
  });

/** Loads the gym's active packs into `membership_pack_data`; resolves whether they came. */
export const membership_Packs = (): AppThunk<Promise<boolean>> =>
  loadCatalogue<Pack>({
    path: '/gym_packs',
    store: (list) => setmembership_Packs({ membership_pack_data: list }),
    context: 'membership packs',
  });
