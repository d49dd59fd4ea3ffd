/*
 * Checks that back closes the app only from a focused home feed that is the lone route or whose
 * stack starts with the start-up check.
 */
import { backPressCloses } from './backPress';

test.each([
  ['the only route', { focused: true, routeCount: 1, firstRoute: 'HomeScreen' }, true],
  [
    'above the start-up check',
    { focused: true, routeCount: 2, firstRoute: 'LoginStatusChecking' },
    true,
  ],
  ['above the login screen', { focused: true, routeCount: 2, firstRoute: 'LoginScreen' }, false],
  ['under another screen', { focused: false, routeCount: 1, firstRoute: 'HomeScreen' }, false],
])('back on the home feed as %s closes the app: %p', (_, state, closes) => {
  expect(backPressCloses(state)).toBe(closes);
});
