import { answerBy, type LocalServer, type Responder } from '../../core/api/testing/localServer';

export type Catalogue = { plans: unknown[]; packs: unknown[]; terms: unknown[] };

/**
 * The platform of a purchase: the lists and terms given, every purchase confirmed by its
 * payment-status step, and the background member reload refused (the screens don't wait for it).
 */
export function answerPurchases(
  server: LocalServer,
  { plans, packs, terms }: Catalogue,
  overrides: Record<string, Responder> = {},
) {
  answerBy(server, {
    'GET /plans/gyms': () => ({ body: plans }),
    'GET /gym_packs': () => ({ body: packs }),
    'GET /forms/result/with_id': () => ({ body: terms }),
    'POST /purchases': () => ({ body: { message: 'payment processing', reference_number: 'R1' } }),
    'POST /purchases/payment-status': () => ({ body: {} }),
    'GET /auth/validateToken_v2': () => ({ status: 500, body: { message: 'later' } }),
    ...overrides,
  });
}

/** The bodies of the purchases the server received. */
export const purchasesSent = (server: LocalServer) =>
  server.requests.filter((r) => r.url === '/api/purchases');
