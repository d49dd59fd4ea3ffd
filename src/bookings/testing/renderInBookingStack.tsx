// Draws a component of the Booking tab in a real stack and store; other routes stand in.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { store } from '../../core/store';
import { StandInScreen } from '../../core/testing/screenHarness';

/**
 * `as const` keeps the literal names, which are also the only keys `screens` accepts. A route that
 * a component under test navigates to has to be listed here, or the stack doesn't know it.
 */
const OTHER_ROUTES = [
  'RequestSuccess',
  'MemberProfileScreen',
  'StaffProfileScreen',
  'ScheduleItemDetailScreen',
  'Chat',
  'RequestOrBuyPtSession',
] as const;

/**
 * One ref for the whole module: it drives whichever container was rendered last, so a test should
 * have one tree mounted at a time.
 */
export const bookingNavigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();

/**
 * `component` is the stack's first route, "BookingScreen", opened with `params`; `screens`
 * replace stand-ins.
 */
export function renderInBookingStack(
  component: ComponentType<object>,
  screens: Partial<Record<(typeof OTHER_ROUTES)[number], ComponentType<object>>> = {},
  params?: object,
) {
  // Uses the app's shared store, not a new one per call, so state a test leaves behind reaches the
  // next render unless it is reset.
  return render(
    <Provider store={store}>
      <NavigationContainer ref={bookingNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BookingScreen" component={component} initialParams={params} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? StandInScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export const focusedBookingRoute = () => bookingNavigation.getCurrentRoute()?.name;
