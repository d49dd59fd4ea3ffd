/*
 * Checks that a token write, made directly or through the log-out clearing, reaches listeners and
 * advances the session mark.
 */
import { installMemoryStorage } from '../api/testing/fixtures';
import { clearLoginInfo } from './session';
import { currentSessionMark, onSessionChange } from './sessionChanges';
import { setToken } from './token';

describe('session changes', () => {
  test.each([
    ['a new token (login, account switch)', () => setToken('next')],
    ['the cleared login (logout, 401, account removal)', () => clearLoginInfo()],
  ])('%s tells the listeners and moves the mark', async (_case, change) => {
    installMemoryStorage({}, { access_token: 'first' });
    const heard = jest.fn();
    const stop = onSessionChange(heard);
    const mark = currentSessionMark();
    await change();
    expect(heard).toHaveBeenCalled();
    // Asks only for a higher mark, so the test does not depend on how many steps one change takes.
    expect(currentSessionMark()).toBeGreaterThan(mark);
    stop();
    // Counted after unsubscribing; the next token write must not add a call.
    const calls = heard.mock.calls.length;
    await setToken('again');
    expect(heard).toHaveBeenCalledTimes(calls);
  });
});
