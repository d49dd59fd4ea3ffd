// The app's own tabs and stacks on the Profile tab, with the older settings page opened through
// the navigation reference (nothing in the app opens it).
import { act, screen } from '@testing-library/react-native';

import { renderAppTabs } from '../../app/navigation/testing/appTabs';
import { navigate, navigationRef } from '../../core/routing/rootNavigation';

export { focusedParams, focusedRoute, focusedTab } from '../../app/navigation/testing/appTabs';

const ON_PROFILE_TAB = {
  routes: [{ name: 'Profile', state: { routes: [{ name: 'SettingScreen' }] } }],
};

export async function openSettingsPage() {
  // The feature's screens are loaded before the tabs are drawn, so the waits below are for the
  // screens to draw, not for a first load of their modules (slow on a busy machine).
  await import('../screens');
  const view = renderAppTabs(ON_PROFILE_TAB);
  await screen.findByTestId('setting-screen');
  act(() => navigate('Settings'));
  await screen.findByTestId('settings-page');
  return view;
}

/** The routes of the focused tab's stack, bottom first. */
export function stackRoutes(): string[] {
  const root = navigationRef.getRootState();
  const tab = root?.routes[root.index ?? 0];
  const stack = tab?.state as { routes: { name: string }[] } | undefined;
  return stack?.routes.map((r) => r.name) ?? [];
}
