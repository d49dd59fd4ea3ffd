// The day's figures against every kind of bad answer: no "Success", nothing kept.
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
import { getHealthData, HEALTH_SAVED_TEXT, updateHealthData } from './HealthApi';

jest.mock('../../core/routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../../core/chatStore', () => ({ chatStoreSignOut: jest.fn() }));

const server = localServerForFile();
const DAY = '2027-01-01';
const FIGURES = { weight: 81.5, waist: '84', gym_id: '11', date: DAY, member_id: 5001 };

const operations: BadAnswerOperation[] = [
  {
    name: 'loading a day',
    route: 'GET /members/health/history',
    shape: 'record',
    wellFormed: FIGURES,
    run: async ({ store }) =>
      (await store.dispatch(getHealthData(DAY))) === 'success' ? 'success' : 'failed',
    kept: (store) => store.getState().profile.health_data,
  },
  {
    name: 'saving a day',
    route: 'POST /members/health/history',
    shape: 'record',
    wellFormed: FIGURES,
    successToasts: [HEALTH_SAVED_TEXT],
    run: async ({ store }) =>
      (await store.dispatch(updateHealthData(DAY, { weight: 81.5 }))) === 'success'
        ? 'success'
        : 'failed',
    kept: (store) => store.getState().profile.health_data,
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

describe('a bad answer is a failure that keeps nothing', () => {
  test.each(badAnswerRows(operations))('%s: %s', async (_op, _kind, operation, kind) => {
    const reply = kind.reply(operation.wellFormed, operation.shape);
    await expect(unsoundness(server, subject, operation, reply, kind.endsSession)).resolves.toEqual(
      [],
    );
  });
});
