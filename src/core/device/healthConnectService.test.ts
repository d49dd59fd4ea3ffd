/*
 * Runs the Health Connect service against a mocked library. The first group feeds fixed buckets
 * and record pages through the reads and checks the values after units, paging and empty days are
 * dealt with. The second goes through `enableHealthPermission` and checks the prompt, the stored
 * switch and the callback for each state of the phone. The service remembers that it found Health
 * Connect, so every test begins by resetting that state and the mocks.
 */
import * as HealthConnect from 'react-native-health-connect';

import { installMemoryStorage, type MemoryStores } from '../api/testing/fixtures';
import { enableHealthPermission } from '../permissions';
import { setHealthService } from './health';
import { healthConnectService, resetHealthConnectForTests } from './healthConnectService';

// The service compares the status with `SDK_AVAILABLE` from this same mock, so the numbers in the
// access table below have to match these.
jest.mock('react-native-health-connect', () => ({
  SdkAvailabilityStatus: {
    SDK_UNAVAILABLE: 1,
    SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED: 2,
    SDK_AVAILABLE: 3,
  },
  getSdkStatus: jest.fn(),
  initialize: jest.fn(),
  getGrantedPermissions: jest.fn(),
  requestPermission: jest.fn(),
  readRecords: jest.fn(),
  aggregateGroupByPeriod: jest.fn(),
}));

const library = jest.mocked(HealthConnect);

/**
 * `bucketInterval` becomes the slicer's length in days, so 1 asks for one bucket a day.
 */
const WINDOW = {
  startDate: '2024-03-04T05:00:00.000Z',
  endDate: '2024-03-12T13:00:00.000Z',
  bucketUnit: 'DAY',
  bucketInterval: 1,
} as const;

type Bucket = { startTime: string; endTime: string; result: Record<string, unknown> };

/** A day's aggregate as the library answers it; `dataOrigins` empty where the day holds nothing. */
const day = (date: string, result: Record<string, unknown>, origins = ['com.fit.app']): Bucket => ({
  startTime: `${date}T00:00`,
  endTime: `${date}T23:59:59.999`,
  result: { dataOrigins: origins, ...result },
});

/**
 * The two units differ by a factor of 1000, so reading the wrong field shows up in the expected
 * values.
 */
const energy = (kcal: number) => ({ inKilocalories: kcal, inCalories: kcal * 1000 });
/**
 * Step answers by source filter, with `all` for the unfiltered read. On 2024-03-11 the merged
 * total is 8000 while the two apps hold 5000 and 4000, so adding the apps up to 9000 would fail
 * the test.
 */
const stepBuckets: Record<string, Bucket[]> = {
  all: [
    day('2024-03-11', { COUNT_TOTAL: 8000 }, ['com.watch', 'com.phone']),
    day('2024-03-12', { COUNT_TOTAL: 900 }, ['com.phone']),
  ],
  'com.watch': [day('2024-03-11', { COUNT_TOTAL: 5000 }, ['com.watch'])],
  'com.phone': [
    day('2024-03-11', { COUNT_TOTAL: 4000 }, ['com.phone']),
    day('2024-03-12', { COUNT_TOTAL: 900 }, ['com.phone']),
  ],
};

/**
 * The middle calorie day has a zero total and no origins, so it must be dropped for lack of data
 * and not for being zero. The negative total has an origin and must come through unchanged.
 */
const aggregates: Record<string, Bucket[]> = {
  TotalCaloriesBurned: [
    day('2024-03-10', { ENERGY_TOTAL: energy(2100.5) }),
    day('2024-03-11', { ENERGY_TOTAL: energy(0) }, []),
    day('2024-03-12', { ENERGY_TOTAL: energy(-45.678) }),
  ],
  ActiveCaloriesBurned: [day('2024-03-12', { ACTIVE_CALORIES_TOTAL: energy(310) })],
  Distance: [
    day('2024-03-11', { DISTANCE: { inMeters: 4000, inKilometers: 4 } }),
    day('2024-03-12', { DISTANCE: { inMeters: 1250, inKilometers: 1.25 } }),
  ],
  ExerciseSession: [day('2024-03-12', { EXERCISE_DURATION_TOTAL: { inSeconds: 1800 } })],
};

// Records come a page at a time: the second page is asked with the first one's token.
const records: Record<string, { records: unknown[]; pageToken?: string }[]> = {
  HeartRate: [
    {
      records: [
        {
          samples: [
            { time: '2024-03-11T08:00:00Z', beatsPerMinute: 70 },
            { time: '2024-03-11T08:01:00Z', beatsPerMinute: 72 },
          ],
        },
        { samples: [] },
      ],
      pageToken: 'next',
    },
    { records: [{ samples: [{ time: '2024-03-12T09:00:00Z', beatsPerMinute: 61 }] }] },
  ],
  Weight: [
    {
      records: [
        { time: '2024-03-10T07:00:00Z', weight: { inKilograms: 71.5, inPounds: 157.6 } },
        { time: '2024-03-12T07:00:00Z', weight: { inKilograms: 0, inPounds: 0 } },
      ],
    },
  ],
  Height: [{ records: [{ time: '2024-03-10T07:00:00Z', height: { inMeters: 1.8 } }] }],
};

let stores: MemoryStores;

// `clearAllMocks` forgets calls but keeps implementations, so the answers are set again here;
// otherwise an answer replaced inside one test would still be in force in the next.
beforeEach(() => {
  jest.clearAllMocks();
  resetHealthConnectForTests();
  stores = installMemoryStorage({});
  library.getSdkStatus.mockResolvedValue(HealthConnect.SdkAvailabilityStatus.SDK_AVAILABLE);
  library.initialize.mockResolvedValue(true);
  library.aggregateGroupByPeriod.mockImplementation(async (request) => {
    // The service asks for one origin at a time, so the first entry of the filter is enough to
    // pick the list.
    const list =
      request.recordType === 'Steps'
        ? stepBuckets[request.dataOriginFilter?.[0] ?? 'all']
        : aggregates[request.recordType];
    return (list ?? []) as never;
  });
  library.readRecords.mockImplementation(async (type, options) => {
    // The page depends on the token alone: none gives the first page, `next` the second. Heart
    // rate yields 70, 72 and 61 only when the first page's token is passed on.
    const pages = records[type] ?? [{ records: [] }];
    return pages[options.pageToken === 'next' ? 1 : 0] as never;
  });
});

// The access tests put the service in place for the whole module, so it is taken out again here.
afterEach(() => setHealthService(null));

describe('reads over the window, as the measurement tiles take them', () => {
  test.each([
    {
      name: 'heart rate in beats per minute, every page, a record without samples adds none',
      read: () => healthConnectService.getHeartRateSamples(WINDOW),
      values: [70, 72, 61],
    },
    {
      name: 'calories with the basal rate, a day without data left out',
      read: () =>
        healthConnectService.getDailyCalorieSamples({ ...WINDOW, basalCalculation: true }),
      values: [2100.5, -45.678],
    },
    {
      name: 'calories without the basal rate are the active ones',
      read: () =>
        healthConnectService.getDailyCalorieSamples({ ...WINDOW, basalCalculation: false }),
      values: [310],
    },
    {
      name: 'distance in kilometres',
      read: () => healthConnectService.getDailyDistanceSamples(WINDOW),
      values: [4, 1.25],
    },
    {
      name: 'move minutes from the day’s exercise time',
      read: () => healthConnectService.getMoveMinutes(WINDOW),
      values: [30],
    },
    {
      name: 'weight in kilograms, a zero weight kept without a value',
      read: () => healthConnectService.getWeightSamples({ ...WINDOW, unit: 'kg' }),
      values: [71.5, undefined],
    },
    {
      name: 'height in metres',
      read: () => healthConnectService.getHeightSamples({ ...WINDOW, unit: 'kg' }),
      values: [1.8],
    },
  ])('$name', async ({ read, values }) => {
    // Values are checked after `sortedHealthReads`, not as the library gave them: 4000 metres
    // arrive as 4, and the zero weight keeps its entry but loses its value.
    const samples = await read();
    expect(samples.map((sample) => sample.value)).toEqual(values);
  });

  test('steps: the merged daily total under the estimated source, then each app of its own', async () => {
    const sources = await healthConnectService.getDailyStepCountSamples(WINDOW);

    // `com.watch` comes before `com.phone` because sources keep the order in which the total's
    // buckets first name them. The watch has no entry for 2024-03-12, since its own read returns
    // no bucket for that day.
    expect(sources).toEqual([
      {
        source: 'com.google.android.gms:estimated_steps',
        steps: [
          { date: '2024-03-11', value: 8000 },
          { date: '2024-03-12', value: 900 },
        ],
      },
      { source: 'com.watch', steps: [{ date: '2024-03-11', value: 5000 }] },
      {
        source: 'com.phone',
        steps: [
          { date: '2024-03-11', value: 4000 },
          { date: '2024-03-12', value: 900 },
        ],
      },
    ]);
    // This matches the unfiltered read, the one that gives the merged total; the reads per app
    // carry a `dataOriginFilter` as well.
    expect(library.aggregateGroupByPeriod).toHaveBeenCalledWith({
      recordType: 'Steps',
      timeRangeFilter: {
        operator: 'between',
        startTime: WINDOW.startDate,
        endTime: WINDOW.endDate,
      },
      timeRangeSlicer: { period: 'DAYS', length: 1 },
    });
  });

  // With no buckets there are no origins, so not even the estimated source is listed.
  test('steps on a phone that holds none: an empty list', async () => {
    library.aggregateGroupByPeriod.mockResolvedValue([]);
    await expect(healthConnectService.getDailyStepCountSamples(WINDOW)).resolves.toEqual([]);
  });
});

describe('access through the permission manager', () => {
  // Arrays are compared in order, so changing the order of the scopes asked for, or of the records
  // within a scope, fails the prompted cases.
  const READS = [
    'Steps',
    'TotalCaloriesBurned',
    'ActiveCaloriesBurned',
    'ExerciseSession',
    'Weight',
    'Height',
    'BloodPressure',
    'HeartRate',
    'Distance',
  ].map((recordType) => ({ accessType: 'read', recordType }));

  // A missing and an outdated Health Connect both make the service reject, and both must end in
  // this one message.
  const UNREACHABLE =
    'We are unable to access your google fit data. Please ensure you have installed google fit and try again later.';

  // Undefined means nothing was stored, which the table keeps apart from a stored false: access
  // granted earlier leaves the switch unwritten, while a failure writes false.
  const storedSwitch = () => {
    const stored = stores.plain.snapshot().userConfig;
    return stored === undefined ? undefined : JSON.parse(stored).isHealthDataEnabled;
  };

  // `granted` is what the phone already allows and `answer` what the prompt returns. Two of nine
  // permissions at the prompt count as a refusal, because access is all or nothing.
  test.each([
    {
      name: 'granted before: no prompt, the switch untouched',
      status: 3,
      granted: READS,
      answer: [],
      prompted: false,
      stored: undefined,
      failure: null,
    },
    {
      name: 'granted at the prompt',
      status: 3,
      granted: [],
      answer: READS,
      prompted: true,
      stored: true,
      failure: null,
    },
    {
      name: 'only some granted at the prompt',
      status: 3,
      granted: [],
      answer: READS.slice(0, 2),
      prompted: true,
      stored: false,
      failure: 'You need to manually enable Google Fit permission in system settings.',
    },
    {
      name: 'no Health Connect on the phone',
      status: 1,
      granted: [],
      answer: [],
      prompted: false,
      stored: false,
      failure: UNREACHABLE,
    },
    {
      name: 'Health Connect too old to use',
      status: 2,
      granted: [],
      answer: [],
      prompted: false,
      stored: false,
      failure: UNREACHABLE,
    },
  ])('$name', async ({ status, granted, answer, prompted, stored, failure }) => {
    library.getSdkStatus.mockResolvedValue(status);
    library.getGrantedPermissions.mockResolvedValue(granted as HealthConnect.Permission[]);
    library.requestPermission.mockResolvedValue(answer as HealthConnect.Permission[]);
    // Without this the service would be chosen by `Platform.OS`, and the result would depend on
    // the platform the tests run as.
    setHealthService(healthConnectService);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();

    await enableHealthPermission(onSuccess, onFailure);

    if (prompted) expect(library.requestPermission).toHaveBeenCalledWith(READS);
    else expect(library.requestPermission).not.toHaveBeenCalled();
    // Checked after the awaited call, so the write to storage has to be finished by the time
    // `enableHealthPermission` resolves.
    expect(storedSwitch()).toBe(stored);
    if (failure === null) expect(onSuccess).toHaveBeenCalledTimes(1);
    else expect(onFailure).toHaveBeenCalledWith(failure);
  });
});
