import { Platform } from 'react-native';

import { healthConnectService } from './healthConnectService';
import type { HealthService } from './healthTypes';
import { unavailableHealthService } from './unavailableHealthService';

export * from './healthShared';

export type { HealthAuthorization, HealthService } from './healthTypes';

const platformService = (): HealthService =>
  Platform.OS === 'android' ? healthConnectService : unavailableHealthService;

let current: HealthService | null = null;

export function getHealthService(): HealthService {
  return current ?? platformService();
}

/** Puts a client in place (a phone-health library, or a fake in tests); null goes back. */
export function setHealthService(service: HealthService | null): void {
  current = service;
}
