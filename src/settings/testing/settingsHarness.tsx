// Draws a settings screen in a real stack and store, talking to a real local HTTP server.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { httpClient, initHttpClient } from '../../core/api/httpClient';
import {
  apiPath,
  type LocalServer,
  type ReceivedRequest,
  type Reply,
} from '../../core/api/testing/localServer';
import { resetStore, store } from '../../core/store';
import { setToastPresenter } from '../../core/toast/Toast';

export type Routes = Record<string, (request: ReceivedRequest) => Reply | Promise<Reply>>;

/** Answers by "METHOD /path" (query left out); anything else is a 404. */
export function answerBy(server: LocalServer, routes: Routes): void {
  server.respond((request) => {
    const key = `${request.method} ${apiPath(request).split('?')[0]}`;
    return routes[key]?.(request) ?? { status: 404, body: { message: 'Not found' } };
  });
}

/** "METHOD /path" of every request received, in order. */
export const sent = (server: LocalServer) =>
  server.requests.map((r) => `${r.method} ${apiPath(r).split('?')[0]}`);

/** Stands in for a screen the test does not draw: it shows its route's parameters. */
function OtherScreen() {
  const route = useRoute();
  return (
    <View testID={`route-${route.name}`}>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

export const STAND_IN_ROUTES = [
  'UserProfileScreen',
  'ConnectToGymScreen',
  'PersonalInfoScreen',
  'ChangePassword',
  'MemberShipAndPayments',
  'ConnectedAccounts',
  'ChangeISOCountryCode',
  'PDFDisplayScreen',
  'LoginScreen',
  'HomeScreen',
] as const;

type DrawnRoute = 'SettingScreen' | 'NotificationHistory';
type RouteName = DrawnRoute | (typeof STAND_IN_ROUTES)[number];

export const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

const Stack = createNativeStackNavigator();

/** Routes the screen under test; `below` lies under it in the stack. */
export function renderScreen(
  name: DrawnRoute,
  component: ComponentType<object>,
  options: { below?: RouteName } = {},
) {
  const names: RouteName[] = [name, ...STAND_IN_ROUTES];
  const initialState = {
    routes: [...(options.below ? [{ name: options.below }] : []), { name }],
  };
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {names.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={route === name ? component : OtherScreen}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The parameters of the stand-in route once it is drawn. */
export async function shownRoute(name: string): Promise<unknown> {
  const shown = await screen.findByTestId(`route-${name}`);
  const text = shown.findByType(Text).props.children as string;
  return JSON.parse(text);
}

export function focusedRoute(): string | undefined {
  return navigation.getCurrentRoute()?.name;
}

export type Harness = { toasts: string[] };

/** Fresh store, toasts collected, the shared client pointed at the local server. */
export async function prepare(server: LocalServer): Promise<Harness> {
  const toasts: string[] = [];
  store.dispatch(resetStore());
  setToastPresenter((text) => toasts.push(text));
  server.requests.length = 0;
  await initHttpClient();
  httpClient.defaults.baseURL = server.apiUrl;
  return { toasts };
}
