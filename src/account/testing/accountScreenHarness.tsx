// Draws an account screen in a real stack and store, talking to a real local HTTP server.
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
  type Reply,
  type ReceivedRequest,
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

export const sent = (server: LocalServer) =>
  server.requests.map((r) => `${r.method} ${apiPath(r)}`);

/** A screen the harness does not draw: its route name and parameters, for the test to read. */
function OtherScreen() {
  const route = useRoute();
  return (
    <View testID={`route-${route.name}`}>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

export const OTHER_ROUTES = [
  'LoginScreen',
  'BindGymScreen',
  'IntroductionStory',
  'HomeScreen',
  'MembershipPlans',
  'OTP',
  'SignUpScreen',
  'ForgotPassword',
  'PDFDisplayScreen',
] as const;

export const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

const Stack = createNativeStackNavigator();

/** Routes the screen under test; `below` lies under it in the stack. */
export function renderScreen(
  name: (typeof OTHER_ROUTES)[number],
  component: ComponentType<object>,
  options: { params?: object; below?: (typeof OTHER_ROUTES)[number] } = {},
) {
  const initialState = {
    routes: [...(options.below ? [{ name: options.below }] : []), { name, params: options.params }],
  };
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {OTHER_ROUTES.map((route) => (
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

/** The focused route's name and parameters once it is drawn. */
export async function shownRoute(name: string): Promise<unknown> {
  const shown = await screen.findByTestId(`route-${name}`);
  const text = shown.findByType(Text).props.children as string;
  return JSON.parse(text);
}

export function routeNames(): string[] {
  return navigation.getRootState()?.routes.map((r) => r.name) ?? [];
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
