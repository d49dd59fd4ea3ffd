// Draws the app's real tabs and stacks around the chat screens, against a local HTTP server.
import { NavigationContainer } from '@react-navigation/native';
import { act, configure, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigate, navigationRef } from '../../core/navigation/rootNavigation';
import { TabNavigator } from '../../core/navigation/TabNavigator';
import { store, USER_DETAILS } from '../../core/store';

// On a busy machine the emulator's first answer to a new query can take several seconds.
configure({ asyncUtilTimeout: 20_000 });

export function signIn(userDetails: object) {
  store.dispatch({ type: USER_DETAILS, inputs: { userDetails } });
}

export function renderApp() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Provider store={store}>
        <TabNavigator />
      </Provider>
    </NavigationContainer>,
  );
}

/** Opens a route in the stack of a tab, as a screen of that tab would. */
export async function openIn(tab: string, route: string, params: object) {
  await act(async () => navigate(tab));
  await act(async () => navigate(route, params as Record<string, unknown>));
}

export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

/** Every route of the app's navigation, by tab. */
export function routesByTab(): Record<string, string[]> {
  const root = navigationRef.getRootState();
  return Object.fromEntries(
    (root?.routes ?? []).map((tab) => [
      tab.name,
      ((tab.state?.routes ?? []) as { name: string }[]).map((route) => route.name),
    ]),
  );
}
