// Demo data of the membership and payments pages:
//   - every gym sells the same plans and packs (GET /api/plans/gyms, /api/gym_packs):
//       401 "Unlimited Weekly"   weekly $20, joining fee 0, 14 trial days, terms form 51
//       402 "Flexi Fortnightly"  version 1 with a $25 member fee, one trial day, form 52
//                                (one element only: no terms to accept)
//       403 "Casual Visit"       no plan type (bought as a pack), $15, form 53 (fails to load)
//       302 "Plan Switch"        answered with the plan-update text (routes/checkin.mjs)
//       501 "10 Class Pack"      $120, Yoga and Pilates, 10 sessions
//       502 "PT Five"            $300, Personal training, 5 sessions
//   - members, one per payment service and one paying cash (password "Passw0rd!"):
//       ezra@pevra.example     120  mobile 61400000020  Riverbank Studio (42), Ezypay, no customer
//       history@pevra.example  121  mobile 61400000021  Harbourside (11), Ezidebit customer saved;
//                                   three pages of purchases, an active plan and an active pack
//       paige@pevra.example    122  mobile 61400000022  Eastwood Athletic (58), Paychoice customer
//       cass@pevra.example     123  mobile 61400000023  Tavrin Studio Central (70), cash
//   - purchase histories live in db.purchaseHistory[userId][gymId], six purchases a page.
import { atUtc } from './bookings.mjs';
import { userRecord } from './members.mjs';

export const PAGE_SIZE = 6;
export const HISTORY_USER_ID = 121;
export const ACTIVE_PLAN_ID = 401;
export const ACTIVE_PACK_ID = 501;
export const FAILED_PURCHASE_ID = 9003;

const category = (name) => ({ gym_category: { category: { name } } });

export const DEMO_PLANS = [
  {
    id: 401,
    name: 'Unlimited Weekly',
    description: 'Every class, every day.',
    plan_type: 'recurring',
    payment_schedule: 'weekly',
    price: 20,
    fort_nightly_price: 38,
    monthly_price: 80,
    full_price: 900,
    version: 2,
    join_fee: 0,
    trial_days: 14,
    term_form_id: 51,
  },
  {
    id: 402,
    name: 'Flexi Fortnightly',
    description: '',
    plan_type: 'recurring',
    payment_schedule: 'fortnightly',
    price: 22,
    fort_nightly_price: 40,
    version: 1,
    details: { payment: { member_fee: { amount: 25 } } },
    join_fee: null,
    trial_days: 1,
    term_form_id: 52,
  },
  {
    id: 403,
    name: 'Casual Visit',
    description: 'One visit, no commitment.',
    price: 15,
    join_fee: null,
    term_form_id: 53,
  },
  {
    id: 302,
    name: 'Plan Switch',
    description: 'Moves your plan at the next payment.',
    plan_type: 'recurring',
    payment_schedule: 'monthly',
    monthly_price: 75,
    join_fee: null,
    term_form_id: null,
  },
];

export const DEMO_PACKS = [
  {
    id: 501,
    name: '10 Class Pack',
    description: 'Ten classes to use within three months.',
    price: 120,
    pack_session_no: 10,
    gym_pack_categories: [category('Yoga'), category('Pilates')],
  },
  {
    id: 502,
    name: 'PT Five',
    description: '',
    price: 300,
    pack_session_no: 5,
    gym_pack_categories: [category('Personal training')],
  },
];

export const TERMS_FORMS = {
  51: [
    { element: 'Header', content: '<h2>Membership terms</h2>' },
    { element: 'Paragraph', content: '<p>Payments are taken <b>weekly</b> in advance.</p>' },
    { element: 'Checkbox', content: 'not shown' },
    { element: 'Paragraph', content: 'Two weeks’ notice cancels the plan.' },
  ],
  52: [{ element: 'Header', content: 'Flexi terms' }],
};
export const FAILING_TERMS_FORM = 53;

function purchase(id, product, subTotal, status, successful, typeId) {
  return {
    id,
    product_name: product,
    sub_total: subTotal,
    transaction_status: status,
    is_successful: successful,
    type_id: typeId,
  };
}

function historyOfDemoMember() {
  const first = [
    purchase(9001, 'Unlimited Weekly', 20, 'Paid', true, ACTIVE_PLAN_ID),
    purchase(9002, '10 Class Pack', 120, 'PAID', true, ACTIVE_PACK_ID),
    purchase(FAILED_PURCHASE_ID, 'PT Five', 300, 'failed', false, 502),
    purchase(9004, 'Casual Visit', 15, 'pending', true, 403),
    purchase(9005, 'Protein Bar', '4.5', 'Successful', true, null),
    purchase(9006, 'Towel Hire', 2, 'paid', false, null),
  ];
  const more = Array.from({ length: 2 * PAGE_SIZE }, (_, i) =>
    purchase(9100 + i, `Casual Visit ${i + 1}`, 15, 'Paid', true, 403),
  );
  return [...first, ...more];
}

export function seed(db) {
  db.users.push(
    userRecord(120, 'Ezra', 'Pay', 'ezra@pevra.example', '61400000020', [42], { homeGymId: 42 }),
    userRecord(121, 'Hana', 'History', 'history@pevra.example', '61400000021', [11], {
      homeGymId: 11,
    }),
    userRecord(122, 'Paige', 'Choice', 'paige@pevra.example', '61400000022', [58], {
      homeGymId: 58,
    }),
    userRecord(123, 'Cass', 'Cash', 'cass@pevra.example', '61400000023', [70], { homeGymId: 70 }),
  );
  for (const user of db.users.slice(-4)) db.sessions[user.token] = user.id;
  db.memberships.push(
    { id: 5920, user_id: 120, gym_id: 42 },
    { id: 5921, user_id: 121, gym_id: 11 },
    { id: 5922, user_id: 122, gym_id: 58 },
    { id: 5923, user_id: 123, gym_id: 70 },
  );
  db.paymentAccounts[5921] = {
    ezidebit: {
      ezidebit_customer_reference: 'EZ-5921',
      ezidebit_customer_id: '905921',
      ezidebit_payment_method: 'Credit card',
    },
  };
  db.paymentAccounts[5922] = {
    paychoice: { paychoice_customer_id: 'pc_5922', paychoice_payment_method: 'Bank account' },
  };
  db.purchaseHistory = { [HISTORY_USER_ID]: { 11: historyOfDemoMember() } };
  db.subscriptions = {
    ...db.subscriptions,
    [HISTORY_USER_ID]: {
      plan: { id: ACTIVE_PLAN_ID, plan_expiry_date: atUtc(30, 0), gym_plan: {} },
      packs: [
        {
          id: ACTIVE_PACK_ID,
          gym_pack: {
            name: '10 Class Pack',
            pack_session_no: 10,
            gym_pack_categories: [category('Yoga'), category('Pilates')],
          },
          remaining: 7,
        },
      ],
    },
  };
  db.paymentRetries = [];
  db.setupPageSaves = [];
}
