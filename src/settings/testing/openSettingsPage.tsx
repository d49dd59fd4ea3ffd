// The app's own tabs and stacks on the Profile tab, with the older settings page opened through
// the navigation reference (nothing in the app opens it).
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TabNavigator } from '../../app/navigation/TabNavigator';
import { navigate, navigationRef } from '../../core/routing/rootNavigation';
import { store } from '../../core/store';

const ON_PROFILE_TAB = {
  routes: [{ name: 'Profile', state: { routes: [{ name: 'SettingScreen' }] } }],
};

export async function openSettingsPage() {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={ON_PROFILE_TAB}>
        <TabNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('setting-screen');
  act(() => navigate('Settings'));
  await screen.findByTestId('settings-page');
  return view;
}

export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

/** The routes of the focused tab's stack, bottom first. */
export function stackRoutes(): string[] {
  const root = navigationRef.getRootState();
  const tab = root?.routes[root.index ?? 0];
  const stack = tab?.state as { routes: { name: string }[] } | undefined;
  return stack?.routes.map((r) => r.name) ?? [];
}

export const focusedParams = () => navigationRef.getCurrentRoute()?.params;

export function focusedTab(): string | undefined {
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0]?.name;
}
