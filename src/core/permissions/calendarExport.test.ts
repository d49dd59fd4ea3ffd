/*
 * Tests the calendar export against a local HTTP server, in-memory storage and a fake device
 * calendar. A typical test runs an export or a removal, then compares the events in the fake
 * calendar with the event ids stored per booking, since the two must stay in step. The number of
 * requests the server saw shows how many runs really took place. beforeEach resets all of this
 * shared state, so tests may change the answer, the config or the calendar freely.
 */
import { waitFor } from '@testing-library/react-native';
import { httpClient } from '../api/httpClient';
import { installMemoryStorage, type MemoryStores } from '../api/testing/fixtures';
import { apiPath, closedPortApiUrl, localServerForFile } from '../api/testing/localServer';
import type { CalendarEventInput } from '../device/calendar';
import type { CalendarBooking } from './calendarExport';
import {
  clearEvents,
  disableCalendarPermission,
  removeCalendarEvent,
  syncEvents,
} from './calendarExport';

/**
 * State of the fake calendar, shared between the mock and the tests; an event whose title is in
 * `failTitles` is refused.
 */
type FakeCalendar = {
  events: Map<string, CalendarEventInput>;
  nextId: number;
  failTitles: Set<string>;
};

// Each call yields a few times, so overlapping runs would interleave as on a phone: the short
// delay is the slow calendar the tests look through, not a wait for something.
jest.mock('../device/calendar', () => {
  const fake: FakeCalendar = { events: new Map(), nextId: 1, failTitles: new Set() };
  const later = () => new Promise((resolve) => setTimeout(resolve, 10));
  return {
    __esModule: true,
    fake,
    calendarAvailable: true,
    requestCalendarPermission: async () => 'authorized',
    createEvent: async (event: CalendarEventInput) => {
      await later();
      if (fake.failTitles.has(event.title)) throw new Error('calendar refused');
      // The counter never goes back within a test, so a replaced event is recognisable by its new
      // id.
      const id = `event-${fake.nextId++}`;
      fake.events.set(id, event);
      return id;
    },
    removeEvent: async (id: string) => {
      await later();
      if (!fake.events.delete(id)) throw new Error(`no event ${id}`);
    },
  };
});

/**
 * The same module object that the export code imports, so changing `calendarAvailable` here takes
 * effect on its next run.
 */
const calendarModule = jest.requireMock('../device/calendar') as {
  fake: FakeCalendar;
  calendarAvailable: boolean;
};
const calendar = calendarModule.fake;

const BOOKINGS: CalendarBooking[] = [
  {
    id: 11,
    category_name: 'Yoga',
    session_start_time_utc: '2025-03-03T07:00:00Z',
    session_end_time_utc: '2025-03-03T08:00:00Z',
  },
  {
    id: 12,
    category_name: 'Spin',
    session_start_time_utc: '2025-03-04T18:00:00Z',
    session_end_time_utc: '2025-03-04T18:45:00Z',
  },
  {
    id: 13,
    category_name: 'Pilates',
    session_start_time_utc: '2025-03-05T09:00:00Z',
    session_end_time_utc: '2025-03-05T10:00:00Z',
  },
];

const server = localServerForFile();
let stores: MemoryStores;
let bookings: CalendarBooking[];

beforeEach(() => {
  stores = installMemoryStorage({
    userConfig: JSON.stringify({ isExportToCalendarEnabled: true }),
  });
  httpClient.defaults.baseURL = server.apiUrl;
  // Empties the existing array, because the tests go on reading it through `server.requests`.
  server.requests.length = 0;
  bookings = BOOKINGS;
  // The handler reads `bookings` when a request arrives, and any other path gets a 404.
  server.respond((request) =>
    apiPath(request) === '/member_app/bookings' ? { body: { bookings } } : { status: 404 },
  );
  calendarModule.calendarAvailable = true;
  // Cleared in place: the mock holds on to this same object, so a new one would not reach it.
  calendar.events.clear();
  calendar.nextId = 1;
  calendar.failTitles.clear();
});

/** Booking id to exported event id, as stored on the device. */
function storedIds(): Record<string, string> {
  // Reads the keys of the known bookings only, and drops those without an id, so a removed id
  // leaves no entry behind.
  const snapshot = stores.plain.snapshot();
  return Object.fromEntries(
    BOOKINGS.map((b) => [String(b.id), snapshot[String(b.id)]]).filter(([, id]) => id),
  );
}

function eventTitles(): string[] {
  return [...calendar.events.values()].map((event) => event.title).sort();
}

/**
 * Checks both directions: three events and no more, and three stored ids that each lead to the
 * event with that booking's title and times. A duplicate fails the first check, an overwritten or
 * stale id the second.
 */
function expectOneEventPerBooking() {
  expect(eventTitles()).toEqual(['Pilates', 'Spin', 'Yoga']);
  const ids = storedIds();
  expect(Object.keys(ids).sort()).toEqual(['11', '12', '13']);
  for (const [bookingId, eventId] of Object.entries(ids)) {
    const booking = BOOKINGS.find((b) => String(b.id) === bookingId)!;
    expect(calendar.events.get(eventId)).toEqual({
      title: booking.category_name,
      startDate: booking.session_start_time_utc,
      endDate: booking.session_end_time_utc,
    });
  }
}

describe('syncEvents', () => {
  test('exports one event per booking and keeps each id under its booking id', async () => {
    await syncEvents();

    expectOneEventPerBooking();
    expect(server.requests.map(apiPath)).toEqual(['/member_app/bookings']);
  });

  test('exporting again replaces each event instead of adding a second', async () => {
    await syncEvents();
    const first = storedIds();

    await syncEvents();

    expectOneEventPerBooking();
    // The first run stores event-1 to event-3 and the second event-4 to event-6, because each old
    // event is removed before its successor is created.
    expect(Object.values(storedIds())).not.toEqual(expect.arrayContaining(Object.values(first)));
  });

  test('two exports started together give no duplicates and keep every id', async () => {
    // The second call comes before the first has begun its run, so it gets the same promise and
    // both share one run.
    await Promise.all([syncEvents(), syncEvents()]);

    expectOneEventPerBooking();
  });

  test('an export asked for while one is under way runs after it, without duplicates', async () => {
    const first = syncEvents();
    // Under way: its bookings have been asked for.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The first run has already left the queue, so this call queues a new one, and the third call
    // joins it while it waits. Three calls thus make two runs and two requests.
    const second = syncEvents();
    const third = syncEvents();

    await Promise.all([first, second, third]);

    expectOneEventPerBooking();
    expect(server.requests).toHaveLength(2);
  });

  test('a booking the calendar refuses does not stop the others', async () => {
    // Creation throws before an id is stored, so booking 12 ends up with neither event nor id
    // while the loop goes on to 13.
    calendar.failTitles.add('Spin');

    await syncEvents();

    expect(eventTitles()).toEqual(['Pilates', 'Yoga']);
    expect(Object.keys(storedIds()).sort()).toEqual(['11', '13']);
  });

  // Only an explicit false turns the export off. With an empty config the preference was never
  // written, and all three bookings are exported.
  test.each([
    { name: 'export off', config: { isExportToCalendarEnabled: false }, exported: 0 },
    { name: 'export never switched', config: {}, exported: 3 },
  ])('$name', async ({ config, exported }) => {
    await stores.plain.setItem('userConfig', JSON.stringify(config));

    await syncEvents();

    expect(calendar.events.size).toBe(exported);
  });

  // A missing list is accepted as an answer with no bookings, not treated as a failure.
  test.each([
    { name: 'an empty list', answer: { bookings: [] } },
    { name: 'no list at all', answer: {} },
  ])('$name adds nothing', async ({ answer }) => {
    server.respond(() => ({ body: answer }));

    await syncEvents();

    expect(calendar.events.size).toBe(0);
  });

  test('where the device has no calendar nothing is asked of the platform', async () => {
    calendarModule.calendarAvailable = false;

    await syncEvents();
    await clearEvents();

    // Availability is checked before the bookings are fetched, so not even the request goes out.
    expect(server.requests).toHaveLength(0);
  });

  test('a failed bookings request ends the export quietly', async () => {
    server.respond(() => ({ status: 500, body: { message: 'down' } }));

    // The failure is logged inside the run, so callers need no catch of their own.
    await expect(syncEvents()).resolves.toBeUndefined();
    expect(calendar.events.size).toBe(0);
  });
});

describe('removing events', () => {
  test('clearEvents removes the events of the current bookings and their stored ids', async () => {
    await syncEvents();

    await clearEvents();

    expect(calendar.events.size).toBe(0);
    expect(storedIds()).toEqual({});
  });

  test('clearEvents started with an export still running leaves nothing behind', async () => {
    // Both calls share one queue, so the removal starts after the export has stored its three ids
    // and finds every one of them.
    await Promise.all([syncEvents(), clearEvents()]);

    expect(calendar.events.size).toBe(0);
    expect(storedIds()).toEqual({});
  });

  test('clearEvents does nothing while export is off', async () => {
    await syncEvents();
    await stores.plain.setItem('userConfig', JSON.stringify({ isExportToCalendarEnabled: false }));

    await clearEvents();

    expect(calendar.events.size).toBe(3);
    // The single request is the export's own: the removal looks at the preference first and stops
    // there.
    expect(server.requests).toHaveLength(1);
  });

  test('clearEvents rejects when the bookings cannot be loaded', async () => {
    // Nothing listens on this port, so the request fails at the connection, without any answer.
    // Unlike syncEvents, clearEvents passes the failure on to its caller.
    httpClient.defaults.baseURL = await closedPortApiUrl();

    await expect(clearEvents()).rejects.toThrow();
  });

  test('removeCalendarEvent removes one booking and skips one without an event', async () => {
    await syncEvents();

    await removeCalendarEvent(12);
    // Booking 99 has no stored id, so the removal returns before it reaches the calendar.
    await removeCalendarEvent(99);

    expect(eventTitles()).toEqual(['Pilates', 'Yoga']);
    expect(Object.keys(storedIds()).sort()).toEqual(['11', '13']);
  });

  test('an event the calendar cannot remove keeps its stored id', async () => {
    await syncEvents();
    const spinEvent = storedIds()['12'];
    // Deletes the event behind the export's back, so the fake's removeEvent throws. The stored id
    // is removed only after the calendar has succeeded, and therefore it stays.
    calendar.events.delete(spinEvent);

    await removeCalendarEvent(12);

    expect(storedIds()['12']).toBe(spinEvent);
  });
});

describe('disableCalendarPermission', () => {
  // The order matters: once the preference is false, a removal does nothing, and the exported
  // events would remain in the calendar.
  test('removes the exported events, then turns export off', async () => {
    await syncEvents();

    await disableCalendarPermission();

    expect(calendar.events.size).toBe(0);
    expect(storedIds()).toEqual({});
    expect(JSON.parse(stores.plain.snapshot().userConfig)).toEqual({
      isExportToCalendarEnabled: false,
    });
  });

  test('turns export off even when the bookings cannot be loaded', async () => {
    await syncEvents();
    // Set after the export, so the failure hits only the request made by the removal.
    server.respond(() => ({ status: 500 }));

    await disableCalendarPermission();

    // Without the list of bookings no event can be looked up, so all three stay, yet the
    // preference is still written as false.
    expect(calendar.events.size).toBe(3);
    expect(JSON.parse(stores.plain.snapshot().userConfig).isExportToCalendarEnabled).toBe(false);
  });
});
