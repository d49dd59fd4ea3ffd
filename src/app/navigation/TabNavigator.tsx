import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
  type TabNavigationState,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { noteCrossTabOpen } from '../../core/routing/crossTabOrigin';
import { navigationRef } from '../../core/routing/rootNavigation';
import { setAppTabs } from '../../core/routing/tabBar';
import { onSessionChange } from '../../core/storage';
import { CustomTabNavigation } from './CustomTabNavigation';
import {
  StackNavigatorChats,
  StackNavigatorCheckin,
  StackNavigatorHome,
  StackNavigatorSchedule,
  StackNavigatorSettings,
} from './createStack';
import { STACK_OF_TAB, resolveRoute, type TabRoute } from './routes';

const Tab = createBottomTabNavigator();

type TabState = TabNavigationState<ParamListBase>;

/**
 * A name no stack on the way up knows reaches the tabs: open it in another stack that has it and
 * bring that stack's tab to the front.
 */
export function crossStackRouter<A extends NavigationAction>(
  original: Router<TabState, A>,
): Partial<Router<TabState, A>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' || action.type === 'PUSH') {
        const payload = (action.payload ?? {}) as { name?: string; params?: object };
        const name = payload.name;
        if (name && !state.routeNames.includes(name)) {
          const focused = state.routes[state.index]?.name as TabRoute | undefined;
          const target = resolveRoute(focused ? STACK_OF_TAB[focused] : null, name);
          if (target.kind === 'otherStack' || target.kind === 'stack') {
            const tab = target.kind === 'otherStack' ? target.tab : focused;
            if (tab) {
              if (focused && tab !== focused) noteCrossTabOpen(name, focused);
              return original.getStateForAction(
                state,
                {
                  ...action,
                  type: 'NAVIGATE',
                  // `initial: false` keeps a stack never shown yet on its first screen beneath.
                  payload: {
                    name: tab,
                    params: { screen: name, params: payload.params, initial: false },
                  },
                } as A,
                options,
              );
            }
          }
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

// In the browser a tab left behind stays drawn under the shown one, only marked hidden, so its
// buttons could still take focus: there it is taken out of the page until it is opened again.
const HIDDEN_TAB = { display: 'none' } as const;
function tabScreenOptions({ navigation }: { navigation: { isFocused(): boolean } }) {
  return {
    headerShown: false,
    lazy: true,
    sceneStyle: Platform.OS === 'web' && !navigation.isFocused() ? HIDDEN_TAB : undefined,
  };
}

const appTabs = {
  tabBar: (props: BottomTabBarProps) => <CustomTabNavigation {...props} />,
  screenOptions: tabScreenOptions,
  backBehavior: 'history',
} as const;
// Tab navigators inside feature screens (the messages hub) draw the same bar with the same options.
setAppTabs(appTabs);

/** The tab that carries the login screen and its way into the app. */
const SESSION_TAB = 'Home';

/**
 * The tabs with the stacks of `tabs` emptied: each starts again on its first screen the next
 * time it draws, with nothing of the member before (a scan result, switches read for them).
 */
export function withStacksCleared(
  state: NavigationState,
  tabs: ReadonlySet<string>,
): PartialState<NavigationState> | NavigationState {
  if (!state.routes.some((route) => tabs.has(route.name) && route.state !== undefined)) {
    return state;
  }
  return {
    ...state,
    routes: state.routes.map((route) =>
      tabs.has(route.name) ? { key: route.key, name: route.name } : route,
    ),
  } as NavigationState;
}

// Tabs whose stack belongs to a session that has ended. The one shown when it ended keeps its
// screen (a deletion notice, say) until the member leaves it.
const staleTabs = new Set<string>();

function clearStaleTabs(): void {
  if (!navigationRef.isReady() || staleTabs.size === 0) return;
  const root = navigationRef.getRootState();
  if (!root) return;
  const focused = root.routes[root.index]?.name;
  const clearing = new Set([...staleTabs].filter((tab) => tab !== focused));
  if (clearing.size === 0) return;
  clearing.forEach((tab) => staleTabs.delete(tab));
  const cleared = withStacksCleared(root, clearing);
  if (cleared !== root) navigationRef.dispatch(CommonActions.reset(cleared));
}

function startKeptStacksAgain(): void {
  if (!navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  if (!root) return;
  root.routes.forEach((route) => {
    if (route.name !== SESSION_TAB) staleTabs.add(route.name);
  });
  clearStaleTabs();
}

export function TabNavigator() {
  // Every login, logout, 401 or account switch changes the session: the other tabs' stacks
  // outlive it otherwise, still showing the last member's screens.
  useEffect(() => {
    const stopSessions = onSessionChange(startKeptStacksAgain);
    const stopFocus = navigationRef.addListener('state', clearStaleTabs);
    return () => {
      stopSessions();
      stopFocus();
    };
  }, []);
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior={appTabs.backBehavior}
      screenOptions={appTabs.screenOptions}
      tabBar={appTabs.tabBar}
      UNSTABLE_router={crossStackRouter}
    >
      <Tab.Screen name="Home" component={StackNavigatorHome} />
      <Tab.Screen name="CheckIn" component={StackNavigatorCheckin} />
      <Tab.Screen name="Chats" component={StackNavigatorChats} />
      <Tab.Screen name="Booking" component={StackNavigatorSchedule} />
      <Tab.Screen name="Profile" component={StackNavigatorSettings} />
    </Tab.Navigator>
  );
}
