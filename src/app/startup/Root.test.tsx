import { act, render, screen } from '@testing-library/react-native';

import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { App } from './Root';

// The app's own screens are not the subject here: only the lock drawn over them.
jest.mock('../navigation/AppNavigator', () => ({ AppNavigator: () => null }));
// A prompt that never answers keeps the lock up, as a phone's prompt does while it is shown.
jest.mock('../../core/device/biometrics', () => ({
  rnBiometrics: { simplePrompt: () => new Promise(() => undefined) },
}));
const lockCode = { loaded: false };
jest.mock('../../core/permissions/appLock', () => {
  lockCode.loaded = true;
  return jest.requireActual('../../core/permissions/appLock');
});

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// In this order: the app loads the lock's code once, and keeps it.
test.each([
  ['never set', undefined, false],
  ['turned off', '{"isAppLockEnabled":false}', false],
  ['turned on', '{"isAppLockEnabled":true}', true],
])(
  'an app lock %s: the lock covers the app from the start, or its code is never loaded',
  async (_case, config, locked) => {
    installMemoryStorage(config === undefined ? {} : { userConfig: config }, {});
    render(<App />);
    if (locked) expect(await screen.findByTestId('app-lock-view')).toBeTruthy();
    else {
      await settle();
      expect(screen.queryByTestId('app-lock-view')).toBeNull();
    }
    expect(lockCode.loaded).toBe(locked);
  },
);
