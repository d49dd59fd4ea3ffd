// The phone-health reads the measurement tiles use, and the rules every client is held to:
// entries oldest first, distances in kilometres, empty samples left out.

/** One read's time span, as UTC date-time texts, in buckets of whole days. */
export type HealthWindow = {
  startDate: string;
  endDate: string;
  bucketUnit: 'DAY';
  bucketInterval: number;
};

export type CalorieOptions = HealthWindow & { basalCalculation?: boolean };
export type BodyOptions = HealthWindow & { unit: 'kg' };

/** A sample as a client hands it over; `value` is missing where the service holds none. */
export type HealthSample = { startDate: string; endDate?: string; value?: number };

/** Daily step totals of one data source, "package" or "package:stream". */
export type StepSource = { source: string; steps: { date: string; value: number }[] };

export type HealthReadName =
  | 'getDailyStepCountSamples'
  | 'getHeartRateSamples'
  | 'getDailyCalorieSamples'
  | 'getDailyDistanceSamples'
  | 'getMoveMinutes'
  | 'getWeightSamples'
  | 'getHeightSamples';

export interface HealthReads {
  getDailyStepCountSamples(window: HealthWindow): Promise<StepSource[]>;
  getHeartRateSamples(window: HealthWindow): Promise<HealthSample[]>;
  getDailyCalorieSamples(options: CalorieOptions): Promise<HealthSample[]>;
  /** Kilometres, once through `sortedHealthReads`; a raw client answers metres. */
  getDailyDistanceSamples(window: HealthWindow): Promise<HealthSample[]>;
  getMoveMinutes(window: HealthWindow): Promise<HealthSample[]>;
  getWeightSamples(options: BodyOptions): Promise<HealthSample[]>;
  /** Metres. */
  getHeightSamples(options: BodyOptions): Promise<HealthSample[]>;
}

const hasValue = (sample: HealthSample) =>
  typeof sample.value === 'number' && Number.isFinite(sample.value);

function oldestFirst<T extends { startDate: string }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate));
}

function withValues(list: readonly HealthSample[]): HealthSample[] {
  return oldestFirst(list.filter(hasValue));
}

/** Weights keep their empty samples, but a zero or missing weight carries no value. */
function weights(list: readonly HealthSample[]): HealthSample[] {
  return oldestFirst(list).map((sample) =>
    hasValue(sample) && sample.value !== 0
      ? sample
      : { startDate: sample.startDate, endDate: sample.endDate },
  );
}

function stepSources(list: readonly StepSource[]): StepSource[] {
  return list.map((entry) => ({
    source: entry.source,
    steps: [...entry.steps].sort((a, b) => a.date.localeCompare(b.date)),
  }));
}

/** A client's reads held to the rules above, whatever order and units the client uses. */
export function sortedHealthReads(client: HealthReads): HealthReads {
  return {
    getDailyStepCountSamples: async (window) =>
      stepSources(await client.getDailyStepCountSamples(window)),
    getHeartRateSamples: async (window) => withValues(await client.getHeartRateSamples(window)),
    getDailyCalorieSamples: async (options) =>
      withValues(await client.getDailyCalorieSamples(options)),
    getDailyDistanceSamples: async (window) =>
      withValues(await client.getDailyDistanceSamples(window)).map((sample) => ({
        ...sample,
        value: (sample.value as number) / 1000,
      })),
    getMoveMinutes: async (window) => withValues(await client.getMoveMinutes(window)),
    getWeightSamples: async (options) => weights(await client.getWeightSamples(options)),
    getHeightSamples: async (options) => withValues(await client.getHeightSamples(options)),
  };
}

/** Reads for a service that holds nothing: every list is empty. */
export const emptyHealthReads: HealthReads = {
  getDailyStepCountSamples: async () => [],
  getHeartRateSamples: async () => [],
  getDailyCalorieSamples: async () => [],
  getDailyDistanceSamples: async () => [],
  getMoveMinutes: async () => [],
  getWeightSamples: async () => [],
  getHeightSamples: async () => [],
};
