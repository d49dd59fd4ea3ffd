// The members the signed-in member has blocked on the platform, and lifting a block. The list
// lives in the `block` slice; the busy flag travels through SET_USER_DATA.
import { expectAnswer, finiteNumber, isRecord, readAcknowledgement } from '../../core/api/answers';
import { createApiModule } from '../../core/api/apiModule';
import { loadInto } from '../../core/api/load';
import { httpClient } from '../../core/api/httpClient';
import { BLOCKED_CONTACTS, type AppThunk } from '../../core/store';
import { showToast } from '../../core/toast/Toast';
import { listOf } from './feedShapes';

export const BLOCKED_FALLBACK_TEXT = 'something went wrong';
export const MEMBER_UNBLOCKED_TEXT = 'Member unblocked';
export const UNBLOCK_ERROR_TEXT = 'Unblock error !,Please try again';

const PATH = '/member_app/blocked_members';

/** A member blocked on the platform: `id` is the member id, which the block switch takes. */
export type BlockedMember = { id: number; first_name?: string; last_name?: string };

const blockedApi = createApiModule(BLOCKED_FALLBACK_TEXT);

export const { setUserInputs, startFetching, endFetching } = blockedApi;

export const BlockedContacts = (inputs: { blocked_contacts: BlockedMember[] }) => ({
  type: BLOCKED_CONTACTS,
  inputs,
});

function isBlockedMember(value: unknown): value is BlockedMember {
  return isRecord(value) && finiteNumber(value.id) !== undefined;
}

// Loads may overlap (an unblock's reload over the opening one); only the latest one lands.
export const blockedContacts = (): AppThunk<Promise<void>> => async (dispatch) => {
  await loadInto(dispatch, blockedApi, {
    key: 'blocked members',
    request: async () => (await httpClient.get<unknown>(PATH)).data,
    read: (body) => listOf(body, isBlockedMember),
    store: (list) => dispatch(BlockedContacts({ blocked_contacts: list })),
  });
};

/**
 * Lifts a block. Resolves to true once the platform has taken it (status 200) and the reloaded
 * list has come (or failed), so a caller can keep its button off until the row goes.
 */
export const unblockContact =
  (body: { member_id: number }): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch(startFetching());
    let reload: Promise<void> | null = null;
    try {
      const answer = await httpClient.post<unknown>(PATH, body);
      expectAnswer(answer.data, readAcknowledgement, 'unblock');
      if (answer.status === 200) {
        reload = dispatch(blockedContacts());
        showToast(MEMBER_UNBLOCKED_TEXT);
      } else {
        showToast(UNBLOCK_ERROR_TEXT);
      }
    } catch (error) {
      blockedApi.showErrorMessage(error, 'unblock member');
    }
    dispatch(endFetching());
    if (!reload) return false;
    await reload;
    return true;
  };
