// The day's figures against every kind of bad answer: no "Success", nothing kept.
import { describeBadAnswers, type BadAnswerOperation } from '../../core/api/testing/badAnswerTable';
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

describeBadAnswers(server, operations, { failure: 'a bad answer is a failure that keeps nothing' });
