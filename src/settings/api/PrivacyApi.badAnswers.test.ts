// The privacy switches against every kind of bad answer: never "Privacy updated successfully..".
import { describeBadAnswers, type BadAnswerOperation } from '../../core/api/testing/badAnswerTable';
import { localServerForFile } from '../../core/api/testing/localServer';
import { PRIVACY_UPDATED_TEXT, updatePrivacy } from './PrivacyApi';

// Replaced so that no answer in the table can start real navigation or a chat sign-out.
jest.mock('../../core/routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../../core/chatStore', () => ({ chatStoreSignOut: jest.fn() }));

const server = localServerForFile();

/**
 * The update asks only for a record as its answer, so wellFormed needs no particular content.
 */
const operations: BadAnswerOperation[] = [
  {
    name: 'privacy update',
    route: 'PUT /profile/privacy',
    shape: 'record',
    wellFormed: { message: 'Updated' },
    successToasts: [PRIVACY_UPDATED_TEXT],
    // updatePrivacy catches its request errors and resolves either way, so awaiting it proves
    // nothing; the success toast is the sign read here.
    run: async ({ store, toasts }) => {
      const flags = {
        privacy_profile_page: true,
        privacy_follow_list: false,
        privacy_activities: false,
      };
      await store.dispatch(updatePrivacy(flags, 101, 11));
      return toasts.includes(PRIVACY_UPDATED_TEXT) ? 'success' : 'failed';
    },
  },
];

describeBadAnswers(server, operations, { failure: 'a bad answer is a failure' });
