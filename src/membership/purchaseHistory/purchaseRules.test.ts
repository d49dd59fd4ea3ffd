/*
 * Checks the rules behind a purchase card as plain functions, with no screen or server. Tables
 * cover when Retry shows, which purchases count as the active plan or pack, and which calendar day
 * an expiry falls on. The marks go through readSubscription first, so the reading of loose home
 * data is tested along with activeMarks.
 */
import { setClock } from '../../core/device/clock';
import { activeMarks, expiryDay, readSubscription, showsRetry } from './purchaseRules';

describe('the Retry rule', () => {
  // Retry is hidden by a true flag together with "paid" or "successful" in upper or lower case.
  // The flag with another status, or either status without the flag, still shows it.
  test.each<[boolean, string, boolean]>([
    [true, 'paid', false],
    [true, 'PAID', false],
    [true, 'Successful', false],
    [true, 'pending', true],
    [true, '', true],
    [false, 'paid', true],
    [false, 'PAID', true],
    [false, 'Successful', true],
    [false, 'pending', true],
  ])('is_successful %s with status "%s" shows Retry: %s', (is_successful, status, shown) => {
    expect(showsRetry({ is_successful, transaction_status: status })).toBe(shown);
  });
});

const category = (name: string) => ({ gym_category: { category: { name } } });

/**
 * Built for the edge cases: two packs share id 501 so that the first must win, one category entry
 * is empty, and id 401 is both the plan and a pack. That last pack has no session number, which
 * reads as an empty string.
 */
const homeData = {
  subscription_detail: {
    plan: { id: 401, plan_expiry_date: '2027-03-05T10:00:00Z' },
    packs: [
      { id: 501, gym_pack: { pack_session_no: 10, gym_pack_categories: [category('Yoga'), {}] } },
      { id: 501, gym_pack: { pack_session_no: 99 } },
      { id: 401, gym_pack: { gym_pack_categories: [category('Gym floor')] } },
    ],
  },
};

describe('the active marks', () => {
  const subscription = readSubscription(homeData);

  // An entry without a name keeps its place as an empty string, so ['Yoga', ''] joined with ', '
  // gives 'Yoga, '.
  test.each([
    ['another plan', 402, { expiry: null, pack: null, active: false }],
    [
      'an active pack (the first one of that id)',
      501,
      { expiry: null, pack: { categories: 'Yoga, ', sessions: '10' }, active: true },
    ],
    [
      'plan and pack at once: both lines, one badge',
      401,
      { expiry: '05 Mar 2027', pack: { categories: 'Gym floor', sessions: '' }, active: true },
    ],
    ['a purchase with no type', null, { expiry: null, pack: null, active: false }],
  ])('%s', (_, typeId, marks) => {
    expect(activeMarks({ type_id: typeId }, subscription, 'UTC')).toEqual(marks);
  });

  test('the plan alone shows its expiry and the badge', () => {
    const planOnly = readSubscription({
      subscription_detail: { plan: homeData.subscription_detail.plan },
    });
    expect(activeMarks({ type_id: 401 }, planOnly, 'UTC')).toEqual({
      expiry: '05 Mar 2027',
      pack: null,
      active: true,
    });
  });

  // The purchase has type 401 in each row, so a false result comes from the data: no plan with an
  // id and no list of packs can be read from it.
  test.each([
    ['no subscription', {}],
    ['an empty plan record', { subscription_detail: { plan: {}, packs: [] } }],
    ['a broken answer', { subscription_detail: { plan: 'x', packs: 'y' } }],
  ])('with %s nothing is marked', (_, data) => {
    expect(activeMarks({ type_id: 401 }, readSubscription(data), null).active).toBe(false);
  });
});

describe('the expiry day', () => {
  afterEach(() => setClock(null));

  // In early March Sydney is 11 hours ahead of UTC, so 20:30 becomes 07:30 on the 6th. Los Angeles
  // is 8 hours behind, so 03:00 becomes 19:00 on the 4th. The last row has no gym zone and expects
  // the UTC day, so it relies on the device zone the tests run with.
  test.each([
    [
      'the gym’s zone, east of UTC: the next day',
      '2027-03-05T20:30:00Z',
      'Australia/Sydney',
      '06 Mar 2027',
    ],
    [
      'the gym’s zone, west of UTC: the day before',
      '2027-03-05T03:00:00Z',
      'America/Los_Angeles',
      '04 Mar 2027',
    ],
    ['the device’s zone without a gym zone', '2027-03-05T23:30:00Z', null, '05 Mar 2027'],
  ])('%s', (_, text, zone, day) => {
    expect(expiryDay(text, zone)).toBe(day);
  });

  test('without a gym zone the device’s own zone decides near midnight', () => {
    // With the device in Sydney, 23:30 UTC is 10:30 the next day. The afterEach puts the clock
    // back for other tests.
    setClock({ timeZone: 'Australia/Sydney' });
    expect(expiryDay('2027-03-05T23:30:00Z', null)).toBe('06 Mar 2027');
  });
});
