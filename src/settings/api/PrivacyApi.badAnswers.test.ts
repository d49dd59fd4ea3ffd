// The privacy switches against every kind of bad answer: never "Privacy updated successfully..".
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
import { PRIVACY_UPDATED_TEXT, updatePrivacy } from './PrivacyApi';

jest.mock('../../core/routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../../core/chatStore', () => ({ chatStoreSignOut: jest.fn() }));

const server = localServerForFile();
let subject: Subject;

const operations: BadAnswerOperation[] = [
  {
    name: 'privacy update',
    route: 'PUT /profile/privacy',
    shape: 'record',
    wellFormed: { message: 'Updated' },
    successToasts: [PRIVACY_UPDATED_TEXT],
    run: async ({ store }) => {
      const flags = {
        privacy_profile_page: true,
        privacy_follow_list: false,
        privacy_activities: false,
      };
      await store.dispatch(updatePrivacy(flags, 101, 11));
      return subject.toasts.includes(PRIVACY_UPDATED_TEXT) ? 'success' : 'failed';
    },
  },
];

beforeEach(async () => {
  subject = await prepareSubject(
    server,
    { gym_id: '11', currentAccount: '101', Is_Login: 'true' },
    { access_token: 'tok-101' },
  );
});
afterEach(() => setToastPresenter(null));

test('a well-formed answer says the privacy was updated', async () => {
  await expect(wellFormedOutcome(server, subject, operations[0])).resolves.toBe('success');
});

test.each(badAnswerRows(operations))('%s: %s is a failure', async (_op, _kind, operation, kind) => {
  const reply = kind.reply(operation.wellFormed, operation.shape);
  await expect(unsoundness(server, subject, operation, reply, kind.endsSession)).resolves.toEqual(
    [],
  );
});
