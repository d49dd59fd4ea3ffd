// Every feed operation against every kind of bad answer: a failure, no success toast, no closed
// composer, and the posts, stories, comments and likers already shown kept as they were.
import {
  describeBadAnswers,
  type BadAnswerOperation,
  type OperationContext,
  type Outcome,
} from '../../core/api/testing/badAnswerTable';
import { localServerForFile, sentPaths } from '../../core/api/testing/localServer';
import type { AppStore } from '../../core/store';
import {
  addPost,
  deletePost,
  deleteStory,
  getComments,
  getFeeds,
  getLikedList,
  getStories,
  likeFeed,
  POST_DELETED_TEXT,
  POST_UPLOADED_TEXT,
  postComment,
  reportPost,
  setCommentsData,
  setFeedsData,
  setLikedData,
  setStoriesData,
  STORY_DELETED_TEXT,
} from './FeedApi';

jest.mock('../../core/routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../../core/chatStore', () => ({ chatStoreSignOut: jest.fn() }));

const server = localServerForFile();

/**
 * Posts differ only in their id and the text made from it. The same shape serves for stories (50
 * and 51) and for the newly created post (60).
 */
const post = (id: number) => ({
  id,
  created_by_user_id: 101,
  author_name: 'Sam Member',
  author_picture: null,
  preview_image: '',
  plain_text: `post ${id}`,
  is_liked: 0,
  total_likes: 2,
  total_comments: 1,
  is_reported: 0,
  created_at: '2027-01-01T09:00:00Z',
});
/**
 * `totalPages` is fixed at 2, so page 1 has a page after it and page 2 is the last.
 */
const page = (current: number, ids: number[]) => ({
  data: ids.map(post),
  current_page: current,
  totalPages: 2,
});
const COMMENTS = [
  {
    author_picture: null,
    first_name: 'Lee',
    last_name: 'Member',
    comment: 'Nice one',
    created_at: '2027-01-01T09:30:00Z',
  },
];
const LIKERS = [
  { id: 7, first_name: 'Dana', last_name: 'Member', profile_picture: null, is_following: 0 },
];

/** What the member sees before each row: the first of two pages, stories, comments, likers. */
function shownEarlier(store: AppStore): void {
  // Posts 1 and 2 are held as page 1 of 2, which leaves a next page for the second `getFeeds` row
  // to ask for. The rows that load posts answer with 3 and 4, so new content can be told from old.
  store.dispatch(
    setFeedsData({ feeds_data: page(1, [1, 2]).data, current_page: 1, totalPages: 2 }),
  );
  store.dispatch(setStoriesData({ stories_data: [post(50)] }));
  // The held comment and the held liker differ from `COMMENTS` and `LIKERS`, so a list that was
  // wrongly replaced cannot look like one that was kept.
  store.dispatch(setCommentsData({ comments_data: [{ comment: 'Held', first_name: 'Pat' }] }));
  store.dispatch(setLikedData({ likedmembers_data: [{ id: 9, first_name: 'Pat' }] }));
}

/**
 * Takes the paging fields along with the posts, since a failed load must not move the page
 * position either. It builds a new object on each call, so it does not suit `replaced`, which
 * compares by reference; the rows pass `feeds_data` itself there.
 */
const feedsKept = (store: AppStore) => {
  const { feeds_data, current_page, totalPages } = store.getState().feeds;
  return { feeds_data, current_page, totalPages };
};

/** A loader succeeded when it replaced what the store held. */
async function replaced(
  { store }: OperationContext,
  held: (store: AppStore) => unknown,
  load: () => Promise<unknown>,
): Promise<Outcome> {
  // `held` must return the stored value itself. A selector that built a new object would differ
  // every time and report each failure as a success.
  const before = held(store);
  await load();
  return held(store) === before ? 'failed' : 'success';
}

/** A change succeeded when the list was reloaded after it, as it is only after a success. */
async function reloadedAfter(change: () => Promise<unknown>): Promise<Outcome> {
  // Requests recorded before the change are cut off by this count; otherwise an earlier GET /feeds
  // would pass for the reload.
  const askedBefore = server.requests.length;
  await change();
  return sentPaths(server).slice(askedBefore).includes('GET /feeds') ? 'success' : 'failed';
}

/**
 * Answers the reload that follows a successful change, with the same posts 1 and 2 that the store
 * already holds.
 */
const feedReloads = { 'GET /feeds': { body: page(1, [1, 2]) } };

const operations: BadAnswerOperation[] = [
  {
    name: 'getFeeds, first page',
    route: 'GET /feeds',
    shape: 'record',
    wellFormed: page(1, [3, 4]),
    run: (context) =>
      replaced(
        context,
        (store) => store.getState().feeds.feeds_data,
        () => context.store.dispatch(getFeeds()),
      ),
    kept: feedsKept,
  },
  {
    name: 'getFeeds, next page',
    route: 'GET /feeds',
    shape: 'record',
    wellFormed: page(2, [3, 4]),
    // Same route as the first page, but the answer is page 2, and `appendResult` is set. Either
    // way a success is seen as a new `feeds_data` reference.
    run: (context) =>
      replaced(
        context,
        (store) => store.getState().feeds.feeds_data,
        () => context.store.dispatch(getFeeds({ page: 'next', appendResult: true })),
      ),
    kept: feedsKept,
  },
  {
    name: 'getStories',
    route: 'GET /feeds',
    shape: 'record',
    wellFormed: { data: [post(51)], current_page: 1, totalPages: 1 },
    // Stories come from GET /feeds too, so only the store field watched here sets this row apart
    // from the feed rows.
    run: (context) =>
      replaced(
        context,
        (store) => store.getState().feeds.stories_data,
        () => context.store.dispatch(getStories()),
      ),
    kept: (store) => store.getState().feeds.stories_data,
  },
  {
    name: 'getComments',
    route: 'GET /feeds/1/comments',
    shape: 'list',
    wellFormed: COMMENTS,
    run: async ({ store }) => {
      // Starts as null, so a callback that is never called counts as failed, just like one called
      // with false.
      let told: boolean | null = null;
      await store.dispatch(getComments({ feed_id: 1 }, (ok) => (told = ok)));
      return told === true ? 'success' : 'failed';
    },
    kept: (store) => store.getState().feeds.comments_data,
  },
  {
    name: 'getLikedList',
    route: 'GET /feeds/1/likes',
    shape: 'list',
    wellFormed: LIKERS,
    run: (context) =>
      replaced(
        context,
        (store) => store.getState().feeds.likedmembers_data,
        () => context.store.dispatch(getLikedList(1)),
      ),
    kept: (store) => store.getState().feeds.likedmembers_data,
  },
  {
    name: 'likeFeed',
    route: 'POST /feeds/1/like_or_unlike',
    shape: 'record',
    wellFormed: { message: 'Liked.', is_liked: 1 },
    // The outcome is read from what the thunk resolves to, because a like is not followed here by
    // a watched reload or a callback.
    run: async ({ store }) =>
      (await store.dispatch(likeFeed({ feed_id: 1 }))) ? 'success' : 'failed',
    kept: feedsKept,
  },
  {
    name: 'postComment',
    route: 'POST /feeds/1/comments',
    shape: 'record',
    wellFormed: { message: 'Comment added.' },
    run: async ({ store }) => {
      let told: boolean | null = null;
      // The result arrives through the callback, as with `getComments`, and the kept value is the
      // comment list already on show.
      await store.dispatch(postComment({ feed_id: 1 }, 'Well done', (ok) => (told = ok)));
      return told === true ? 'success' : 'failed';
    },
    kept: (store) => store.getState().feeds.comments_data,
  },
  {
    name: 'reportPost, a post reported',
    route: 'POST /feeds/1/report_or_undo_report',
    shape: 'record',
    wellFormed: { is_reported: 1 },
    alsoAnswered: feedReloads,
    successToasts: ['Post reported successfully', 'Report removed successfully'],
    // Both toast texts are listed because the same route reports a post and withdraws the report;
    // the answer's `is_reported` is 1 in this row and 0 in the next.
    run: ({ store }) => reloadedAfter(() => store.dispatch(reportPost(1))),
    kept: feedsKept,
  },
  {
    name: 'reportPost, a story’s report withdrawn',
    route: 'POST /feeds/50/report_or_undo_report',
    shape: 'record',
    wellFormed: { is_reported: 0 },
    alsoAnswered: feedReloads,
    successToasts: ['Story reported successfully', 'Report removed successfully'],
    // Post 50 is the story put in the store beforehand. The success sign is still GET /feeds, the
    // route that serves stories as well, while the kept value is the story list.
    run: ({ store }) => reloadedAfter(() => store.dispatch(reportPost(50, 'stories'))),
    kept: (store) => store.getState().feeds.stories_data,
  },
  {
    name: 'deletePost',
    route: 'DELETE /feeds/1',
    shape: 'record',
    wellFormed: { message: 'Post removed.' },
    alsoAnswered: feedReloads,
    successToasts: [POST_DELETED_TEXT],
    // Post 1 is one of the two held, so a post removed in spite of a bad answer would show in
    // `feedsKept`.
    run: ({ store }) => reloadedAfter(() => store.dispatch(deletePost(1))),
    kept: feedsKept,
  },
  {
    name: 'deleteStory',
    route: 'DELETE /feeds/50',
    shape: 'record',
    wellFormed: { message: 'Post removed.' },
    alsoAnswered: feedReloads,
    successToasts: [STORY_DELETED_TEXT],
    run: ({ store }) => reloadedAfter(() => store.dispatch(deleteStory(50))),
    kept: (store) => store.getState().feeds.stories_data,
  },
  {
    name: 'addPost',
    route: 'POST /feeds',
    shape: 'record',
    wellFormed: { message: 'Post created.', data: post(60) },
    successToasts: [POST_UPLOADED_TEXT],
    run: async ({ store, navigations }) => {
      let succeeded = false;
      // Success can show in two ways, the resolved value and the success callback, and the row
      // watches both.
      const stored = await store.dispatch(
        addPost(
          {
            plain_text: 'Morning run',
            preview_image: null,
            display_in_feeds: true,
            display_in_stories: false,
          },
          () => (succeeded = true),
          { goBack: () => navigations.push('back'), isFocused: () => true },
        ),
      );
      // Either sign alone counts as success, so after a bad answer the thunk must neither resolve
      // to a truthy value nor call the callback.
      return stored || succeeded ? 'success' : 'failed';
    },
    // The busy flag is held next to the posts, so a failed upload that left `fetching` on would
    // differ from the state before it.
    kept: (store) => ({ feeds: feedsKept(store), loading: store.getState().common.fetching }),
  },
];

describeBadAnswers(server, operations, {
  failure: 'a bad answer is a failure that keeps the rows shown',
  prepareStore: shownEarlier,
});
