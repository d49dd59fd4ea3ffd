// The app's own tabs, stacks and store, opened on a route of the Home or the Booking tab through
// the app's `navigate`; the Home tab starts on the static outcome screen, past the start-up screen,
// so the feed's own requests stay out of these tests.
import { act } from '@testing-library/react-native';

import { ON_HOME_TAB, renderAppTabs } from '../../app/navigation/testing/appTabs';
import { navigate, navigationRef } from '../../core/routing/rootNavigation';

export { focusedRoute, focusedTab } from '../../app/navigation/testing/appTabs';

export type AppTab = 'Home' | 'Booking';

export const renderApp = () => renderAppTabs(ON_HOME_TAB);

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

export const goBack = () => act(async () => navigationRef.goBack());
