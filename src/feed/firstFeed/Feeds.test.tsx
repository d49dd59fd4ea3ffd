import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '../../core/routing/rootNavigation';
import { getBlockInfo, setBlockInfo } from '../../core/storage';
import { FEEDS_DETAILS, store } from '../../core/store';
import type { FeedPost } from '../api/types';
import { renderAlone, standInForFile } from '../testing/standInApp';
import { Feeds } from './Feeds';
import { ToastMessage } from './ToastMessage';

const standIn = standInForFile();

// Page 1 of Harbourside Fitness: 310 Lee (1 like), 309 Dana, 308 Sam's own, 307 Pat, 306 Lee
// (2 likes); Sam likes none of them and has reported none.
const feeds = () => store.getState().feeds.feeds_data as FeedPost[];

/**
 * The author to hide is stored before the screen mounts, so the list leaves her out from the
 * start. Waiting for the fetch to finish keeps the loaded page from overwriting posts that a test
 * puts in afterwards.
 */
async function openFeeds(hideDana = false) {
  if (hideDana) await setBlockInfo({ blockUserId: 102, Name: 'Dana Duo' });
  renderAlone('Feeds', Feeds);
  await waitFor(() => expect(store.getState().feeds.isFetchingFeeds).toBe(false));
  await screen.findByTestId('first-feed-post-310');
}

/**
 * Queries are limited to one post, since labels such as "Like" and "Comments" repeat from row to
 * row.
 */
const row = (id: number) => within(screen.getByTestId(`first-feed-post-${id}`));

async function setPosts(posts: FeedPost[]) {
  await act(async () => {
    store.dispatch({ type: FEEDS_DETAILS, inputs: { feeds_data: posts } });
  });
}

/**
 * The trailing slash of '/feeds/' in the tests keeps the page loads out, so an exact match on the
 * list also proves that nothing else was sent for a post.
 */
const sent = async (prefix: string) =>
  (await standIn.received(prefix)).map((r) => ({ method: r.method, path: r.path, body: r.body }));

describe('likes show at once', () => {
  // The columns are is_liked and total_likes before the press, then the heart's new label,
  // is_liked after it and the like text. Taking back the only like leaves no text at all, taking
  // back one of 3 leaves "2 Likes", and an unlike at 0 must not count down to a text such as "-1
  // Likes".
  test.each([
    ['a like', 0, 0, 'Unlike', 1, '1 Like'],
    ['a like on one', 0, 1, 'Unlike', 1, '2 Likes'],
    ['an unlike', 1, 1, 'Like', 0, null],
    ['an unlike at 0', 1, 0, 'Like', 0, null],
    ['an unlike of three', 1, 3, 'Like', 0, '2 Likes'],
  ])('%s (is_liked %i, %i likes)', async (_case, liked, total, heart, after, label) => {
    await openFeeds(true);
    const dana: FeedPost = { id: 309, created_by_user_id: 102, is_liked: 0, total_likes: 5 };
    const pressed: FeedPost = {
      id: 308,
      created_by_user_id: 101,
      author_name: 'Sam Solo',
      is_liked: liked,
      total_likes: total,
    };
    // The copy shows later whether the post object was changed in place, which store state must
    // not be.
    const before = { ...pressed };
    // Dana's post is hidden: the pressed row is second in the store and first on screen.
    await setPosts([dana, pressed]);
    fireEvent.press(row(308).getByRole('button', { name: liked ? 'Unlike' : 'Like' }));

    expect(row(308).getByRole('button', { name: heart })).toBeTruthy();
    if (label) expect(row(308).getByText(label)).toBeTruthy();
    else expect(row(308).queryByText(/Like/)).toBeNull();
    expect(feeds()[1]).toMatchObject({ id: 308, is_liked: after });
    // This asks for the very same object: a like replaces only the pressed post, which is second
    // in the store although it is first on screen.
    expect(feeds()[0]).toBe(dana);
    expect(pressed).toEqual(before);
    await waitFor(async () =>
      expect(await sent('/feeds/')).toEqual([
        { method: 'POST', path: '/api/feeds/308/like_or_unlike', body: '' },
      ]),
    );
  });
});

describe('the one comment box', () => {
  test('typed under one row, it shows under all and goes to the pressed row’s post', async () => {
    await openFeeds(true);
    fireEvent.changeText(
      row(310).getByLabelText('Add comment on the post by Lee Lifter'),
      '  Nice lift ',
    );
    const boxes = screen.getAllByPlaceholderText('Add comment');
    expect(boxes.length).toBeGreaterThan(2);
    // The text is one shared value, so typing under post 310 fills the box of each rendered row,
    // blanks included.
    expect(boxes.every((box) => box.props.value === '  Nice lift ')).toBe(true);

    fireEvent.press(
      row(308).getByRole('button', { name: 'Post a comment on the post by Sam Solo' }),
    );
    // The count and the emptied boxes are checked before the request is awaited. The count belongs
    // to post 308, whose button was pressed, although the text was typed under 310.
    expect(row(308).getByText('View 1 comment')).toBeTruthy();
    expect(screen.getAllByPlaceholderText('Add comment').every((b) => b.props.value === '')).toBe(
      true,
    );
    await waitFor(async () =>
      expect(await sent('/feeds/')).toEqual([
        { method: 'POST', path: '/api/feeds/308/comments', body: { comment: '  Nice lift ' } },
      ]),
    );
    expect(row(310).queryByText(/View/)).toBeNull();
  });

  test.each([
    ['nothing', ''],
    ['only blanks', '   '],
  ])('with %s typed: a toast, nothing sent, no count', async (_case, text) => {
    await openFeeds();
    fireEvent.changeText(row(310).getByLabelText('Add comment on the post by Lee Lifter'), text);
    fireEvent.press(row(310).getByRole('button', { name: /^Post a comment/ }));
    expect(standIn.toasts()).toEqual(["Comment can't be empty!"]);
    expect(row(310).queryByText(/View/)).toBeNull();
    expect(await sent('/feeds/')).toEqual([]);
  });

  // Holding the request leaves time to type between sending and failing. With nothing typed since,
  // the failed text returns; with "Great form" in the box, putting "Nice lift" back would destroy
  // newer input.
  test.each([
    ['comes back into the box', null, 'Nice lift'],
    ['leaves what was typed since', 'Great form', 'Great form'],
  ])('a comment that fails %s; the raised count stays', async (_case, typedSince, inBox) => {
    await openFeeds();
    await standIn.platform().control('hold', { path: '/comments' });
    const box = () => row(310).getByLabelText('Add comment on the post by Lee Lifter');
    fireEvent.changeText(box(), 'Nice lift');
    fireEvent.press(row(310).getByRole('button', { name: /^Post a comment/ }));
    await waitFor(async () => expect(await standIn.platform().control('held')).toHaveLength(1));
    if (typedSince) fireEvent.changeText(box(), typedSince);

    await standIn.platform().control('release', { status: 500, message: 'Comments are closed.' });
    await waitFor(() => expect(standIn.toasts()).toEqual(['Comments are closed.']));
    expect(box().props.value).toBe(inBox);
    expect(row(310).getByText('View 1 comment')).toBeTruthy();
  });
});

describe('the post menu', () => {
  // Resolves to the "Yes" button, so a test can wait for the dialog and confirm it in one line.
  const openMenu = async (id: number, author: string) => {
    fireEvent.press(row(id).getByRole('button', { name: `Post menu of ${author}` }));
    return screen.findByRole('button', { name: 'Yes' });
  };

  test('an own post: "Remove this post", and "Yes" removes it', async () => {
    await openFeeds();
    fireEvent.press(await openMenu(308, 'Sam Solo'));
    await waitFor(() => expect(standIn.toasts()).toEqual(['Post deleted successfully']));
    const asked = (await standIn.received('/feeds/')).map((r) => [r.method, r.path, r.query]);
    expect(asked).toEqual([['DELETE', '/api/feeds/308', { type: 'feeds' }]]);
  });

  test.each([
    ['1', 'Undo Report Post!', 1],
    ['missing', 'Undo Report Post!', undefined],
    ['0', 'Report Post!', 0],
  ])('is_reported %s: "%s" chosen; "Yes" sends the toggle', async (_case, option, reported) => {
    await openFeeds();
    const lee = { ...feeds()[0], is_reported: reported };
    // The spread above leaves the key present with the value undefined; deleting it makes the
    // field really absent.
    if (reported === undefined) delete lee.is_reported;
    await setPosts([lee]);
    await openMenu(310, 'Lee Lifter');
    expect(screen.getByRole('radio', { name: option })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Block this user’s posts!' })).not.toBeChecked();
    expect(screen.queryByText('Remove this post')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(async () =>
      expect(await sent('/feeds/')).toEqual([
        { method: 'POST', path: '/api/feeds/310/report_or_undo_report', body: '' },
      ]),
    );
  });

  test('hiding an author drops all its posts at once, without a request', async () => {
    await openFeeds();
    await openMenu(310, 'Lee Lifter');
    fireEvent.press(screen.getByRole('radio', { name: 'Block this user’s posts!' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(async () =>
      expect((await getBlockInfo()).currentUserBlockArr).toEqual([
        { blockUserId: 106, Name: 'Lee Lifter' },
      ]),
    );
    // The list reads the stored authors back outside any press.
    await act(async () => {});
    // The posts go by their author's id, 106 for Lee, so 310 and 306 both disappear while Dana's
    // 309 stays.
    expect(screen.queryByTestId('first-feed-post-310')).toBeNull();
    expect(screen.queryByTestId('first-feed-post-306')).toBeNull();
    expect(screen.getByTestId('first-feed-post-309')).toBeTruthy();
    expect(await sent('/feeds/')).toEqual([]);
    // The author's stories still show.
    expect(screen.getAllByRole('button', { name: 'Story of Lee Lifter' })).toHaveLength(2);
  });

  test('after "Cancel" the menu opens on its first option again', async () => {
    await openFeeds();
    await openMenu(309, 'Dana Duo');
    fireEvent.press(screen.getByRole('radio', { name: 'Block this user’s posts!' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The closing must be seen first, or openMenu could find the "Yes" of the dialog that is still
    // going away.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull());

    await openMenu(309, 'Dana Duo');
    expect(screen.getByRole('radio', { name: 'Report Post!' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(standIn.toasts()).toEqual(['Post reported successfully']));
    expect(screen.getByTestId('first-feed-post-309')).toBeTruthy();
  });
});

test('loads on focus and at the end of the list; the rows open their routes', async () => {
  await openFeeds();
  expect(row(310).getByText('1 Like')).toBeTruthy();
  expect(row(306).getByText('2 Likes')).toBeTruthy();
  const pages = async () =>
    (await standIn.received('/feeds'))
      .filter((r) => r.method === 'GET')
      .map((r) => new URLSearchParams(r.query).toString());
  // Page loads are told apart by their query: page=1 for the posts, type=stories for the stories.
  // The loose match leaves room for further loads at this point.
  expect(await pages()).toEqual(
    expect.arrayContaining(['page=1', 'type=stories&page=1&pageSize=50']),
  );

  // Nothing is really scrolled in this test, so the end of the list is reported by firing its
  // event; post 303 isn't on page 1 and shows that the next page came.
  fireEvent(screen.getByTestId('first-feed-list'), 'onEndReached');
  expect(await screen.findByTestId('first-feed-post-303')).toBeTruthy();

  fireEvent.press(row(310).getByText('1 Like'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    labelName: 'Likes',
    feedId: { feed_id: 310 },
  });
  await act(async () => navigationRef.goBack());
  fireEvent.press(row(306).getByRole('button', { name: 'Comments' }));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    labelName: 'Comments',
    feedId: { feed_id: 306 },
  });
  await act(async () => navigationRef.goBack());

  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  const { labelName, onSuccess } = navigationRef.getCurrentRoute()?.params as {
    labelName: string;
    onSuccess: () => void;
  };
  expect(labelName).toBe('Post');
  // Cleared so that the loads compared next come from onSuccess alone and not from opening the
  // screen.
  await standIn.platform().control('clear-requests');
  await act(async () => onSuccess());
  await waitFor(async () =>
    expect((await pages()).sort()).toEqual(['page=1', 'type=stories&page=1&pageSize=50']),
  );
});

// The web has a Refresh button where the native feed is pulled, so each case has its own trigger
// but the same expected result: one load of posts and one of stories.
test.each([
  {
    platform: 'web',
    how: 'its Refresh button',
    refresh: () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' })),
  },
  {
    platform: 'ios',
    how: 'the pull',
    refresh: () => fireEvent(screen.getByTestId('first-feed-list'), 'onRefresh'),
  },
] as const)('on $platform the feed loads again through $how', async ({ platform, refresh }) => {
  // Replaced before mounting, so that the first render already sees this platform.
  jest.replaceProperty(Platform, 'OS', platform);
  await openFeeds();
  if (platform !== 'web') expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  await standIn.platform().control('clear-requests');

  await act(async () => refresh());

  await waitFor(async () =>
    expect(
      (await standIn.received('/feeds'))
        .filter((r) => r.method === 'GET')
        .map((r) => new URLSearchParams(r.query).toString())
        .sort(),
    ).toEqual(['page=1', 'type=stories&page=1&pageSize=50']),
  );
});

describe('ToastMessage', () => {
  test('shown while asked, gone when pressed; console warnings stay on', () => {
    // The spy keeps the output quiet and records calls; if the component silenced console.warn by
    // replacing it, the call below wouldn't reach the spy.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      render(<ToastMessage message="Deleted Successfully" isToastMsg type="success" />);
      fireEvent.press(screen.getByRole('alert', { name: 'Deleted Successfully' }));
      expect(screen.queryByText('Deleted Successfully')).toBeNull();
      console.warn('still heard');
      expect(warn).toHaveBeenCalledWith('still heard');
    } finally {
      warn.mockRestore();
    }
  });

  test('not shown while its flag is false', () => {
    render(<ToastMessage message="Deleted Successfully" isToastMsg={false} />);
    expect(screen.queryByText('Deleted Successfully')).toBeNull();
  });
});
