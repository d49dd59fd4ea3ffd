// Draws a component of the Booking tab in a real stack and store; other routes stand in.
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

const OTHER_ROUTES = [
  'RequestSuccess',
  'MemberProfileScreen',
  'StaffProfileScreen',
  'ScheduleItemDetailScreen',
] as const;

function StandInScreen() {
  const route = useRoute();
  return (
    <View testID={`route-${route.name}`}>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

export const bookingNavigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();

/** `component` is the stack's first route, "BookingScreen"; `screens` replace stand-ins. */
export function renderInBookingStack(
  component: ComponentType<object>,
  screens: Partial<Record<(typeof OTHER_ROUTES)[number], ComponentType<object>>> = {},
) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={bookingNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BookingScreen" component={component} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? StandInScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export const focusedBookingRoute = () => bookingNavigation.getCurrentRoute()?.name;
