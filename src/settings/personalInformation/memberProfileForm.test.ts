/*
 * Checks the form's rules apart from the screen: which copies may be sent, what the body then
 * holds, and how days turn into text and back. The date cases run in one zone ahead of UTC and one
 * behind it, since a slip through UTC shifts the day in opposite directions.
 */
import {
  BAD_EMAIL,
  checkProfile,
  dayTextOf,
  MISSING_REQUIRED_FIELDS,
  pickerDayOf,
  profileCopyOf,
  type ProfileCopy,
} from './memberProfileForm';
import dayjs from '../../core/dates';
import { setClock } from '../../core/device/clock';

const FILLED: ProfileCopy = {
  first_name: 'Sky',
  last_name: 'Settings',
  mobile: '0412 345 678',
  email: 'set@pevra.example',
};

describe('"Confirm" on the one-page form', () => {
  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('a required field %s stops it with "Missing required fields"', (_case, value) => {
    for (const field of ['first_name', 'last_name', 'mobile', 'email'] as const) {
      const copy: ProfileCopy = { ...FILLED };
      // Deleting the key differs from setting it to undefined: the body is built with an "in"
      // test, so only a deleted key is truly absent.
      if (value === undefined) delete copy[field];
      else copy[field] = value;
      expect(checkProfile(copy)).toEqual({ ok: false, message: MISSING_REQUIRED_FIELDS });
    }
  });

  test('blanks count as filled in', () => {
    expect(checkProfile({ ...FILLED, first_name: ' ', last_name: '  ', mobile: ' ' })).toEqual({
      ok: true,
      body: { ...FILLED, first_name: ' ', last_name: '  ', mobile: ' ' },
    });
  });

  // The text of two blanks passes the required check, which refuses only an empty text, and is
  // then stopped by the e-mail check.
  test.each(['set@', 'set pevra.example', '  '])(
    'an e-mail "%s" gives "Please input Email."',
    (email) => {
      expect(checkProfile({ ...FILLED, email })).toEqual({ ok: false, message: BAD_EMAIL });
    },
  );

  test('null goes out as null, a field the record lacks stays out, the mobile as typed', () => {
    // The address is a number and id is not a profile field, so neither reaches the copy.
    const copy = profileCopyOf({ ...FILLED, postcode: null, dob: null, address: 7, id: 113 });
    const check = checkProfile(copy);
    expect(check).toEqual({ ok: true, body: { ...FILLED, postcode: null, dob: null } });
    expect(check.ok && 'bio' in check.body).toBe(false);
  });
});

describe.each(['Australia/Sydney', 'America/New_York'])('the date of birth in %s', (zone) => {
  beforeEach(() => setClock({ timeZone: zone }));
  // The injected clock is shared by the module, so it is reset for the tests that follow.
  afterEach(() => setClock(null));
  const midnight = (day: string) => dayjs.tz(day, zone).toDate();
  const dayIn = (date: Date) => dayjs(date).tz(zone).format('YYYY-MM-DD HH:mm');

  test('a picked day is written as that day', () => {
    expect(dayTextOf(midnight('2001-01-02'))).toBe('2001-01-02');
    // In New York this minute is already 04:59 on 1 January in UTC, so formatting in UTC would
    // give the wrong year.
    expect(dayTextOf(dayjs.tz('1990-12-31 23:59', zone).toDate())).toBe('1990-12-31');
  });

  test('a stored day opens the picker on that day; none opens on today', () => {
    expect(dayIn(pickerDayOf('1990-05-17', new Date()))).toBe('1990-05-17 00:00');
    // 22:30 UTC on 4 July is already 5 July in Sydney, still 4 July in New York.
    const today = pickerDayOf(null, new Date('2030-07-04T22:30:00Z'));
    expect(dayIn(today)).toBe(
      zone === 'Australia/Sydney' ? '2030-07-05 00:00' : '2030-07-04 00:00',
    );
  });
});
