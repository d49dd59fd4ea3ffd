/*
 * Checks that the browser's calendar form can take the phone form's place: it exports the same
 * names, and its calls settle without a device calendar.
 */
import * as web from './calendar.web';

// The phone form, which a browser build never loads.
const native = jest.requireActual<typeof import('./calendar')>('./calendar');

describe('calendar in a browser', () => {
  test('offers everything the phone form offers', () => {
    // A value exported by one form alone fails here.
    expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
  });

  test('has no calendar: permission refused, nothing written, nothing thrown', async () => {
    expect(web.calendarAvailable).toBe(false);
    await expect(web.requestCalendarPermission()).resolves.toBe('denied');
    // A null id, not a rejection, tells the caller that no event was written.
    await expect(
      web.createEvent({
        title: 'Yoga',
        startDate: '2025-03-03T07:00:00Z',
        endDate: '2025-03-03T08:00:00Z',
      }),
    ).resolves.toBeNull();
    await expect(web.removeEvent('event-1')).resolves.toBeUndefined();
  });
});
