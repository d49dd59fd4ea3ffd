/*
 * Checks how the root reducer answers the action types: which slices change, and whether an action
 * merges its `inputs` or sets one field. `SLICE_KEYS` and `MERGING_SET_USER_DATA` fix the expected
 * slices, and the table `rows` feeds one generated test per row. Change is judged by object
 * identity, so an untouched slice must come back as the very same object. Each test starts from a
 * fresh state made by `initialState`, so the tests share no state with one another.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  ActionTypes,
  currentReducerMap,
  rootReducer,
  type ActionType,
  type RootState,
  type SliceKey,
} from '../../core/store';
import { installFeatureSlices } from './featureSlices';

// Runs while the module loads, ahead of the test bodies, because the expected key list includes
// feature slices such as `feeds`.
installFeatureSlices();

/**
 * The order counts: it is compared with `Object.keys` of the state, and `changedSlices` returns
 * its result in this order.
 */
const SLICE_KEYS: SliceKey[] = [
  'count',
  'user',
  'connect',
  'membership',
  'purchasehistory',
  'feeds',
  'block',
  'forgotpassword',
  'signup',
  'message',
  'schedule',
  'profile',
  'common',
];

/**
 * Kept in the order of `SLICE_KEYS`, since it is compared with what `changedSlices` returns.
 * `count`, `profile` and `common` are left out.
 */
const MERGING_SET_USER_DATA: SliceKey[] = [
  'user',
  'connect',
  'membership',
  'purchasehistory',
  'feeds',
  'block',
  'forgotpassword',
  'signup',
  'message',
  'schedule',
];

/**
 * An undefined state makes the reducers return their initial values, and the type is one that no
 * slice handles.
 */
function initialState(): RootState {
  return rootReducer(undefined, { type: '@@test/INIT' });
}

/**
 * Widened to a plain record so that a test can ask for a field the slice's own type does not
 * declare.
 */
function slice(state: RootState, key: SliceKey): Record<string, unknown> {
  return { ...state[key] };
}

/**
 * Compares references and not contents: a reducer that returned an equal copy would count as
 * changed.
 */
function changedSlices(before: RootState, after: RootState): SliceKey[] {
  return SLICE_KEYS.filter((key) => before[key] !== after[key]);
}

describe('action types', () => {
  it('are the 40 texts, each equal to its own name', () => {
    const entries = Object.entries(ActionTypes);
    expect(entries).toHaveLength(40);
    for (const [name, text] of entries) expect(text).toBe(name);
  });
});

describe('root state', () => {
  it('holds exactly the 13 slices in order, matching the reducer map', () => {
    const state = initialState();
    expect(Object.keys(state)).toEqual(SLICE_KEYS);
    expect(Object.keys(currentReducerMap())).toEqual(SLICE_KEYS);
    expect((state as unknown as Record<string, unknown>).settings).toBeUndefined();
  });

  it('starts with the fixed initial values and without merge-only fields', () => {
    const state = initialState();
    expect(state.count).toEqual({ count: 50, testing: 'quorin' });
    expect(state.membership.message).toBe('success');
    expect(state.user.defaultGymName).toBe('');
    expect(state.purchasehistory).toMatchObject({ current_page: 0, totalPages: 0 });
    // `in` asks whether the key exists at all; a key holding undefined would fail here, though it
    // would pass a `toBeUndefined` check.
    expect('current_page' in state.feeds).toBe(false);
    expect('current_page' in state.schedule).toBe(false);
    expect('isFetchingFeeds' in state.user).toBe(false);
  });
});

describe('SET_USER_DATA', () => {
  it('reaches exactly the ten merging slices', () => {
    const before = initialState();
    const after = rootReducer(before, {
      type: ActionTypes.SET_USER_DATA,
      inputs: { isFetching: true },
    });

    expect(changedSlices(before, after)).toEqual(MERGING_SET_USER_DATA);
    for (const key of MERGING_SET_USER_DATA) expect(slice(after, key).isFetching).toBe(true);
    // `profile` has an `isFetching` field of its own, yet stands outside this merge, so it must
    // still be false.
    expect(after.profile.isFetching).toBe(false);
    expect(after.count).toBe(before.count);
    expect(after.common).toBe(before.common);
  });

  it('brings a new key into all ten slices at once', () => {
    const before = initialState();
    const after = rootReducer(before, {
      type: ActionTypes.SET_USER_DATA,
      inputs: { isFetchingFeeds: true },
    });
    for (const key of SLICE_KEYS) {
      // Absence beforehand shows that the key found afterwards came from the action and not from
      // an initial value.
      expect('isFetchingFeeds' in slice(before, key)).toBe(false);
      expect('isFetchingFeeds' in slice(after, key)).toBe(MERGING_SET_USER_DATA.includes(key));
    }
  });

  it('resets the membership outcome and adds `message` to the other nine', () => {
    const after = rootReducer(initialState(), {
      type: ActionTypes.SET_USER_DATA,
      inputs: { is_Success: false, message: '' },
    });
    // `message` starts as 'success' in this slice, so the empty text shows that a blank value
    // overwrites and is not skipped.
    expect(after.membership).toMatchObject({ is_Success: false, message: '' });
    for (const key of MERGING_SET_USER_DATA) expect(slice(after, key).message).toBe('');
    expect('message' in after.profile).toBe(false);
  });
});

describe('actions that change nothing', () => {
  it.each<[string, UnknownAction]>([
    ['a type no slice handles', { type: ActionTypes.USER_ACTIVE_DATA, inputs: { a: 1 } }],
    ['a type outside the table', { type: 'SOMETHING_ELSE', inputs: { isFetching: true } }],
    ['a merge without inputs', { type: ActionTypes.SET_USER_DATA }],
    ['a merge with null inputs', { type: ActionTypes.SET_USER_DATA, inputs: null }],
    ['a merge with a list as inputs', { type: ActionTypes.FEEDS_DETAILS, inputs: [1, 2] }],
  ])('%s keeps the same root state object', (_name, action) => {
    const before = initialState();
    // One identity check on the root covers the slices as well, since a new slice object would
    // need a new root to hold it.
    expect(rootReducer(before, action)).toBe(before);
  });
});

type Rule = 'merge' | 'set';

/**
 * One expected effect: `slices` are the ones that must change, in `SLICE_KEYS` order, and `field`
 * is the key the action writes in each of them. `carrier` and `value` serve 'set' rows only.
 */
interface RuleRow {
  type: ActionType;
  rule: Rule;
  slices: SliceKey[];
  field: string;
  /**
   * The action key that holds the value. It is left out when the type alone decides the result, as
   * with START_FETCHING, which turns `fetching` to true.
   */
  carrier?: 'inputs' | 'payload' | 'status';
  value?: unknown;
}

const list = [{ id: 7 }];
/**
 * One shared object, so the merge cases can check with `toBe` that the slice holds this very
 * record and not a copy.
 */
const record = { id: 7 };

function merge(type: ActionType, slices: SliceKey[], field: string): RuleRow {
  return { type, rule: 'merge', slices, field };
}

function set(
  type: ActionType,
  slices: SliceKey[],
  field: string,
  carrier?: RuleRow['carrier'],
  value?: unknown,
): RuleRow {
  return { type, rule: 'set', slices, field, carrier, value };
}

/**
 * A type that reaches several slices names them all, as USER_DETAILS does with `user` and
 * `signup`. The count is set to 3, away from its initial 50, so the check cannot pass on an
 * unchanged value.
 */
const rows: RuleRow[] = [
  set('COUNTER_CHANGE', ['count'], 'count', 'payload', 3),
  set('START_FETCHING', ['common'], 'fetching', undefined, true),
  merge('LOGIN_DETAILS', ['user'], 'loginDetails'),
  merge('GYM_DETAILS', ['user'], 'gymDetails'),
  merge('USER_DETAILS', ['user', 'signup'], 'userDetails'),
  merge('SET_USER_DATA', MERGING_SET_USER_DATA, 'isFetching'),
  merge('USER_HOME_DATA', ['user'], 'homeData'),
  set('USER_IS_FETCHING', ['user'], 'isFetching', 'status', true),
  set('SET_RESPONSE_STATUS', ['user'], 'status', 'inputs', 'ok'),
  merge('FEEDS_DETAILS', ['feeds'], 'feeds_data'),
  merge('STORIES_DETAILS', ['feeds'], 'stories_data'),
  merge('COMMENTS_DETAILS', ['feeds'], 'comments_data'),
  merge('LIKED_MEMBERS_DETAILS', ['feeds'], 'likedmembers_data'),
  set('CONNECTED_USER_DETAILS', ['user'], 'connect', 'inputs', list),
  merge('SET_CONNECTED_USER_DATA', ['connect'], 'connect_user_data'),
  merge('MEMBERSHIP_PLAN_DATA', ['membership'], 'membership_plan_data'),
  merge('MEMBERSHIP_PACK_DATA', ['membership'], 'membership_pack_data'),
  merge('PURCHASE_HISTORY_DATA', ['purchasehistory'], 'purchase_history_data'),
  merge('BLOCKED_CONTACTS', ['block'], 'blocked_contacts'),
  set('PASSWORD_STATUS', ['forgotpassword'], 'status', 'payload', true),
  merge('GYM_MEMBERSHIP_PLAN_DATA', ['signup'], 'membership_plan_data'),
  merge('GYM_MEMBERSHIP_PACK_DATA', ['signup'], 'membership_pack_data'),
  merge('MESSAGES', ['message'], 'messages'),
  merge('CONTACTS', ['message'], 'contacts'),
  merge('GROUPS', ['message'], 'chat_groups'),
  merge('GROUPCHAT_MEMBERS', ['message'], 'groupchat_members'),
  merge('GROUPCLASS', ['schedule'], 'group_class'),
  merge('SLOTS', ['schedule'], 'slots'),
  merge('TIMESLOTS', ['schedule'], 'timeslots'),
  merge('TRAINER', ['schedule'], 'trainer'),
  merge('SCHEDULE', ['schedule'], 'schedules'),
  merge('CRECHE', ['schedule'], 'creche'),
  merge('BROWSE', ['schedule'], 'browse'),
  merge('MEMBER', ['user'], 'memberProfileData'),
  merge('CHILD_GYMS', ['user'], 'locationList'),
  merge('SET_PROFILE_INPUTS', ['profile'], 'health_data'),
  set('SET_GYMS', ['user'], 'gyms', 'inputs', list),
  set('SET_DEFAULT_GYM_NAME', ['user'], 'defaultGymName', 'inputs', 'North'),
];

describe('set versus merge', () => {
  it('covers every type that some slice handles', () => {
    // STOP_FETCHING is added by hand because it has its own test below. The 38 rows and this one
    // make 39, which is the 40 types less USER_ACTIVE_DATA, so a new action type fails here until
    // it gets a row.
    const covered = new Set<string>([...rows.map((row) => row.type), 'STOP_FETCHING']);
    const handled = Object.values(ActionTypes).filter((type) => type !== 'USER_ACTIVE_DATA');
    expect([...covered].sort()).toEqual([...handled].sort());
  });

  it.each(rows.map((row) => [row.type, row] as const))('%s', (_type, row) => {
    const before = initialState();
    // A merge action also carries `extra`, a key outside the row's field, to show that the whole
    // of `inputs` is taken over. A set action carries one value under its carrier, or nothing but
    // its type.
    const action: UnknownAction =
      row.rule === 'merge'
        ? { type: row.type, inputs: { [row.field]: record, extra: 'added' } }
        : row.carrier
          ? { type: row.type, [row.carrier]: row.value }
          : { type: row.type };
    const after = rootReducer(before, action);

    // Fails for a slice that changed without being listed as well as for a listed one that did not
    // change.
    expect(changedSlices(before, after)).toEqual(row.slices);
    for (const key of row.slices) {
      const was = slice(before, key);
      const now = slice(after, key);
      if (row.rule === 'merge') {
        expect(now[row.field]).toBe(record);
        expect(now.extra).toBe('added');
      } else {
        expect(now[row.field]).toEqual(row.value);
        expect(now.extra).toBeUndefined();
      }
      // Fields the action does not name keep their very values.
      for (const field of Object.keys(was)) {
        if (field !== row.field) expect(now[field]).toBe(was[field]);
      }
    }
  });

  it('STOP_FETCHING clears the loader flag that START_FETCHING raised', () => {
    const started = rootReducer(initialState(), { type: ActionTypes.START_FETCHING });
    const stopped = rootReducer(started, { type: ActionTypes.STOP_FETCHING });
    expect(started.common.fetching).toBe(true);
    expect(stopped.common.fetching).toBe(false);
    expect(stopped.user).toBe(started.user);
  });
});

describe('merge rule', () => {
  it('replaces a nested record whole instead of merging into it', () => {
    const first = rootReducer(initialState(), {
      type: ActionTypes.USER_DETAILS,
      inputs: { userDetails: { id: 1, first_name: 'Ana' } },
    });
    // The merge goes one level deep. The first action stored id 1 with a first name, the second
    // sends only id 2, and the name is gone, so a sender must pass the complete record.
    const second = rootReducer(first, {
      type: ActionTypes.USER_DETAILS,
      inputs: { userDetails: { id: 2 } },
    });
    expect(second.user.userDetails).toEqual({ id: 2 });
    expect(second.signup.userDetails).toEqual({ id: 2 });
  });

  it('empties both membership lists when one action sends both empty', () => {
    // The action is named for plans but carries the packs too; since a merge takes each key of
    // `inputs`, one dispatch fills or empties both lists.
    const filled = rootReducer(initialState(), {
      type: ActionTypes.MEMBERSHIP_PLAN_DATA,
      inputs: { membership_plan_data: [{ id: 1 }], membership_pack_data: [{ id: 2 }] },
    });
    const cleared = rootReducer(filled, {
      type: ActionTypes.MEMBERSHIP_PLAN_DATA,
      inputs: { membership_plan_data: [], membership_pack_data: [] },
    });
    expect(cleared.membership.membership_plan_data).toEqual([]);
    expect(cleared.membership.membership_pack_data).toEqual([]);
  });

  it('SET_GYMS with an empty list empties only `gyms`', () => {
    const loggedIn = rootReducer(initialState(), {
      type: ActionTypes.SET_GYMS,
      inputs: [{ id: 5, name: 'North' }],
    });
    const withName = rootReducer(loggedIn, {
      type: ActionTypes.SET_DEFAULT_GYM_NAME,
      inputs: 'North',
    });
    const after = rootReducer(withName, { type: ActionTypes.SET_GYMS, inputs: [] });
    // Expected from the state just before, so the default name 'North' must survive although the
    // list it belonged to is now empty.
    expect(after.user).toEqual({ ...withName.user, gyms: [] });
  });

  it('COUNTER_CHANGE sets the count and keeps `testing`', () => {
    const after = rootReducer(initialState(), { type: ActionTypes.COUNTER_CHANGE, payload: 3 });
    expect(after.count).toEqual({ count: 3, testing: 'quorin' });
  });
});
