/*
 * Opens the success page through a real navigator and checks that it shows the message and runs
 * the action given in the route's parameters. The console filter is set before each test and
 * removed after it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Step3 } from './Step3';

type Routes = { Start: undefined; Success: object };
const Stack = createNativeStackNavigator<Routes>();
const Start = () => <Text>Start</Text>;

beforeEach(() => {
  // The real `warn` is kept before the spy replaces it, as calling `console.warn` inside the mock
  // would loop. Only the navigator's notice about non-serializable values, expected because
  // `onClick` is a function, is dropped.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

test('shows the message and calls the action of its one button', async () => {
  const ref = createNavigationContainerRef<Routes>();
  const onClick = jest.fn();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Success" component={Step3} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() =>
    ref.navigate('Success', {
      imgUrl: require('../../assets/images/Login/otpSuccess.png'),
      btnName: 'Log in',
      successMsg: 'Your account has been verified',
      onClick,
    }),
  );

  expect(await screen.findByText('Your account has been verified')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
  expect(onClick).toHaveBeenCalledTimes(1);
  // Whatever the press hands over must not reach the action, which takes no arguments.
  expect(onClick).toHaveBeenCalledWith();
});
