// The accounts linked on the platform to the member's login, each with its own session token.
import { createApiModule } from '../../core/api/apiModule';
import { httpClient } from '../../core/api/httpClient';
import { loadInto } from '../../core/api/load';
import type { AppThunk } from '../../core/store';
import { SET_CONNECTED_USER_DATA } from '../../core/store/actionTypes';

export const CONNECTED_ACCOUNTS_FALLBACK_TEXT = 'something went wrong';
export const CONNECTED_ACCOUNTS_FLAG = 'isConnectedAccountFetched';

export type ConnectedAccount = {
  connected_account_id: number | string;
  user_id: number | string;
  /** Opens a session as the linked account; kept in memory until it is chosen. */
  token?: string | null;
  first_name?: string;
  last_name?: string;
  profile_picture?: string | null;
};

export const connectedAccountsApi = createApiModule(CONNECTED_ACCOUNTS_FALLBACK_TEXT);

export const { setUserInputs, startFetching, endFetching } = connectedAccountsApi;

export const setConnectedDetails = (inputs: { connect_user_data: ConnectedAccount[] }) => ({
  type: SET_CONNECTED_USER_DATA,
  inputs,
});

function isConnectedAccount(value: unknown): value is ConnectedAccount {
  if (value === null || typeof value !== 'object') return false;
  const { connected_account_id: id, user_id: userId } = value as Record<string, unknown>;
  const isId = (v: unknown) => typeof v === 'number' || (typeof v === 'string' && v !== '');
  return isId(id) && isId(userId);
}

/**
 * The answer's accounts; an entry that is not an account with its ids is left out. A body that
 * is no list, or a list of entries none of which is an account, gives none: the request failed,
 * whatever its status said.
 */
export function readConnectedAccounts(body: unknown): ConnectedAccount[] | null {
  if (!Array.isArray(body)) return null;
  const accounts = body.filter(isConnectedAccount);
  return accounts.length === 0 && body.length > 0 ? null : accounts;
}

/** Loads the linked accounts into `connect.connect_user_data`; a failure keeps the old list. */
export const connectedAccounts = (): AppThunk<Promise<void>> => async (dispatch) => {
  // The answer holds every account's token: it is never logged, only handed to the store.
  await loadInto(dispatch, connectedAccountsApi, {
    key: 'connected accounts',
    flag: CONNECTED_ACCOUNTS_FLAG,
    request: async () => (await httpClient.get<unknown>('/connected_accounts')).data,
    read: readConnectedAccounts,
    store: (accounts) => dispatch(setConnectedDetails({ connect_user_data: accounts })),
  });
};
