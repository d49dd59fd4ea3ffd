// A switch of connected account against every kind of bad answer to the linked account's member
// load: the switch is undone, so the session on the device is the one switched from.
import { ACCOUNT_FALLBACK_TEXT } from '../../core/api/accountActions';
import { describeBadAnswers, type BadAnswerOperation } from '../../core/api/testing/badAnswerTable';
import { localServerForFile } from '../../core/api/testing/localServer';
import { switchConnectedAccount } from './session';

jest.mock('../../core/routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../../core/chatStore', () => ({ chatStoreSignOut: jest.fn() }));

const server = localServerForFile();
/**
 * The session the switch starts from, and the one every bad answer has to leave in place: account
 * 101 at gym 27. Account 98 has its own record with default gym 63; the switch overwrites it with
 * 101's record, so undoing the switch means writing that record back too.
 */
const SIGNED_IN = {
  currentAccount: '101',
  gym_id: '27',
  Is_Login: 'true',
  device_token: 'push-abc',
  getUserAndGymsInfo: JSON.stringify({
    101: { gyms: [{ id: 27, name: 'Northgate' }], defaultGyms: 27 },
    98: { gyms: [{ id: 63, name: 'Summit Peak Gym' }], defaultGyms: 63 },
  }),
};
/**
 * The token must be a non-empty string, or the switch would resolve with null before sending any
 * request, and no bad answer would ever be met.
 */
const KIT = { connected_account_id: 801, user_id: 98, token: 'link-token-kit', first_name: 'Kit' };

const operations: BadAnswerOperation[] = [
  {
    name: 'switchConnectedAccount',
    route: 'GET /auth/validateToken_v2',
    shape: 'record',
    wellFormed: { id: 7, user_id: 98, gym_id: 27, user: { id: 98 }, gym: { id: 27 } },
    failureToast: ACCOUNT_FALLBACK_TEXT,
    alsoAnswered: {
      'POST /push-notification/register-device': { body: { message: 'Device registered' } },
      'GET /member_app/initial_data': { body: { confirmed_bookings: [] } },
    },
    // The thunk can also resolve with null, so everything but 'success' is folded into 'failed'.
    run: async ({ store }) =>
      (await store.dispatch(switchConnectedAccount(KIT))) === 'success' ? 'success' : 'failed',
  },
];

describeBadAnswers(server, operations, {
  failure: 'a bad answer undoes the switch',
  plain: SIGNED_IN,
});
