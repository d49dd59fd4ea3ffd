import { deviceTimeZone, inDeviceZone, now, setClock } from './clock';

afterEach(() => setClock(null));

test('a set clock answers until it is reset', () => {
  const fixed = new Date('2024-01-15T10:20:30Z');
  setClock({ now: () => fixed, timeZone: 'Australia/Brisbane' });
  expect(now()).toBe(fixed);
  expect(deviceTimeZone()).toBe('Australia/Brisbane');
  expect(inDeviceZone().format('YYYY-MM-DD HH:mm Z')).toBe('2024-01-15 20:20 +10:00');

  setClock(null);
  expect(Math.abs(now().getTime() - Date.now())).toBeLessThan(1000);
  expect(deviceTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
});
