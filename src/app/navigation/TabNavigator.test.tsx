/*
 * Runs the real tabs, stacks and routers with placeholder screens and drives them through
 * `navigate` and tab presses. The tests read the result from the navigation state and from the
 * drawn placeholders and bar. They cover when the bar shows, how a route is found in another tab's
 * stack, and how stacks are emptied after a session change. Each `navigate` runs inside an async
 * `act`, so state listeners and redraws settle before the next check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '../../core/routing/rootNavigation';
import { noteSessionChange } from '../../core/storage';
import { focusedRoute, renderAppTabs as renderApp } from './testing/appTabs';

// Every registration draws the placeholder that names its route.
jest.mock('./screens', () => ({
  // The placeholder is required inside the factory because Jest hoists `jest.mock` above the
  // imports, where an imported name would not be ready.
  screenFor: () => jest.requireActual('./PlaceholderScreen').PlaceholderScreen,
}));

describe('tabs and stacks', () => {
  test('navigate before the container is mounted does nothing', () => {
    // Runs first, before any test has rendered the app, so the navigation ref has no container
    // yet.
    expect(() => navigate('LoginScreen')).not.toThrow();
  });

  test('starts on the Home tab at the start route with no tab bar', async () => {
    renderApp();
    expect(await screen.findByTestId('placeholder-LoginStatusChecking')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  test('the bar shows five items on a visible route and hides on a hidden one', async () => {
    renderApp();
    await act(async () => navigate('HomeScreen'));
    expect(await screen.findByTestId('placeholder-HomeScreen')).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    // The names come from the bar's items, not the route names: the CheckIn route reads 'Check-in'
    // and Booking reads 'Bookings'. The order is that of the registered tabs.
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual([
      'Home',
      'Check-in',
      'Chats',
      'Bookings',
      'Profile',
    ]);
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Chats', selected: false })).toBeTruthy();

    // The stack is still Home's; the bar goes because of the route focused inside it, not because
    // of a tab change.
    await act(async () => navigate('Chat'));
    expect(focusedRoute()).toBe('Chat');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  test('pressing a tab jumps to it; pressing the focused tab does nothing', async () => {
    renderApp();
    await act(async () => navigate('HomeScreen'));
    fireEvent.press(await screen.findByTestId('tab-Booking'));
    expect(focusedRoute()).toBe('BookingScreen');
    // Moves the Booking stack off its first screen, so that a press which reset the stack would be
    // noticed.
    await act(async () => navigate('SessionDetail'));
    fireEvent.press(screen.getByTestId('tab-Booking'));
    expect(focusedRoute()).toBe('SessionDetail');
  });

  test('a login from the Profile tab brings Home to the front without a bar', async () => {
    renderApp();
    await act(async () => navigate('Profile'));
    expect(focusedRoute()).toBe('SettingScreen');
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
    // Profile's stack has no LoginScreen, so the name goes up to the tab router, which opens it in
    // Home's stack and focuses that tab.
    await act(async () => navigate('LoginScreen'));
    expect(focusedRoute()).toBe('LoginScreen');
    const root = navigationRef.getRootState();
    expect(root?.routes[root.index]?.name).toBe('Home');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  // Gives undefined for a tab whose stack has no state, either because it was never shown or
  // because it was cleared and not drawn since.
  const stackRoutes = (tab: string) => {
    const root = navigationRef.getRootState();
    const tabRoute = root?.routes.find((r) => r.name === tab);
    return tabRoute?.state?.routes.map((r) => r.name);
  };

  test('opening a route the stack already holds goes back to it instead of adding a copy', async () => {
    renderApp();
    await act(async () => navigate('LoginScreen'));
    await act(async () => navigate('ForgotPassword'));
    expect(stackRoutes('Home')).toEqual(['LoginStatusChecking', 'LoginScreen', 'ForgotPassword']);
    // ForgotPassword is dropped from the top: three routes become two, where a plain push would
    // have made four.
    await act(async () => navigate('LoginScreen'));
    expect(stackRoutes('Home')).toEqual(['LoginStatusChecking', 'LoginScreen']);
    expect(focusedRoute()).toBe('LoginScreen');
  });

  test('a route of a tab never shown opens above that stack’s first screen', async () => {
    renderApp();
    await act(async () => navigate('HomeScreen'));
    await act(async () => navigate('ConnectToGymScreen'));
    expect(focusedRoute()).toBe('ConnectToGymScreen');
    // SettingScreen lies beneath although it was never opened, because the tab router passes
    // `initial: false`. Without it ConnectToGymScreen would be the only route and back could not
    // reach the settings.
    expect(stackRoutes('Profile')).toEqual(['SettingScreen', 'ConnectToGymScreen']);
  });

  test('the check-in tab always shows the bar', async () => {
    renderApp();
    await act(async () => navigate('CheckIn'));
    await act(async () => navigate('Membership'));
    expect(focusedRoute()).toBe('Membership');
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  // Fills the CheckIn, Profile and Home stacks and ends on Home, so at the session change neither
  // CheckIn nor Profile is focused and both can be emptied at once.
  test('a new session starts every stack but Home’s again on its first screen', async () => {
    renderApp();
    await act(async () => navigate('CheckIn'));
    await act(async () => navigate('Membership'));
    await act(async () => navigate('ConnectToGymScreen'));
    await act(async () => navigate('LoginScreen'));
    await act(async () => navigate('ForgotPassword'));
    // Searches the whole tree, as Membership sits in a tab behind the focused one. It proves the
    // old screen was still mounted, so its absence later means something.
    const drawnBefore = screen.UNSAFE_root.findAllByProps({ testID: 'placeholder-Membership' });
    expect(drawnBefore).not.toHaveLength(0);

    await act(async () => noteSessionChange());

    // Home carries the login screens, so its stack is left alone even with a form half way
    // through.
    expect(stackRoutes('Home')).toEqual(['LoginStatusChecking', 'LoginScreen', 'ForgotPassword']);
    expect(focusedRoute()).toBe('ForgotPassword');
    await act(async () => navigate('CheckIn'));
    // Opening the tab draws its stack anew from the first screen; the emptied state held no routes
    // until then.
    expect(stackRoutes('CheckIn')).toEqual(['ScanQR']);
    expect(screen.queryByTestId('placeholder-Membership')).toBeNull();
    await act(async () => navigate('Profile'));
    expect(stackRoutes('Profile')).toEqual(['SettingScreen']);
  });

  test('the tab shown when the session changes keeps its screen until the member leaves it', async () => {
    renderApp();
    await act(async () => navigate('HomeScreen'));
    await act(async () => navigate('ConnectToGymScreen'));
    expect(focusedRoute()).toBe('ConnectToGymScreen');

    // Profile is focused here, so it is only marked stale and its screen stays.
    await act(async () => noteSessionChange());
    expect(focusedRoute()).toBe('ConnectToGymScreen');
    expect(screen.getByTestId('placeholder-ConnectToGymScreen')).toBeTruthy();

    await act(async () => navigate('LoginScreen'));
    expect(focusedRoute()).toBe('LoginScreen');
    // Leaving Profile fires the state listener, which resets the stack in a further dispatch,
    // hence the wait.
    await waitFor(() => expect(stackRoutes('Profile')).toEqual(['SettingScreen']));
    expect(screen.queryByTestId('placeholder-ConnectToGymScreen')).toBeNull();
  });
});
