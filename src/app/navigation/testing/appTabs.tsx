// The app's own tabs and stacks over the real store, for tests that open routes through the
// navigation reference and look at where they landed.
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../core/routing/rootNavigation';
import { store } from '../../../core/store';
import { TabNavigator } from '../TabNavigator';

/** The Home tab on a screen that sends nothing, past the start-up screen. */
export const ON_HOME_TAB: InitialState = {
  routes: [{ name: 'Home', state: { routes: [{ name: 'RequestSuccess' }] } }],
};

/** Draws the tabs, on `initialState` where given, else on the Home stack's first route. */
export function renderAppTabs(initialState?: InitialState) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <TabNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
export const focusedParams = () => navigationRef.getCurrentRoute()?.params;

/** The tab whose stack holds the focused route. */
export function focusedTab(): string | undefined {
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0]?.name;
}
