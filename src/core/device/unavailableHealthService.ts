import type { HealthService } from './healthTypes';

/** The service where none exists: never authorized, every request refused. */
export const unavailableHealthService: HealthService = {
  available: false,
  async isAuthorized() {
    return false;
  },
  async authorize() {
    return 'refused';
  },
};
