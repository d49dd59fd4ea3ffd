/*
 * Tests the profile picture card from choosing a photo to the platform storing its address. The
 * picker and system alert are mocks, the object store is a fake client with a controllable send,
 * and the platform is the harness's local server. The card is fed from the real Redux store, so a
 * member reload after an upload comes back to it as new props. Tests then compare the shown
 * picture, the toasts, the button state and the requests sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { fetchUserDetails } from '../../core/api/AccountApi';
import { UPLOAD_FAILURE_TEXT } from '../../core/api/MemberApi';
import { installMemoryStorage, memberLoadAnswers } from '../../core/api/testing/fixtures';
import { pickImage, type ImagePickerResult } from '../../core/device/imagePicker';
import { showSystemAlert } from '../../core/device/systemAlert';
import { store, useAppSelector } from '../../core/store';
import type { ObjectStoreClient } from '../../core/upload';
import { loadS3Sdk } from '../../core/upload/loadS3Sdk';
import { answerBy, harnessForFile, sentPaths } from '../../core/testing/screenHarness';
import { PevraProfileComponent } from './PevraProfileComponent';

// The real modules would open device dialogs; as mocks they let each test decide what the user
// picked and answered.
jest.mock('../../core/device/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../core/device/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const picker = jest.mocked(pickImage);
const alert = jest.mocked(showSystemAlert);

const SUCCESS = 'Image Upload Success!';
const FAILURE = 'Image Upload Error! Please try again';
const PHOTO = { uri: 'data:image/png;base64,iVBORw0KGgo=', fileName: 'me.png', type: 'image/png' };
/**
 * The uploaded name is nine characters from 0-9 and a-z, an underscore and the picked file name.
 * The nine vary, so tests match a pattern instead of a fixed address.
 */
const UPLOADED = /^https:\/\/.+\/android\/[0-9a-z]{9}_me\.png$/;

/**
 * The card takes its picture from the nested user record; an empty string stands for a member
 * without one.
 */
const member = (picture: string) => ({
  id: 5001,
  user_id: 101,
  gym_id: 11,
  name: 'Sam Solo',
  user: { id: 101, profile_picture: picture },
  gym: { id: 11, name: 'Harbourside Fitness' },
});

const { server, harness } = harnessForFile({
  storage: () =>
    installMemoryStorage({ currentAccount: '101', gym_id: '11' }, { access_token: 'tok-101' }),
});
/**
 * Created afresh before each test, so call counts and answers do not leak from one test to the
 * next.
 */
let send: jest.Mock;

/**
 * The member is dispatched before rendering, so the card's first render already has details. The
 * empty act at the end lets pending promises settle before a test goes on.
 */
async function showCard(picture = '') {
  store.dispatch(fetchUserDetails({ userDetails: member(picture) }));
  // The upload reads only `send` of the SDK's client.
  const client = { s3: async () => ({ send }), destroy: jest.fn() };
  render(
    <Provider store={store}>
      <Card client={client} />
    </Provider>,
  );
  await act(async () => {});
}

/**
 * Subscribes to the store as a parent screen would; without it, details dispatched later would not
 * reach the card.
 */
function Card({ client }: { client: { s3: () => Promise<{ send: jest.Mock }> } }) {
  const userDetails = useAppSelector((state) => state.user.userDetails);
  return (
    <PevraProfileComponent
      userDetails={userDetails}
      s3Client={client as unknown as ObjectStoreClient}
    />
  );
}

/**
 * An undefined uri means the placeholder, whose source is a bundled image and not an address.
 */
const shownPicture = () => screen.getByTestId('profile-picture').props.source as { uri?: string };
const camera = () => screen.getByRole('button', { name: 'Change profile picture' });

/**
 * The answer is the index of the pressed button in the alert: 0 is 'Yes', 1 is 'Cancel', and null
 * is a tap outside. Both mocks must be set before the press, because the card calls them in the
 * course of it.
 */
async function choose(result: ImagePickerResult, answer: number | null = 0) {
  picker.mockResolvedValue(result);
  alert.mockResolvedValue(answer);
  await act(async () => {
    fireEvent.press(camera());
  });
}

// The first load of the SDK can outlast a test's own waits while Jest's cache is cold.
beforeAll(() => loadS3Sdk(), 60_000);

// The defaults describe a full success: the store accepts the file, the platform echoes the
// address, and the reload brings platform.png. Tests that need a failure or a delay override a
// part of this.
beforeEach(() => {
  send = jest.fn().mockResolvedValue({});
  picker.mockReset();
  alert.mockReset();
  answerBy(server, {
    'PUT /users/101': (request) => ({ body: request.body }),
    ...memberLoadAnswers(member('https://cdn.example/platform.png')),
  });
});

describe('picture shown', () => {
  test('the placeholder without a picture, the platform’s picture once it has one', async () => {
    await showCard('');
    expect(shownPicture().uri).toBeUndefined();
    act(() => {
      store.dispatch(fetchUserDetails({ userDetails: member('https://cdn.example/a.png') }));
    });
    expect(shownPicture().uri).toBe('https://cdn.example/a.png');
    // New details without a picture leave the one shown.
    act(() => {
      store.dispatch(fetchUserDetails({ userDetails: member('') }));
    });
    expect(shownPicture().uri).toBe('https://cdn.example/a.png');
  });
});

describe('choosing', () => {
  // Cancelling is silent. The first two errors have fixed texts, so their errorMessage 'x' must
  // not show; any other error shows the picker's own message.
  test.each<[string, ImagePickerResult, string[]]>([
    ['cancelled', { kind: 'cancelled' }, []],
    [
      'no camera',
      { kind: 'failed', errorCode: 'camera_unavailable', errorMessage: 'x' },
      ['Camera not available on device'],
    ],
    [
      'no permission',
      { kind: 'failed', errorCode: 'permission', errorMessage: 'x' },
      ['Permission not satisfied'],
    ],
    [
      'another picker error',
      { kind: 'failed', errorCode: 'others', errorMessage: 'The library is locked.' },
      ['The library is locked.'],
    ],
  ])('%s: no question, no upload', async (_case, result, toasts) => {
    await showCard();
    await choose(result);
    expect(harness.toasts).toEqual(toasts);
    expect(alert).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });

  // Only index 0 counts as consent, so the cancel index and null must both end without an upload
  // or a toast.
  test.each([
    ['"Cancel"', 1],
    ['a tap outside', null],
  ])('a picture, then %s in the question: nothing uploaded', async (_case, answer) => {
    await showCard();
    await choose({ kind: 'picked', assets: [PHOTO] }, answer);
    expect(alert).toHaveBeenCalledWith(
      'Upload Image',
      'Do you want to upload image?',
      [{ text: 'Yes' }, { text: 'Cancel', style: 'cancel' }],
      { cancelable: true },
    );
    expect(send).not.toHaveBeenCalled();
    expect(harness.toasts).toEqual([]);
  });
});

describe('uploading', () => {
  test('the new picture shows at once; success and a free button only once the platform stored it', async () => {
    // Holds the function that releases the platform's reply, so the state during storing can be
    // examined for as long as needed. It is filled in when the PUT arrives.
    let answerPut: () => void = () => {};
    answerBy(server, {
      'PUT /users/101': (request) =>
        new Promise((resolve) => (answerPut = () => resolve({ body: request.body }))),
      ...memberLoadAnswers(member('https://cdn.example/platform.png')),
    });
    await showCard('https://cdn.example/old.png');
    await choose({ kind: 'picked', assets: [PHOTO] });
    // Once this request is seen, the file is uploaded and the platform's reply is still
    // outstanding.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(shownPicture().uri).toMatch(UPLOADED);
    // The address sent to the platform must be the very one on screen, not merely one of the same
    // form.
    expect(server.requests[0].body).toEqual({ profile_picture: shownPicture().uri });
    expect(harness.toasts).toEqual([]);
    expect(camera()).toBeDisabled();

    // The member is reloaded once the platform has the address.
    await act(async () => answerPut());
    await waitFor(() => expect(harness.toasts).toEqual([SUCCESS]));
    expect(camera()).toBeEnabled();
    // The reload replaces the uploaded address with the platform's own, which proves that the new
    // details reached the card.
    await waitFor(() => expect(shownPicture().uri).toBe('https://cdn.example/platform.png'));
    // The order matters: the two reload requests follow the PUT, otherwise they could bring back
    // the old picture.
    expect(sentPaths(server)).toEqual([
      'PUT /users/101',
      'GET /auth/validateToken_v2',
      'GET /member_app/initial_data',
    ]);
  });

  test('the platform refusing the address: only its message, the previous picture back', async () => {
    // The upload itself still succeeds here, so the new address is shown for a moment before the
    // 422 takes it back.
    answerBy(server, {
      'PUT /users/101': () => ({ status: 422, body: { message: 'Picture refused.' } }),
    });
    await showCard('https://cdn.example/old.png');
    await choose({ kind: 'picked', assets: [PHOTO] });
    await waitFor(() => expect(harness.toasts).toEqual(['Picture refused.']));
    expect(shownPicture().uri).toBe('https://cdn.example/old.png');
    // A refused address must not trigger the member reload.
    expect(sentPaths(server)).toEqual(['PUT /users/101']);
    expect(camera()).toBeEnabled();
  });

  // A rejected upload gives two toasts, the upload's own text and then the general one; an empty
  // pick gives only the general one. In both cases no address exists, so the platform must not
  // hear of it.
  test.each([
    ['the store refuses the file', [PHOTO], [UPLOAD_FAILURE_TEXT, FAILURE]],
    ['the picker handed back no picture', [], [FAILURE]],
  ])('%s: the error toast, nothing sent to the platform', async (_case, assets, toasts) => {
    send.mockRejectedValue(new Error('AccessDenied'));
    await showCard();
    await choose({ kind: 'picked', assets });
    await waitFor(() => expect(harness.toasts).toEqual(toasts));
    expect(shownPicture().uri).toBeUndefined();
    expect(server.requests).toHaveLength(0);
    expect(camera()).toBeEnabled();
  });

  test('pressing the camera during an upload opens nothing', async () => {
    let finishUpload: () => void = () => {};
    // Leaves the file upload pending until finishUpload is called, which keeps the card busy for
    // the second press.
    send.mockImplementation(() => new Promise((resolve) => (finishUpload = () => resolve({}))));
    await showCard();
    await choose({ kind: 'picked', assets: [PHOTO] });
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(camera()).toBeDisabled();
    await act(async () => {
      fireEvent.press(camera());
    });
    // The one call is from the first choice; the press on the disabled button added none.
    expect(picker).toHaveBeenCalledTimes(1);

    await act(async () => finishUpload());
    await waitFor(() => expect(harness.toasts).toEqual([SUCCESS]));
    // Reload requests may be recorded as well, so only the PUTs are counted.
    expect(server.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(camera()).toBeEnabled();
    await waitFor(() => expect(shownPicture().uri).toBe('https://cdn.example/platform.png'));
  });
});

describe('another member', () => {
  // Here the member id changes, to none or to 202, so an empty picture must clear the card. For
  // the same member, empty details leave the shown picture alone.
  test.each([
    ['after a log-out', {}],
    ['another account without a picture', { ...member(''), user_id: 202, user: { id: 202 } }],
  ])('%s: the card starts from the placeholder', async (_case, next) => {
    await showCard('https://cdn.example/sam.png');
    expect(shownPicture().uri).toBe('https://cdn.example/sam.png');
    act(() => {
      store.dispatch(fetchUserDetails({ userDetails: next as never }));
    });
    expect(shownPicture().uri).toBeUndefined();
  });
});

describe('in the browser', () => {
  // Platform.OS is shared by the whole file, so the original value is kept and put back after each
  // test.
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'web';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  test('"Upload Image" is a dialog of the card: "Cancel" uploads nothing, "Yes" uploads', async () => {
    await showCard();
    await choose({ kind: 'picked', assets: [PHOTO] });
    // In the browser the card draws the question itself, so the answer that choose prepares for
    // the alert goes unused.
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Do you want to upload image?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Do you want to upload image?')).toBeNull();
    expect(send).not.toHaveBeenCalled();

    // Asking again after Cancel shows that the first question left nothing behind that blocks a
    // new choice.
    await choose({ kind: 'picked', assets: [PHOTO] });
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(harness.toasts).toEqual([SUCCESS]));
    // One send in total: the cancelled choice added none.
    expect(send).toHaveBeenCalledTimes(1);
  });
});
