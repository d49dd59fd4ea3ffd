import { Linking } from 'react-native';

import { setDeviceInfoForTests } from '../core/device/deviceInfo';
import { intentGooglePlay } from './storePage';

afterEach(() => {
  jest.restoreAllMocks();
  setDeviceInfoForTests({});
});

test.each([
  ['the store app opens', () => Promise.resolve(true), 0],
  ['there is no store app', () => Promise.reject(new Error('no handler')), 1],
])('when %s the web page is opened %i times', async (_, open, pages) => {
  setDeviceInfoForTests({ bundleId: 'com.pevra.member' });
  const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(open);
  const openWebPage = jest.fn();
  await intentGooglePlay(openWebPage);
  expect(openURL).toHaveBeenCalledWith('market://details?id=com.pevra.member');
  expect(openWebPage).toHaveBeenCalledTimes(pages);
});
