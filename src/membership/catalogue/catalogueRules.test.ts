/*
 * Checks the catalogue's pure rules without rendering: which price an entry shows, what its
 * details page receives, and which sections the list gets. Entries come from one builder and
 * differ only in the fields a case names. planDetailsOf feeds detailsLines and detailsChoice here
 * just as it does in the app, so a change to it shows up in several tests.
 */
import { MEMBER_SHIP_STRING } from '../../core/strings/Strings';
import { planPrice, type Pack, type Plan } from '../api/MembershipApi';
import {
  catalogueSections,
  detailsChoice,
  detailsLines,
  getPrice,
  planDetailsOf,
} from './catalogueRules';

const fee = (amount: number) => ({ payment: { member_fee: { amount } } });
/**
 * The three prices differ, so a result tells which field was read. Without a plan_type the entry
 * counts as a pack.
 */
const entry = (fields: Partial<Plan>): Plan => ({
  id: 7,
  name: 'Entry',
  price: 20,
  fort_nightly_price: 38,
  monthly_price: 80,
  ...fields,
});

describe('prices: the catalogue’s own rule against the sheet’s', () => {
  // Each row gives a label, the fields, then the price expected from planPrice and the one from
  // getPrice. They part only for the pack with a monthly schedule: 80 by schedule, 20 by its own
  // price.
  test.each<[string, Partial<Plan>, number | undefined, number | undefined]>([
    ['a weekly plan', { plan_type: 1, payment_schedule: 'weekly' }, 20, 20],
    ['a fortnightly plan', { plan_type: 1, payment_schedule: 'fortnightly' }, 38, 38],
    ['a pack with a schedule: its price first', { payment_schedule: 'monthly' }, 80, 20],
    [
      'version 1 with a fee beats both',
      { version: 1, details: fee(25), payment_schedule: 'monthly' },
      25,
      25,
    ],
    [
      'version 2 with a fee: the schedule',
      { version: 2, details: fee(25), plan_type: 1, payment_schedule: 'monthly' },
      80,
      80,
    ],
  ])('%s', (_, fields, sheet, catalogue) => {
    expect(planPrice(entry(fields))).toBe(sheet);
    expect(getPrice(entry(fields))).toBe(catalogue);
  });
});

describe('the details page', () => {
  test('a plan’s details are built from its entry', () => {
    // No payment_schedule is given, yet the result says "weekly": that is what scheduleOf falls
    // back to.
    const details = planDetailsOf(
      entry({ plan_type: 'x', term_form_id: 51, join_fee: 0, trial_days: 14, description: 'D' }),
    );
    expect(details).toEqual({
      Name: 'Entry',
      Price: 20,
      Description: 'D',
      gymPlanId: 7,
      Type: 'plan',
      Item: [{ id: 7, price: false }],
      term_form_id: 51,
      planPaymentSchedule: 'weekly',
      join_fee: 0,
      trial_days: 14,
    });
    expect(detailsChoice(details)).toEqual({ kind: 'plan', id: 7, schedule: 'weekly' });
  });

  // Trial days keep their number and only the word changes: 1 gives "1 day", 30 gives "30 days",
  // and 0 gives null. A joining fee of 0 and a missing one both give null.
  test.each<[string, Partial<Plan>, ReturnType<typeof detailsLines>]>([
    [
      'a fortnightly plan with a joining fee and a day’s trial',
      { plan_type: 1, payment_schedule: 'fortnightly', join_fee: 30, trial_days: 1 },
      {
        priceTitle: 'Fortnightly Price',
        price: '$ 38',
        planFeeWord: 'Fortnightly',
        joinFee: '$ 30',
        trial: '1 day',
      },
    ],
    [
      'a pack: "Price", no plan fee, a zero joining fee and no trial hidden',
      { join_fee: 0, trial_days: 0 },
      { priceTitle: 'Price', price: '$ 20', planFeeWord: null, joinFee: null, trial: null },
    ],
    [
      'a month’s trial, no joining fee',
      { plan_type: 1, trial_days: 30 },
      {
        priceTitle: 'Weekly Price',
        price: '$ 20',
        planFeeWord: 'Weekly',
        joinFee: null,
        trial: '30 days',
      },
    ],
  ])('%s', (_, fields, lines) => {
    expect(detailsLines(planDetailsOf(entry(fields)), '$')).toEqual(lines);
  });

  // The choice for a pack carries no schedule, though its details hold one; the id comes from the
  // first Item.
  test('a pack buys itself, paid in full', () => {
    expect(detailsChoice(planDetailsOf(entry({})))).toEqual({ kind: 'pack', id: 7 });
  });
});

describe('the sections', () => {
  const pack: Pack = { id: 9, name: 'Pack' };
  test.each([
    ['with packs', [pack], MEMBER_SHIP_STRING.PACKS],
    ['without packs the third title is empty', [], ''],
  ])('%s', (_, packs, third) => {
    // All three sections are returned even when empty, and only the third loses its title.
    expect(catalogueSections([], packs).map((s) => [s.title, s.data.length])).toEqual([
      [MEMBER_SHIP_STRING.MEMBER_TITLE, 0],
      [MEMBER_SHIP_STRING.PLANS, 0],
      [third, packs.length],
    ]);
  });
});
