/*
 * Holds the browser form to the same runtime exports as the phone form, and checks that its
 * default service answers instead of throwing.
 */
import * as web from './health.web';

// The phone form, which a browser build never loads.
const native = jest.requireActual<typeof import('./health')>('./health');

describe('phone health in a browser', () => {
  test('offers everything the phone form offers', () => {
    // Types leave no keys at run time, so only values and functions are compared.
    expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
  });

  test('reports itself unavailable and answers without throwing', async () => {
    const service = web.getHealthService();

    expect(service.available).toBe(false);
    await expect(service.isAuthorized()).resolves.toBe(false);
    await expect(service.authorize([web.HealthScopes.BODY_READ])).resolves.toBe('refused');
  });
});
