/*
 * Drives the composer as a member would, by typing, choosing a photo and pressing "Post", against
 * a local server and a mocked object-store client. A test can bend the picker, the upload and the
 * server's reply: picker, mockSend and postReply start out as successes, and a test overrides what
 * it needs. Outcomes are read from the toasts, the keys sent to storage, the requests the server
 * got and the route in focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { refreshHeader, signOutOnDevice } from '../../core/api/httpClient';
import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { setLogSink } from '../../core/log/logger';
import { setToken } from '../../core/storage';
import { answerBy, type Reply } from '../../core/api/testing/localServer';
import { pickImage, type ImagePickerResult } from '../../core/device/imagePicker';
import { focusedRoute, harnessForFile, renderScreen, sent } from '../../core/testing/screenHarness';
import { AddPost } from './AddPost';

jest.mock('../../core/routing/rootNavigation', () => ({ navigate: jest.fn() }));
jest.mock('../../core/device/imagePicker', () => ({ pickImage: jest.fn() }));
/**
 * Calls to jest.mock are hoisted above the imports, and a factory may refer to an outer variable
 * like this one because its name starts with "mock". It is read inside s3(), so after this line
 * has run and not while the module is being loaded.
 */
const mockSend = jest.fn();
jest.mock('../../core/upload/initS3Client', () => ({
  initS3Client: () => ({ s3: async () => ({ send: mockSend }), destroy: () => {} }),
}));

const picker = jest.mocked(pickImage);
const { server, harness } = harnessForFile({
  storage: () => {
    installMemoryStorage({ gym_id: '11', currentAccount: '101' }, { access_token: 't' });
  },
});

const PNG = `data:image/png;base64,${Buffer.from('89504e470d0a1a0a', 'hex').toString('base64')}`;
const picked: ImagePickerResult = {
  kind: 'picked',
  assets: [{ uri: PNG, fileName: 'gym.png', type: 'image/png' }],
};
/**
 * For gym.png the key is the android/ folder, nine lower-case letters or digits, an underscore and
 * the picked file's name. The nine characters change between uploads, so the tests match a pattern
 * instead of a fixed address.
 */
const ADDRESS =
  /^https:\/\/marquil-member-uploads\.s3\.ap-southeast-2\.amazonaws\.com\/android\/[0-9a-z]{9}_gym\.png$/;

let postReply: Reply;
let onSuccess: jest.Mock;

beforeEach(() => {
  mockSend.mockReset().mockResolvedValue({});
  picker.mockReset().mockResolvedValue(picked);
  postReply = { status: 201, body: {} };
  // The reply is looked up at request time, so a test can set postReply later and still change
  // what the next post gets.
  answerBy(server, { 'POST /feeds': () => postReply });
  onSuccess = jest.fn();
  // HomeScreen lies below the composer in the stack, so closing the composer shows up as a change
  // of the focused route.
  renderScreen('AddPost', AddPost, { params: { onSuccess }, below: 'HomeScreen' });
});

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Description'), text);
/** Presses "Post" and waits for the toast that every attempt ends with. */
const press = async () => {
  // Toasts pile up over a test, so a second attempt is recognised by the list growing, say from
  // one toast to two, and not by a toast being there.
  const shown = harness.toasts.length;
  fireEvent.press(screen.getByRole('button', { name: 'Post' }));
  await waitFor(() => expect(harness.toasts.length).toBeGreaterThan(shown));
};
/** Opens the picker and waits for the composer to show its answer: a photo, or none. */
const choosePhoto = async (shows: 'photo' | 'none' = 'photo') => {
  fireEvent.press(screen.getByTestId('image-upload'));
  // For 'none' the wait only means something when a photo was showing before; on an empty composer
  // it passes at once.
  if (shows === 'photo') await screen.findByLabelText('Chosen photo');
  else await waitFor(() => expect(screen.queryByLabelText('Chosen photo')).toBeNull());
};
const keys = () => mockSend.mock.calls.map(([command]) => command.input.Key as string);
const posted = () => server.requests.map((r) => r.body as { preview_image: unknown });

test.each([
  ['nothing typed', async () => {}],
  ['nothing typed, a photo chosen', choosePhoto],
  ['a description typed and erased', async () => type('')],
  ['blanks only', async () => type('   ')],
])('%s: "Add Description!" and nothing sent', async (_, prepare) => {
  await prepare();
  await press();
  expect(harness.toasts).toEqual(['Add Description!']);
  expect(mockSend).not.toHaveBeenCalled();
  expect(server.requests).toHaveLength(0);
});

test('a description only: one post without a picture, then the opener reloads and the composer closes', async () => {
  type('Hello gym');
  await press();
  expect(mockSend).not.toHaveBeenCalled();
  expect(sent(server)).toEqual(['POST /feeds']);
  expect(server.requests[0].body).toEqual({
    plain_text: 'Hello gym',
    preview_image: null,
    display_in_feeds: true,
    display_in_stories: false,
  });
  expect(harness.toasts).toEqual(['Your post is uploaded successfully']);
  await waitFor(() => expect(focusedRoute()).toBe('HomeScreen'));
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

test('a photo: stored first, inline with its type, then the post carries its address', async () => {
  await choosePhoto();
  expect(picker).toHaveBeenCalledWith({ quality: 0.5 });
  type('New racks');
  await press();
  const [[put]] = mockSend.mock.calls;
  expect(put.input).toMatchObject({ ContentType: 'image/png', ContentDisposition: 'inline' });
  await waitFor(() => expect(focusedRoute()).toBe('HomeScreen'));
  expect(posted()[0].preview_image).toMatch(ADDRESS);
});

test('the upload fails: both toasts in order, nothing posted, the composer keeps its inputs', async () => {
  mockSend.mockRejectedValue(new Error('offline'));
  await choosePhoto();
  type('New racks');
  await press();
  // The helper returns at the first toast, which comes from the upload; the second is shown by the
  // composer's own failure callback, so the pair is waited for.
  await waitFor(() =>
    expect(harness.toasts).toEqual([
      'Something went wrong,Please try again!',
      'Image Upload Error!',
    ]),
  );
  expect(server.requests).toHaveLength(0);
  expect(focusedRoute()).toBe('AddPost');
  expect(screen.getByLabelText('Chosen photo')).toBeTruthy();
});

describe('the post fails after the photo was stored', () => {
  // Each test below starts from one stored photo, one failed post and a server that now accepts;
  // the checks here make sure of that state before the second attempt.
  beforeEach(async () => {
    postReply = { status: 500, body: {} };
    await choosePhoto();
    type('New racks');
    await press();
    expect(harness.toasts).toEqual(['Something went wrong']);
    expect(focusedRoute()).toBe('AddPost');
    postReply = { status: 201, body: {} };
  });

  test('again with the photo: uploaded anew under a new key', async () => {
    await press();
    expect(keys()).toHaveLength(2);
    expect(keys()[0]).not.toBe(keys()[1]);
    // Index 0 is the post answered with 500, which the server recorded too; index 1 is the retry.
    expect(posted()[1].preview_image).toMatch(ADDRESS);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });

  test('again with the photo removed: posted without the earlier picture', async () => {
    picker.mockResolvedValue({ kind: 'cancelled' });
    await choosePhoto('none');
    expect(screen.getByText('Upload Photo (Optional)')).toBeTruthy();
    await press();
    expect(keys()).toHaveLength(1);
    expect(posted()[1].preview_image).toBeNull();
  });
});

test('presses while a post is on its way do nothing', async () => {
  let release: () => void = () => {};
  answerBy(server, {
    'POST /feeds': () =>
      new Promise((resolve) => {
        // The handler's promise stays open until the test calls release, which keeps the first
        // post in flight while another press arrives.
        release = () => resolve({ status: 201, body: {} });
      }),
  });
  type('Once');
  fireEvent.press(screen.getByRole('button', { name: 'Post' }));
  fireEvent.press(screen.getByRole('button', { name: 'Post' }));
  await waitFor(() => expect(server.requests).toHaveLength(1));
  fireEvent.press(screen.getByRole('button', { name: 'Post' }));
  await act(async () => release());
  await waitFor(() => expect(harness.toasts).toEqual(['Your post is uploaded successfully']));
  expect(server.requests).toHaveLength(1);
});

test('an upload that ends after a sign-out and the next login posts nothing', async () => {
  let finishUpload: () => void = () => {};
  mockSend.mockImplementation(() => new Promise((resolve) => (finishUpload = () => resolve({}))));
  const lines: string[] = [];
  setLogSink((_level, message) => lines.push(message));
  try {
    await choosePhoto();
    type('From the first member');
    // The press helper isn't used here, as it waits for a toast and this attempt must end with
    // none.
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    await waitFor(() => expect(mockSend).toHaveBeenCalledTimes(1));
    await act(async () => {
      await signOutOnDevice();
      await setToken('token-of-the-next-member');
      await refreshHeader();
    });
    await act(async () => finishUpload());
    // Waiting for the log line proves that the end of the upload has been handled; without it the
    // two checks below could pass just because nothing had happened yet.
    await waitFor(() => expect(lines.join('\n')).toMatch(/upload ended after its session/));
    expect(server.requests).toHaveLength(0);
    expect(harness.toasts).toEqual([]);
  } finally {
    setLogSink(null);
  }
});
