/*
 * Hands out the service given to `setHealthService`, or the unavailable one while none is set;
 * passing null returns to that default.
 */
import type { HealthService } from './healthTypes';
import { unavailableHealthService } from './unavailableHealthService';

export type { HealthAuthorization, HealthService } from './healthTypes';
export * from './healthShared';

let current: HealthService | null = null;

export function getHealthService(): HealthService {
  return current ?? unavailableHealthService;
}

export function setHealthService(service: HealthService | null): void {
  current = service;
}
