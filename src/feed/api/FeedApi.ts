// The feed API: pages of posts, stories, comments, likers, likes, reports, deletes and new posts.
// Answers go into the `feeds` slice; busy flags travel through SET_USER_DATA.
import {
  createApiModule,
  encodePart,
  errorAnswerOf,
  logFailure,
  messageOf,
} from '../../core/api/apiModule';
import { expectAnswer, readAcknowledgement } from '../../core/api/answers';
import { httpClient } from '../../core/api/httpClient';
import { isLoading, loadInto, mergePage, pageStep, type PageRequest } from '../../core/api/load';
import { hideLoader, showLoader } from '../../core/api/MemberApi';
import {
  COMMENTS_DETAILS,
  FEEDS_DETAILS,
  LIKED_MEMBERS_DETAILS,
  STORIES_DETAILS,
  type AppThunk,
} from '../../core/store';
import { showToast } from '../../core/toast/Toast';
import { feedPageOf, isFeedComment, isLikedMember, listOf } from './feedShapes';
import { REPORT_FALLBACK_TEXT, reportOutcome } from './reportAnswer';
import type { FeedComment, FeedIdRecord, FeedPost, LikedMember, NewFeedPost } from './types';

/**
 * The tests compare these texts letter by letter, including the capital that sets the next one
 * apart.
 */
export const FEED_FALLBACK_TEXT = 'something went wrong';
export const ADD_POST_FALLBACK_TEXT = 'Something went wrong';
export const POST_DELETED_TEXT = 'Post deleted successfully';
export const STORY_DELETED_TEXT = 'Story deleted successfully';
export const POST_UPLOADED_TEXT = 'Your post is uploaded successfully';

/**
 * Carries the feed's default failure text and is handed to `loadInto` by each list load below.
 */
const feedApi = createApiModule(FEED_FALLBACK_TEXT);

export const { setUserInputs, startFetching, endFetching } = feedApi;

/**
 * The list and its counters travel in one action, so the store never holds a new page beside the
 * counters of the old one.
 */
export const setFeedsData = (inputs: {
  feeds_data: FeedPost[];
  current_page: number;
  totalPages: number;
}) => ({ type: FEEDS_DETAILS, inputs });

export const setStoriesData = (inputs: { stories_data: FeedPost[] }) => ({
  type: STORIES_DETAILS,
  inputs,
});

export const setCommentsData = (inputs: { comments_data: FeedComment[] }) => ({
  type: COMMENTS_DETAILS,
  inputs,
});

export const setLikedData = (inputs: { likedmembers_data: LikedMember[] }) => ({
  type: LIKED_MEMBERS_DETAILS,
  inputs,
});

/** Toast of the answer's `message`, else `fallback`; never throws. */
function toastFailure(error: unknown, context: string, fallback = FEED_FALLBACK_TEXT): void {
  // Logged before the toast, because the toast shows only the answer's message or the fallback,
  // not the error itself. Without an answer, as when the network is down, the fallback is used.
  logFailure(context, error);
  showToast(messageOf(errorAnswerOf(error)?.data) ?? fallback);
}

/**
 * Loads one page of posts. `pageStep` decides from the counters and the running load whether to
 * ask and for which page, then `loadInto` runs the request. With an empty request it loads page 1
 * and replaces the list.
 */
export const getFeeds =
  (request: PageRequest = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The same key must serve `isLoading` and `loadInto`; with two different ones a running load
    // would go unnoticed and "next" could fetch a page twice.
    const key = 'feed/page';
    const { current_page, totalPages } = getState().feeds;
    const step = pageStep({ current_page, totalPages, loading: isLoading(dispatch, key) }, request);
    // A skipped step ends quietly, before any flag, request or toast.
    if (step.kind === 'skip') return;
    await loadInto(dispatch, feedApi, {
      key,
      flag: 'isFetchingFeeds',
      request: async () => (await httpClient.get<unknown>(`/feeds?page=${step.page}`)).data,
      read: feedPageOf,
      // Reads the held posts again when the answer lands instead of using those from the time of
      // the request, so changes made in between are not undone.
      store: (page) =>
        dispatch(
          setFeedsData({
            feeds_data: mergePage(
              getState().feeds.feeds_data as FeedPost[],
              page.data,
              step.append,
            ),
            current_page: page.current_page,
            totalPages: page.totalPages,
          }),
        ),
      failure: (error) => toastFailure(error, 'feed page'),
    });
  };

/**
 * Loads a single page of 50. The answer passes the same check as a feed page, so it needs valid
 * counters although only its posts are stored.
 */
export const getStories = (): AppThunk<Promise<void>> => async (dispatch) => {
  await loadInto(dispatch, feedApi, {
    key: 'feed/stories',
    flag: 'isFetchingStories',
    request: async () =>
      (await httpClient.get<unknown>('/feeds?type=stories&page=1&pageSize=50')).data,
    read: feedPageOf,
    store: (page) => dispatch(setStoriesData({ stories_data: page.data })),
    failure: (error) => toastFailure(error, 'stories'),
  });
};

// The post a list belongs to changes as the member moves on; only the latest load lands.
export const getComments =
  (record: FeedIdRecord, done: (ok: boolean) => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The key names no post, so loads for different posts compete and the latest wins. No flag is
    // named either; the busy state shows as `isFetching`, still on when `done` runs.
    await loadInto(dispatch, feedApi, {
      key: 'feed/comments',
      request: async () =>
        (await httpClient.get<unknown>(`/feeds/${encodePart(record.feed_id)}/comments`)).data,
      // The body itself must be the list. Entries without a text `comment` are dropped, and null
      // stands for an answer that can't be used.
      read: (body) => listOf(body, isFeedComment),
      store: (comments) => dispatch(setCommentsData({ comments_data: comments })),
      failure: (error) => toastFailure(error, 'comments'),
      // Anything but 'failed' is passed on as true.
      done: (outcome) => done(outcome !== 'failed'),
    });
  };

export const getLikedList =
  (feedId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // A key separate from that of the comments, so that opening one list does not compete with
    // loading the other.
    await loadInto(dispatch, feedApi, {
      key: 'feed/likers',
      request: async () =>
        (await httpClient.get<unknown>(`/feeds/${encodePart(feedId)}/likes`)).data,
      read: (body) => listOf(body, isLikedMember),
      store: (likers) => dispatch(setLikedData({ likedmembers_data: likers })),
      failure: (error) => toastFailure(error, 'likers'),
    });
  };

export const deletePost =
  (id: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const answer = await httpClient.delete<unknown>(`/feeds/${encodePart(id)}?&type=feeds`);
      // Kept within the try, so that an answer which can't be read as an acknowledgement ends like
      // a refused removal, with no reload.
      const body = expectAnswer(answer.data, readAcknowledgement, 'post removal');
      // A status such as 202 means something other than "deleted", so the platform's own words are
      // shown: "Removal queued", for example.
      showToast(answer.status === 200 ? POST_DELETED_TEXT : (messageOf(body) ?? ''));
    } catch (error) {
      toastFailure(error, 'delete post');
      return;
    }
    // Outside the try: the post is gone by now, and a failing reload reports itself through
    // `getFeeds`.
    await dispatch(getFeeds());
  };

/**
 * Works like `deletePost`, but shows its fixed text for any accepted answer and then reloads the
 * stories, not the posts.
 */
export const deleteStory =
  (id: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const { data } = await httpClient.delete<unknown>(`/feeds/${encodePart(id)}?&type=stories`);
      expectAnswer(data, readAcknowledgement, 'story removal');
      showToast(STORY_DELETED_TEXT);
    } catch (error) {
      toastFailure(error, 'delete story');
      return;
    }
    await dispatch(getStories());
  };

export const reportPost =
  (id: number, type?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Without a type the address carries no query at all.
    const query = type === undefined ? '' : `?type=${encodeURIComponent(type)}`;
    let outcome;
    try {
      const answer = await httpClient.post<unknown>(
        `/feeds/${encodePart(id)}/report_or_undo_report${query}`,
      );
      // Turns the answer into the toast to show and whether a list must be loaded again.
      outcome = reportOutcome(answer.status, answer.data, type);
    } catch (error) {
      toastFailure(error, 'report post', REPORT_FALLBACK_TEXT);
      return;
    }
    showToast(outcome.toast);
    if (!outcome.reload) return;
    // Only 'stories' reloads the stories; any other type falls to page 1 of the feed.
    await dispatch(type === 'stories' ? getStories() : getFeeds());
  };

/**
 * Sends the text unchanged and tells the caller the outcome through `done`. It does not reload the
 * comments and shows no toast on success, which leaves both to the caller.
 */
export const postComment =
  (record: FeedIdRecord, comment: string, done: (ok: boolean) => void): AppThunk<Promise<void>> =>
  async () => {
    try {
      const { data } = await httpClient.post<unknown>(
        `/feeds/${encodePart(record.feed_id)}/comments`,
        { comment },
      );
      expectAnswer(data, readAcknowledgement, 'comment');
    } catch (error) {
      done(false);
      toastFailure(error, 'post comment');
      return;
    }
    // After the try, so that an error thrown by the callback can't lead to a second call with
    // false.
    done(true);
  };

/** What `addPost` needs of the composer's navigation. */
export type ComposerNavigation = { goBack(): void; isFocused(): boolean };

/** Resolves to true once the post is stored. */
export const addPost =
  (
    body: NewFeedPost,
    onSuccess: () => void,
    navigation: ComposerNavigation,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    // Each way out below hides the loader again; a new early return must do so too, or it stays
    // on.
    dispatch(showLoader());
    try {
      const { data } = await httpClient.post<unknown>('/feeds', body);
      expectAnswer(data, readAcknowledgement, 'new post');
    } catch (error) {
      toastFailure(error, 'add post', ADD_POST_FALLBACK_TEXT);
      dispatch(hideLoader());
      return false;
    }
    showToast(POST_UPLOADED_TEXT);
    // Runs before going back, while the composer has not yet been closed by this thunk.
    onSuccess();
    // The member may have left the composer while the post was on its way.
    if (navigation.isFocused()) navigation.goBack();
    dispatch(hideLoader());
    return true;
  };

/** True when the platform took the like or unlike; a failure is only logged. */
export const likeFeed =
  (record: FeedIdRecord): AppThunk<Promise<boolean>> =>
  async () => {
    try {
      const { data } = await httpClient.post<unknown>(
        `/feeds/${encodePart(record.feed_id)}/like_or_unlike`,
      );
      expectAnswer(data, readAcknowledgement, 'like');
      return true;
    } catch (error) {
      // Only logged: the caller gets false and can take back what it showed.
      logFailure('like', error);
      return false;
    }
  };
