/*
 * Runs the real lock controller and its view together, with the biometric prompt, the app state
 * and closing the app replaced by fakes. Each prompt stays pending in prompts until the test
 * answers or fails it, which makes the covered state in between observable. drawEnabled turns the
 * lock on and so raises prompts[0]; tests about returning to the app must answer it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { installMemoryStorage, type MemoryStores } from '../api/testing/fixtures';
import type { BiometricOutcome } from '../device/biometrics';
import type { AppLockController } from './appLock';
import { createAppLock } from './appLock';
import type { AppStateName } from './appLockMachine';
import { AppLockView } from './AppLockView';

/**
 * answer resolves the prompt with an outcome, including an unsuccessful one, while fail rejects it
 * as if it could not be shown. Both wait until the view has reacted.
 */
type PendingPrompt = {
  message: string;
  answer(outcome: BiometricOutcome): Promise<void>;
  fail(error: Error): Promise<void>;
};

let stores: MemoryStores;
let prompts: PendingPrompt[];
let appStateListener: ((state: AppStateName) => void) | null;
let closeApp: jest.Mock;

// Runs the work already queued (the memory stores answer in promise callbacks): one turn of the
// event loop, no time has to pass.
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function lockFor(os: 'android' | 'ios' | 'web'): AppLockController {
  // Each call builds a new controller, so lock state does not leak from one test to the next.
  return createAppLock({
    biometrics: {
      simplePrompt: ({ promptMessage }) =>
        new Promise((resolve, reject) => {
          prompts.push({
            message: promptMessage,
            answer: async (outcome) => {
              resolve(outcome);
              await settle();
            },
            fail: async (error) => {
              reject(error);
              await settle();
            },
          });
        }),
    },
    subscribeAppState(listener) {
      appStateListener = listener;
      // Clearing the variable lets a test see that the controller has unsubscribed.
      return () => {
        appStateListener = null;
      };
    },
    canCloseApp: () => os === 'android',
    closeApp,
  });
}

async function changeAppState(...states: AppStateName[]) {
  for (const state of states) {
    // States are delivered one at a time with a settle between them, so the work started by one is
    // done before the next arrives.
    appStateListener?.(state);
    await settle();
  }
}

/**
 * Writes the two things a lock on return depends on: a stored token and the preference.
 */
function signIn(lockOn = true) {
  stores.secure.setItem('access_token', 'bearer-1');
  stores.plain.setItem('userConfig', JSON.stringify({ isAppLockEnabled: lockOn }));
}

async function drawEnabled(os: 'android' | 'ios' | 'web' = 'ios') {
  const lock = lockFor(os);
  render(<AppLockView controller={lock} />);
  act(() => lock.enableAppLock());
  await settle();
  return lock;
}

/**
 * Uses queryBy, which gives null when the cover is absent, so tests can assert both presence and
 * absence.
 */
const lockView = () => screen.queryByTestId('app-lock-view');

beforeEach(() => {
  stores = installMemoryStorage();
  prompts = [];
  appStateListener = null;
  closeApp = jest.fn();
});

describe('turning the lock on', () => {
  test('prompts at once and covers the app until the prompt succeeds', async () => {
    signIn();
    await drawEnabled();

    expect(prompts.map((prompt) => prompt.message)).toEqual(['Confirm Biometrics']);
    expect(lockView()).toBeOnTheScreen();
    expect(screen.queryByText('Authentication Failed')).toBeNull();

    await prompts[0].answer({ success: true });

    expect(lockView()).toBeNull();
    expect(stores.plain.snapshot().shouldShowAppLock).toBe('false');
  });
});

describe('coming back from the background', () => {
  // A prompt on return needs both conditions: a stored token and the preference turned on.
  // Dropping either one leaves the app uncovered even though the listener is still installed.
  test.each([
    { name: 'lock on and a token stored', token: true, lockOn: true, prompted: 1 },
    { name: 'no token stored', token: false, lockOn: true, prompted: 0 },
    { name: 'preference turned off, listener kept', token: true, lockOn: false, prompted: 0 },
  ])('$name', async ({ token, lockOn, prompted }) => {
    signIn(lockOn);
    await drawEnabled();
    await prompts[0].answer({ success: true });
    // The stored text 'null' has to count as no token, although it is a non-empty string.
    if (!token) await stores.secure.setItem('access_token', 'null');

    await changeAppState('inactive', 'background');
    expect(stores.plain.snapshot().shouldShowAppLock).toBe('true');
    await changeAppState('active');

    // slice(1) leaves out the prompt raised by turning the lock on, so only those caused by the
    // return are counted.
    expect(prompts.slice(1).map((prompt) => prompt.message)).toEqual(
      Array(prompted).fill('Confirm Biometrics'),
    );
    expect(lockView() !== null).toBe(prompted > 0);
  });

  test('a second "active" while the prompt is up shows no second prompt', async () => {
    signIn();
    await drawEnabled();
    await prompts[0].answer({ success: true });

    // The first 'active' raises prompt two; the 'inactive' and 'active' after it arrive while that
    // prompt is unanswered and must add none.
    await changeAppState('background', 'active', 'inactive', 'active');

    expect(prompts).toHaveLength(2);
  });

  test('after the lock is turned off the app is not locked again', async () => {
    signIn();
    const lock = await drawEnabled();
    await prompts[0].answer({ success: true });

    act(() => lock.disableAppLock());
    await changeAppState('background', 'active');

    // Shows that the listener is really gone, not just that its events are ignored.
    expect(appStateListener).toBeNull();
    expect(prompts).toHaveLength(1);
    expect(lockView()).toBeNull();
  });
});

describe('a failed confirmation', () => {
  test('shows "Authentication Failed" over the app; "Try Again" prompts again', async () => {
    signIn();
    await drawEnabled();

    await prompts[0].answer({ success: false, error: 'user_cancel' });

    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('Authentication Failed')).toBeOnTheScreen();
    // An answered prompt clears the flag even when it was refused; the failed state, not the flag,
    // keeps the cover up here.
    expect(stores.plain.snapshot().shouldShowAppLock).toBe('false');

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(prompts).toHaveLength(2);
    expect(lockView()).toBeOnTheScreen();

    await prompts[1].answer({ success: true });
    expect(lockView()).toBeNull();
  });

  test('a prompt that cannot be shown also leaves the app covered, flag unchanged', async () => {
    signIn();
    // Starts from 'true' so that an unchanged flag can be told from one reset to 'false', as
    // happens after an answered prompt.
    await stores.plain.setItem('shouldShowAppLock', 'true');
    await drawEnabled();

    await prompts[0].fail(new Error('biometrics unavailable'));

    expect(screen.getByText('Authentication Failed')).toBeOnTheScreen();
    expect(stores.plain.snapshot().shouldShowAppLock).toBe('true');
  });

  // Only the Android controller reports that it can close the app. closeApp is a mock, so the
  // cover can be checked after "Exit" there too.
  test.each([
    { os: 'android' as const, closes: true },
    { os: 'ios' as const, closes: false },
    { os: 'web' as const, closes: false },
  ])('"Exit" on $os', async ({ os, closes }) => {
    signIn();
    await drawEnabled(os);
    await prompts[0].answer({ success: false, error: 'user_cancel' });

    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    await settle();

    expect(closeApp).toHaveBeenCalledTimes(closes ? 1 : 0);
    // Where the app stays open, the lock stays up.
    expect(lockView()).toBeOnTheScreen();
    // "Exit" must not raise another prompt; the only one is from turning the lock on.
    expect(prompts).toHaveLength(1);
  });
});
