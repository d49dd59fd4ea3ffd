/*
 * Checks the pure functions that turn raw member records into account rows and text. The inputs
 * are small hand-made records with fields left out on purpose, so the fallbacks are tested as
 * closely as the filled cases. The expected values are exact strings, including their spaces.
 */
import { editionRow } from '../../core/api/testing/fixtures';
import { setClock } from '../../core/device/clock';
import {
  categoriesText,
  contactLines,
  gymRows,
  packBlocks,
  planCard,
  remainingVisitRows,
  showsPaymentRow,
} from './accountSection';

// The expiry cases set a device time zone through the clock; resetting it keeps that zone from
// leaking into later tests.
afterEach(() => setClock(null));

/**
 * The parent id for "none" is the text 'null', not the value null.
 */
const GENERAL = editionRow({ APP_CONFIGURATION: 'GENERAL', PARENT_BUSINESS_ID: 'null' });
const ALONE = editionRow({ APP_CONFIGURATION: 'STANDALONE', PARENT_BUSINESS_ID: 'null' });
const UNDER_PARENT = editionRow({ APP_CONFIGURATION: 'STANDALONE', PARENT_BUSINESS_ID: '2' });

describe('the Account section’s rows', () => {
  // Columns are the case name, the edition, the number of gyms and the expected rows. The general
  // cases fix the limit for switching between one gym and two. The last case shows that under a
  // parent the count does not matter: one gym still gives switchGym true.
  test.each([
    ['general, one gym', GENERAL, 1, { joinNewGym: true, switchGym: false }],
    ['general, two gyms', GENERAL, 2, { joinNewGym: true, switchGym: true }],
    ['general, no gym', GENERAL, 0, { joinNewGym: true, switchGym: false }],
    ['standalone without a parent, two gyms', ALONE, 2, { joinNewGym: false, switchGym: false }],
    [
      'standalone under parent "2", one gym',
      UNDER_PARENT,
      1,
      { joinNewGym: false, switchGym: true },
    ],
  ])('%s', (_case, edition, gyms, rows) => {
    expect(gymRows(edition, gyms)).toEqual(rows);
  });

  // Just the exact text "direct" hides the row; a missing method or a missing gym leaves it
  // visible.
  test.each([
    ['"direct"', { gym: { payment_method: 'direct' } }, false],
    ['another method', { gym: { payment_method: 'ezidebit' } }, true],
    ['none', { gym: {} }, true],
    ['no gym at all', {}, true],
  ])('payment method %s: row shown %s', (_case, member, shown) => {
    expect(showsPaymentRow(member)).toBe(shown);
  });
});

describe('the dropdowns’ lines', () => {
  test('no plan: empty name, the description fallback and "N/A"', () => {
    expect(planCard({})).toEqual({
      name: '',
      description: 'Description Not Available',
      expires: 'N/A',
    });
  });

  // Pins a different fallback for each gap: price "", remaining "0", expiry "-" and categories
  // null, which tells a missing list apart from an empty one.
  test('a pack lacking expiry, remaining and categories', () => {
    expect(packBlocks({ packs: [{ gym_pack: { name: 'Trial' } }] }, {})).toEqual([
      { name: 'Trial', price: '', categories: null, remaining: '0', expiry: '-' },
    ]);
  });

  // The first name is preceded by two spaces because its separator slot is empty; the second gets
  // a space, a comma and a space.
  test.each([
    ['two names', ['a', 'b'], '  a , b'],
    ['one name', ['a'], '  a'],
    ['an empty list', [], ''],
  ])('categories of %s read "Categories: %s"', (_case, names, text) => {
    const entries = names.map((name) => ({ gym_category: { category: { name } } }));
    expect(categoriesText(entries)).toBe(text);
  });

  // Two visits make three rows here: the one without a category splits into PT Session and Group
  // Class. The counts go in as numbers and come out as text.
  test('visits with a category give one row, without one two', () => {
    const data = {
      plan: {
        gym_plan: {
          member_remaining_visits: [
            { gym_category_id: null, pt_session_remaining: 2, group_class_remaining: 8 },
            {
              gym_category_id: 4,
              gym_category: { category: { name: 'Yoga' } },
              category_remaining: 5,
            },
          ],
        },
      },
    };
    expect(remainingVisitRows(data)).toEqual([
      { category: 'PT Session', remaining: '2' },
      { category: 'Group Class', remaining: '8' },
      { category: 'Yoga', remaining: '5' },
    ]);
  });

  // Both functions run on each record, so the cases that lack packs also cover a missing pack
  // list, and the last covers a missing plan.
  test.each([
    ['no plan', {}],
    ['no list', { plan: { gym_plan: {} } }],
    ['an empty list', { plan: { gym_plan: { member_remaining_visits: [] } } }],
    ['empty packs', { packs: [] }],
  ])('%s gives no rows', (_case, data) => {
    expect(remainingVisitRows(data)).toEqual([]);
    expect(packBlocks(data, {})).toEqual([]);
  });

  // 14:00 UTC on 31 March 2031 is 01:00 on 1 April in Sydney (UTC+11) but 10:00 on 31 March in New
  // York (UTC-4). The first case sets the device to UTC, which would give 31/03, so 01/04 proves
  // that the gym's zone wins.
  test.each([
    ['the gym’s zone', { gym: { time_zone_name: 'Australia/Sydney' } }, 'UTC', '01/04/2031'],
    ['the device’s zone without one', { gym: {} }, 'America/New_York', '31/03/2031'],
  ])('pack expiry is read in %s', (_case, member, deviceZone, day) => {
    setClock({ timeZone: deviceZone });
    const data = { packs: [{ pack_expiry_date: '2031-03-31T14:00:00Z', gym_pack: {} }] };
    expect(packBlocks(data, member)[0]!.expiry).toBe(day);
  });

  test('contact details: name, e-mail, and "N/A" without a suburb', () => {
    expect(
      contactLines({ user: { first_name: 'Sky', last_name: 'Settings', email: 's@x.io' } }),
    ).toEqual({
      name: 'Sky Settings',
      email: 's@x.io',
      location: 'N/A',
    });
  });
});
