// Draws a screen in a real stack and store, talking to a real local HTTP server.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { collectToasts, connectClient } from '../api/testing/apiSetup';
import { localServerForFile, type LocalServer } from '../api/testing/localServer';
import { resetStore, store } from '../store';
import { setToastPresenter } from '../toast/Toast';
import { countRequests, requestsSettled } from './requestsSettled';

export { answerBy, sent, sentPaths, type Routes } from '../api/testing/localServer';

/** Stands in for a screen the test does not draw: it shows its route's parameters. */
export function StandInScreen() {
  const route = useRoute();
  return (
    <View testID={`route-${route.name}`}>
      <Text>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/** Every route a screen under test may lie on or go to. */
export const ROUTES = [
  'LoginScreen',
  'BindGymScreen',
  'IntroductionStory',
  'HomeScreen',
  'MembershipPlans',
  'OTP',
  'SignUpScreen',
  'ForgotPassword',
  'PDFDisplayScreen',
  'SettingScreen',
  'NotificationHistory',
  'UserProfileScreen',
  'ConnectToGymScreen',
  'PersonalInfoScreen',
  'ChangePassword',
  'MemberShipAndPayments',
  'ConnectedAccounts',
  'ChangeISOCountryCode',
  'AddPost',
  'AddComment',
  'FeedsLikeListing',
  'WaiverFormWebview',
  'UrlWebPage',
] as const;

export type RouteName = (typeof ROUTES)[number];

export const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

const Stack = createNativeStackNavigator();

type StackRoute = { name: string; params?: object };

function renderStack(routes: StackRoute[], screens: [string, ComponentType<object>][]) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Routes the screen under test, every other route a stand-in; `below` lies under it. */
export function renderScreen(
  name: RouteName,
  component: ComponentType<object>,
  options: { params?: object; below?: RouteName } = {},
) {
  return renderStack(
    [...(options.below ? [{ name: options.below }] : []), { name, params: options.params }],
    ROUTES.map((route) => [route, route === name ? component : StandInScreen]),
  );
}

/** The screen under test alone over a stand-in "SettingScreen", which going back shows. */
export function renderOverSettings(
  name: string,
  component: ComponentType<object>,
  params?: object,
) {
  return renderStack(
    [{ name: 'SettingScreen' }, { name, params }],
    [
      ['SettingScreen', StandInScreen],
      [name, component],
    ],
  );
}

/** The parameters of the stand-in route once it is drawn. */
export async function shownRoute(name: string): Promise<unknown> {
  const shown = await screen.findByTestId(`route-${name}`);
  const text = shown.findByType(Text).props.children as string;
  return JSON.parse(text);
}

export function routeNames(): string[] {
  return navigation.getRootState()?.routes.map((r) => r.name) ?? [];
}

export function focusedRoute(): string | undefined {
  return navigation.getCurrentRoute()?.name;
}

/** Both presses land before the screen draws again, as a quick double tap can. */
export function pressTwiceAtOnce(button: ReactTestInstance) {
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

export type Harness = { toasts: string[] };

/** Fresh store, toasts collected, the shared client pointed at the local server. */
export async function prepare(server: LocalServer): Promise<Harness> {
  store.dispatch(resetStore());
  const toasts = collectToasts();
  server.requests.length = 0;
  await connectClient(server.apiUrl);
  return { toasts };
}

type FileOptions = {
  /** Puts each test's device storage in place; it runs before the client reads its headers. */
  storage?: () => void;
  /** After each test, waits until every request of the shared client is answered. */
  settle?: boolean;
  /** Lets go of answers a test held back, before the wait. */
  release?: () => void;
};

/**
 * One local server for the test file; each test gets its storage, `prepare`, and its own toasts,
 * and gives the toasts back to the library after it.
 */
export function harnessForFile(options: FileOptions = {}): {
  server: LocalServer;
  harness: Harness;
} {
  const server = localServerForFile();
  let current: Harness | null = null;
  if (options.settle) {
    let stopCounting = () => {};
    beforeAll(() => {
      stopCounting = countRequests();
    });
    afterAll(() => stopCounting());
  }
  beforeEach(async () => {
    options.storage?.();
    current = await prepare(server);
  });
  afterEach(async () => {
    options.release?.();
    if (options.settle) await requestsSettled();
    setToastPresenter(null);
  });
  const harness = {
    get toasts() {
      if (!current) throw new Error('The harness is prepared before each test.');
      return current.toasts;
    },
  };
  return { server, harness };
}
