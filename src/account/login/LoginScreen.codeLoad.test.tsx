/*
 * Checks that the login screen survives a failed load of its session code. The mocked module
 * throws the first time it is asked for and is the real one afterwards, so the first press ends in
 * a dialog and the second logs in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installMemoryStorage, memberLoadAnswers } from '../../core/api/testing/fixtures';
import {
  answerBy,
  harnessForFile,
  renderScreen,
  sent,
  shownRoute,
} from '../../core/testing/screenHarness';
import { LOGIN_LOAD_FAILED_TEXT, LoginScreen } from './LoginScreen';

// Keeps the login away from the real chat service.
jest.mock('../../core/chatStore', () => ({
  firebaseAnonymousAuth: jest.fn(async () => {}),
  chatStoreSignOut: jest.fn(async () => {}),
}));

// The session's code fails to arrive once (offline at the first press), then arrives.
const mockSessionCode = { failuresLeft: 1 };
// The factory runs when the module is first required, and a throw leaves nothing cached, so the
// next press runs it again. Jest lets a factory use an outer variable only if its name starts with
// "mock".
jest.mock('../api/session', () => {
  if (mockSessionCode.failuresLeft > 0) {
    mockSessionCode.failuresLeft -= 1;
    throw new Error('the script could not be fetched');
  }
  return jest.requireActual('../api/session');
});

const { server } = harnessForFile({ storage: () => void installMemoryStorage() });

test('a login whose code cannot be fetched says so and sends nothing; the next press logs in', async () => {
  answerBy(server, {
    'POST /auth/login/email': () => ({
      body: {
        user_id: 101,
        token: 'tok-101',
        iso_country_code: 'AU',
        gyms: [{ id: 11, name: 'Harbourside Fitness' }],
      },
    }),
    ...memberLoadAnswers({
      id: 5001,
      user_id: 101,
      gym_id: 11,
      user: { id: 101 },
      gym: { id: 11, name: 'Harbourside Fitness' },
    }),
  });
  renderScreen('LoginScreen', LoginScreen);
  fireEvent.changeText(await screen.findByLabelText('Email address'), 'sam@pevra.example');
  fireEvent.changeText(screen.getByLabelText('Password'), 'Passw0rd!');
  const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: /^Login/ }));

  pressLogin();
  expect(await screen.findByText(LOGIN_LOAD_FAILED_TEXT)).toBeTruthy();
  // The code is needed before the login request, so no credentials have left yet.
  expect(sent(server)).toEqual([]);
  expect(screen.queryByRole('progressbar')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  pressLogin();
  expect(await shownRoute('IntroductionStory')).toBeNull();
  // The first request belongs to the second press.
  expect(sent(server)[0]).toBe('POST /auth/login/email');
});
