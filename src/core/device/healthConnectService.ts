// The phone-health service on Android: Health Connect, through react-native-health-connect.
import {
  aggregateGroupByPeriod,
  getGrantedPermissions,
  getSdkStatus,
  initialize,
  readRecords,
  requestPermission,
  SdkAvailabilityStatus,
  type AggregateResultRecordType,
  type AggregationGroupResult,
  type Permission,
  type RecordResult,
  type RecordType,
} from 'react-native-health-connect';

import {
  sortedHealthReads,
  type HealthReads,
  type HealthSample,
  type HealthWindow,
} from './healthReads';
import { HealthScopes, type HealthScope } from './healthScopes';
import type { HealthService } from './healthTypes';

/** The step source that carries Health Connect's own total, merged across the phone's apps. */
export const ESTIMATED_STEPS_SOURCE = 'com.google.android.gms:estimated_steps';

// Each kind of data the member is asked for, as the Health Connect records it covers.
const SCOPE_RECORDS: Record<HealthScope, readonly RecordType[]> = {
  [HealthScopes.ACTIVITY_READ]: [
    'Steps',
    'TotalCaloriesBurned',
    'ActiveCaloriesBurned',
    'ExerciseSession',
  ],
  [HealthScopes.BODY_READ]: ['Weight', 'Height'],
  [HealthScopes.BLOOD_PRESSURE_READ]: ['BloodPressure'],
  [HealthScopes.HEART_RATE_READ]: ['HeartRate'],
  [HealthScopes.LOCATION_READ]: ['Distance'],
};

/**
 * `isAuthorized` checks against this full list, so a scope added to `SCOPE_RECORDS` makes members
 * who granted only the earlier ones count as not authorized.
 */
const ALL_SCOPES = Object.keys(SCOPE_RECORDS) as HealthScope[];

/**
 * The set drops a record type that two scopes share, so it is asked for once; order follows the
 * scopes. `BODY_READ` alone gives read access to `Weight` and `Height`.
 */
function readPermissions(scopes: readonly HealthScope[]): Permission[] {
  const types = new Set(scopes.flatMap((scope) => SCOPE_RECORDS[scope]));
  return [...types].map((recordType) => ({ accessType: 'read', recordType }));
}

/**
 * Extra grants do no harm, but one missing pair fails the whole check. An empty `asked` passes.
 */
function grantsAll(
  granted: readonly { accessType: string; recordType: string }[],
  asked: Permission[],
) {
  return asked.every((p) =>
    granted.some((g) => g.accessType === p.accessType && g.recordType === p.recordType),
  );
}

/**
 * Holds the check while it runs and after it succeeds, so callers share one start of the library.
 */
let ready: Promise<void> | null = null;

/** Health Connect missing (or too old to use) rejects, which the member is told to mend. */
function whenReady(): Promise<void> {
  // The promise is stored before the first await finishes, so calls that overlap wait for the same
  // check and do not start a second one.
  ready ??= (async () => {
    const status = await getSdkStatus();
    if (status !== SdkAvailabilityStatus.SDK_AVAILABLE) {
      throw new Error(`Health Connect is not installed (SDK status ${status})`);
    }
    if (!(await initialize())) throw new Error('Health Connect did not start');
  })().catch((error: unknown) => {
    // A failed check is forgotten before the error goes on, so the next call looks again, for
    // instance after the member has installed Health Connect.
    ready = null;
    throw error;
  });
  return ready;
}

const range = (window: HealthWindow) =>
  ({ operator: 'between', startTime: window.startDate, endTime: window.endDate }) as const;

/** Daily totals over the window; a day that holds no data has no bucket. */
async function daily<T extends AggregateResultRecordType>(
  recordType: T,
  window: HealthWindow,
  dataOriginFilter?: string[],
): Promise<AggregationGroupResult<T>[]> {
  const buckets = await aggregateGroupByPeriod({
    recordType,
    timeRangeFilter: range(window),
    timeRangeSlicer: { period: 'DAYS', length: window.bucketInterval },
    ...(dataOriginFilter ? { dataOriginFilter } : {}),
  });
  // Having no origins is what marks a day as empty. A total of 0 with an origin is a real figure
  // and stays.
  return buckets.filter((bucket) => bucket.result.dataOrigins.length > 0);
}

/** A bucket's local start ("2024-03-10T00:00") as the instant it stands for. */
const bucketStart = (startTime: string) => new Date(startTime).toISOString();

/**
 * `figure` picks the number and its unit from each bucket; where it finds none the sample keeps an
 * undefined value, which `sortedHealthReads` later removes.
 */
async function dailySamples<T extends AggregateResultRecordType>(
  recordType: T,
  window: HealthWindow,
  figure: (bucket: AggregationGroupResult<T>) => number | undefined,
): Promise<HealthSample[]> {
  return (await daily(recordType, window)).map((bucket) => ({
    startDate: bucketStart(bucket.startTime),
    endDate: bucketStart(bucket.endTime),
    value: figure(bucket),
  }));
}

/**
 * Gathers every page before returning, so a long window with many records is held in memory as a
 * whole.
 */
async function allRecords<T extends RecordType>(
  recordType: T,
  window: HealthWindow,
): Promise<RecordResult<T>[]> {
  const records: RecordResult<T>[] = [];
  let pageToken: string | undefined;
  do {
    const page = await readRecords(recordType, {
      timeRangeFilter: range(window),
      ascendingOrder: true,
      ...(pageToken ? { pageToken } : {}),
    });
    records.push(...page.records);
    // An empty token becomes undefined, which ends the loop just as a missing one does.
    pageToken = page.pageToken || undefined;
  } while (pageToken);
  return records;
}

/**
 * Raw reads, in the library's own order and units. They reach callers only through
 * `sortedHealthReads`, which sorts them and turns metres of distance into kilometres.
 */
const healthConnectReads: HealthReads = {
  async getDailyStepCountSamples(window) {
    // The merged total has to come first, because its buckets name the apps that are then read one
    // by one. Those totals can add up to more than the merged one, so neither is derived from the
    // other.
    const total = await daily('Steps', window);
    const origins = [...new Set(total.flatMap((bucket) => bucket.result.dataOrigins))];
    const perOrigin = await Promise.all(
      origins.map(async (source) => ({ source, buckets: await daily('Steps', window, [source]) })),
    );
    // The date is cut from the local start text. Going through `Date` and UTC could move midnight
    // to the day before or after.
    const asSteps = (buckets: AggregationGroupResult<'Steps'>[]) =>
      buckets.map((bucket) => ({
        date: bucket.startTime.slice(0, 10),
        value: bucket.result.COUNT_TOTAL,
      }));
    if (origins.length === 0) return [];
    return [
      { source: ESTIMATED_STEPS_SOURCE, steps: asSteps(total) },
      ...perOrigin.map(({ source, buckets }) => ({ source, steps: asSteps(buckets) })),
    ];
  },

  async getHeartRateSamples(window) {
    return (await allRecords('HeartRate', window)).flatMap((record) =>
      record.samples.map((sample) => ({ startDate: sample.time, value: sample.beatsPerMinute })),
    );
  },

  getDailyCalorieSamples(options) {
    // Only an explicit false leaves out the basal rate; a missing option gives total calories.
    return options.basalCalculation === false
      ? dailySamples(
          'ActiveCaloriesBurned',
          options,
          (b) => b.result.ACTIVE_CALORIES_TOTAL?.inKilocalories,
        )
      : dailySamples('TotalCaloriesBurned', options, (b) => b.result.ENERGY_TOTAL?.inKilocalories);
  },

  getDailyDistanceSamples(window) {
    // Stays in metres on purpose: the wrapper divides by 1000, so converting here as well would
    // turn 4000 metres into 0.004.
    return dailySamples('Distance', window, (b) => b.result.DISTANCE?.inMeters);
  },

  getMoveMinutes(window) {
    // A missing duration stays undefined and does not become NaN; 1800 seconds give 30 minutes.
    return dailySamples('ExerciseSession', window, (b) => {
      const seconds = b.result.EXERCISE_DURATION_TOTAL?.inSeconds;
      return seconds === undefined ? undefined : seconds / 60;
    });
  },

  async getWeightSamples(options) {
    // A zero weight is passed on as it is; the wrapper strips the value and keeps the entry.
    return (await allRecords('Weight', options)).map((record) => ({
      startDate: record.time,
      value: record.weight?.inKilograms,
    }));
  },

  async getHeightSamples(options) {
    return (await allRecords('Height', options)).map((record) => ({
      startDate: record.time,
      value: record.height?.inMeters,
    }));
  },
};

/**
 * Only `isAuthorized` and `authorize` wait for `whenReady`. The reads go straight to the library,
 * so one of those two calls has to succeed first.
 */
export const healthConnectService: HealthService = {
  available: true,
  async isAuthorized() {
    await whenReady();
    return grantsAll(await getGrantedPermissions(), readPermissions(ALL_SCOPES));
  },
  async authorize(scopes) {
    await whenReady();
    const asked = readPermissions(scopes);
    // Judged by what the prompt returned, so a partial grant counts as refused.
    return grantsAll(await requestPermission(asked), asked) ? 'authorized' : 'refused';
  },
  ...sortedHealthReads(healthConnectReads),
};

/** Forgets that Health Connect was found, so a test can start from a fresh phone. */
export function resetHealthConnectForTests(): void {
  ready = null;
}
