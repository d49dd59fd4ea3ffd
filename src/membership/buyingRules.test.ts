/*
 * Checks the card texts and purchase bodies built by buyingRules, using plain objects without a
 * store or server. Table cases override a few fields of one base plan and compare just the fields
 * they name, while the pack tests compare whole results. The purchase cases pass an entry through
 * choiceOf and hand the result to purchaseRequestFor.
 */
import type { Pack, Plan } from './api/MembershipApi';
import {
  choiceOf,
  packCard,
  planCard,
  purchaseRequestFor,
  scheduleWord,
  trialText,
} from './buyingRules';

/**
 * The base has a plan type but no schedule, so it reads as a weekly plan. An override of undefined
 * still replaces the base value, which is how a case removes the plan type.
 */
const plan = (fields: Partial<Plan>): Plan => ({
  id: 401,
  name: 'Unlimited',
  plan_type: 'recurring',
  price: 20,
  join_fee: null,
  ...fields,
});

describe('a plan card’s texts', () => {
  // Without a plan type the schedule word is empty, so "$70", a blank, the empty word and " Price"
  // leave two blanks. A fee of 0 is still a number and gets its line, whereas a trial of 0 days
  // gives null.
  test.each<[string, Partial<Plan>, Partial<ReturnType<typeof planCard>>]>([
    ['a weekly price', { payment_schedule: 'weekly' }, { price: '$20 Weekly Price' }],
    ['no schedule reads as weekly', {}, { price: '$20 Weekly Price' }],
    [
      'a yearly plan: its own word, the weekly price',
      { payment_schedule: 'yearly', fort_nightly_price: 38 },
      { price: '$20 Yearly Price' },
    ],
    [
      'an entry without a plan type: two blanks before "Price"',
      { plan_type: undefined, payment_schedule: 'monthly', monthly_price: 70 },
      { price: '$70  Price' },
    ],
    ['a joining fee of 0 is shown', { join_fee: 0 }, { joiningFee: 'Joining fee: $0' }],
    ['no joining fee', { join_fee: null }, { joiningFee: null }],
    ['no trial', { trial_days: 0 }, { trial: null }],
    ['a one-day trial', { trial_days: 1 }, { trial: 'Trial period: 1 day' }],
    ['a fortnight’s trial', { trial_days: 14 }, { trial: 'Trial period: 14 days' }],
    ['an empty description is left out', { description: '' }, { description: null }],
  ])('%s', (_, fields, texts) => {
    expect(planCard(plan(fields), '$')).toMatchObject(texts);
  });

  test('every amount takes the edition’s symbol', () => {
    expect(planCard(plan({ join_fee: 5 }), '£')).toMatchObject({
      price: '£20 Weekly Price',
      joiningFee: 'Joining fee: £5',
    });
  });
});

test('a pack card’s texts', () => {
  // The middle entry has no category. Its name becomes an empty text that keeps its place in the
  // join, hence "Yoga, , Pilates".
  const pack: Pack = {
    id: 501,
    name: '10 Class Pack',
    price: 120,
    pack_session_no: 10,
    description: 'Ten classes',
    gym_pack_categories: [
      { gym_category: { category: { name: 'Yoga' } } },
      { gym_category: {} },
      { gym_category: { category: { name: 'Pilates' } } },
    ],
  };
  expect(packCard(pack, '$')).toEqual({
    name: '10 Class Pack',
    price: '$120',
    description: 'Ten classes',
    categories: 'Classes & services: Yoga, , Pilates',
    sessions: 'Sessions:10',
  });
});

// A leading blank and an empty text both fail the test for a first visible character and come back
// unchanged; upper-casing the first letter of an empty text would throw.
test.each([
  ['weekly', 'Weekly'],
  ['fortnightly', 'Fortnightly'],
  [' weekly', ' weekly'],
  ['', ''],
])('the schedule word of "%s" is "%s"', (schedule, word) => {
  expect(scheduleWord(schedule)).toBe(word);
});

test.each([
  [undefined, null],
  [0, null],
  [1, '1 day'],
  [30, '30 days'],
])('a trial of %s days reads %s', (days, text) => {
  expect(trialText(days)).toBe(text);
});

describe('the purchase body', () => {
  // The member's id is the number 101 and the stored account the text "101", so the type shows
  // which one was used.
  const member = { user: { id: 101 }, gym: { payment_method: 'ezidebit' } };
  const stored = { gymId: '11', currentAccount: '101' };

  // The entry with plan_type false becomes a pack choice without a planId: gym_plan_id falls to 0,
  // and its own "monthly" gives way to "full".
  test.each<[string, Plan | Pack, unknown, object]>([
    [
      'a plan: its id and schedule, no packs',
      plan({ payment_schedule: 'monthly' }),
      member,
      { gym_packs: [], gym_plan_id: 401, gym_plan_payment_schedule: 'monthly' },
    ],
    [
      'a plan without a schedule pays weekly',
      plan({}),
      member,
      { gym_plan_id: 401, gym_plan_payment_schedule: 'weekly' },
    ],
    [
      'a plan-list entry without a plan type is bought as a pack',
      plan({ id: 403, plan_type: false, payment_schedule: 'monthly' }),
      member,
      { gym_packs: [{ id: 403, price: false }], gym_plan_id: 0, gym_plan_payment_schedule: 'full' },
    ],
    [
      'no user id on the member: the stored account',
      plan({}),
      { gym: { payment_method: 'ezidebit' } },
      { user_id: '101' },
    ],
    ['no payment service: cash', plan({}), { user: { id: 101 } }, { payment_method: 'cash' }],
  ])('%s', (_, entry, details, fields) => {
    expect(purchaseRequestFor(choiceOf(entry), details, stored)).toMatchObject({
      gym_id: '11',
      pos_items: [],
      gym_plan_price: false,
      ...fields,
    });
  });

  // Here a missing gym stays null, unlike the history request, which sends the text "null". The
  // empty account is not used because the member has an id.
  test('a pack is paid in full and named in gym_packs; no gym stored sends none', () => {
    expect(
      purchaseRequestFor({ kind: 'pack', id: 501 }, member, { gymId: null, currentAccount: '' }),
    ).toEqual({
      gym_id: null,
      user_id: 101,
      gym_packs: [{ id: 501, price: false }],
      pos_items: [],
      gym_plan_id: 0,
      gym_plan_payment_schedule: 'full',
      gym_plan_price: false,
      payment_method: 'ezidebit',
    });
  });
});
