// The feed's older screens under test: the app's own tabs and store, or a stack of their own
// for a screen on no route, talking HTTP to the stand-in platform, which reports what it received.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ON_HOME_TAB, renderAppTabs } from '../../app/navigation/testing/appTabs';
import { collectToasts, connectClient } from '../../core/api/testing/apiSetup';
import { installMemoryStorage } from '../../core/api/testing/fixtures';
import {
  standInPlatformForFile,
  type StandInPlatform,
} from '../../core/api/testing/standInPlatform';
import { navigate, navigationRef } from '../../core/routing/rootNavigation';
import { resetStore, store } from '../../core/store';
import { USER_DETAILS } from '../../core/store/actionTypes';
import { StandInScreen } from '../../core/testing/screenHarness';
import { requestsSettled } from '../../core/testing/requestsSettled';
import { setToastPresenter } from '../../core/toast/Toast';

export { focusedParams, focusedRoute, focusedTab } from '../../app/navigation/testing/appTabs';

export type Received = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
};

/** Sam Solo at Harbourside Fitness: user id 101, member id 5001 there. */
export const SAM = { userId: 101, memberId: 5001 };

export type StandInFile = {
  platform: () => StandInPlatform;
  toasts: () => string[];
  /** Requests the stand-in received, optionally only those to paths starting with `prefix`. */
  received: (prefix?: string) => Promise<Received[]>;
};

/** One stand-in for the file; each test starts from its demo data, signed in as Sam. */
export function standInForFile(): StandInFile {
  const platformOf = standInPlatformForFile();
  let toasts: string[] = [];
  beforeEach(async () => {
    const platform = platformOf();
    await platform.control('reset');
    installMemoryStorage(
      { gym_id: '11', currentAccount: String(SAM.userId) },
      { access_token: 'demo-token-solo' },
    );
    store.dispatch(resetStore());
    toasts = collectToasts();
    await connectClient(`${platform.base}/api`);
    store.dispatch({
      type: USER_DETAILS,
      inputs: {
        userDetails: {
          id: SAM.memberId,
          user_id: SAM.userId,
          user: { id: SAM.userId, first_name: 'Sam', last_name: 'Solo' },
          gym: { id: 11, name: 'Harbourside Fitness' },
        },
      },
    });
  });
  afterEach(async () => {
    await requestsSettled();
    setToastPresenter(null);
  });
  return {
    platform: platformOf,
    toasts: () => toasts,
    async received(prefix = '') {
      const all = (await platformOf().control('requests')) as Received[];
      return all.filter((r) => r.path.startsWith(`/api${prefix}`));
    },
  };
}

/** The app's tabs and stacks in the real store, the Home tab past the start-up screen. */
export const renderApp = () => renderAppTabs(ON_HOME_TAB);

/** Opens a route of the Home stack, or of the Settings stack (the Profile tab). */
export async function openRoute(stack: 'Home' | 'Profile', route: string, params?: object) {
  await act(async () =>
    stack === 'Home'
      ? navigate(route, params as never)
      : navigate('Profile', { screen: route, params }),
  );
}

const Stack = createNativeStackNavigator();
const ROUTES_OUT = ['AddPost', 'AddComment', 'FeedsLikeListing'] as const;

/** A screen on no route, first in a stack of its own whose other routes stand in. */
export function renderAlone(name: string, component: ComponentType<object>) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} />
          {ROUTES_OUT.map((route) => (
            <Stack.Screen key={route} name={route} component={StandInScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}
