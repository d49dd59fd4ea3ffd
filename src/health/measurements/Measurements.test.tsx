/*
 * Opens the whole health screen against an in-memory health service and checks the tiles by their
 * accessibility labels. Platform, clock and service are put in place before the screen opens,
 * because the reads start as soon as the tiles mount. The service records its prompts and reads,
 * which lets the tests check what was asked for as well as what is shown. A last group covers the
 * systems where the tiles stay at 0.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { setClock } from '../../core/device/clock';
import {
  createMemoryHealthService,
  setHealthService,
  unavailableHealthService,
  type HealthSample,
  type HealthWeek,
  type MemoryHealthOptions,
} from '../../core/device/health';
import { getPermission } from '../../core/storage';
import { healthStandInForFile } from '../testing/healthStandIn';
import { openHealthScreen } from '../testing/openHealthScreen';
import { ESTIMATED_STEPS_SOURCE } from './measurementRules';

// Health data was switched off before; reading with access granted earlier leaves it so.
const standIn = healthStandInForFile({
  gym_id: '11',
  userConfig: JSON.stringify({ isHealthDataEnabled: false }),
});

/**
 * In New York this is 09:00 on 12 March, two days after summer time began there, so the window
 * reaches back across the change of offset.
 */
const NOW = new Date('2024-03-12T13:00:00Z');
/**
 * Leaving out the value gives a sample that has a date but no figure.
 */
const sample = (day: string, value?: number): HealthSample => ({
  startDate: `2024-03-${day}T05:00:00.000Z`,
  value,
});

// The phone's week, handed over newest first; distances in metres.
const WEEK: HealthWeek = {
  steps: [
    { source: 'com.fitapp:steps', steps: [{ date: '2024-03-12', value: 99999 }] },
    {
      source: ESTIMATED_STEPS_SOURCE,
      steps: [
        { date: '2024-03-12', value: 4321 },
        { date: '2024-03-11', value: 9000 },
      ],
    },
  ],
  heartRate: [sample('12', 64), sample('10', 71)],
  calories: [sample('12', -45.678), sample('11', -2000)],
  distanceMetres: [sample('12', 3250), sample('11', 9000)],
  moveMinutes: [sample('12', 42), sample('05', 10)],
  weightKg: [sample('11', 70), sample('04', 90)],
  heightMetres: [sample('11', 1.75)],
};

/**
 * Waits for the label, which joins title, figure and unit, so a match also proves that the figure
 * has arrived.
 */
const tile = (label: string) => screen.findByLabelText(label);

/**
 * Without options, access counts as granted already. The service is returned so that a test can
 * look at its prompts and reads.
 */
async function openOnAndroid(
  week: HealthWeek,
  options: MemoryHealthOptions = { authorized: true },
) {
  // The choice between the two tile views is made from this property at render time, so it has to
  // change before the screen opens.
  jest.replaceProperty(Platform, 'OS', 'android');
  setClock({ now: () => NOW, timeZone: 'America/New_York' });
  const service = createMemoryHealthService(week, options);
  setHealthService(service);
  await openHealthScreen();
  return service;
}

const ALL_ZERO_ANDROID = [
  'MoveMin 0 Cal',
  'Steps 0 count',
  'Calories 0 cal',
  'Heart Rate 0 BPM',
  'BMI 0',
  'Distance 0 Km',
  'Workouts 0 BPM',
];

afterEach(() => jest.restoreAllMocks());

describe('the Google Fit tiles', () => {
  // The BMI is 70 / (1.75 × 1.75) = 70 / 3.0625, shown unrounded. The tiles use the last entry of
  // an answer, so 4321 steps rather than 9000 also shows that the newest-first week is answered
  // oldest first.
  test('already authorised: reads the window at once, without a prompt, and shows the latest figures', async () => {
    const service = await openOnAndroid(WEEK);

    for (const label of [
      'MoveMin 42 Cal',
      'Steps 4321 count',
      'Calories 45.68 cal',
      'Heart Rate 64 BPM',
      'BMI 22.857142857142858',
      'Distance 3.25 Km',
      'Workouts 0 BPM',
    ]) {
      expect(await tile(label)).toBeTruthy();
    }
    expect(service.prompts).toEqual([]);
    expect(await getPermission('isHealthDataEnabled')).toBe(false);
    // Eight days before 12 March is 4 March, whose local midnight still lies in standard time,
    // five hours behind UTC; hence 05:00 rather than 04:00.
    const window = {
      startDate: '2024-03-04T05:00:00.000Z',
      endDate: '2024-03-12T13:00:00.000Z',
      bucketUnit: 'DAY',
      bucketInterval: 1,
    };
    // The order matters in this comparison. Height comes last, after the move minutes, because it
    // is requested only once the weight has been answered.
    expect(service.reads).toEqual([
      { name: 'getDailyStepCountSamples', options: window },
      { name: 'getHeartRateSamples', options: window },
      { name: 'getDailyCalorieSamples', options: { ...window, basalCalculation: true } },
      { name: 'getDailyDistanceSamples', options: window },
      { name: 'getWeightSamples', options: { ...window, unit: 'kg' } },
      { name: 'getMoveMinutes', options: window },
      { name: 'getHeightSamples', options: { ...window, unit: 'kg' } },
    ]);
  });

  // The figure is negated before rounding, so 45.675 becomes -45.675, then -4567.5 hundredths, and
  // the half goes up to -4567, giving -45.67.
  test.each([
    ['a burn of 45.678', -45.678, 'Calories 45.68 cal'],
    ['45.675, the half going up', 45.675, 'Calories -45.67 cal'],
    ['100.004', 100.004, 'Calories -100 cal'],
    ['nothing', undefined, 'Calories 0 cal'],
  ])('calories: the latest sample of %s shows', async (_c, value, label) => {
    await openOnAndroid({ calories: value === undefined ? [] : [sample('12', value)] });
    expect(await tile(label)).toBeTruthy();
  });

  // Here a height is available, but without a weight the body read stops early and the BMI keeps
  // its starting 0.
  test('steps of other sources only, and no weight: both stay 0', async () => {
    await openOnAndroid({
      steps: [{ source: 'com.fitapp:steps', steps: [{ date: '2024-03-12', value: 5000 }] }],
      heightMetres: [sample('12', 1.8)],
    });
    expect(await tile('Steps 0 count')).toBeTruthy();
    expect(await tile('BMI 0')).toBeTruthy();
  });

  // The weight still arrives in this case; the BMI stays 0 because it is set together with the
  // height.
  test('a failing read leaves its figures; the others still show', async () => {
    await openOnAndroid(WEEK, {
      authorized: true,
      failing: ['getHeartRateSamples', 'getHeightSamples'],
    });
    expect(await tile('Steps 4321 count')).toBeTruthy();
    expect(await tile('Distance 3.25 Km')).toBeTruthy();
    expect(screen.getByLabelText('Heart Rate 0 BPM')).toBeTruthy();
    expect(screen.getByLabelText('BMI 0')).toBeTruthy();
  });

  test('asked and granted: one prompt for the five scopes, the switch stored on', async () => {
    const service = await openOnAndroid(WEEK, { answer: 'authorized' });
    expect(await tile('Steps 4321 count')).toBeTruthy();
    expect(service.prompts).toEqual([
      ['activity.read', 'body.read', 'blood_pressure.read', 'heart_rate.read', 'location.read'],
    ]);
    expect(await getPermission('isHealthDataEnabled')).toBe(true);
  });

  // Each row gives a case name, the service's answer to the prompt and the exact text expected.
  test.each([
    ['refused', 'refused', 'You need to manually enable Google Fit permission in system settings.'],
    [
      'failing',
      'fails',
      'We are unable to access your google fit data. Please ensure you have installed google fit and try again later.',
    ],
  ] as const)('access %s: its text as a toast, nothing read, all 0', async (_c, answer, text) => {
    const service = await openOnAndroid(WEEK, { answer });
    // Waiting for the toast first means the access answer has been handled; checked earlier, the
    // empty list of reads would prove nothing.
    await waitFor(() => expect(standIn.toasts).toEqual([text]));
    expect(service.reads).toEqual([]);
    for (const label of ALL_ZERO_ANDROID) expect(screen.getByLabelText(label)).toBeTruthy();
    expect(await getPermission('isHealthDataEnabled')).toBe(false);
  });

  // The Google Fit view ignores the day, while a change of tab unmounts it, so only the return to
  // MEASUREMENTS doubles the count.
  test('a day picked on the strip reads nothing; coming back from VITALS reads again', async () => {
    const service = await openOnAndroid(WEEK);
    expect(await tile('Steps 4321 count')).toBeTruthy();
    const reads = service.reads.length;

    fireEvent.press(screen.getByRole('radio', { name: 'Monday 11 March 2024' }));
    expect(service.reads).toHaveLength(reads);
    fireEvent.press(screen.getByRole('tab', { name: 'VITALS' }));
    fireEvent.press(screen.getByRole('tab', { name: 'MEASUREMENTS' }));
    await waitFor(() => expect(service.reads).toHaveLength(reads * 2));
  });
});

describe('the tiles on other systems', () => {
  test('seven zeros and no toast, also after picking a day', async () => {
    // Replaces the storage set up for the file, so the switch stored as off plays no part in this
    // test.
    installMemoryStorage({ gym_id: '11' }, { access_token: 'demo-token-solo' });
    setClock({ now: () => NOW, timeZone: 'UTC' });
    setHealthService(unavailableHealthService);
    await openHealthScreen();

    for (const label of [
      'Move 0 Cal',
      'Steps 0 count',
      'Exercise 0 Cal',
      'Heart Rate 0 BPM',
      'BMI 0',
      'Respiratory Rate 0 BPM',
      'Walking+Running 0 Km',
    ]) {
      expect(await tile(label)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('radio', { name: 'Monday 11 March 2024' }));
    // The second history request shows that the new day has taken effect, which makes the check
    // for no toasts cover the repeated access request too.
    await waitFor(async () => expect(await standIn.days()).toHaveLength(2));
    expect(standIn.toasts).toEqual([]);
  });
});
