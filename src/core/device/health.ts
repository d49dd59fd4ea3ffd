import { Platform } from 'react-native';

import type { HealthService } from './healthTypes';
import { unavailableHealthService } from './unavailableHealthService';

export * from './healthShared';

export type { HealthAuthorization, HealthService } from './healthTypes';

const notInstalled = async (): Promise<never> => {
  throw new Error('The phone-health service is not installed');
};

// No phone-health client library ships in this build yet: on Android every request fails
// the way a missing service does, so the member is told to install it.
const androidWithoutClient: HealthService = {
  available: true,
  async isAuthorized() {
    return false;
  },
  authorize: notInstalled,
  getDailyStepCountSamples: notInstalled,
  getHeartRateSamples: notInstalled,
  getDailyCalorieSamples: notInstalled,
  getDailyDistanceSamples: notInstalled,
  getMoveMinutes: notInstalled,
  getWeightSamples: notInstalled,
  getHeightSamples: notInstalled,
};

const platformService = (): HealthService =>
  Platform.OS === 'android' ? androidWithoutClient : unavailableHealthService;

let current: HealthService | null = null;

export function getHealthService(): HealthService {
  return current ?? platformService();
}

/** Puts a client in place (a phone-health library, or a fake in tests); null goes back. */
export function setHealthService(service: HealthService | null): void {
  current = service;
}
