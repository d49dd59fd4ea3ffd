/*
 * Checks the shared read rules through the in-memory service: order, units, and what happens to
 * empty samples. The fixture is deliberately out of order and in metres, so a read that skipped
 * the rules would return visibly wrong lists. Nothing changes the fixture, so the tests share one
 * service.
 */
import { createMemoryHealthService, type HealthWeek } from './memoryHealthService';

const WINDOW = {
  startDate: '2024-03-04T05:00:00.000Z',
  endDate: '2024-03-12T13:00:00.000Z',
  bucketUnit: 'DAY',
  bucketInterval: 1,
} as const;

/**
 * Leaving out the value makes a sample the service knows of but holds no figure for.
 */
const at = (day: string, value?: number) => ({ startDate: `${day}T00:00:00.000Z`, value });

// The client hands everything over newest first, as some phone libraries do.
const week: HealthWeek = {
  steps: [
    {
      source: 'com.google.android.gms:estimated_steps',
      steps: [
        { date: '2024-03-12', value: 900 },
        { date: '2024-03-10', value: 7000 },
        { date: '2024-03-11', value: 8000 },
      ],
    },
  ],
  heartRate: [at('2024-03-12', 61), at('2024-03-10', 70), at('2024-03-11')],
  distanceMetres: [at('2024-03-12', 1250), at('2024-03-11', 4000)],
  weightKg: [at('2024-03-12', 0), at('2024-03-10', 71.5), at('2024-03-11')],
  heightMetres: [at('2024-03-11', 1.8), at('2024-03-10')],
};

describe('phone-health reads through the adapter', () => {
  const service = createMemoryHealthService(week, { authorized: true });

  test('daily step totals come oldest first within each source', async () => {
    const [source] = await service.getDailyStepCountSamples(WINDOW);
    expect(source.steps.map((s) => s.date)).toEqual(['2024-03-10', '2024-03-11', '2024-03-12']);
  });

  test.each([
    ['heart rate, empty sample left out', 'getHeartRateSamples', [70, 61]],
    ['distance in kilometres', 'getDailyDistanceSamples', [4, 1.25]],
    ['height, empty sample left out', 'getHeightSamples', [1.8]],
  ] as const)('%s, oldest first', async (_name, read, values) => {
    // The unit is there for the height read; adding it to every call lets one options object fit
    // all three.
    const samples = await service[read]({ ...WINDOW, unit: 'kg' });
    expect(samples.map((s) => s.value)).toEqual(values);
  });

  // Unlike the other reads, all three entries survive: 71.5 stays, the missing value stays
  // missing, and the 0 of 2024-03-12 becomes undefined.
  test('weights keep empty samples, and a zero weight has no value', async () => {
    const samples = await service.getWeightSamples({ ...WINDOW, unit: 'kg' });
    expect(samples.map((s) => [s.startDate.slice(0, 10), s.value])).toEqual([
      ['2024-03-10', 71.5],
      ['2024-03-11', undefined],
      ['2024-03-12', undefined],
    ]);
  });

  // Failure is set per read name, so distance still returns its two samples while heart rate
  // rejects.
  test('a read asked to fail rejects; the others still answer', async () => {
    const failing = createMemoryHealthService(week, { failing: ['getHeartRateSamples'] });
    await expect(failing.getHeartRateSamples(WINDOW)).rejects.toThrow();
    await expect(failing.getDailyDistanceSamples(WINDOW)).resolves.toHaveLength(2);
  });
});
