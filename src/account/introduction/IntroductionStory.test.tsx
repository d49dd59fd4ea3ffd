/*
 * Mounts the introduction tour in a navigation container with a fresh store and checks where its
 * buttons lead: the routes left on the stack, the device registration, the toasts and the stored
 * flag. The permission request and the registration are mocked, while storage lives in memory and
 * toasts are collected in an array, so every effect can be read back after a press. A test that
 * reaches the permission request first sets its answer, then opens the tour, presses buttons on a
 * chosen slide and compares the results. Mocks, storage and toasts are renewed before each test,
 * so no test depends on another.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { registerDevice } from '../../core/api/AccountApi';
import {
  createMemoryStorage,
  setKeyValueStorage,
  type MemoryStorage,
} from '../../core/device/keyValueStorage';
import { enableNotificationPermission } from '../../core/permissions';
import { createAppStore } from '../../core/store';
import { setToastPresenter } from '../../core/toast/Toast';
import { IntroductionStory } from './IntroductionStory';

// Slides out of view are hidden from assistive technology; these tests read every slide.
beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
// The setting belongs to the testing library as a whole, so it is put back when the tests are
// done.
afterAll(() => configure({ defaultIncludeHiddenElements: false }));

// Jest lifts these two calls above the imports, so the screen receives the mocks too. The factory
// supplies registerDevice alone; another export read from this module would be undefined here.
jest.mock('../../core/api/AccountApi', () => ({ registerDevice: jest.fn() }));
jest.mock('../../core/permissions', () => ({ enableNotificationPermission: jest.fn() }));

/**
 * The casts change types only; they give access to mockReset, mockImplementation and the like on
 * the mocked functions.
 */
const register = registerDevice as jest.MockedFunction<typeof registerDevice>;
const askPermission = enableNotificationPermission as jest.MockedFunction<
  typeof enableNotificationPermission
>;

/**
 * Handed to the failure callback and expected back as the toast, so the test proves that the
 * message passes through unchanged.
 */
const REFUSED = 'You need to manually enable notification permission in system settings.';

type Answer = 'granted' | 'refused';

/**
 * Calls exactly one of the two callbacks, as soon as the screen asks. Must run before the press
 * that leads to the request.
 */
function permissionAnswers(answer: Answer) {
  askPermission.mockImplementation(async (onSuccess, onFailure) => {
    if (answer === 'granted') onSuccess();
    else onFailure(REFUSED);
  });
}

const Stack = createNativeStackNavigator();
/**
 * Lets the tests read the stack and go back from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The target screens need only exist as routes, because the tests compare route names and not
 * their content.
 */
function Placeholder() {
  return <Text>placeholder</Text>;
}

let storage: MemoryStorage;
let toasts: string[];

beforeEach(() => {
  // The account id ends up in the flag's key: '101' gives introduce_show_101, which the tests on
  // leaving look for.
  storage = createMemoryStorage({ currentAccount: '101' });
  setKeyValueStorage(storage);
  toasts = [];
  // The presenter looks up the variable at the time of the call, so it fills the array created for
  // the current test.
  setToastPresenter((text) => toasts.push(text));
  register.mockReset();
  // The screen dispatches what registerDevice returns, so the mock has to return a thunk. It is
  // set after the reset, which would otherwise wipe it.
  register.mockImplementation(() => async () => {});
  // Without an answer of its own, the mock calls neither callback and the tour would not be left.
  askPermission.mockReset();
});

afterEach(() => {
  setKeyValueStorage(null);
  setToastPresenter(null);
});

/**
 * Opens the tour as the sole route, with params as a caller would hand them over, and waits until
 * the first slide is there. The other two screens are registered because leaving the tour replaces
 * or pushes them by name.
 */
async function openIntroduction(params?: Record<string, unknown>) {
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="IntroductionStory"
            component={IntroductionStory}
            initialParams={params}
          />
          <Stack.Screen name="HomeScreen" component={Placeholder} />
          <Stack.Screen name="MembershipPlans" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('introduction-slide-1');
}

/**
 * Route names from the bottom of the stack to the top; the last one is the screen in view.
 */
const stackRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * All slides are rendered together and each has its own "Skip" and "Next", so a query has to be
 * limited to one slide to find a single button.
 */
const slide = (key: number) => within(screen.getByTestId(`introduction-slide-${key}`));

/**
 * Presses the button of slide 3 without paging there first. The screen decides by the slide's
 * index, not by the slide in view, so this is enough to raise the question.
 */
function pressNextOnLastSlide() {
  fireEvent.press(slide(3).getByRole('button', { name: 'Next' }));
}

describe('introduction slides', () => {
  test('shows the three texts, each slide with "Skip" and "Next"', async () => {
    await openIntroduction();
    expect(
      slide(1).getByText('Share all your health data with trainers and friends.'),
    ).toBeTruthy();
    expect(slide(2).getByText(/^Actively participate in the community/)).toBeTruthy();
    expect(slide(3).getByText(/^Manage all the details of your membership/)).toBeTruthy();
    for (const key of [1, 2, 3]) {
      expect(slide(key).getByRole('button', { name: 'Skip' })).toBeTruthy();
      expect(slide(key).getByRole('button', { name: 'Next' })).toBeTruthy();
    }
  });

  test('"Next" on the first slides moves on without a question', async () => {
    await openIntroduction();
    // A slide out of view is hidden from assistive technology until it comes into view.
    const audible = { includeHiddenElements: false };
    // With hidden elements left out, a query finds only the slide in view, which shows that the
    // pager really moved.
    expect(screen.queryByTestId('introduction-slide-2', audible)).toBeNull();
    fireEvent.press(slide(1).getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('img', { name: 'Slide 2 of 3' })).toBeTruthy();
    expect(screen.getByTestId('introduction-slide-2', audible)).toBeTruthy();
    expect(screen.queryByTestId('introduction-slide-1', audible)).toBeNull();
    fireEvent.press(slide(2).getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('img', { name: 'Slide 3 of 3' })).toBeTruthy();
    expect(screen.queryByText('Do you want to enable notification?')).toBeNull();
  });

  test('"Next" on the last slide asks the notification question', async () => {
    await openIntroduction();
    pressNextOnLastSlide();
    expect(screen.getByText('Do you want to enable notification?')).toBeTruthy();
    // The app's own question comes first; the permission is not requested until "Ok".
    expect(askPermission).not.toHaveBeenCalled();
  });
});

describe('the notification question', () => {
  test.each([
    { answer: 'granted' as const, registers: 1, shown: [] },
    { answer: 'refused' as const, registers: 0, shown: [REFUSED] },
  ])('"Ok" with the permission $answer', async ({ answer, registers, shown }) => {
    permissionAnswers(answer);
    await openIntroduction();
    pressNextOnLastSlide();
    // The asynchronous act lets the promise work and the navigation that follow the press settle
    // before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(askPermission).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(registers);
    if (registers) expect(register).toHaveBeenCalledWith('register');
    expect(toasts).toEqual(shown);
    // A refusal leads to the home feed just as a grant does; only the registration and the toast
    // differ.
    expect(stackRoutes()).toEqual(['HomeScreen']);
  });

  // Here "Cancel" goes straight to leaving, so no permission answer has to be set.
  test('"Cancel" opens the home feed without asking or registering', async () => {
    await openIntroduction();
    pressNextOnLastSlide();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(askPermission).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['HomeScreen']);
  });

  test('"Skip" on the first slide asks for the permission at once, with no question', async () => {
    permissionAnswers('granted');
    await openIntroduction();
    await act(async () => fireEvent.press(slide(1).getByRole('button', { name: 'Skip' })));
    expect(askPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Do you want to enable notification?')).toBeNull();
    expect(register).toHaveBeenCalledWith('register');
    expect(stackRoutes()).toEqual(['HomeScreen']);
  });
});

test('two presses of "Skip" while the permission answer is slow lead out once', async () => {
  let answer: () => void = () => undefined;
  askPermission.mockImplementation(
    (onSuccess) =>
      new Promise<void>((resolve) => {
        // Keeps the request open until the test calls answer, which leaves room for a second press
        // in between.
        answer = () => {
          onSuccess();
          resolve();
        };
      }),
  );
  await openIntroduction();
  const skip = slide(1).getByRole('button', { name: 'Skip' });
  fireEvent.press(skip);
  fireEvent.press(skip);
  // Had the second press passed the guard, the permission would have been requested twice.
  await act(async () => answer());
  expect(askPermission).toHaveBeenCalledTimes(1);
  expect(register).toHaveBeenCalledTimes(1);
  expect(stackRoutes()).toEqual(['HomeScreen']);
});

describe('leaving the introduction', () => {
  // An undefined flag means that the key is absent from storage. Of the params, the screen reads
  // previousScreen alone.
  test.each([
    { after: 'a login', params: undefined, routes: ['HomeScreen'], flag: '1' },
    {
      after: 'a registration in a single-gym edition',
      params: { afterLogin: false, previousScreen: 'SignUpScreen' },
      routes: ['HomeScreen', 'MembershipPlans'],
      flag: undefined,
    },
    {
      after: 'the bind that follows a registration',
      params: { afterLogin: false, previousScreen: 'BindGymScreen' },
      routes: ['HomeScreen', 'MembershipPlans'],
      flag: undefined,
    },
    {
      after: 'a hand-over naming another screen',
      params: { previousScreen: 'ConnectedAccounts' },
      routes: ['HomeScreen'],
      flag: '1',
    },
  ])('after $after', async ({ params, routes, flag }) => {
    await openIntroduction(params);
    pressNextOnLastSlide();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(stackRoutes()).toEqual(routes);
    // The screen does not wait for this write, so the flag may appear after the navigation is
    // done.
    await waitFor(() => expect(storage.snapshot()['introduce_show_101']).toBe(flag));
    // Counts the flags of all accounts, so a flag written under a wrong id would show up as well.
    expect(
      Object.keys(storage.snapshot()).filter((key) => key.startsWith('introduce_show_')),
    ).toHaveLength(flag ? 1 : 0);
  });

  // The home feed lies beneath the plans because the tour is replaced first and the plans are
  // pushed afterwards.
  test('going back from the plans after a registration lands on the home feed', async () => {
    await openIntroduction({ previousScreen: 'SignUpScreen' });
    pressNextOnLastSlide();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    await act(async () => navigation.goBack());
    expect(stackRoutes()).toEqual(['HomeScreen']);
  });
});
