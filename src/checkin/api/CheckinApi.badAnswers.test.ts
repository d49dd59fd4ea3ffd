// The check-in against every kind of bad answer: never "checked in" on an answer that is not one.
import { describeBadAnswers, type BadAnswerOperation } from '../../core/api/testing/badAnswerTable';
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

describeBadAnswers(server, operations, { failure: 'a bad answer is a failure' });
