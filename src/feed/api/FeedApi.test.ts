/*
 * Runs the feed's thunks against a local server and the real store, then checks three things: the
 * requests that left, the state of the `feeds` slice and the toasts shown. Most tests set routes
 * with `answerBy`, dispatch a thunk, and read the results through `sent`, `feeds` and
 * `harness.toasts`. The overlap tests use `heldAnswers` instead, so that answers can land in
 * another order than the requests left. The store and the request list are shared by the tests,
 * which count on starting without leftovers from the one before.
 */
import { waitFor } from '@testing-library/react-native';

import { answerBy, fail, ok, sent, type Reply } from '../../core/api/testing/localServer';
import { harnessForFile } from '../../core/testing/screenHarness';
import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { store } from '../../core/store';
import {
  addPost,
  deletePost,
  deleteStory,
  getComments,
  getFeeds,
  getLikedList,
  likeFeed,
  postComment,
  reportPost,
} from './FeedApi';

// Jest lifts this call above the imports, so whatever they load gets the stub instead of the real
// navigation.
jest.mock('../../core/routing/rootNavigation', () => ({ navigate: jest.fn() }));

const { server, harness } = harnessForFile({
  storage: () => {
    installMemoryStorage({ gym_id: '11', currentAccount: '101' }, { access_token: 'demo-token' });
  },
});

/**
 * Builds an answer in the form `feedPageOf` accepts: numeric ids under `data` and whole-number
 * counters. With `page(2, 2, [4, 5])` the posts are 4 and 5, made by users 104 and 105.
 */
const page = (current: number, total: number, ids: number[]) => ({
  data: ids.map((id) => ({ id, created_by_user_id: 100 + id, plain_text: `post ${id}` })),
  current_page: current,
  totalPages: total,
});

/**
 * Reads the store anew on each call, because a state object kept from before a dispatch would not
 * show what the dispatch changed.
 */
const feeds = () => store.getState().feeds;
const ids = () => (feeds().feeds_data as { id: number }[]).map((p) => p.id);

/** Answers that a test lets go of when it wants, in the order it wants. */
function heldAnswers() {
  // Resolvers stay here after release, so an index keeps naming the same request: 0 is the first
  // that arrived, 1 the second.
  const waiting: ((reply: Reply) => void)[] = [];
  return {
    hold: (): Promise<Reply> => new Promise((resolve) => waiting.push(resolve)),
    release: (index: number, reply: Reply) => waiting[index](reply),
    // A getter, so that polling sees the number grow as requests arrive; a plain property would
    // stay at 0.
    get count() {
      return waiting.length;
    },
  };
}

/**
 * A dispatched request reaches the server some time later, so tests poll for its arrival before
 * they send the next or release an answer.
 */
const until = (check: () => boolean) => waitFor(() => expect(check()).toBe(true));

describe('pages of the feed', () => {
  const byPage: Record<string, ReturnType<typeof page>> = {
    '1': page(1, 2, [1, 2, 3]),
    '2': page(2, 2, [4, 5]),
  };
  beforeEach(() => {
    // The `page` query picks the body. The base address is there only because `URL` can't parse a
    // bare path.
    answerBy(server, {
      'GET /feeds': (r) => ({ body: byPage[new URL(r.url, 'http://x').searchParams.get('page')!] }),
    });
  });

  test('the first page replaces the list, "next" appends until the last page, then asks nothing', async () => {
    await store.dispatch(getFeeds());
    expect(ids()).toEqual([1, 2, 3]);
    expect(feeds()).toMatchObject({ current_page: 1, totalPages: 2, isFetchingFeeds: false });

    await store.dispatch(getFeeds({ page: 'next', appendResult: true }));
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    expect(feeds().current_page).toBe(2);

    // Page 2 of 2 is already held, so this sends nothing. That is why four dispatches leave three
    // requests, and the plain load after it brings the list from five posts back to three.
    await store.dispatch(getFeeds({ page: 'next', appendResult: true }));
    await store.dispatch(getFeeds());
    expect(ids()).toEqual([1, 2, 3]);
    expect(sent(server)).toEqual(['GET /feeds?page=1', 'GET /feeds?page=2', 'GET /feeds?page=1']);
  });

  test('"next" before any page asks nothing and sets no flag', async () => {
    await store.dispatch(getFeeds({ page: 'next', appendResult: true }));
    expect(server.requests).toHaveLength(0);
    // Undefined rather than false: the skip comes before any flag is written, so no busy state
    // flickers on screen.
    expect(feeds().isFetchingFeeds).toBeUndefined();
  });

  test('a failed page keeps the list and says why', async () => {
    await store.dispatch(getFeeds());
    answerBy(server, { 'GET /feeds': fail(500) });
    await store.dispatch(getFeeds({ page: 'next', appendResult: true }));
    expect(ids()).toEqual([1, 2, 3]);
    // The counter stays at 1, so another "next" would ask for page 2 again instead of passing over
    // the page that failed.
    expect(feeds()).toMatchObject({ current_page: 1, isFetchingFeeds: false });
    expect(harness.toasts).toEqual(['something went wrong']);
  });

  test('an answer of the wrong shape is not stored', async () => {
    await store.dispatch(getFeeds());
    // The status is a success, but `data` is text and the counters are absent. `feedPageOf` gives
    // null, which must end like a failed request: a toast, with the old posts kept.
    answerBy(server, { 'GET /feeds': ok({ data: 'none' }) });
    await store.dispatch(getFeeds());
    expect(ids()).toEqual([1, 2, 3]);
    expect(harness.toasts).toEqual(['something went wrong']);
  });
});

describe('overlapping page loads', () => {
  test('"next" while a page is on its way asks nothing; a refresh voids a running "next"', async () => {
    const answers = heldAnswers();
    answerBy(server, { 'GET /feeds': () => answers.hold() });
    // Puts page 1 of 3 in the store without a request, so that the first held answer belongs to
    // page 2. The slice keeps its posts under `feeds_data`, hence the extra field.
    store.dispatch({
      type: 'FEEDS_DETAILS',
      inputs: { ...page(1, 3, [1, 2]), feeds_data: page(1, 3, [1, 2]).data },
    });

    // Not awaited, since it can't finish before its answer is released further down.
    const running = store.dispatch(getFeeds({ page: 'next', appendResult: true }));
    await until(() => answers.count === 1);
    // Awaiting is possible only because this one is skipped. Had it sent a request, its answer
    // would be held and the test would time out here.
    await store.dispatch(getFeeds({ page: 'next', appendResult: true })).then(() => {});
    const refresh = store.dispatch(getFeeds());
    await until(() => answers.count === 2);
    expect(sent(server)).toEqual(['GET /feeds?page=2', 'GET /feeds?page=1']);

    // The refresh, second to arrive, is answered first. If the late page 2 were still stored
    // afterwards, the list would read 9, 1, 3, 4 and the counter 2.
    answers.release(1, { body: page(1, 3, [9, 1]) });
    await refresh;
    answers.release(0, { body: page(2, 3, [3, 4]) });
    await running;
    expect(ids()).toEqual([9, 1]);
    expect(feeds()).toMatchObject({ current_page: 1, isFetchingFeeds: false });
  });

  // Both loads follow the same rule for different posts: post 2 is asked for last but answered
  // first, and the later answer for post 1 must not replace its rows.
  test.each([
    [
      'comments',
      'comments_data',
      (id: number) => getComments({ feed_id: id }, () => {}),
      [{ comment: 'old' }],
      [{ comment: 'new' }],
    ],
    ['likers', 'likedmembers_data', (id: number) => getLikedList(id), [{ id: 1 }], [{ id: 2 }]],
  ] as const)('only the latest load of %s is kept', async (_, field, load, first, second) => {
    const answers = heldAnswers();
    // One handler for every path, because the two loads ask for different posts and the rows use
    // different endpoints.
    server.respond(() => answers.hold());
    const older = store.dispatch(load(1));
    await until(() => answers.count === 1);
    const newer = store.dispatch(load(2));
    await until(() => answers.count === 2);
    answers.release(1, { body: second });
    await newer;
    answers.release(0, { body: first });
    await older;
    expect(feeds()[field]).toEqual(second);
  });
});

test('the comments callback runs while the busy flag is still on, on success and failure', async () => {
  const seen: [boolean, unknown][] = [];
  // Notes the flag at the moment of the call; reading it after the dispatch would show only its
  // final value.
  const done = (okay: boolean) => seen.push([okay, feeds().isFetching]);
  answerBy(server, { 'GET /feeds/7/comments': ok([{ comment: 'hi' }]) });
  await store.dispatch(getComments({ feed_id: 7 }, done));
  answerBy(server, { 'GET /feeds/7/comments': fail(500) });
  await store.dispatch(getComments({ feed_id: 7 }, done));
  expect(seen).toEqual([
    [true, true],
    [false, true],
  ]);
  expect(feeds().isFetching).toBe(false);
  // The failed second load leaves the rows of the first in place.
  expect(feeds().comments_data).toEqual([{ comment: 'hi' }]);
});

describe('removing a post', () => {
  // Status 200 shows the fixed text and passes over the answer's own "Removed."; another success
  // status shows the message from the answer.
  test.each([
    ['200', 200, { message: 'Removed.' }, 'Post deleted successfully'],
    ['another success status', 202, { message: 'Removal queued' }, 'Removal queued'],
  ])('answered %s: its toast, then page 1 again', async (_, status, body, toast) => {
    answerBy(server, {
      'DELETE /feeds/5': () => ({ status, body }),
      'GET /feeds': ok(page(1, 1, [1])),
    });
    await store.dispatch(deletePost(5));
    // Compares the order too: the reload may leave only after the removal was answered.
    expect(sent(server)).toEqual(['DELETE /feeds/5?&type=feeds', 'GET /feeds?page=1']);
    expect(harness.toasts).toEqual([toast]);
  });

  test('a refused removal says why and reloads nothing', async () => {
    // The refusal carries a message, so that is shown in place of the fallback text.
    answerBy(server, { 'DELETE /feeds/5': fail(403, 'Not yours.') });
    await store.dispatch(deletePost(5));
    expect(sent(server)).toEqual(['DELETE /feeds/5?&type=feeds']);
    expect(harness.toasts).toEqual(['Not yours.']);
  });
});

describe('reporting a post', () => {
  // `is_reported` decides on the reload: 1, true and false each bring one, null brings none. The
  // type adds the query to the report and chooses which list is loaded again.
  test.each([
    [
      'reported',
      { is_reported: 1 },
      undefined,
      'POST /feeds/5/report_or_undo_report',
      ['GET /feeds?page=1'],
    ],
    [
      'withdrawn',
      { is_reported: false },
      undefined,
      'POST /feeds/5/report_or_undo_report',
      ['GET /feeds?page=1'],
    ],
    ['not acted on', { is_reported: null }, undefined, 'POST /feeds/5/report_or_undo_report', []],
    [
      'a story',
      { is_reported: true },
      'stories',
      'POST /feeds/5/report_or_undo_report?type=stories',
      ['GET /feeds?type=stories&page=1&pageSize=50'],
    ],
  ])('%s', async (_, body, type, request, reloads) => {
    // The route key holds no query, so the same entry answers the reload of posts and that of
    // stories.
    answerBy(server, {
      'POST /feeds/5/report_or_undo_report': ok(body),
      'GET /feeds': ok(page(1, 1, [1])),
    });
    await store.dispatch(reportPost(5, type));
    expect(sent(server)).toEqual([request, ...reloads]);
  });

  test('a failed report falls back to its own text', async () => {
    answerBy(server, { 'POST /feeds/5/report_or_undo_report': fail(500) });
    await store.dispatch(reportPost(5));
    // Differs from the other fallback only in its capital S, and the comparison is exact.
    expect(harness.toasts).toEqual(['Something went wrong']);
  });
});

// The caller learns of a failure from the resolved value alone. Even the server's own text "Down"
// must not reach a toast, and the promise must not reject.
test('a failed like gives false and shows nothing', async () => {
  answerBy(server, { 'POST /feeds/5/like_or_unlike': fail(500, 'Down') });
  await expect(store.dispatch(likeFeed({ feed_id: 5 }))).resolves.toBe(false);
  answerBy(server, { 'POST /feeds/5/like_or_unlike': ok() });
  await expect(store.dispatch(likeFeed({ feed_id: 5 }))).resolves.toBe(true);
  expect(harness.toasts).toEqual([]);
});

test('a comment is sent as typed and reports its outcome', async () => {
  const outcomes: boolean[] = [];
  answerBy(server, { 'POST /feeds/5/comments': ok() });
  // Two spaces go out untouched: the thunk neither trims nor refuses a blank comment. Success
  // gives no toast, so the single one at the end comes from the second call.
  await store.dispatch(postComment({ feed_id: 5 }, '  ', (o) => outcomes.push(o)));
  answerBy(server, { 'POST /feeds/5/comments': fail(422) });
  await store.dispatch(postComment({ feed_id: 5 }, 'hi', (o) => outcomes.push(o)));
  expect(server.requests.map((r) => r.body)).toEqual([{ comment: '  ' }, { comment: 'hi' }]);
  expect(outcomes).toEqual([true, false]);
  expect(harness.toasts).toEqual(['something went wrong']);
});

describe('adding a post', () => {
  const body = {
    plain_text: 'Hi',
    preview_image: null,
    display_in_feeds: true,
    display_in_stories: false,
  };

  // The last column is how often `goBack` must run. Going back when the composer is no longer in
  // front would close whatever screen the member is on now.
  test.each([
    ['the composer still shown', true, 1],
    ['the member gone elsewhere', false, 0],
  ])(
    'stored, with %s: toast, then the opener, then back only if shown',
    async (_, focused, backs) => {
      answerBy(server, { 'POST /feeds': () => ({ status: 201, body: {} }) });
      // Both callbacks write here, so the first entry proves that the opener hears of the post
      // before the composer closes.
      const order: string[] = [];
      const navigation = { isFocused: () => focused, goBack: jest.fn(() => order.push('back')) };
      const stored = await store.dispatch(addPost(body, () => order.push('onSuccess'), navigation));
      expect(stored).toBe(true);
      expect(server.requests[0].body).toEqual(body);
      expect(harness.toasts).toEqual(['Your post is uploaded successfully']);
      expect(navigation.goBack).toHaveBeenCalledTimes(backs);
      expect(order[0]).toBe('onSuccess');
      expect(store.getState().common.fetching).toBe(false);
    },
  );

  test('refused: its toast, the composer stays, the loader goes', async () => {
    answerBy(server, { 'POST /feeds': fail(500) });
    const onSuccess = jest.fn();
    // Focused on purpose: `goBack` staying uncalled then comes from the refusal and not from the
    // member having left.
    const navigation = { isFocused: () => true, goBack: jest.fn() };
    await expect(store.dispatch(addPost(body, onSuccess, navigation))).resolves.toBe(false);
    expect(harness.toasts).toEqual(['Something went wrong']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Checked on the failure path as well, since that path hides the loader with a dispatch of its
    // own.
    expect(store.getState().common.fetching).toBe(false);
  });
});

describe('an id from an answer stays one path segment', () => {
  // An id that came back as text with path characters in it.
  const odd = '7/../../auth?x=1' as unknown as number;
  const ignore = () => undefined;
  // In the expected paths "/" has become %2F, "?" %3F and "=" %3D, while the dots stay. Unencoded,
  // the dot segments could climb out of `/feeds` and the rest would turn into a query.
  test.each<[string, () => unknown, string]>([
    [
      'comments',
      () => getComments({ feed_id: odd }, ignore),
      'GET /feeds/7%2F..%2F..%2Fauth%3Fx%3D1/comments',
    ],
    ['likes', () => getLikedList(odd), 'GET /feeds/7%2F..%2F..%2Fauth%3Fx%3D1/likes'],
    ['post removal', () => deletePost(odd), 'DELETE /feeds/7%2F..%2F..%2Fauth%3Fx%3D1?&type=feeds'],
    [
      'story removal',
      () => deleteStory(odd),
      'DELETE /feeds/7%2F..%2F..%2Fauth%3Fx%3D1?&type=stories',
    ],
    [
      'report',
      () => reportPost(odd),
      'POST /feeds/7%2F..%2F..%2Fauth%3Fx%3D1/report_or_undo_report',
    ],
    [
      'comment',
      () => postComment({ feed_id: odd }, 'hi', ignore),
      'POST /feeds/7%2F..%2F..%2Fauth%3Fx%3D1/comments',
    ],
    [
      'like',
      () => likeFeed({ feed_id: odd }),
      'POST /feeds/7%2F..%2F..%2Fauth%3Fx%3D1/like_or_unlike',
    ],
  ])('%s', async (_name, action, expected) => {
    // No routes are given because only the outgoing request line matters here.
    answerBy(server, {});
    // Emptied in place, so that `sent` lists just the request of this row.
    server.requests.length = 0;
    // The thunks resolve to different types, so the table holds them as unknown and the cast makes
    // them fit `dispatch`.
    await store.dispatch(action() as Parameters<typeof store.dispatch>[0]);
    expect(sent(server)).toEqual([expected]);
  });
});
