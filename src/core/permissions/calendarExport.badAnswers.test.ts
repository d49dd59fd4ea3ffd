// The calendar export's bookings request against every kind of bad answer: no event made or
// removed, no stored event id changed, and the operation reports its failure its own way.
import {
  describeBadAnswers,
  SIGNED_IN_MEMBER,
  type BadAnswerOperation,
} from '../api/testing/badAnswerTable';
import { localServerForFile } from '../api/testing/localServer';
import type { CalendarEventInput } from '../device/calendar';
import { log } from '../log/logger';
import { clearEvents, syncEvents } from './calendarExport';

jest.mock('../routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../chatStore', () => ({ chatStoreSignOut: jest.fn() }));
// Jest lifts this call above the imports, so the factory keeps its map and counter inside itself
// and exposes the map for the test to read.
jest.mock('../device/calendar', () => {
  const events = new Map<string, CalendarEventInput>();
  let next = 1;
  return {
    __esModule: true,
    events,
    calendarAvailable: true,
    createEvent: async (event: CalendarEventInput) => {
      const id = `event-${next++}`;
      events.set(id, event);
      return id;
    },
    removeEvent: async (id: string) => {
      // Throws for an unknown id, so a stored id with no matching event shows up as a failed
      // removal.
      if (!events.delete(id)) throw new Error(`no event ${id}`);
    },
  };
});

const calendarEvents = (
  jest.requireMock('../device/calendar') as {
    events: Map<string, CalendarEventInput>;
  }
).events;

const server = localServerForFile();
/**
 * Differs from the booking below in title and times, so a replaced event could not pass for the
 * kept one.
 */
const KEPT_EVENT = {
  title: 'Kept',
  startDate: '2027-01-01T08:00:00Z',
  endDate: '2027-01-01T09:00:00Z',
};
/**
 * Its id is the key the stored event id is seeded under, so a run that took a bad answer as good
 * would have an event to remove.
 */
const BOOKINGS = {
  bookings: [
    {
      id: 1,
      category_name: 'Yoga',
      session_start_time_utc: '2027-01-04T10:00:00Z',
      session_end_time_utc: '2027-01-04T11:00:00Z',
    },
  ],
};
/**
 * Copies the entries into a new array, so a list taken earlier does not follow later changes to
 * the map.
 */
const keptEvents = () => [...calendarEvents.entries()];

const operations: BadAnswerOperation[] = [
  {
    name: 'exporting the bookings',
    route: 'GET /member_app/bookings',
    shape: 'record',
    wellFormed: BOOKINGS,
    // syncEvents resolves even when the request fails, so the result is read from the log: a
    // warning starting with "Calendar export failed" counts as failure. The spy is restored in
    // `finally`, so it does not leak into the next operation.
    run: async () => {
      const warn = jest.spyOn(log, 'warn');
      try {
        await syncEvents();
        const logged = warn.mock.calls.some(([line]) => line.startsWith('Calendar export failed'));
        return logged ? 'failed' : 'success';
      } finally {
        warn.mockRestore();
      }
    },
    kept: keptEvents,
  },
  {
    name: 'removing the exported events',
    route: 'GET /member_app/bookings',
    shape: 'record',
    wellFormed: BOOKINGS,
    // clearEvents rejects when the bookings cannot be loaded, so here the promise itself tells the
    // outcome.
    run: () =>
      clearEvents().then(
        () => 'success',
        () => 'failed',
      ),
    kept: keptEvents,
  },
];

describeBadAnswers(server, operations, {
  failure: 'a bad answer makes and removes no event, and nothing is shown',
  // Booking 1's event as an earlier export left it.
  plain: { ...SIGNED_IN_MEMBER, '1': 'event-kept' },
  // Puts back the event that the seeded id "event-kept" points to, so storage and calendar agree
  // at the start.
  before: () => {
    calendarEvents.clear();
    calendarEvents.set('event-kept', KEPT_EVENT);
  },
  alsoCheck: (subject) => expect(subject.toasts).toEqual([]),
});
