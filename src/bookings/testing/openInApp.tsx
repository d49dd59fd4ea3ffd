// The app's own tabs, stacks and store, opened on a route of the Home or the Booking tab through
// the app's `navigate`; the Home tab starts on the static outcome screen, past the start-up screen,
// so the feed's own requests stay out of these tests.
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TabNavigator } from '../../app/navigation/TabNavigator';
import { navigate, navigationRef } from '../../core/routing/rootNavigation';
import { store } from '../../core/store';

const ON_HOME_TAB = { routes: [{ name: 'Home', state: { routes: [{ name: 'RequestSuccess' }] } }] };

export type AppTab = 'Home' | 'Booking';

export function renderApp() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={ON_HOME_TAB}>
        <TabNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Opens `route` with `params` in the stack of `tab`. The app starts on the Home tab, where a name
 * opens in its own stack ("Home" itself names the dashboard there); the Booking tab is named.
 */
export async function openRoute(tab: AppTab, route: string, params?: object) {
  await act(async () =>
    tab === 'Home' ? navigate(route, params as never) : navigate(tab, { screen: route, params }),
  );
}

/** Renders the app and opens the route. */
export async function openInApp(tab: AppTab, route: string, params?: object) {
  const view = renderApp();
  await openRoute(tab, route, params);
  return view;
}

export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

/** The tab whose stack holds the focused route. */
export function focusedTab(): string | undefined {
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.name;
}

export const goBack = () => act(async () => navigationRef.goBack());
