/*
 * Drives the web page screen inside a real navigator and store, with the web view and the member
 * API replaced, and checks where each loaded address leads. A test opens the page over a payment
 * screen, fires the web view's events by hand and then reads two records: `seen`, which holds each
 * refresh event with the route showing at that moment, and the route stack. `ref` and `seen` are
 * shared by the tests, and `seen` is emptied before each one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { updateEzidebit } from '../../core/api/MemberApi';
import { environmentConfig } from '../../core/config/environment';
import { RefreshEvents, subscribeDeviceEvent } from '../../core/events/DeviceEvents';
import { type LogLevel, resetLogSink, setLogSink } from '../../core/log/logger';
import { createAppStore } from '../../core/store';
import { Step3 } from './Step3';
import { EZIDEBIT_REFRESH_LIMIT_MS, UrlWebPage } from './UrlWebPage';

jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'web-view' }) };
});

// The member API is its own module; here only whether and when the page asks it matters.
jest.mock('../../core/api/MemberApi', () => ({ updateEzidebit: jest.fn() }));

const askEzidebit = updateEzidebit as unknown as jest.Mock;
const DOMAIN = environmentConfig().DOMAIN;
/**
 * Carries a token and ids in its query so the log test has something recognisable to search for.
 */
const EZYPAY_ADD = `${DOMAIN}ezypay/add?access_token=tok-secret-1&user_id=5&gym_id=7`;
const EZYPAY_DONE = `${DOMAIN}ezypay/success`;

type Routes = {
  PaymentMethod: undefined;
  UrlWebPage: object;
  Success: object;
  LoginScreen: undefined;
};
const Stack = createNativeStackNavigator<Routes>();
const ref = createNavigationContainerRef<Routes>();

// What the payment screen saw: each event with the route that was showing when it came.
let seen: string[] = [];
function PaymentMethod() {
  // The payment screen stays mounted beneath the web page in the stack, so it hears an event sent
  // while it is covered. What the subscription returns becomes the effect's cleanup.
  useEffect(
    () =>
      subscribeDeviceEvent(RefreshEvents.REFRESH_USER, () =>
        seen.push(`REFRESH_USER on ${ref.getCurrentRoute()?.name}`),
      ),
    [],
  );
  return <Text>Payment Method</Text>;
}
const Login = () => <Text>Login page</Text>;

function openPage(params: object) {
  // A throwaway store supplies the default user state, to which only the details are added; gym_id
  // 7 is the number the Ezidebit request is expected to carry.
  const store = createAppStore({
    user: { ...createAppStore().getState().user, userDetails: { id: 5, gym_id: 7 } },
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PaymentMethod" component={PaymentMethod} />
          <Stack.Screen name="UrlWebPage" component={UrlWebPage} />
          <Stack.Screen name="Success" component={Step3} />
          <Stack.Screen name="LoginScreen" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => ref.navigate('UrlWebPage', params));
}

const web = () => screen.getByTestId('web-view');
/**
 * One finished page as the web view reports it: the navigation change, then the load event. The
 * async `act` lets follow-ups of settled promises run before the checks.
 */
const load = async (url: string) => {
  await act(async () => {
    fireEvent(web(), 'navigationStateChange', { url, loading: false });
    fireEvent(web(), 'load', { nativeEvent: { url } });
  });
};
const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  seen = [];
  askEzidebit.mockReset();
  // The replacement has the shape of a thunk: calling it gives a function to dispatch, and that
  // gives the promise the page waits for.
  askEzidebit.mockImplementation(() => async () => {});
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

test('the web view loads the page privately with scripts and storage on', () => {
  openPage({ labelName: 'Payment', url: EZYPAY_ADD, successurl: EZYPAY_DONE, page: 'Ezypay' });
  expect(web().props).toMatchObject({
    source: { uri: EZYPAY_ADD },
    javaScriptEnabled: true,
    domStorageEnabled: true,
    incognito: true,
  });
});

describe('a payment page that reaches its success address returns to the payment screen', () => {
  test.each(['Ezypay', 'Paychoice', 'Stripe'])('%s', async (page) => {
    const service = page.toLowerCase();
    const done = `${DOMAIN}${service}/success`;
    openPage({ labelName: 'Payment', url: `${DOMAIN}${service}/add`, successurl: done, page });

    await load(`${DOMAIN}${service}/add`);
    // The match is exact: the success address with a slash added does not end the payment.
    await load(`${done}/`);
    expect(seen).toEqual([]);

    await load(done);
    // The event was recorded with UrlWebPage still current, so the refresh goes out before the
    // page closes.
    expect(seen).toEqual(['REFRESH_USER on UrlWebPage']);
    expect(routeNames()).toEqual(['PaymentMethod']);
    expect(askEzidebit).not.toHaveBeenCalled();
  });
});

test('the success address reported again while the page closes returns only once', async () => {
  openPage({ labelName: 'Payment', url: EZYPAY_ADD, successurl: EZYPAY_DONE, page: 'Ezypay' });
  const page = web();
  // Four reports in one `act`, as a web view may name the same address both when a load starts and
  // when it ends. Only the first may send the refresh and go back.
  await act(async () => {
    fireEvent(page, 'navigationStateChange', { url: EZYPAY_DONE, loading: true });
    fireEvent(page, 'navigationStateChange', { url: EZYPAY_DONE, loading: false });
    fireEvent(page, 'navigationStateChange', { url: `${EZYPAY_DONE}?again=1`, loading: true });
    fireEvent(page, 'navigationStateChange', { url: EZYPAY_DONE, loading: false });
  });
  expect(seen).toEqual(['REFRESH_USER on UrlWebPage']);
  expect(routeNames()).toEqual(['PaymentMethod']);
});

describe('Ezidebit', () => {
  const EDIT = 'https://widget.pay.example.au/account/edit?dk=K1&cr=R9';
  const VIEW = 'https://widget.pay.example.au/account/View?dk=K1&cr=R9';
  const open = () =>
    openPage({ labelName: 'Payment', url: EDIT, successurl: VIEW, page: 'Ezidebit' });

  test('the payment screen is told only once the new details have arrived', async () => {
    // Captures the promise's `resolve`, so the test decides when the request answers; until
    // `answer()` runs, the page is still waiting.
    let answer: () => void = () => {};
    askEzidebit.mockImplementation(() => () => new Promise<void>((resolve) => (answer = resolve)));
    open();

    await load(VIEW);
    expect(askEzidebit).toHaveBeenCalledWith(7);
    expect(seen).toEqual([]);
    expect(routeNames()).toEqual(['PaymentMethod', 'UrlWebPage']);

    await act(async () => answer());
    expect(seen).toEqual(['REFRESH_USER on UrlWebPage']);
    expect(routeNames()).toEqual(['PaymentMethod']);
  });

  test('a failed request still returns', async () => {
    askEzidebit.mockImplementation(() => () => Promise.reject(new Error('offline')));
    open();
    await load(VIEW);
    expect(seen).toEqual(['REFRESH_USER on UrlWebPage']);
    expect(routeNames()).toEqual(['PaymentMethod']);
  });

  test('a request that never answers is waited for only up to the limit', async () => {
    // Fake timers go in before the page opens, so the limit it sets is one the test can move;
    // `finally` brings the real ones back even when a check fails.
    jest.useFakeTimers();
    try {
      askEzidebit.mockImplementation(() => () => new Promise<void>(() => {}));
      open();
      await load(VIEW);

      // One millisecond short of the limit nothing has happened, and the next one ends the wait,
      // which pins the limit exactly.
      await act(async () => jest.advanceTimersByTime(EZIDEBIT_REFRESH_LIMIT_MS - 1));
      expect(seen).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(seen).toEqual(['REFRESH_USER on UrlWebPage']);
      expect(routeNames()).toEqual(['PaymentMethod']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a member who leaves during the wait is not taken anywhere, but the screen still reloads', async () => {
    let answer: () => void = () => {};
    askEzidebit.mockImplementation(() => () => new Promise<void>((resolve) => (answer = resolve)));
    open();
    await load(VIEW);
    // Going back while the request is open makes PaymentMethod the current route before the answer
    // comes. The refresh is still sent, now recorded on PaymentMethod, and the stack stays as it
    // is.
    act(() => ref.goBack());

    await act(async () => answer());
    expect(seen).toEqual(['REFRESH_USER on PaymentMethod']);
    expect(routeNames()).toEqual(['PaymentMethod']);
  });

  test('the edit page itself is no success', async () => {
    open();
    await load(EDIT);
    expect(askEzidebit).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });
});

describe('the registration checkout', () => {
  const CHECKOUT = `${DOMAIN}checkout/abc`;

  test('after login it ends by going back one screen', async () => {
    openPage({ labelName: 'Payment', url: CHECKOUT, page: 'Registration', afterLogin: true });
    // No `successurl` is given for a registration; its end is recognised from the loaded address,
    // with or without a slash before the query, as this test and the next show.
    await load(`${DOMAIN}mobile?uref=abc`);
    expect(routeNames()).toEqual(['PaymentMethod']);
    expect(seen).toEqual([]);
  });

  test('before login it opens the success page, whose button leads to the login', async () => {
    openPage({ labelName: 'Payment', url: CHECKOUT, page: 'Registration' });
    await load(`${DOMAIN}mobile/?invoiceId=77`);

    expect(ref.getCurrentRoute()?.name).toBe('Success');
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      btnName: 'Log in',
      successMsg: 'Your account has been verified',
      imgUrl: require('../../assets/images/Login/otpSuccess.png'),
    });
    expect(screen.getByText('Your account has been verified')).toBeTruthy();

    // Runs the action that the web page put into the Success route's parameters, although that
    // page is no longer the one showing.
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(ref.getCurrentRoute()?.name).toBe('LoginScreen');
  });

  test('the return address on another host is no end', async () => {
    openPage({ labelName: 'Payment', url: CHECKOUT, page: 'Registration' });
    await load('https://evil.example/webapp/mobile?uref=abc');
    expect(ref.getCurrentRoute()?.name).toBe('UrlWebPage');
  });
});

test('the store page is only shown, whatever it loads', async () => {
  // No `page` is named, so even the address that ends a registration checkout has no effect here.
  openPage({
    labelName: 'GooglePlay',
    url: 'https://play.example/store/apps/details?id=x',
    afterLogin: true,
  });
  await load(`${DOMAIN}mobile?uref=abc`);
  await load(`${DOMAIN}auth/registeration-success`);
  expect(ref.getCurrentRoute()?.name).toBe('UrlWebPage');
  expect(seen).toEqual([]);
});

describe('"Please wait..."', () => {
  test('shows until the first page has loaded and never again', async () => {
    openPage({ labelName: 'Payment', url: EZYPAY_ADD, successurl: EZYPAY_DONE, page: 'Ezypay' });
    expect(screen.getByText('Please wait...')).toBeTruthy();

    await load(EZYPAY_ADD);
    expect(screen.queryByText('Please wait...')).toBeNull();

    // Reports a second page as still loading, the moment at which a text tied to the loading flag
    // would come back.
    await act(async () =>
      fireEvent(web(), 'navigationStateChange', { url: `${DOMAIN}x`, loading: true }),
    );
    await load(`${DOMAIN}ezypay/step2`);
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  test('stays when the first page fails to load', async () => {
    openPage({ labelName: 'Payment', url: EZYPAY_ADD, successurl: EZYPAY_DONE, page: 'Ezypay' });
    await act(async () => {
      // A failed page also reports `loading: false`, so the end of loading alone must not hide the
      // text; no load event is fired here.
      fireEvent(web(), 'navigationStateChange', { url: EZYPAY_ADD, loading: false });
      fireEvent(web(), 'error', { nativeEvent: { description: 'net::ERR_FAILED' } });
    });
    expect(screen.getByText('Please wait...')).toBeTruthy();
  });
});

test('no address reaches the diagnostic log', async () => {
  const lines: [LogLevel, string, unknown[]][] = [];
  // Collects level, message and details of each log call, so that one pattern can search them all
  // as a single string.
  setLogSink((level, message, details) => lines.push([level, message, details]));
  try {
    openPage({ labelName: 'Payment', url: EZYPAY_ADD, successurl: EZYPAY_DONE, page: 'Ezypay' });
    await load(EZYPAY_ADD);
    await load(EZYPAY_DONE);
    // Proves the payment ran to its end; otherwise a flow that stopped early could pass with
    // little logged.
    expect(seen).toHaveLength(1);
    expect(JSON.stringify(lines)).not.toMatch(/tok-secret-1|ezypay\/|https?:/);
  } finally {
    // The sink is set for the whole module, so it is put back even when a check fails, before
    // other tests log.
    resetLogSink();
  }
});
