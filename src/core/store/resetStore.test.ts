/*
 * Checks that the reset action takes a filled store back to its first state. A helper dispatches
 * actions of several kinds to dirty many slices, and the result is compared with a newly made
 * store. Further tests cover object identity after a reset and normal use afterwards.
 */
import {
  FEEDS_DETAILS,
  SET_DEFAULT_GYM_NAME,
  SET_GYMS,
  SET_PROFILE_INPUTS,
  SET_USER_DATA,
  START_FETCHING,
  COUNTER_CHANGE,
  USER_DETAILS,
  USER_HOME_DATA,
  RESET_STORE,
} from './actionTypes';
import { resetStore } from './resetStore';
import { createAppStore } from './store';

function storeOfLastMember() {
  const testStore = createAppStore();
  testStore.dispatch({ type: USER_DETAILS, inputs: { userDetails: { id: 4, first_name: 'Ana' } } });
  testStore.dispatch({
    type: USER_HOME_DATA,
    inputs: { homeData: { confirmed_bookings: [{ id: 1 }] } },
  });
  testStore.dispatch({ type: SET_GYMS, inputs: [{ id: 5 }] });
  testStore.dispatch({ type: SET_DEFAULT_GYM_NAME, inputs: 'North' });
  // Several slices merge this action, so one dispatch leaves flags in more places than the user
  // slice.
  testStore.dispatch({ type: SET_USER_DATA, inputs: { isFetching: true, isFetchingFeeds: true } });
  testStore.dispatch({
    type: FEEDS_DETAILS,
    inputs: { feeds_data: [{ id: 2 }], current_page: 1, totalPages: 3 },
  });
  testStore.dispatch({ type: SET_PROFILE_INPUTS, inputs: { health_data: { weight: 70 } } });
  testStore.dispatch({ type: START_FETCHING });
  testStore.dispatch({ type: COUNTER_CHANGE, payload: 3 });
  return testStore;
}

describe('resetStore', () => {
  it('is the internal reset record', () => {
    expect(resetStore()).toEqual({ type: RESET_STORE });
  });

  it('returns all 13 slices to their initial state', () => {
    const testStore = storeOfLastMember();
    const fresh = createAppStore().getState();
    // Proves the store really was changed; without this, the equality after the reset could pass
    // with nothing to undo.
    expect(testStore.getState()).not.toEqual(fresh);

    testStore.dispatch(resetStore());

    const state = testStore.getState();
    expect(state).toEqual(fresh);
    // `toEqual` treats a key holding undefined like a missing one, so `in` is needed to show that
    // these optional keys are gone.
    expect('isFetchingFeeds' in state.user).toBe(false);
    expect('current_page' in state.feeds).toBe(false);
  });

  it('gives the next member new empty records and lists', () => {
    const testStore = createAppStore();
    const before = testStore.getState();
    testStore.dispatch(resetStore());
    const after = testStore.getState();

    expect(after).toEqual(before);
    // Equal contents are not enough: one shared empty object would pass `toEqual` but fail here,
    // and a change to it would carry over between members.
    expect(after.user.userDetails).not.toBe(before.user.userDetails);
    expect(after.user.gyms).not.toBe(before.user.gyms);
  });

  it('lets the store take actions as usual afterwards', () => {
    const testStore = storeOfLastMember();
    testStore.dispatch(resetStore());
    testStore.dispatch({ type: SET_GYMS, inputs: [{ id: 8 }] });
    expect(testStore.getState().user.gyms).toEqual([{ id: 8 }]);
    // The gyms set after the reset must not bring back the name 'North' from before it.
    expect(testStore.getState().user.defaultGymName).toBe('');
  });
});
