/*
 * Renders the comments screen over a local server that keeps its comments in an array, and checks
 * the requests, the toasts and the text box. Before each test the screen is opened for post 5 and
 * its first comment awaited, so one GET has already been sent when a test begins. A test that
 * needs a failure replaces the prepared reply before it presses Post.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { answerBy, ok } from '../../core/api/testing/localServer';
import { store } from '../../core/store';
import { requestsSettled } from '../../core/testing/requestsSettled';
import { harnessForFile, navigation, renderScreen, sent } from '../../core/testing/screenHarness';
import { AddComment } from './AddComment';

jest.mock('../../core/routing/rootNavigation', () => ({ navigate: jest.fn() }));

const { server, harness } = harnessForFile({
  settle: true,
  storage: () => {
    installMemoryStorage({ gym_id: '11', currentAccount: '101' }, { access_token: 't' });
  },
});

/**
 * Both are set afresh before each test. The handlers read them when a request arrives, so a change
 * made after the screen is drawn still counts.
 */
let comments: { first_name: string; last_name: string; comment: string }[];
let commentReply: { status: number; body: object };

beforeEach(async () => {
  comments = [{ first_name: 'Lee', last_name: 'Lifter', comment: 'Finally!' }];
  commentReply = { status: 201, body: {} };
  answerBy(server, {
    'GET /feeds/5/comments': () => ({ body: comments }),
    'POST /feeds/5/comments': (r) => {
      // A comment is stored only on a success status, so the reload that follows returns what the
      // server really took.
      if (commentReply.status < 300) {
        comments.push({
          first_name: 'Sam',
          last_name: 'Solo',
          comment: (r.body as { comment: string }).comment,
        });
      }
      return commentReply;
    },
    'GET /feeds': ok({ data: [], current_page: 1, totalPages: 1 }),
  });
  // The post's id travels as a record inside feedId, the same shape the feed's post controls pass
  // when they open this screen.
  renderScreen('AddComment', AddComment, {
    params: { feedId: { feed_id: 5 } },
    below: 'HomeScreen',
  });
  await screen.findByText('Finally!');
});

const typeAndPost = (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Add a comment'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Post' }));
};

test('a comment as typed, then the comments and the feed’s first page again', async () => {
  expect(screen.getByText('Finally!')).toBeTruthy();
  typeAndPost(' See you there ');
  expect(await screen.findByText(' See you there ')).toBeTruthy();
  expect(screen.getByLabelText('Add a comment').props.value).toBe('');
  // The order matters: the opening load, the post, the comments again, and the feed's first page
  // only once those comments have loaded.
  await waitFor(() =>
    expect(sent(server)).toEqual([
      'GET /feeds/5/comments',
      'POST /feeds/5/comments',
      'GET /feeds/5/comments',
      'GET /feeds?page=1',
    ]),
  );
  // The blanks at both ends are still there, as trimming serves just the check for an empty
  // comment.
  expect(server.requests[1].body).toEqual({ comment: ' See you there ' });
});

test('blanks only are refused and nothing is sent', async () => {
  typeAndPost('   ');
  await waitFor(() => expect(harness.toasts).toEqual(["Comment can't be empty!"]));
  // Waiting for requests to settle gives a wrongly sent comment time to show up before the list is
  // compared.
  await requestsSettled();
  expect(sent(server)).toEqual(['GET /feeds/5/comments']);
});

test('a comment that fails stays in the box', async () => {
  commentReply = { status: 500, body: { message: 'Try later' } };
  typeAndPost('Hello');
  await waitFor(() => expect(harness.toasts).toEqual(['Try later']));
  expect(screen.getByLabelText('Add a comment').props.value).toBe('Hello');
});

test('a second press before the answer sends nothing', async () => {
  fireEvent.changeText(screen.getByLabelText('Add a comment'), 'Once');
  fireEvent.press(screen.getByRole('button', { name: 'Post' }));
  fireEvent.press(screen.getByRole('button', { name: 'Post' }));
  // The feed request is the last of the chain, so by then the first comment has gone all the way
  // through and a second POST would be counted.
  await waitFor(() => expect(sent(server)).toContain('GET /feeds?page=1'));
  await requestsSettled();
  expect(sent(server).filter((r) => r.startsWith('POST'))).toHaveLength(1);
});

test('leaving empties the comments, so another post never shows them', async () => {
  // One comment is in the store beforehand, which shows that the empty list below comes from
  // leaving the screen.
  expect(store.getState().feeds.comments_data).toHaveLength(1);
  act(() => navigation.goBack());
  await waitFor(() => expect(store.getState().feeds.comments_data).toEqual([]));
});
