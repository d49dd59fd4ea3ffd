// The phone-health service's shape, shared by every platform's form.
import type { HealthReads } from './healthReads';
import type { HealthScope } from './healthScopes';

export type HealthAuthorization = 'authorized' | 'refused';

export interface HealthService extends HealthReads {
  /** False where the phone-health service does not exist (anything but an Android phone). */
  readonly available: boolean;
  isAuthorized(): Promise<boolean>;
  /** Asks the member; rejects when the service cannot be reached. */
  authorize(scopes: readonly HealthScope[]): Promise<HealthAuthorization>;
}
