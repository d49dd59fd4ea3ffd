import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pickImage } from '../../core/device/imagePicker';
import { showSystemAlert } from '../../core/device/systemAlert';
import { loadS3Sdk } from '../../core/upload/loadS3Sdk';
import { focusedParams, focusedRoute, openSettingsPage } from '../testing/openSettingsPage';
import { SKY, settingsStandInForFile } from '../testing/settingsStandIn';

// Jest lifts these mocks above the imports, so the page receives the mocked modules when it is
// loaded.
jest.mock('../../core/device/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../../core/device/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// The object store answers at once; the upload reads only `send` of the SDK's client.
jest.mock('../../core/upload', () => {
  // Created inside the factory because a lifted factory may not refer to ordinary variables of the
  // file.
  const send = jest.fn(async () => ({}));
  return {
    ...jest.requireActual('../../core/upload'),
    send,
    initS3Client: () => ({ s3: async () => ({ send }), destroy: () => {} }),
  };
});

const standIn = settingsStandInForFile();
/**
 * The file name matters: the first test expects the saved address to end in me.png.
 */
const PHOTO = { uri: 'data:image/png;base64,iVBORw0KGgo=', fileName: 'me.png', type: 'image/png' };
const SUCCESS = 'Image Upload Success!';
const PLACEHOLDER = require('../../assets/icons/Settings/user_profile.png');

// The SDK's first load can outlast a test while Jest's cache is cold.
beforeAll(() => loadS3Sdk(), 60_000);
beforeEach(() => {
  // Clearing the call count matters for the test that expects exactly one pick; calls from earlier
  // tests would otherwise add up.
  jest
    .mocked(pickImage)
    .mockClear()
    .mockResolvedValue({ kind: 'picked', assets: [PHOTO] });
  jest.mocked(showSystemAlert).mockResolvedValue(0);
});

const page = () => within(screen.getByTestId('top-functions'));
const editImage = () => page().getByRole('button', { name: 'Edit Profile Image' });
/**
 * The picture belongs to the page, not to the top functions, so it is looked up on the whole
 * screen.
 */
const picture = () => screen.getByTestId('settings-picture').props.source;
/**
 * Filters by path alone, so a request of another method to the same path would count too.
 */
const pictureSaves = async () =>
  (await standIn.requests()).filter((r) => r.path === `/users/${SKY.userId}`);

async function openTop() {
  await standIn.signIn();
  await openSettingsPage();
}

describe('the top functions of the older settings page', () => {
  test('a new picture: success only once the platform stored it, then shown from the member', async () => {
    await openTop();
    fireEvent.press(editImage());
    await waitFor(async () => expect(await pictureSaves()).toHaveLength(1));
    const [saved] = await pictureSaves();
    const address = (saved!.body as { profile_picture: string }).profile_picture;
    expect(address).toMatch(/me\.png$/);
    await waitFor(() => expect(standIn.toasts).toEqual([SUCCESS]));
    await waitFor(() => expect(picture()).toEqual({ uri: address }));
  });

  test('a refused address keeps the picture, with only the account’s toast', async () => {
    await openTop();
    // The mocked object store still accepts the file here; it is the later request, saving the
    // address, that gets the 500.
    await standIn.platform.control('fail', {
      status: 500,
      path: `/users/${SKY.userId}`,
      message: 'Pictures are off.',
    });
    fireEvent.press(editImage());
    await waitFor(() => expect(standIn.toasts).toEqual(['Pictures are off.']));
    // Lets pending promise work finish, so a late picture change or a second toast would be caught
    // by the checks that follow.
    await act(async () => {});
    expect(picture()).toBe(PLACEHOLDER);
    expect(standIn.toasts).toEqual(['Pictures are off.']);
  });

  test('a second press while the upload runs does nothing', async () => {
    await openTop();
    await standIn.platform.control('hold', { path: `/users/${SKY.userId}` });
    fireEvent.press(editImage());
    // Waits until the save has reached the platform, which proves the upload is still under way
    // when the second press comes.
    await waitFor(async () => expect(await standIn.platform.control('held')).toHaveLength(1));
    fireEvent.press(editImage());
    await act(async () => {});
    expect(pickImage).toHaveBeenCalledTimes(1);
    // Stored in the object store, not yet by the platform: no success so far.
    expect(standIn.toasts).toEqual([]);
    // The success toast may appear only after this, which ties it to the platform's answer and not
    // to the upload.
    await standIn.platform.control('release', {});
    await waitFor(() => expect(standIn.toasts).toEqual([SUCCESS]));
  });

  test.each([
    ['Membership Plans', 'MembershipPlans'],
    ['Purchase History', 'PurchaseHistory'],
  ])('"%s" opens %s with an empty label', async (label, route) => {
    await openTop();
    fireEvent.press(page().getByRole('button', { name: label }));
    await waitFor(() => expect(focusedRoute()).toBe(route));
    expect(focusedParams()).toEqual({ labelName: '' });
  });
});
