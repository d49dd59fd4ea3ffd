/*
 * Mounts one screen for a test inside a real native stack, with the Redux store provided around
 * the navigator. The stack opens on the tested screen with a plain route already beneath it, so
 * going back has somewhere to land. The exported navigation ref lets a test read or drive the
 * routes from outside the tree, once the render has attached it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Fragment, StrictMode, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../core/store';

export const checkinNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

const Stack = createNativeStackNavigator();

function Below() {
  return (
    <View testID="route-below">
      <Text>below</Text>
    </View>
  );
}

/**
 * The screen under test in a stack of its own, over a stand-in route. `strict` runs every
 * effect twice, as development builds do.
 */
export function renderCheckinStack(
  name: string,
  component: ComponentType<object>,
  appStore: AppStore,
  params?: object,
  others: Record<string, ComponentType<object>> = {},
  strict = false,
) {
  const Wrapper = strict ? StrictMode : Fragment;
  // The initial state names no index, so the stack focuses its last route, `name`; `params` reach
  // the screen as if it had been navigated to.
  return render(
    <Wrapper>
      <Provider store={appStore}>
        <NavigationContainer
          ref={checkinNavigation}
          initialState={{ routes: [{ name: 'Below' }, { name, params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Below" component={Below} />
            <Stack.Screen name={name} component={component} />
            {Object.entries(others).map(([other, screen]) => (
              <Stack.Screen key={other} name={other} component={screen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </Wrapper>,
  );
}
