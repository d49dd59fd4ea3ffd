// Booking, cancelling and asking for personal training against every kind of bad answer: no
// outcome screen, no reported success on an answer that is not the platform's.
import { setToastPresenter } from '../../core/toast/Toast';
import {
  badAnswerRows,
  prepareSubject,
  unsoundness,
  wellFormedOutcome,
  type BadAnswerOperation,
  type Subject,
} from '../../core/api/testing/badAnswerTable';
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

let subject: Subject;
beforeEach(async () => {
  subject = await prepareSubject(
    server,
    { gym_id: '11', currentAccount: '101', Is_Login: 'true' },
    { access_token: 'tok-101' },
  );
});
afterEach(() => setToastPresenter(null));

describe.each(operations)('$name', (operation) => {
  test('takes its well-formed answer', async () => {
    await expect(wellFormedOutcome(server, subject, operation)).resolves.toBe('success');
  });
});

describe('a bad answer is a failure with no outcome screen', () => {
  test.each(badAnswerRows(operations))('%s: %s', async (_op, _kind, operation, kind) => {
    const reply = kind.reply(operation.wellFormed, operation.shape);
    await expect(unsoundness(server, subject, operation, reply, kind.endsSession)).resolves.toEqual(
      [],
    );
  });
});
