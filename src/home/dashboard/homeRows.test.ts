/*
 * Checks how a session's start and end become the list's texts, and which entries become rows. The
 * device is set to New York while most cases read the times in Sydney, so using the wrong clock
 * changes both the hour and, in several cases, the date.
 */
import { setClock } from '../../core/device/clock';
import { homeRows, rowTimes } from './homeRows';

const SYDNEY = 'Australia/Sydney';

beforeEach(() => setClock({ timeZone: 'America/New_York' }));
afterEach(() => setClock(null));

describe('row times on a device in New York', () => {
  // Sydney is at UTC+11 on these dates: 13:15 UTC on 5 March becomes 12:15 AM on 6 March. A
  // missing or unreadable time leaves its side empty, but the joining mark stays.
  test.each([
    [
      'at the gym in Sydney',
      '2024-03-04T23:30:00Z',
      '2024-03-05T00:30:00Z',
      SYDNEY,
      '10:30 AM~11:30 AM',
      '05.03.2024~05.03.2024',
    ],
    [
      'a gym without a zone: the device',
      '2024-03-04T23:30:00Z',
      '2024-03-05T00:30:00Z',
      '',
      '06:30 PM ~ 07:30 PM',
      '04.03.2024 ~ 04.03.2024',
    ],
    [
      'just after midnight at the gym',
      '2024-03-05T13:15:00Z',
      '2024-03-05T14:15:00Z',
      SYDNEY,
      '12:15 AM~01:15 AM',
      '06.03.2024~06.03.2024',
    ],
    [
      'across midnight at the gym',
      '2024-03-04T12:30:00Z',
      '2024-03-04T13:30:00Z',
      SYDNEY,
      '11:30 PM~12:30 AM',
      '04.03.2024~05.03.2024',
    ],
    ['a missing end', '2024-03-04T12:30:00Z', '', SYDNEY, '11:30 PM~', '04.03.2024~'],
    ['an unreadable start', 'soon', '2024-03-04T13:30:00Z', SYDNEY, '~12:30 AM', '~05.03.2024'],
  ])('%s', (_case, start, end, zone, time, date) => {
    expect(rowTimes(start, end, zone)).toEqual({ time, date });
  });
});

describe('which rows', () => {
  // The plain string among the personal training entries must be dropped without losing the record
  // before it.
  const homeData = {
    confirmed_bookings: [
      { category_name: 'Spin', name: 'Spin 6am', session_start_time_utc: '2024-03-04T23:30:00Z' },
    ],
    personal_training: [{ name: 'PT with Tom', startDate: '2024-03-04T23:30:00Z' }, 'junk'],
  };

  test('group classes show the category, personal training its name; non-records are left out', () => {
    expect(homeRows(homeData, true, SYDNEY).map((r) => r.name)).toEqual(['Spin']);
    expect(homeRows(homeData, false, SYDNEY).map((r) => r.name)).toEqual(['PT with Tom']);
  });

  // Neither text nor null is a list, so both give no rows instead of an error.
  test.each([
    ['no home data', undefined],
    ['lists that are not lists', { confirmed_bookings: 'x', personal_training: null }],
  ])('%s: no rows on either side', (_case, data) => {
    expect(homeRows(data, true, SYDNEY)).toEqual([]);
    expect(homeRows(data, false, SYDNEY)).toEqual([]);
  });
});
