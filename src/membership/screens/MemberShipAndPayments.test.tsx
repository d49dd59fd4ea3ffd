/*
 * Mounts the membership menu in a real native stack, with the settings page below it and a stub
 * behind each of the four routes it can open. The stub prints its route name and parameters, so a
 * test can read from the screen where a press led. The route names in the navigation state show
 * that the target was pushed on top of the menu and that going back removes it.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MemberShipAndPayments } from './MemberShipAndPayments';

const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();
/**
 * The four targets share the Opened stub, which keeps their stores and requests out of these
 * tests.
 */
const OPENED = ['PlanDetailScreen', 'PacksDetailScreen', 'PurchaseHistory', 'PaymentMethod'];

/**
 * Missing parameters print as null, so the text "PlanDetailScreen null" proves both the route and
 * that nothing was passed to it.
 */
function Opened() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const Settings = () => <Text>Settings page</Text>;

/**
 * The stack starts with two routes, because the header's arrow needs a page below the menu to
 * return to.
 */
async function openMenu() {
  render(
    <NavigationContainer
      ref={ref}
      initialState={{ routes: [{ name: 'SettingScreen' }, { name: 'MemberShipAndPayments' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SettingScreen" component={Settings} />
        <Stack.Screen name="MemberShipAndPayments" component={MemberShipAndPayments} />
        {OPENED.map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The icons draw once their font has loaded.
  await act(async () => {});
}

/**
 * The optional chaining covers the time before the container is mounted, when there is no root
 * state.
 */
const routeNames = () => ref.getRootState()?.routes.map((r) => r.name);

test('the page shows its title and both groups with their rows', async () => {
  await openMenu();
  expect(screen.getByRole('header', { name: 'Membership & payments' })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Membership' })).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Payment' })).toBeTruthy();
  for (const row of ['Plans', 'Packs', 'Purchase history', 'Payment method']) {
    expect(screen.getByRole('button', { name: row })).toBeTruthy();
  }
});

describe('each row opens its route in the same stack without parameters, and back returns here', () => {
  test.each([
    ['Plans', 'PlanDetailScreen'],
    ['Packs', 'PacksDetailScreen'],
    ['Purchase history', 'PurchaseHistory'],
    ['Payment method', 'PaymentMethod'],
  ])('%s', async (row, route) => {
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(screen.getByText(`${route} null`)).toBeTruthy();
    // The full list is compared, so replacing the menu or opening the route in another stack would
    // fail as well.
    expect(routeNames()).toEqual(['SettingScreen', 'MemberShipAndPayments', route]);

    // This call comes from outside React, so act is needed to have the redraw finished before the
    // checks.
    act(() => ref.goBack());
    expect(routeNames()).toEqual(['SettingScreen', 'MemberShipAndPayments']);
    expect(screen.getByRole('button', { name: row })).toBeTruthy();
  });
});

test('the header’s arrow goes back to the settings page', async () => {
  await openMenu();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByText('Settings page')).toBeTruthy();
  expect(routeNames()).toEqual(['SettingScreen']);
});
