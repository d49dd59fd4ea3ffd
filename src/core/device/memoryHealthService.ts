import type { HealthAuthorization, HealthService } from './healthTypes';
import type { HealthScope } from './healthScopes';
import {
  sortedHealthReads,
  type HealthReadName,
  type HealthReads,
  type HealthSample,
  type StepSource,
} from './healthReads';

/** What the phone holds, as a client would hand it over: any order, distances in metres. */
export type HealthWeek = {
  steps?: StepSource[];
  heartRate?: HealthSample[];
  calories?: HealthSample[];
  distanceMetres?: HealthSample[];
  moveMinutes?: HealthSample[];
  weightKg?: HealthSample[];
  heightMetres?: HealthSample[];
};

export type MemoryHealthOptions = {
  /** Access granted before: no prompt. */
  authorized?: boolean;
  /** How the prompt ends; "fails" stands for a service that cannot be reached. */
  answer?: HealthAuthorization | 'fails';
  /** Reads that reject. */
  failing?: HealthReadName[];
  /** Where the service does not exist at all. */
  available?: boolean;
};

export type MemoryHealthService = HealthService & {
  /** The scopes of every prompt shown, and each read asked with its options, in order. */
  readonly prompts: HealthScope[][];
  readonly reads: { name: HealthReadName; options: unknown }[];
};

/** A phone-health service that holds a fixed week, for tests and demos. */
export function createMemoryHealthService(
  week: HealthWeek,
  options: MemoryHealthOptions = {},
): MemoryHealthService {
  let authorized = options.authorized ?? false;
  const prompts: HealthScope[][] = [];
  const reads: { name: HealthReadName; options: unknown }[] = [];

  function read<T>(name: HealthReadName, list: T[] | undefined) {
    return async (asked: unknown): Promise<T[]> => {
      reads.push({ name, options: asked });
      if (options.failing?.includes(name)) throw new Error(`${name} failed`);
      return list ?? [];
    };
  }

  const client: HealthReads = {
    getDailyStepCountSamples: read('getDailyStepCountSamples', week.steps),
    getHeartRateSamples: read('getHeartRateSamples', week.heartRate),
    getDailyCalorieSamples: read('getDailyCalorieSamples', week.calories),
    getDailyDistanceSamples: read('getDailyDistanceSamples', week.distanceMetres),
    getMoveMinutes: read('getMoveMinutes', week.moveMinutes),
    getWeightSamples: read('getWeightSamples', week.weightKg),
    getHeightSamples: read('getHeightSamples', week.heightMetres),
  };

  return {
    available: options.available ?? true,
    prompts,
    reads,
    async isAuthorized() {
      return authorized;
    },
    async authorize(scopes) {
      prompts.push([...scopes]);
      const answer = options.answer ?? 'authorized';
      if (answer === 'fails') throw new Error('The phone-health service is not installed');
      authorized = answer === 'authorized';
      return answer;
    },
    ...sortedHealthReads(client),
  };
}
