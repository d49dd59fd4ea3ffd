/*
 * Wraps the tab navigator in the safe-area, navigation and store providers that the screens below
 * it rely on. The navigation container also carries the shared navigationRef and takes its
 * document titles from documentTitleOf.
 */
import { NavigationContainer } from '@react-navigation/native';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '../../core/store';
import { navigationRef } from '../../core/routing/rootNavigation';
import { documentTitleOf } from './documentTitle';
import { TabNavigator } from './TabNavigator';

export function AppNavigator() {
  return (
    <SafeAreaProvider>
      {Platform.OS === 'android' ? <StatusBar translucent backgroundColor="transparent" /> : null}
      <NavigationContainer ref={navigationRef} documentTitle={{ formatter: documentTitleOf }}>
        <Provider store={store}>
          <TabNavigator />
        </Provider>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
