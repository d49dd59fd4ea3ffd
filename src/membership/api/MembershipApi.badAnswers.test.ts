// The gym's plans and packs against every kind of bad answer: the failure toast, and the lists
// keep what they held.
import { describeBadAnswers, type BadAnswerOperation } from '../../core/api/testing/badAnswerTable';
import { localServerForFile } from '../../core/api/testing/localServer';
import {
  MEMBERSHIP_FALLBACK_TEXT,
  membership_Packs,
  membership_Plans,
  setmembership_Plans,
} from './MembershipApi';

// Jest hoists these mocks above the imports, so the modules under test load with navigation and
// chat sign-out as bare spies.
jest.mock('../../core/routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../../core/chatStore', () => ({ chatStoreSignOut: jest.fn() }));

const server = localServerForFile();

const operations: BadAnswerOperation[] = [
  {
    name: 'plans',
    route: 'GET /plans/gyms',
    shape: 'list',
    wellFormed: [
      {
        id: 301,
        name: 'Gold',
        description: 'All classes',
        plan_type: 'recurring',
        payment_schedule: 'weekly',
        price: 20,
        term_form_id: 51,
      },
    ],
    // The thunk resolves false instead of throwing, so its boolean is turned into the table's
    // outcome word.
    run: async ({ store }) => ((await store.dispatch(membership_Plans())) ? 'success' : 'failed'),
    kept: (store) => store.getState().membership.membership_plan_data,
  },
  {
    name: 'packs',
    route: 'GET /gym_packs',
    shape: 'list',
    wellFormed: [{ id: 401, name: 'Ten visits', price: 100, pack_session_no: 10 }],
    run: async ({ store }) => ((await store.dispatch(membership_Packs())) ? 'success' : 'failed'),
    kept: (store) => store.getState().membership.membership_pack_data,
  },
];

describeBadAnswers(server, operations, {
  failure: 'a bad answer is the failure toast, and the lists keep what they held',
  // The kept entries have other ids and names than the well-formed rows, so a list that was
  // emptied or overwritten can't pass for one left alone.
  prepareStore: (store) => {
    store.dispatch(
      setmembership_Plans({
        membership_plan_data: [{ id: 1, name: 'Kept plan' }],
        membership_pack_data: [{ id: 2, name: 'Kept pack' }],
      }),
    );
  },
  // loadCatalogue hands a BadAnswerError on as null, so the toast is the fallback text; the exact
  // array also rules out a second toast. Kinds that end the session are exempt.
  alsoCheck: (subject, _kind, badKind) => {
    if (!badKind.endsSession) expect(subject.toasts).toEqual([MEMBERSHIP_FALLBACK_TEXT]);
  },
});
