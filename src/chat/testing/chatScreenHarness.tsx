// Draws a chat screen in a real stack and store, over a stand-in screen it was opened from.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configure, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { store, USER_DETAILS } from '../../core/store';
import { chatScreens } from '../screens';

// On a busy machine the emulator's first answer to a new query can take several seconds.
configure({ asyncUtilTimeout: 20_000 });

export function signIn(userDetails: object) {
  store.dispatch({ type: USER_DETAILS, inputs: { userDetails } });
}

export const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();

function StandInScreen() {
  const route = useRoute();
  return (
    <View testID={`route-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

/** The chat route over "BookingScreen", with the member list it may open. */
export function renderChat(name: keyof typeof chatScreens, params: object) {
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'BookingScreen' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BookingScreen" component={StandInScreen} />
          <Stack.Screen name={name} component={chatScreens[name]} />
          <Stack.Screen name="ChatMemberList" component={StandInScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export const focusedRoute = () => navigation.getCurrentRoute()?.name;
export const routeNames = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
