/*
 * Ties each icon getter to the file it must hand out, and reads the files to see that they are PNG
 * pictures. The first table calls the getter, reduces the picture record to a path under
 * src/assets and compares it; the same path then goes to the PNG check. The second table covers
 * pictures without a getter in the tested module, so it checks the file alone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ImageSourcePropType } from 'react-native';
import {
  getAppleHealthIconSource,
  getCalendarIconSource,
  getChatIconSource,
  getCloseIconSource,
  getGoogleFitIconSource,
  getGymIconSource,
  getHeartIconSource,
  getMessageHomeIconSource,
  getPlusIconSource,
  getSessionTrainerIconSource,
} from './iconSources';

const assets = join(__dirname, '..', '..', 'assets');

/** Under Jest a packaged picture comes back as a record naming its file. */
function packagedPath(source: ImageSourcePropType): string {
  const { testUri } = source as unknown as { testUri: string };
  // Cuts the climb and the assets folder: '../../../src/assets/icons/Home/gym.png' becomes
  // 'icons/Home/gym.png'.
  return testUri.replace(/^(\.\.\/)+src\/assets\//, '');
}

function isPng(path: string): boolean {
  // A PNG opens with an 8-byte signature followed by its IHDR chunk, whose type sits at bytes 12
  // to 15 and whose width is the big-endian number at 16.
  const bytes = readFileSync(join(assets, path));
  return (
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) &&
    bytes.toString('ascii', 12, 16) === 'IHDR' &&
    bytes.readUInt32BE(16) > 0
  );
}

describe('packaged icon sources', () => {
  test.each([
    ['getAppleHealthIconSource', 'icons/Home/apple_health.png', getAppleHealthIconSource],
    ['getCalendarIconSource', 'icons/Schedule/calendar.png', getCalendarIconSource],
    ['getChatIconSource', 'icons/Schedule/chat.png', getChatIconSource],
    ['getCloseIconSource', 'icons/Settings/personInfo_close.png', getCloseIconSource],
    ['getGoogleFitIconSource', 'icons/Home/GFit.png', getGoogleFitIconSource],
    ['getGymIconSource', 'icons/Home/gym.png', getGymIconSource],
    ['getHeartIconSource', 'icons/Home/heart.png', getHeartIconSource],
    ['getMessageHomeIconSource', 'icons/Messages/messageHome.png', getMessageHomeIconSource],
    ['getPlusIconSource', 'icons/Messages/PlusIcon.png', getPlusIconSource],
    [
      'getSessionTrainerIconSource',
      'icons/Schedule/sessionTrainerIcon.png',
      getSessionTrainerIconSource,
    ],
  ])('%s gives %s', (_name, path, getSource) => {
    expect(packagedPath(getSource())).toBe(path);
    expect(isPng(path)).toBe(true);
  });

  test.each([
    'icons/Schedule/confirm_icon.png',
    'icons/Header/white_back_icon.png',
    'icons/Header/black_back_icon.png',
    'icons/Settings/user_profile.png',
  ])('shared picture %s is a PNG', (path) => {
    expect(isPng(path)).toBe(true);
  });
});
