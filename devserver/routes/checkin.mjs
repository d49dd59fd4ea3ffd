// Check-in by QR code and purchases (QR purchase codes, plans and packs) with the payment-status
// step. The partner studio is not the platform: it runs on a port of its own (../studio.mjs).
// Demo data in ../seed/checkin.mjs. Purchases answer by what is bought:
//   gym_plan_id 302                          -> 200, PLAN_UPDATE_MSG (no payment-status step)
//   gym_plan_id 399                          -> bare 500 (no message)
//   payment_method "stripe", "ezypay" or "paychoice" and no customer there for the member
//                                            -> 422 "Member hasn't been added to Stripe" (or
//                                               EzyPay, or Paychoice)
//   anything else                            -> 200 "payment processing" with a reference_number
// The control "delay" slows every answer (a check-in's spinner shows for that long).
import {
  CHECKIN_REFUSED,
  DEMO_CHECKIN_DATA,
  NOT_ADD_STRIPE,
  PLAN_UPDATE_MSG,
} from '../seed/checkin.mjs';
import { memberIdFor, withGym } from '../sessions.mjs';

const NOT_ADDED = {
  stripe: NOT_ADD_STRIPE,
  ezypay: "Member hasn't been added to EzyPay",
  paychoice: "Member hasn't been added to Paychoice",
};

function hasCustomer(db, memberId, service) {
  const account = db.paymentAccounts?.[memberId]?.[service];
  return service === 'stripe' ? Boolean(account) : Boolean(account?.[`${service}_customer_id`]);
}

export function register(router) {
  router.post(
    '/api/gym_qr_data/checkin',
    withGym(({ db, body, user, gymId }) => {
      const accepted = body.qr_data === DEMO_CHECKIN_DATA && gymId === 11;
      db.checkins.push({ user_id: user.id, gym_id: gymId, qr_data: body.qr_data, accepted });
      if (!accepted) return { status: 422, body: { message: CHECKIN_REFUSED } };
      return { body: { message: `Welcome, ${user.first_name}! You are checked in.` } };
    }),
  );

  router.post(
    '/api/purchases',
    withGym(({ db, body, user, gymId }) => {
      const memberId = memberIdFor(db, user.id, gymId);
      if (body.gym_plan_id === 399) return { status: 500, body: {} };
      const notAdded = NOT_ADDED[body.payment_method];
      if (notAdded && !hasCustomer(db, memberId, body.payment_method)) {
        return { status: 422, body: { message: notAdded } };
      }
      const reference = `PR-${1000 + db.purchases.length + 1}`;
      db.purchases.push({ ...body, member_id: memberId, reference_number: reference });
      if (body.gym_plan_id === 302) return { body: { message: PLAN_UPDATE_MSG } };
      return { body: { message: 'payment processing', reference_number: reference } };
    }),
  );

  router.post(
    '/api/purchases/payment-status',
    withGym(({ db, body }) => {
      const purchase = db.purchases.find((p) => p.reference_number === body.reference_number);
      db.paymentStatus.push({ reference_number: body.reference_number, known: Boolean(purchase) });
      if (!purchase) return { status: 404, body: { message: 'Purchase not found.' } };
      return { body: { reference_number: purchase.reference_number, payment_status: 'paid' } };
    }),
  );
}
