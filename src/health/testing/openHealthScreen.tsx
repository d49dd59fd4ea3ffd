// The app's own tabs and stacks, opened on the health screen of the Home tab.
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { TabNavigator } from '../../app/navigation/TabNavigator';
import { navigationRef } from '../../core/routing/rootNavigation';
import { store } from '../../core/store';

const ON_HEALTH_SCREEN = {
  routes: [{ name: 'Home', state: { routes: [{ name: 'HomeScreen' }, { name: 'GoogleFit' }] } }],
};

export async function openHealthScreen() {
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={ON_HEALTH_SCREEN}>
        <TabNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByRole('header', { name: 'HEALTH DATA' });
  return view;
}

export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
