// What the phone and browser forms of the health adapter both offer.
export { HealthScopes, type HealthScope } from './healthScopes';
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
