// The partner studio has a host of its own in the environment settings; a test points it at its
// local server with `jest.mock('…/core/config/environment', () => studioEnvironment())`.
import type { LocalServer } from '../../core/api/testing/localServer';
import type * as Environment from '../../core/config/environment';

let host = 'http://127.0.0.1:9';

/** Sends the studio's requests to `server`, or to an address where nothing listens. */
export function pointStudioAt(server: LocalServer | string): void {
  host = typeof server === 'string' ? server : server.apiUrl.replace(/\/api$/, '');
}

/** The environment module with the studio's host as `pointStudioAt` set it last. */
export function studioEnvironment(): typeof Environment {
  const actual: typeof Environment = jest.requireActual('../../core/config/environment');
  return {
    ...actual,
    environmentConfig: () => ({ ...actual.environmentConfig(), SORN_DOMAIN: host }),
  };
}
