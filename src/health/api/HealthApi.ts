// The member's hand-entered figures of one day, kept in the `profile` slice.
import { createApiModule, encodePart } from '../../core/api/apiModule';
import { httpClient } from '../../core/api/httpClient';
import { inDeviceZone } from '../../core/device/clock';
import { showToast } from '../../core/toast/Toast';
import { getGymId, getToken } from '../../core/storage';
import type { AppThunk } from '../../core/store';
import { SET_PROFILE_INPUTS } from '../../core/store/actionTypes';

export const HEALTH_FALLBACK_TEXT = 'something went wrong';
export const HEALTH_SAVED_TEXT = 'Success';
export const HEALTH_HISTORY_PATH = '/members/health/history';

/** One day's figures. The platform's own fields travel with it and go back unchanged. */
export type HealthRecord = {
  body_fat_percentage?: unknown;
  weight?: unknown;
  muscle_mass_weight?: unknown;
  visceral_fat_score?: unknown;
  metabolic_age?: unknown;
  waist?: unknown;
  hips?: unknown;
  chest?: unknown;
  push_ups?: unknown;
  rower?: unknown;
  one_km_readmill_run?: unknown;
  bench_press_1rm?: unknown;
  squat_1rm?: unknown;
  deadlift_1rm?: unknown;
  gym_id?: string | null;
  date?: string;
  [field: string]: unknown;
};

export type HealthOutcome = 'success' | 'failed' | 'dropped';

type ProfileAction = { type: typeof SET_PROFILE_INPUTS; inputs: Record<string, unknown> };

const healthApi = createApiModule(HEALTH_FALLBACK_TEXT);

export const setProfileInputs = (inputs: Record<string, unknown>): ProfileAction => ({
  type: SET_PROFILE_INPUTS,
  inputs,
});

export const startFetching = (flag = 'isFetching'): ProfileAction =>
  setProfileInputs({ [flag]: true });

export const endFetching = (flag = 'isFetching'): ProfileAction =>
  setProfileInputs({ [flag]: false });

/** Today on the device, asked at each call so that a load after midnight asks the new day. */
export function defaultDay(): string {
  return inDeviceZone().locale('en').format('YYYY-MM-DD');
}

/** The answer as a record; anything else counts as an empty one. */
export function readHealthRecord(body: unknown): HealthRecord {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as HealthRecord)
    : {};
}

export function healthHistoryQuery(gymId: string | null, day: string): string {
  return `${HEALTH_HISTORY_PATH}?gym_id=${encodePart(gymId ?? 'null')}&date=${encodePart(day)}`;
}

// Only the latest request (load or save) may set the record, so one day's figures never show
// or get saved under another day; the busy flag follows the latest load.
let latestRequest = 0;
let latestLoad = 0;
// The day the stored record belongs to.
let heldDay: string | null = null;

const dayOrDefault = (day?: string | null) => (day ? day : defaultDay());

export const getHealthData =
  (day?: string | null): AppThunk<Promise<HealthOutcome>> =>
  async (dispatch) => {
    const request = ++latestRequest;
    const load = ++latestLoad;
    dispatch(startFetching('isFetchingHealthData'));
    const asked = dayOrDefault(day);
    const token = await getToken();
    let outcome: HealthOutcome = 'dropped';
    try {
      const gymId = await getGymId();
      const { data } = await httpClient.get<unknown>(healthHistoryQuery(gymId, asked));
      if (request === latestRequest && (await getToken()) === token) {
        heldDay = asked;
        dispatch(setProfileInputs({ health_data: readHealthRecord(data) }));
        outcome = 'success';
      }
    } catch (error) {
      healthApi.showErrorMessage(error, 'health history load');
      outcome = 'failed';
      if (request === latestRequest && heldDay !== asked && (await getToken()) === token) {
        heldDay = asked;
        dispatch(setProfileInputs({ health_data: {} }));
      }
    }
    if (load === latestLoad) dispatch(endFetching('isFetchingHealthData'));
    return outcome;
  };

/**
 * Saves `record` for the day. `gym_id` and `date` are written into the very record given, the
 * form's own copy, so a later save sends them again.
 */
export const updateHealthData =
  (day: string | null | undefined, record: HealthRecord): AppThunk<Promise<HealthOutcome>> =>
  async (dispatch) => {
    const request = ++latestRequest;
    dispatch(startFetching('isUpdatingHealthData'));
    const asked = dayOrDefault(day);
    const token = await getToken();
    let outcome: HealthOutcome = 'dropped';
    try {
      record.gym_id = await getGymId();
      record.date = asked;
      const { data } = await httpClient.post<unknown>(HEALTH_HISTORY_PATH, record);
      if (request === latestRequest && (await getToken()) === token) {
        heldDay = asked;
        dispatch(setProfileInputs({ health_data: readHealthRecord(data) }));
      }
      showToast(HEALTH_SAVED_TEXT);
      outcome = 'success';
    } catch (error) {
      healthApi.showErrorMessage(error, 'health history save');
      outcome = 'failed';
    }
    dispatch(endFetching('isUpdatingHealthData'));
    return outcome;
  };
