// The member's hand-entered figures of one day, kept in the `profile` slice.
import { expectAnswer, recordOr } from '../../core/api/answers';
import { createApiModule, encodePart } from '../../core/api/apiModule';
import { latestOf, loadInto, type LoadingModule } from '../../core/api/load';
import { httpClient } from '../../core/api/httpClient';
import { inDeviceZone } from '../../core/device/clock';
import { showToast } from '../../core/toast/Toast';
import { getGymId } from '../../core/storage';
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

export const setProfileInputs = (inputs: Record<string, unknown>): ProfileAction => ({
  type: SET_PROFILE_INPUTS,
  inputs,
});

export const startFetching = (flag = 'isFetching'): ProfileAction =>
  setProfileInputs({ [flag]: true });

export const endFetching = (flag = 'isFetching'): ProfileAction =>
  setProfileInputs({ [flag]: false });

// This slice carries its busy flags in its own action, not through SET_USER_DATA.
const healthApi: LoadingModule = {
  ...createApiModule(HEALTH_FALLBACK_TEXT),
  startFetching,
  endFetching,
};

/** Today on the device, asked at each call so that a load after midnight asks the new day. */
export function defaultDay(): string {
  return inDeviceZone().locale('en').format('YYYY-MM-DD');
}

/** The answer as a record; anything else counts as an empty one. */
export function readHealthRecord(body: unknown): HealthRecord {
  return recordOr(body) as HealthRecord;
}

const isFigure = (value: unknown) =>
  value === null ||
  typeof value === 'string' ||
  typeof value === 'number' ||
  typeof value === 'boolean';

/** The day's record as the platform answers it: a record of figures (none for an empty day). */
function readHealthAnswer(body: unknown): HealthRecord | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  return Object.values(body).every(isFigure) ? (body as HealthRecord) : null;
}

export function healthHistoryQuery(gymId: string | null, day: string): string {
  return `${HEALTH_HISTORY_PATH}?gym_id=${encodePart(gymId ?? 'null')}&date=${encodePart(day)}`;
}

// Only the latest request (load or save) may set the record, so one day's figures never show
// or get saved under another day; the busy flag follows the latest load.
const RECORD_KEY = 'health/record';
// The day the stored record belongs to.
let heldDay: string | null = null;

const dayOrDefault = (day?: string | null) => (day ? day : defaultDay());

const OUTCOMES = { loaded: 'success', failed: 'failed', dropped: 'dropped' } as const;

export const getHealthData =
  (day?: string | null): AppThunk<Promise<HealthOutcome>> =>
  async (dispatch) => {
    const asked = dayOrDefault(day);
    const outcome = await loadInto(dispatch, healthApi, {
      key: RECORD_KEY,
      flag: 'isFetchingHealthData',
      request: async () =>
        (await httpClient.get<unknown>(healthHistoryQuery(await getGymId(), asked))).data,
      read: readHealthAnswer,
      store: (health_data) => {
        heldDay = asked;
        dispatch(setProfileInputs({ health_data }));
      },
      failure: (error) => {
        healthApi.showErrorMessage(error, 'health history load');
        if (heldDay === asked) return;
        heldDay = asked;
        dispatch(setProfileInputs({ health_data: {} }));
      },
    });
    return OUTCOMES[outcome];
  };

/**
 * Saves `record` for the day. `gym_id` and `date` are written into the very record given, the
 * form's own copy, so a later save sends them again.
 */
export const updateHealthData =
  (day: string | null | undefined, record: HealthRecord): AppThunk<Promise<HealthOutcome>> =>
  async (dispatch) => {
    const turn = latestOf(dispatch).begin(RECORD_KEY);
    dispatch(startFetching('isUpdatingHealthData'));
    const asked = dayOrDefault(day);
    let outcome: HealthOutcome = 'dropped';
    try {
      record.gym_id = await getGymId();
      record.date = asked;
      const { data } = await httpClient.post<unknown>(HEALTH_HISTORY_PATH, record);
      const saved = expectAnswer(data, readHealthAnswer, 'saved health figures');
      if (turn.current()) {
        heldDay = asked;
        dispatch(setProfileInputs({ health_data: saved }));
      }
      showToast(HEALTH_SAVED_TEXT);
      outcome = 'success';
    } catch (error) {
      healthApi.showErrorMessage(error, 'health history save');
      outcome = 'failed';
    }
    turn.end();
    dispatch(endFetching('isUpdatingHealthData'));
    return outcome;
  };
