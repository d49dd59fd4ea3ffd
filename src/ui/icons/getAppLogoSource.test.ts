/*
 * Checks the resource name chosen for each operating system, then that the wrapper passes the
 * running system to that same choice.
 */
import { appLogoSourceFor, getAppLogoSource } from './getAppLogoSource';

describe('app logo', () => {
  test.each([
    ['android', 'ic_logo'],
    ['ios', 'LaunchScreen'],
    ['windows', 'LaunchScreen'],
  ])('on %s names the installed resource %s', (os, uri) => {
    expect(appLogoSourceFor(os)).toEqual({ uri });
  });

  it('follows the running system', () => {
    // Jest runs as iOS.
    expect(getAppLogoSource()).toEqual({ uri: 'LaunchScreen' });
  });
});
