/*
 * Checks the date range and report choice in the home data path, and which bookings count as
 * upcoming. The instant is passed in as an argument while the zone comes from the replaceable
 * clock, so each case gives the same result on any machine. The clock is put back after each test.
 */
import { setClock } from '../device/clock';
import { homeDataPath, upcomingBookings } from './homeData';

afterEach(() => setClock(null));

describe('homeDataPath', () => {
  test.each([
    {
      name: 'UTC device',
      zone: 'UTC',
      at: '2025-03-10T20:00:00Z',
      range: 'from=2025-03-10&to=2025-03-17',
    },
    {
      name: 'UTC+10 device, already tomorrow there',
      zone: 'Australia/Brisbane',
      at: '2025-03-10T20:00:00Z',
      range: 'from=2025-03-11&to=2025-03-18',
    },
    {
      name: 'UTC−03:30 device, still yesterday there',
      zone: 'America/St_Johns',
      at: '2025-03-01T02:00:00Z',
      range: 'from=2025-02-28&to=2025-03-07',
    },
    {
      name: 'across a month and a year end',
      zone: 'UTC',
      at: '2025-12-28T09:00:00Z',
      range: 'from=2025-12-28&to=2026-01-04',
    },
  ])('runs today to 7 days later in the device calendar: $name', ({ zone, at, range }) => {
    setClock({ timeZone: zone });
    // For St John's, 02:00 UTC on 1 March is 22:30 on 28 February, so the range starts on the 28th
    // and ends seven days later on 7 March.
    expect(homeDataPath(new Date(at), null)).toBe(`/member_app/initial_data?${range}`);
  });

  it('appends the stored report choice percent-encoded, as one query value', () => {
    // Left unencoded, the & would start a new query value and the # would end the query.
    const reports = JSON.stringify(['Weight', 'Body fat & BMI', 'Steps#1']);
    const path = homeDataPath(new Date('2025-03-10T08:00:00Z'), reports);

    const query = new URLSearchParams(path.split('?')[1]);
    expect([...query.keys()]).toEqual(['from', 'to', 'reports']);
    expect(query.get('reports')).toBe(reports);
    expect(path).not.toMatch(/[[\]" #]/);
  });
});

describe('upcomingBookings', () => {
  const now = new Date('2025-03-10T08:00:00Z');
  const booking = (id: number, start: string) => ({ id, session_start_time_utc: start });

  it('keeps only bookings that start after the moment of loading', () => {
    // Booking 2 starts exactly at `now` and is dropped, because the comparison is strict; booking
    // 5 has no valid time and is dropped too.
    const list = [
      booking(1, '2025-03-10T07:59:00Z'),
      booking(2, '2025-03-10T08:00:00Z'),
      booking(3, '2025-03-10T08:01:00Z'),
      booking(4, '2025-03-16T23:00:00.000000Z'),
      booking(5, 'not a time'),
    ];
    expect(upcomingBookings(list, now).map((b) => b.id)).toEqual([3, 4]);
  });

  it('reads a time without a zone mark as UTC', () => {
    // In a UTC+10 zone the two readings differ: 08:30 taken as local time would be 22:30 UTC the
    // day before, and the booking would be lost.
    setClock({ timeZone: 'Australia/Brisbane' });
    expect(upcomingBookings([booking(1, '2025-03-10 08:30:00')], now)).toHaveLength(1);
    expect(upcomingBookings([booking(2, '2025-03-10 07:30:00')], now)).toHaveLength(0);
  });

  it('treats a missing list as empty', () => {
    expect(upcomingBookings(undefined, now)).toEqual([]);
    expect(upcomingBookings(null, now)).toEqual([]);
  });
});
