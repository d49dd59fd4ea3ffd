import type { HealthService } from './healthTypes';
import { emptyHealthReads } from './healthReads';

/** The service where none exists: never authorized, every request refused. */
export const unavailableHealthService: HealthService = {
  available: false,
  async isAuthorized() {
    return false;
  },
  async authorize() {
    return 'refused';
  },
  ...emptyHealthReads,
};
