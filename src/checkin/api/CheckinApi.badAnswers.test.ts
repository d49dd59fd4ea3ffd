// The check-in against every kind of bad answer: never "checked in" on an answer that is not one.
import { setToastPresenter } from '../../core/toast/Toast';
import {
  badAnswerRows,
  prepareSubject,
  unsoundness,
  type BadAnswerOperation,
  type Subject,
  wellFormedOutcome,
} from '../../core/api/testing/badAnswerTable';
import { localServerForFile } from '../../core/api/testing/localServer';
import { userCheckin } from './CheckinApi';

jest.mock('../../core/routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../../core/chatStore', () => ({ chatStoreSignOut: jest.fn() }));

const server = localServerForFile();

const operations: BadAnswerOperation[] = [
  {
    name: 'check-in',
    route: 'POST /gym_qr_data/checkin',
    shape: 'record',
    wellFormed: { message: 'Welcome to Harbourside Fitness' },
    run: async ({ store }) =>
      (await store.dispatch(userCheckin({ qr_data: 'HF-FRONT-DOOR' }, () => {})))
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

test('a well-formed answer checks the member in', async () => {
  await expect(wellFormedOutcome(server, subject, operations[0])).resolves.toBe('success');
});

test.each(badAnswerRows(operations))('%s: %s is a failure', async (_op, _kind, operation, kind) => {
  const reply = kind.reply(operation.wellFormed, operation.shape);
  await expect(unsoundness(server, subject, operation, reply, kind.endsSession)).resolves.toEqual(
    [],
  );
});
