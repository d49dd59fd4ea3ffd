// Draws a settings-stack screen on top of a stand-in settings page, in the real store.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../core/store';

/**
 * Used for both the registered route and the initial state, which have to agree.
 */
const BELOW = 'SettingScreen';

function SettingsStandIn() {
  const route = useRoute();
  return (
    <View testID={`route-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

/**
 * One ref for every render in a test file, so stackRoutes reads whichever container is mounted.
 */
export const settingsNavigation =
  createNavigationContainerRef<Record<string, object | undefined>>();

const Stack = createNativeStackNavigator();

/** The screen under test lies over "SettingScreen", so going back shows that route. */
export function renderOverSettings(name: string, component: ComponentType<object>) {
  // The state gives no index, so the last route, the screen under test, has the focus.
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={settingsNavigation}
        initialState={{ routes: [{ name: BELOW }, { name }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={BELOW} component={SettingsStandIn} />
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Lists the bottom route first: SettingScreen and the tested screen at the start, SettingScreen
 * alone after going back. Without a mounted container the list is empty.
 */
export function stackRoutes(): string[] {
  return settingsNavigation.getRootState()?.routes.map((r) => r.name) ?? [];
}
