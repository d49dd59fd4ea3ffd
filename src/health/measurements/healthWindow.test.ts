import { setClock } from '../../core/device/clock';
import { healthWindow } from './healthWindow';

afterEach(() => setClock(null));

describe('the window of the phone-health reads', () => {
  test.each([
    // Summer time ends on 7 April, inside the window: its start is still on summer time.
    ['Sydney', 'Australia/Sydney', '2024-04-09T00:00:00Z', '2024-03-31T13:00:00.000Z'],
    // Summer time starts on 10 March, inside the window: its start is on standard time.
    ['New York', 'America/New_York', '2024-03-12T13:00:00Z', '2024-03-04T05:00:00.000Z'],
    ['UTC', 'UTC', '2024-03-12T23:59:59Z', '2024-03-04T00:00:00.000Z'],
  ])('%s: local midnight eight days back to now', (_c, timeZone, nowIso, start) => {
    const instant = new Date(nowIso);
    setClock({ now: () => instant, timeZone });

    expect(healthWindow(instant)).toEqual({
      startDate: start,
      endDate: instant.toISOString(),
      bucketUnit: 'DAY',
      bucketInterval: 1,
    });
  });
});
