import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform, type AlertButton } from 'react-native';

import { store } from '../../core/store';
import { setStoriesData } from '../api/FeedApi';
import type { FeedPost } from '../api/types';
import { Feeds } from '../firstFeed/Feeds';
import { renderAlone, standInForFile } from '../testing/standInApp';
import { defaultStoryPicture } from './defaultStoryPicture';

const standIn = standInForFile();

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

const storiesLoaded = () => store.getState().feeds.isFetchingStories === false;

async function openFeeds() {
  renderAlone('Feeds', Feeds);
  await waitFor(() => expect(storiesLoaded()).toBe(true));
}

/** The title the system alert was opened with, and a press of its "Yes". */
function asked() {
  const [title, message, buttons, options] = alert.mock.calls.at(-1) as [
    string,
    string,
    AlertButton[],
    { cancelable: boolean },
  ];
  return { title, message, buttons, options, yes: () => act(async () => buttons[0].onPress?.()) };
}

const storyRequests = async () =>
  (await standIn.received('/feeds/')).map((r) => `${r.method} ${r.path} ${r.query.type ?? ''}`);

// Sam's own story is 391, Lee's 392: both stand on the stand-in, so "Yes" reaches a real record.
const pictures = [
  ['null', null, 'default'],
  ['empty', '', ''],
  ['an address', 'https://pics.example/a.png', 'https://pics.example/a.png'],
] as const;
const reports = [
  ['0', 0, 'Report Story!'],
  ['1', 1, 'Undo Report Story!'],
  ['missing', undefined, 'Undo Report Story!'],
] as const;
const cases = pictures.flatMap(([pictureName, picture, image]) =>
  reports.flatMap(([reportName, reported, otherTitle]) => [
    [
      pictureName,
      reportName,
      'own',
      picture,
      reported,
      101,
      391,
      image,
      'Delete Story?',
      'DELETE /api/feeds/391 stories',
    ] as const,
    [
      pictureName,
      reportName,
      'another’s',
      picture,
      reported,
      106,
      392,
      image,
      otherTitle,
      'POST /api/feeds/392/report_or_undo_report stories',
    ] as const,
  ]),
);

test.each(cases)(
  'author picture %s, is_reported %s, %s story',
  async (_p, _r, _a, picture, reported, author, id, image, title, request) => {
    await openFeeds();
    const record: FeedPost = {
      id,
      author_name: 'Someone',
      author_picture: picture,
      preview_image: 'https://pics.example/story.png',
      created_by_user_id: author,
      ...(reported === undefined ? {} : { is_reported: reported }),
    };
    await act(async () => {
      store.dispatch(setStoriesData({ stories_data: [record] }));
    });
    const avatar = screen.getByTestId(`story-avatar-${id}`);
    const shown = image === 'default' ? defaultStoryPicture() : image;
    expect(avatar.props.source).toEqual(shown ? [{ uri: shown }] : []);

    fireEvent.press(screen.getByRole('button', { name: 'Story of Someone' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Story options of Someone' }));
    const question = asked();
    expect(question.title).toBe(title);
    expect(question.message).toBe('');
    expect(question.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Yes', undefined],
      ['Cancel', 'cancel'],
    ]);
    expect(question.options.cancelable).toBe(true);
    await question.yes();
    await waitFor(async () => expect(await storyRequests()).toEqual([request]));
  },
);

test('own story deleted: its toast, then the stories load again', async () => {
  await openFeeds();
  fireEvent.press(screen.getByRole('button', { name: 'Story of Sam Solo' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Story options of Sam Solo' }));
  await asked().yes();
  await waitFor(() => expect(standIn.toasts()).toEqual(['Story deleted successfully']));
  await waitFor(() =>
    expect(screen.queryByRole('button', { name: 'Story of Sam Solo' })).toBeNull(),
  );
  const loads = (await standIn.received('/feeds')).filter(
    (r) => r.method === 'GET' && r.query.type === 'stories',
  );
  expect(loads.map((r) => r.query)).toEqual([
    { type: 'stories', page: '1', pageSize: '50' },
    { type: 'stories', page: '1', pageSize: '50' },
  ]);
});

test('"Cancel" sends nothing', async () => {
  await openFeeds();
  fireEvent.press(screen.getByRole('button', { name: 'Story of Pia Picture' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Story options of Pia Picture' }));
  await act(async () => asked().buttons[1].onPress?.());
  expect(await storyRequests()).toEqual([]);
});

test('opened on the first avatar and run on to the third, the menu asks about the third', async () => {
  await openFeeds();
  // Sam's own story first, then Lee's reported one, then Dana's without a report flag.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByRole('button', { name: 'Story of Sam Solo' }));
    expect(screen.getByRole('button', { name: 'Story options of Sam Solo' })).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(14999);
    });
    expect(screen.getByRole('button', { name: 'Story options of Sam Solo' })).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByRole('button', { name: 'Story options of Lee Lifter' })).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(15000);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Story options of Dana Duo' }));
  } finally {
    jest.useRealTimers();
  }
  expect(asked().title).toBe('Undo Report Story!');
  await asked().yes();
  await waitFor(async () =>
    expect(await storyRequests()).toEqual(['POST /api/feeds/393/report_or_undo_report stories']),
  );
});

test('while the stories load, eight grey circles stand in the row', async () => {
  await standIn.platform().control('hold', { path: '/api/feeds', times: 2 });
  renderAlone('Feeds', Feeds);
  await waitFor(async () => expect(await standIn.platform().control('held')).toHaveLength(2));
  expect(screen.getAllByTestId('round-loader-circle')).toHaveLength(8);
  expect(screen.queryByRole('button', { name: /^Story of/ })).toBeNull();
  await standIn.platform().control('release', {});
  expect(await screen.findByRole('button', { name: 'Story of Pia Picture' })).toBeTruthy();
  expect(screen.queryAllByTestId('round-loader-circle')).toHaveLength(0);
});

test('in the browser the question is the kit’s own dialog', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  await openFeeds();
  fireEvent.press(screen.getByRole('button', { name: 'Story of Pia Picture' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Story options of Pia Picture' }));
  expect(alert).not.toHaveBeenCalled();
  expect(await screen.findByText('Report Story!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  await waitFor(async () =>
    expect(await storyRequests()).toEqual(['POST /api/feeds/394/report_or_undo_report stories']),
  );
  await waitFor(() => expect(standIn.toasts()).toEqual(['Story reported successfully']));
});
