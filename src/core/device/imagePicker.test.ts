/*
 * Takes `pickImage` through refusal, cancelling, a chosen photo and a library error, with both
 * library calls mocked. In each case the outcome must arrive as a result object, never as a
 * rejection.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickImage } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const permission = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

describe('picking a photo on the phone', () => {
  test.each([
    ['refused access', { granted: false }, null, { kind: 'failed', errorCode: 'permission' }],
    ['cancelled', { granted: true }, { canceled: true, assets: null }, { kind: 'cancelled' }],
    [
      'picked',
      { granted: true },
      {
        canceled: false,
        assets: [{ uri: 'file:///a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg' }],
      },
      { kind: 'picked', assets: [{ uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg' }] },
    ],
  ])('%s', async (_, granted, picked, expected) => {
    permission.mockResolvedValue(granted);
    launch.mockResolvedValue(picked);
    // A partial match, so the refusal's message text is not pinned here.
    expect(await pickImage()).toMatchObject(expected);
    // Without access the photo library must not be opened at all.
    expect(launch).toHaveBeenCalledTimes(granted.granted ? 1 : 0);
    // Calls add up across the rows, so the count is cleared for the next one.
    launch.mockClear();
  });

  test('a library failure is reported, not thrown', async () => {
    permission.mockRejectedValue(new Error('no library'));
    expect(await pickImage()).toEqual({
      kind: 'failed',
      errorCode: 'others',
      errorMessage: 'no library',
    });
  });
});
