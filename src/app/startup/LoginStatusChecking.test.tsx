import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getAllGymsInAccount, getProfile } from '../../core/api/AccountApi';
import { createMemorySecureStorage, setSecureStorage } from '../../core/device/secureStorage';
import { createMemoryStorage, setKeyValueStorage } from '../../core/device/keyValueStorage';
import { registerNotificationEvents } from '../../core/notifications/registerNotificationEvents';
import { createAppStore } from '../../core/store';
import { LoginStatusChecking } from './LoginStatusChecking';
import { markStartScreenShown } from './startScreenClock';

// The rest of the module stays real. Only the calls the start-up makes to the account service are
// replaced, and refreshHeader resolves at once.
jest.mock('../../core/api/AccountApi', () => {
  const actual = jest.requireActual('../../core/api/AccountApi');
  return {
    ...actual,
    getAllGymsInAccount: jest.fn(),
    getProfile: jest.fn(),
    refreshHeader: jest.fn(async () => undefined),
  };
});
jest.mock('../../core/notifications/registerNotificationEvents', () => ({
  registerNotificationEvents: jest.fn(),
}));

const mockGetProfile = getProfile as jest.Mock;
const mockGyms = getAllGymsInAccount as jest.Mock;
const mockPush = registerNotificationEvents as jest.Mock;

const Stack = createNativeStackNavigator();
/**
 * Missing parameters print as {}, so 'LoginScreen {}' also proves that none were passed. The text
 * follows the key order of the parameters object.
 */
const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * Each render gets a new store unless the case passes its own in order to read it afterwards.
 */
function renderStart(store = createAppStore()) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="LoginStatusChecking" component={LoginStatusChecking} />
          {['LoginScreen', 'HomeScreen', 'BindGymScreen', 'StoryBordScreen'].map((n) => (
            <Stack.Screen key={n} name={n} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The token goes to the secure storage and everything else to the plain one. Leaving the token out
 * gives a signed-out start. Call it before renderStart, so that the route finds these values.
 */
function seed(values: Record<string, string>, token?: string) {
  setKeyValueStorage(createMemoryStorage(values));
  setSecureStorage(createMemorySecureStorage(token ? { access_token: token } : {}));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps implementations, so a case that needs a certain gym list sets
  // it itself.
  jest.clearAllMocks();
  // getProfile returns a function that is run later to give the outcome, hence the two arrows.
  mockGetProfile.mockImplementation(() => async () => 'success');
});
afterEach(() => jest.useRealTimers());

/**
 * The first step ends the 2000 ms wait. The second runs the timers set meanwhile and lets the
 * awaited storage reads and calls finish, so that the next screen is there to query.
 */
async function passStartDelay() {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

describe('start-up routing', () => {
  test('leaving the start route within 2000 ms sends nothing and opens nothing', async () => {
    seed({ currentAccount: '5' }, 'tok');
    const view = renderStart();
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    // The wait is branded: the app's logo stands where the next screen will come.
    expect(screen.getByLabelText('Pevra')).toBeTruthy();
    view.unmount();
    // 1500 + 1000 ms is past the 2000 ms mark, so a timer that survived the unmount would have
    // fired by now.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(mockGyms).not.toHaveBeenCalled();
    expect(mockGetProfile).not.toHaveBeenCalled();
  });

  // For a start screen shown 1500 ms ago, 500 ms are left: nothing is open after 499 ms and the
  // next millisecond starts the routing. At 2600 ms the wait is already over, so there is no
  // closed state to check.
  test.each([
    ['1500 ms ago', 1500, 499],
    ['longer ago than the wait', 2600, 0],
  ])(
    'after a start screen shown %s, routes once the 2000 ms since it have passed',
    async (_, shownBefore, stillToWait) => {
      seed({});
      // The fake timers also drive Date.now, so advancing them ages this mark.
      markStartScreenShown(Date.now());
      await act(async () => {
        jest.advanceTimersByTime(shownBefore);
      });
      renderStart();
      if (stillToWait > 0) {
        await act(async () => {
          jest.advanceTimersByTime(stillToWait);
        });
        expect(screen.queryByTestId('opened')).toBeNull();
      }
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      expect(screen.getByTestId('opened')).toHaveTextContent('LoginScreen {}');
    },
  );

  test('no token opens the login screen', async () => {
    seed({});
    renderStart();
    await passStartDelay();
    expect(screen.getByTestId('opened')).toHaveTextContent('LoginScreen {}');
  });

  test('an unreadable stored record counts as empty and the routing still decides', async () => {
    // The token and the account are valid and only the gym record is broken JSON. With no default
    // gym to be read from it, the member is sent to pick one instead of being signed out.
    seed({ currentAccount: '5', getUserAndGymsInfo: '{not json' }, 'tok');
    renderStart();
    await passStartDelay();
    expect(screen.getByTestId('opened')).toHaveTextContent(
      'BindGymScreen {"isBindGym":true,"intentPage":"HomeScreen","afterLogin":false}',
    );
  });

  // Only an explicit false turns push set-up off, and a setting that was never stored counts as
  // on. The home screen opens either way.
  test.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('push set-up with isNotificationEnabled %s', async (_, enabled, expected) => {
    const config = enabled === undefined ? {} : { isNotificationEnabled: enabled };
    seed(
      {
        currentAccount: '5',
        userConfig: JSON.stringify(config),
        getUserAndGymsInfo: JSON.stringify({ '5': { defaultGyms: 12, gyms: [{ id: 12 }] } }),
      },
      'tok',
    );
    mockGyms.mockResolvedValue([{ gym_id: 12, gym: { name: 'A' } }]);
    renderStart();
    await passStartDelay();
    expect(mockPush).toHaveBeenCalledTimes(expected ? 1 : 0);
    expect(screen.getByTestId('opened')).toHaveTextContent('HomeScreen {}');
  });

  test('a failed profile load shows what failed and a way to try again', async () => {
    seed(
      { currentAccount: '5', getUserAndGymsInfo: JSON.stringify({ '5': { defaultGyms: 12 } }) },
      'tok',
    );
    mockGyms.mockResolvedValue([{ gym_id: 12, gym: { name: 'A' } }]);
    // Only the first load fails. The retry falls back to the success set in beforeEach, which is
    // why two calls are expected in all.
    mockGetProfile.mockImplementationOnce(() => async () => 'failed');
    renderStart();
    await passStartDelay();
    expect(screen.getByRole('alert')).toHaveTextContent('We could not load your details.');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await passStartDelay();
    expect(mockGetProfile).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('opened')).toHaveTextContent('HomeScreen {}');
  });

  test('the stored default gym name reaches the store whether ids are numbers or text', async () => {
    const store = createAppStore();
    seed(
      {
        currentAccount: '5',
        getUserAndGymsInfo: JSON.stringify({
          '5': { defaultGyms: '12', gyms: [{ id: 12, name: 'Harbour' }] },
        }),
      },
      'tok',
    );
    mockGyms.mockResolvedValue([{ gym_id: 12, gym: { name: 'Harbour' } }]);
    renderStart(store);
    await passStartDelay();
    expect(store.getState().user.defaultGymName).toBe('Harbour');
    // The gyms are in the shape of the stored record, not the gym_id and gym rows that the account
    // call returns.
    expect(store.getState().user.gyms).toEqual([{ id: 12, name: 'Harbour' }]);
  });
});
