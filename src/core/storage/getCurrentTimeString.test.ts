/*
 * Checks the local time stamp against a fixed clock, with named zones and with the engine's own
 * zone. The cases cover the date moving a day either way and the offset suffix, which appears only
 * west of UTC.
 */
import { setClock } from '../device/clock';
import { getCurrentTimeString } from './getCurrentTimeString';

afterEach(() => setClock(null));

test.each([
  {
    name: 'UTC+10:00',
    zone: 'Australia/Brisbane',
    at: '2024-01-15T10:20:30Z',
    expected: '2024-01-15 20:20:30',
  },
  {
    name: 'UTC+10:00, next day',
    zone: 'Australia/Brisbane',
    at: '2024-01-15T18:00:00Z',
    expected: '2024-01-16 04:00:00',
  },
  { name: 'UTC', zone: 'UTC', at: '2024-01-15T10:20:30Z', expected: '2024-01-15 10:20:30' },
  {
    name: 'UTC-05:00',
    zone: 'America/Bogota',
    at: '2024-01-15T10:20:30Z',
    expected: '2024-01-15 05:20:30-05:00',
  },
  {
    name: 'UTC-03:30',
    zone: 'America/St_Johns',
    at: '2024-01-15T10:20:30Z',
    expected: '2024-01-15 06:50:30-03:30',
  },
  {
    name: 'UTC-03:30, day before',
    zone: 'America/St_Johns',
    at: '2024-01-15T02:00:00Z',
    expected: '2024-01-14 22:30:00-03:30',
  },
])('$name', ({ zone, at, expected }) => {
  // For St John's the offset is -210 minutes: 10:20:30 becomes 06:50:30, and 210 splits into 3
  // hours and 30 minutes, giving "-03:30".
  setClock({ now: () => new Date(at), timeZone: zone });
  expect(getCurrentTimeString()).toBe(expected);
});

test('without a zone override the engine’s local time is used', () => {
  const at = new Date('2024-01-15T10:20:30.999Z');
  setClock({ now: () => at });
  const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');
  // getTimezoneOffset counts minutes west as positive, so the sign is turned to make west
  // negative.
  const offset = -at.getTimezoneOffset();
  const west = offset < 0 ? `-${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}` : '';
  expect(getCurrentTimeString()).toBe(
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
      `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}${west}`,
  );
});
