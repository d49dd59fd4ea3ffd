// The blocked members list and lifting a block against every kind of bad answer: a failure, no
// "Member unblocked", and the list shown kept as it was.
import { describeBadAnswers, type BadAnswerOperation } from '../../core/api/testing/badAnswerTable';
import { localServerForFile, sentPaths } from '../../core/api/testing/localServer';
import {
  BlockedContacts,
  blockedContacts,
  MEMBER_UNBLOCKED_TEXT,
  unblockContact,
} from './BlockedContactsApi';

// Jest's Babel transform lifts these mocks above the imports, so the API modules already load with
// them.
jest.mock('../../core/routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../../core/chatStore', () => ({ chatStoreSignOut: jest.fn() }));

const server = localServerForFile();
/**
 * Listing and unblocking share this path and differ only in the HTTP method, so the method is part
 * of each match below.
 */
const PATH = '/member_app/blocked_members';
const BLOCKED = [{ id: 4002, first_name: 'Pat', last_name: 'Member' }];

const operations: BadAnswerOperation[] = [
  {
    name: 'blockedContacts',
    route: `GET ${PATH}`,
    shape: 'list',
    wellFormed: [...BLOCKED, { id: 4003, first_name: 'Dana', last_name: 'Member' }],
    run: async ({ store }) => {
      const before = store.getState().block.blocked_contacts;
      await store.dispatch(blockedContacts());
      // Compares references, not contents: a newly stored list counts as a success even if its
      // rows were equal.
      return store.getState().block.blocked_contacts === before ? 'failed' : 'success';
    },
    kept: (store) => store.getState().block.blocked_contacts,
  },
  {
    name: 'unblockContact',
    route: `POST ${PATH}`,
    shape: 'record',
    wellFormed: { message: 'Member unblocked.' },
    alsoAnswered: { [`GET ${PATH}`]: { body: [] } },
    successToasts: [MEMBER_UNBLOCKED_TEXT],
    run: async ({ store }) => {
      // Marks where this run's requests begin, so a list request recorded earlier is not taken for
      // the reload.
      const askedBefore = server.requests.length;
      // `unblockContact` waits for its reload before it resolves, so the GET has been recorded by
      // the time the paths are read.
      await store.dispatch(unblockContact({ member_id: 4002 }));
      // Only a lifted block reloads the list.
      return sentPaths(server).slice(askedBefore).includes(`GET ${PATH}`) ? 'success' : 'failed';
    },
    kept: (store) => store.getState().block.blocked_contacts,
  },
];

describeBadAnswers(server, operations, {
  failure: 'a bad answer is a failure that keeps the list shown',
  // Starts with member 4002 alone, while the well-formed list also has 4003, so a kept list and a
  // loaded one differ.
  prepareStore: (store) => store.dispatch(BlockedContacts({ blocked_contacts: BLOCKED })),
});
