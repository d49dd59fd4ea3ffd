// Plans, packs and their terms forms; the purchase history and the payment retry. Demo data in
// ../seed/membership.mjs. The purchases themselves are in checkin.mjs.
//   GET  /api/plans/gyms?gym_id=&filter=active    the demo plans (any gym)
//   GET  /api/gym_packs?gym_id=&filter=active     the demo packs (any gym)
//   GET  /api/forms/result/with_id?term_form_id=  forms 51, 52; 53 fails with a message; others []
//   GET  /api/purchases/v1?gym_id=&page=          six of the member's purchases a page
//   POST /api/payments/retry/:id                  the purchase is paid from now on
import {
  DEMO_PACKS,
  DEMO_PLANS,
  FAILING_TERMS_FORM,
  PAGE_SIZE,
  TERMS_FORMS,
} from '../seed/membership.mjs';
import { authed, withGym } from '../sessions.mjs';

function historyOf(db, user, gymId) {
  return db.purchaseHistory?.[user.id]?.[gymId] ?? [];
}

export function register(router) {
  router.get(
    '/api/plans/gyms',
    authed(() => ({ body: DEMO_PLANS })),
  );

  router.get(
    '/api/gym_packs',
    authed(() => ({ body: DEMO_PACKS })),
  );

  router.get(
    '/api/forms/result/with_id',
    authed(({ query }) => {
      const id = Number(query.term_form_id);
      if (id === FAILING_TERMS_FORM) {
        return { status: 500, body: { message: 'The terms could not be loaded.' } };
      }
      return { body: TERMS_FORMS[id] ?? [] };
    }),
  );

  router.get(
    '/api/purchases/v1',
    withGym(({ db, user, gymId, query }) => {
      const all = historyOf(db, user, gymId);
      const page = Math.max(1, Number.parseInt(String(query.page ?? '1'), 10) || 1);
      const totalPages = Math.ceil(all.length / PAGE_SIZE);
      return {
        body: {
          data: all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
          current_page: page,
          totalPages,
        },
      };
    }),
  );

  router.post(
    '/api/payments/retry/:id',
    withGym(({ db, user, gymId, params }) => {
      const found = historyOf(db, user, gymId).find((p) => String(p.id) === params.id);
      if (!found) return { status: 404, body: { message: 'Purchase not found.' } };
      db.paymentRetries.push({ id: found.id, user_id: user.id });
      found.transaction_status = 'Paid';
      found.is_successful = true;
      return { body: { message: 'Payment retried' } };
    }),
  );
}
