import type { HealthService } from './healthTypes';
import { unavailableHealthService } from './unavailableHealthService';

export { HealthScopes, type HealthScope } from './healthScopes';
export type { HealthAuthorization, HealthService } from './healthTypes';
export {
  emptyHealthReads,
  sortedHealthReads,
  type BodyOptions,
  type CalorieOptions,
  type HealthReadName,
  type HealthReads,
  type HealthSample,
  type HealthWindow,
  type StepSource,
} from './healthReads';
export {
  createMemoryHealthService,
  type HealthWeek,
  type MemoryHealthOptions,
  type MemoryHealthService,
} from './memoryHealthService';
export { unavailableHealthService } from './unavailableHealthService';

let current: HealthService | null = null;

export function getHealthService(): HealthService {
  return current ?? unavailableHealthService;
}

export function setHealthService(service: HealthService | null): void {
  current = service;
}
