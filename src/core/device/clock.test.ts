/*
 * Tests the replaceable clock: an override fixes both the instant and the zone, and null hands
 * them back to the device. The override outlives a single test, so it is reset after each one.
 */
import { deviceTimeZone, deviceUtcOffset, inDeviceZone, now, setClock } from './clock';

afterEach(() => setClock(null));

test('a set clock answers until it is reset', () => {
  const fixed = new Date('2024-01-15T10:20:30Z');
  setClock({ now: () => fixed, timeZone: 'Australia/Brisbane' });
  expect(now()).toBe(fixed);
  expect(deviceTimeZone()).toBe('Australia/Brisbane');
  expect(inDeviceZone().format('YYYY-MM-DD HH:mm Z')).toBe('2024-01-15 20:20 +10:00');

  setClock(null);
  // The two readings are taken at slightly different moments, hence the second of slack.
  expect(Math.abs(now().getTime() - Date.now())).toBeLessThan(1000);
  expect(deviceTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
});

// Offsets are minutes east of UTC: St John's at -3:30 gives -(3 × 60 + 30) = -210, and New York
// moves from -300 in winter to -240 in summer.
test.each([
  { zone: 'Australia/Brisbane', at: '2024-01-15T10:20:30.999Z', offset: 600 },
  { zone: 'America/St_Johns', at: '2024-01-15T02:00:00Z', offset: -210 },
  { zone: 'America/New_York', at: '2024-07-01T12:00:00Z', offset: -240 },
  { zone: 'America/New_York', at: '2024-01-01T12:00:00Z', offset: -300 },
  { zone: 'UTC', at: '2024-01-15T10:20:30Z', offset: 0 },
])('the offset in $zone at $at agrees with the date library', ({ zone, at, offset }) => {
  setClock({ now: () => new Date(at), timeZone: zone });
  expect(deviceUtcOffset()).toBe(offset);
  expect(inDeviceZone().utcOffset()).toBe(offset);
});
