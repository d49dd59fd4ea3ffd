// Draws the chat lists in a real Chats stack beside a second tab, over a local platform.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { collectToasts, connectClient } from '../../core/api/testing/apiSetup';
import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { countRequests } from '../../core/testing/requestsSettled';
import {
  startLocalServer,
  type LocalServer,
  type Reply,
  type ReceivedRequest,
} from '../../core/api/testing/localServer';
import { resetStore, store } from '../../core/store';
import { setToastPresenter } from '../../core/toast/Toast';
import { chatScreens } from '../screens';

export const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** Shows its route's name and parameters, for the chat screens a list opens. */
function StandInScreen() {
  const route = useRoute();
  return (
    <View testID={`route-${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

type StackRoute = { name: string; params?: object };

function ChatsStack({ routes }: { routes: StackRoute[] }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ChatScreen" component={chatScreens.ChatScreen} />
      <Stack.Screen name="Chat" component={StandInScreen} />
      <Stack.Screen name="GroupChat" component={StandInScreen} />
      <Stack.Screen
        name="ChatMemberList"
        component={chatScreens.ChatMemberList}
        initialParams={routes.find((r) => r.name === 'ChatMemberList')?.params}
      />
    </Stack.Navigator>
  );
}

/** The Chats stack (opened on `routes`, ChatScreen first) beside a Home tab. */
export function renderChats(routes: StackRoute[] = [{ name: 'ChatScreen' }]) {
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [
            { name: 'Home' },
            { name: 'Chats', state: { index: routes.length - 1, routes } },
          ],
        }}
      >
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home" component={StandInScreen} />
          <Tabs.Screen name="Chats">{() => <ChatsStack routes={routes} />}</Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export const focusedRoute = () => navigation.getCurrentRoute()?.name;

export type ChatListsPlatform = {
  readonly toasts: string[];
  /** Requests received, as "GET /messages/inbox", without the "/api" prefix. */
  sent(): string[];
  answer(responder: (request: ReceivedRequest) => Reply | Promise<Reply>): void;
};

/** A local platform for the file's tests, signed in as member 9 of gym 11. */
export function chatListsPlatformForFile(): ChatListsPlatform {
  let server: LocalServer;
  let toasts: string[] = [];
  let responder: (request: ReceivedRequest) => Reply | Promise<Reply> = () => ({ body: [] });
  let stopCounting = () => {};
  beforeAll(async () => {
    server = await startLocalServer((request) => responder(request));
    stopCounting = countRequests();
  });
  afterAll(() => {
    stopCounting();
    server.close();
  });
  beforeEach(async () => {
    responder = () => ({ body: [] });
    server.requests.length = 0;
    installMemoryStorage(
      { gym_id: '11', currentAccount: '9' },
      { access_token: 'demo-token-chat9' },
    );
    store.dispatch(resetStore());
    toasts = collectToasts();
    await connectClient(server.apiUrl);
  });
  afterEach(() => setToastPresenter(null));
  return {
    get toasts() {
      return toasts;
    },
    sent: () => server.requests.map((r) => `${r.method} ${r.url.replace(/^\/api/, '')}`),
    answer: (next) => {
      responder = next;
    },
  };
}
