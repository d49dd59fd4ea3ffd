import type { HealthService } from './health';

export { HealthScopes, type HealthScope } from './healthScopes';
export type { HealthAuthorization, HealthService } from './health';

export const unavailableHealthService: HealthService = {
  available: false,
  async isAuthorized() {
    return false;
  },
  async authorize() {
    return 'refused';
  },
};

let current: HealthService | null = null;

export function getHealthService(): HealthService {
  return current ?? unavailableHealthService;
}

export function setHealthService(service: HealthService | null): void {
  current = service;
}
