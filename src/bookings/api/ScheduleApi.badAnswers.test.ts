// Booking, cancelling and asking for personal training against every kind of bad answer: no
// outcome screen, no reported success on an answer that is not the platform's.
import { describeBadAnswers, type BadAnswerOperation } from '../../core/api/testing/badAnswerTable';
import { localServerForFile } from '../../core/api/testing/localServer';
import { bookingSession, cancelSession, createPTRequest } from './ScheduleApi';

jest.mock('../../core/routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../../core/chatStore', () => ({ chatStoreSignOut: jest.fn() }));
jest.mock('../../core/permissions/calendarExport', () => ({ removeCalendarEvent: jest.fn() }));

const server = localServerForFile();

const operations: BadAnswerOperation[] = [
  {
    name: 'booking',
    route: 'POST /bookings',
    shape: 'record',
    wellFormed: { message: 'Booked', is_confirmed: 1 },
    run: async ({ store, navigation }) =>
      (await store.dispatch(bookingSession({ session_id: 7, gym_id: '11' }, navigation))).success
        ? 'success'
        : 'failed',
  },
  {
    name: 'cancellation',
    route: 'PUT /bookings/cancel/7',
    shape: 'record',
    wellFormed: { message: 'Cancelled' },
    run: async ({ store, navigation }) =>
      (await store.dispatch(cancelSession({ id: 7 }, navigation))).success ? 'success' : 'failed',
  },
  {
    name: 'personal-training request',
    route: 'POST /staffs/3/pt_requests',
    shape: 'record',
    wellFormed: { message: 'Requested' },
    run: async ({ store, navigation }) =>
      (await store.dispatch(
        createPTRequest(
          3,
          {
            session_start_time: '2027-01-02 10:00',
            session_end_time: '2027-01-02 11:00',
            member_id: 5,
          },
          navigation,
        ),
      ))
        ? 'success'
        : 'failed',
  },
];

describeBadAnswers(server, operations, {
  failure: 'a bad answer is a failure with no outcome screen',
});
