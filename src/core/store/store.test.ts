/*
 * Checks the store through its public dispatch: plain records reach the slices, and thunks run at
 * once and hand back their result. The helpers raise and lower a busy flag by name, and
 * `operation` brackets a promise with them, so a test that holds the promise decides when each
 * operation ends. Apart from the first test, which reads the shared store, every test makes its
 * own with `createAppStore`, so flags and data set in one do not reach the next.
 */
import { SET_USER_DATA, USER_HOME_DATA, USER_DETAILS } from './actionTypes';
import { createAppStore, store, type AppThunk } from './store';
import type { StoreAction } from './StoreAction';

// The shape every API module gives its own busy-flag helpers.
const setUserInputs = (inputs: Record<string, unknown>): StoreAction => ({
  type: SET_USER_DATA,
  inputs,
});
/**
 * An omitted or undefined `flag` becomes 'isFetching'; any other name ends up as the key, so
 * 'isFetchingFeeds' dispatches inputs of { isFetchingFeeds: true }.
 */
const startFetching =
  (flag = 'isFetching'): AppThunk =>
  (dispatch) => {
    dispatch(setUserInputs({ [flag]: true }));
  };
const endFetching =
  (flag = 'isFetching'): AppThunk =>
  (dispatch) => {
    dispatch(setUserInputs({ [flag]: false }));
  };

function deferred() {
  // The placeholder only satisfies the compiler: the promise constructor runs its callback at
  // once, so `resolve` is the real one before the function returns.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// A stand-in for an API operation: raise a flag, wait for the platform, lower it.
function operation(answer: Promise<void>, flag?: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(startFetching(flag));
    await answer;
    dispatch(endFetching(flag));
  };
}

describe('store', () => {
  // The count fails when a slice is added or removed, so it must change together with the root
  // reducer.
  it('is one ready store holding the 13 slices', () => {
    expect(Object.keys(store.getState())).toHaveLength(13);
    expect(store.getState().count.count).toBe(50);
  });

  it('returns the dispatched record', () => {
    const testStore = createAppStore();
    const action = setUserInputs({ isFetching: true });
    expect(testStore.dispatch(action)).toBe(action);
  });

  it('runs an asynchronous action at once and hands back its result to wait on', async () => {
    const testStore = createAppStore();
    const homeData: AppThunk<Promise<string>> = async (dispatch) => {
      await Promise.resolve();
      dispatch({ type: USER_HOME_DATA, inputs: { homeData: { bookings: [] } } });
      dispatch(setUserInputs({ isHomeData: true }));
      return 'success';
    };
    const getProfile: AppThunk<Promise<string>> = async (dispatch) => {
      dispatch({ type: USER_DETAILS, inputs: { userDetails: { id: 9 } } });
      return dispatch(homeData);
    };

    // Left unawaited so that the next lines see the state between the steps: the details are
    // stored synchronously, while `homeData` is still waiting on its first await.
    const pending = testStore.dispatch(getProfile);
    expect(testStore.getState().user.userDetails).toEqual({ id: 9 });
    expect(testStore.getState().user.isHomeData).toBe(false);

    await expect(pending).resolves.toBe('success');
    expect(testStore.getState().user.homeData).toEqual({ bookings: [] });
    expect(testStore.getState().user.isHomeData).toBe(true);
  });

  it('lets a paging action read its slice before it asks for a page', () => {
    const testStore = createAppStore();
    const requests: number[] = [];
    const nextPurchasePage: AppThunk = (_dispatch, getState) => {
      const { current_page, totalPages } = getState().purchasehistory;
      if (current_page < totalPages) requests.push(current_page + 1);
    };

    // In a fresh store `current_page` is not below `totalPages`, so no page is asked for.
    testStore.dispatch(nextPurchasePage);
    expect(requests).toEqual([]);
  });
});

describe('the shared default busy flag', () => {
  it('is cleared everywhere by the first operation to end, while another still runs', async () => {
    const testStore = createAppStore();
    const first = deferred();
    const second = deferred();

    const firstDone = testStore.dispatch(operation(first.promise));
    const secondDone = testStore.dispatch(operation(second.promise));
    expect(testStore.getState().user.isFetching).toBe(true);
    expect(testStore.getState().schedule.isFetching).toBe(true);

    // The flag is one boolean, not a count: two starts set it to true twice, and this single end
    // sets it to false although `second` is still pending.
    first.resolve();
    await firstDone;
    const state = testStore.getState();
    expect(state.user.isFetching).toBe(false);
    expect(state.schedule.isFetching).toBe(false);
    expect(state.purchasehistory.isFetching).toBe(false);

    second.resolve();
    await secondDone;
    expect(testStore.getState().user.isFetching).toBe(false);
  });

  it('does not touch flags raised under their own names', async () => {
    const testStore = createAppStore();
    const feeds = deferred();
    const login = deferred();

    const feedsDone = testStore.dispatch(operation(feeds.promise, 'isFetchingFeeds'));
    const loginDone = testStore.dispatch(operation(login.promise));
    login.resolve();
    await loginDone;

    expect(testStore.getState().user.isFetching).toBe(false);
    expect(testStore.getState().feeds.isFetchingFeeds).toBe(true);

    feeds.resolve();
    await feedsDone;
    expect(testStore.getState().feeds.isFetchingFeeds).toBe(false);
  });
});
