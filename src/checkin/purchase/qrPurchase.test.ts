/*
 * Checks the pure functions that turn a scanned purchase code into a request, into display lines
 * and into dollar text. No screen, store or server is involved: each case builds a code from a
 * small base and compares the result. The request cases concentrate on the fallbacks used when the
 * plan, the schedule or the member's details are missing.
 */
import type { GymQrCode } from '../scan/scanRules';
import { dollars, purchaseLines, qrPurchaseRequest } from './qrPurchase';

/**
 * The record's id and user.id differ on purpose: a request carrying 5001 instead of 101 would
 * fail.
 */
const MEMBER = { id: 5001, user: { id: 101 }, gym: { id: 11, payment_method: 'ezypay' } };
const PLAN = { type_id: 301, name: 'Monthly', quantity: 1, total: 80 };
/**
 * The id and sku fields have no place in a display line, so they show that the request passes the
 * entries on whole.
 */
const POS = [{ id: 9, name: 'Bar', quantity: 2, total: 7, sku: 'B-1' }];

/**
 * The base has no plan, packs or pos_items key. That matters for pos_items, since the request
 * tests whether the key is present and not whether it has a value.
 */
const code = (fields: Partial<GymQrCode>): GymQrCode => ({
  qr_action: 'purchase',
  gym_id: '11',
  total: 10,
  ...fields,
});

describe('the desk purchase request', () => {
  // Columns are the title, the fields laid over the base code, the member record and the expected
  // part of the request. A price of 80 without a plan gives gym_plan_price 0, while a plan without
  // type_id keeps its price of 5.
  test.each<[string, Partial<GymQrCode>, unknown, object]>([
    [
      'a plan line with its schedule and price',
      { gym_plan: PLAN, gym_plan_payment_schedule: 'monthly', price: 80, pos_items: POS },
      MEMBER,
      {
        gym_plan_id: 301,
        gym_plan_payment_schedule: 'monthly',
        gym_plan_price: 80,
        pos_items: POS,
        user_id: 101,
        payment_method: 'ezypay',
      },
    ],
    [
      'no plan line but a price and a schedule',
      { price: 80, gym_plan_payment_schedule: 'weekly', pos_items: [] },
      MEMBER,
      { gym_plan_id: 0, gym_plan_payment_schedule: 'full', gym_plan_price: 0 },
    ],
    [
      'a plan line without type_id keeps its schedule and price',
      {
        gym_plan: { name: 'Trial', quantity: 1, total: 5 },
        gym_plan_payment_schedule: 'weekly',
        price: 5,
      },
      MEMBER,
      { gym_plan_id: 0, gym_plan_payment_schedule: 'weekly', gym_plan_price: 5 },
    ],
    [
      'an empty schedule is paid in full',
      { gym_plan: PLAN, gym_plan_payment_schedule: '', price: 80 },
      MEMBER,
      { gym_plan_id: 301, gym_plan_payment_schedule: 'full', gym_plan_price: 80 },
    ],
    [
      'no user id and no payment method',
      { gym_plan: PLAN },
      { id: 5001, gym: { id: 11 } },
      { user_id: '', payment_method: 'cash', gym_plan_price: 0 },
    ],
    ['no member record at all', {}, {}, { user_id: '', payment_method: 'cash' }],
  ])('%s', (_case, fields, member, expected) => {
    // toMatchObject ignores fields that aren't listed, so a row names just the ones it is about.
    expect(qrPurchaseRequest(code(fields), member)).toMatchObject({ gym_id: '11', ...expected });
  });

  test('a code without pos_items sends no pos_items field; its packs go as they stand', () => {
    const packs = [{ id: 4, name: '5 PT', quantity: 1, total: 250 }];
    const request = qrPurchaseRequest(code({ gym_packs: packs }), MEMBER);
    expect(request).not.toHaveProperty('pos_items');
    // toBe asks for the very same array, not an equal copy.
    expect(request.gym_packs).toBe(packs);
    expect(qrPurchaseRequest(code({}), MEMBER).gym_packs).toEqual([]);
  });

  test('the lines: plan, then point-of-sale, then packs', () => {
    const lines = purchaseLines(
      code({
        gym_plan: PLAN,
        pos_items: POS,
        gym_packs: [{ name: 'Pack', quantity: 1, total: 3 }],
      }),
    );
    expect(lines.map((l) => l.name)).toEqual(['Monthly', 'Bar', 'Pack']);
    // Without a plan the list starts at the next group; no blank row takes its place.
    expect(purchaseLines(code({ gym_packs: [{ name: 'Pack', quantity: 1, total: 3 }] }))).toEqual([
      { name: 'Pack', quantity: 1, total: 3 },
    ]);
  });

  test.each([
    [12.5, '$12.50'],
    [0, '$0.00'],
    [7, '$7.00'],
    [undefined, '$0.00'],
  ])('%s shows as %s', (amount, text) => {
    expect(dollars(amount)).toBe(text);
  });
});
