// The app's own tabs and stacks, opened on the health screen of the Home tab.
import { screen } from '@testing-library/react-native';

import { renderAppTabs } from '../../app/navigation/testing/appTabs';

export { focusedRoute } from '../../app/navigation/testing/appTabs';

const ON_HEALTH_SCREEN = {
  routes: [{ name: 'Home', state: { routes: [{ name: 'HomeScreen' }, { name: 'GoogleFit' }] } }],
};

export async function openHealthScreen() {
  const view = renderAppTabs(ON_HEALTH_SCREEN);
  await screen.findByRole('header', { name: 'HEALTH DATA' });
  return view;
}
