/*
 * Runs the payment method page in a real stack and store against a local HTTP server, with the web
 * view replaced by a plain view. The platform responder keeps one member: creation requests add
 * fields to it, and the next member request returns the result, so a test can follow a press from
 * creation through reload to the set-up page. Tests choose the gym's service and the member's
 * fields, then check the card, the opened address and the exact requests. The reload tests switch
 * to fake timers to measure the delay.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { collectToasts, connectClient } from '../../core/api/testing/apiSetup';
import { editionRow, installMemoryStorage, useEdition } from '../../core/api/testing/fixtures';
import {
  apiPath,
  localServerForFile,
  sent,
  type ReceivedRequest,
  type Reply,
} from '../../core/api/testing/localServer';
import { environmentConfig } from '../../core/config/environment';
import { setClock } from '../../core/device/clock';
import { RefreshEvents, emitDeviceEvent } from '../../core/events/DeviceEvents';
import { setLogSink } from '../../core/log/logger';
import { USER_DETAILS, createAppStore } from '../../core/store';
import { countRequests, requestsStarted } from '../../core/testing/requestsSettled';
import { setToastPresenter } from '../../core/toast/Toast';
import { UrlWebPage } from '../../ui/screens/UrlWebPage';
import { PaymentMethod, RELOAD_DELAY_MS } from './PaymentMethod';

jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React and React Native
  // itself.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'web-view' }) };
});

/**
 * A distinctive value, so that searching the collected log for it gives no chance matches.
 */
const TOKEN = 'tok-secret-4f9a';
/**
 * The expected addresses are built from the same configuration the app reads, so they do not
 * depend on one environment's domains.
 */
const { DOMAIN, EZI_DEBIT_DOMAIN } = environmentConfig();

type Member = Record<string, unknown>;

/** Dana at Northgate (member 5003, user 102); each test names the gym's service. */
function memberOf(paymentMethod: string | null, fields: Member = {}): Member {
  // The member id (5003) and the user id (102) differ, so an address or body that uses the wrong
  // one fails. The extra fields are spread last and replace top-level values; a gym passed there
  // would replace the whole gym record, not merge with it.
  return {
    id: 5003,
    user_id: 102,
    gym_id: 27,
    user: { id: 102, first_name: 'Dana', last_name: 'Duo' },
    gym: {
      id: 27,
      name: 'Northgate',
      payment_method: paymentMethod,
      ezidebit_digital_key: 'DK-27',
    },
    ...fields,
  };
}

/** What the platform answers for the member now. */
let platformMember: Member;
/** What each creation request adds to the platform's member, or how it fails. */
let creation: { adds: Member } | { fails: Reply };
let toasts: string[];
/**
 * Collects each log line with its details as text, so a token hidden in a nested detail is found
 * too.
 */
let logged: string;

/**
 * Answers by method and path, without the query. Member requests return the current
 * platformMember, and an unknown path gets a 404 so that an unexpected request does not pass as a
 * success.
 */
function platform(request: ReceivedRequest): Reply {
  const key = `${request.method} ${apiPath(request).split('?')[0]}`;
  if (key === 'GET /auth/validateToken_v2') return { body: platformMember };
  if (key === 'GET /member_app/initial_data') return { body: { confirmed_bookings: [] } };
  if (key === 'GET /payments/ezidebit/customer/details') return { body: {} };
  if (
    key === 'POST /payments/ezidebit/accounts/add' ||
    key === 'POST /payments/ezypay/customer/only-create' ||
    key === 'POST /payments/paychoice/5003/customer'
  ) {
    // A failing creation returns before the member is touched, so a later reload would still find
    // no customer.
    if ('fails' in creation) return creation.fails;
    // The new fields become visible to the app with its next member request, since the creation's
    // own answer carries just a message.
    platformMember = { ...platformMember, ...creation.adds };
    return { body: { message: 'created' } };
  }
  return { status: 404, body: { message: 'Not found' } };
}

const server = localServerForFile(platform);

beforeEach(async () => {
  // The stored ids are strings, which is why the creation bodies below expect '102' and '27' and
  // not numbers.
  installMemoryStorage({ gym_id: '27', currentAccount: '102' }, { access_token: TOKEN });
  await connectClient(server.apiUrl);
  // Cleared after the client is connected, so that a test's request list starts with what the page
  // itself sends.
  server.requests.length = 0;
  // By default a creation succeeds but adds nothing. Tests that need a customer to appear set
  // their own fields.
  creation = { adds: {} };
  logged = '';
  toasts = collectToasts();
  setLogSink((level, message, details) => {
    logged += `${level} ${message} ${JSON.stringify(details)}\n`;
  });
  // Navigation warns about the web page's non-serialisable parameters of other callers only.
  const warn = console.warn;
  // The real warn is captured before the spy replaces it; calling console.warn inside the
  // replacement would call the spy again. Other warnings still get through.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
});

// Real timers come back first, in case a test failed while they were faked. Restoring the mocks
// also undoes the console spy, and the setters clear what is shared between tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setToastPresenter(null);
  setLogSink(null);
  setClock(null);
});

const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();
const MenuBelow = () => <Text>Membership menu</Text>;

/** The page above the membership menu, as the Profile tab opens it. */
async function openPage(member: Member) {
  // Server and store begin with the same member, so a difference on the card later must come from
  // a reload.
  platformMember = member;
  const store = createAppStore();
  store.dispatch({ type: USER_DETAILS, inputs: { userDetails: member } });
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={ref}
        initialState={{ routes: [{ name: 'MemberShipAndPayments' }, { name: 'PaymentMethod' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MemberShipAndPayments" component={MenuBelow} />
          <Stack.Screen name="PaymentMethod" component={PaymentMethod} />
          <Stack.Screen name="UrlWebPage" component={UrlWebPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The stored token and gym id are read (from memory) once the page shows: one turn of the
  // event loop lets those reads finish; no time has to pass.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The store is returned with the page already settled, so callers can press the card at once.
  return store;
}

const pressCard = () => fireEvent.press(screen.getByTestId('payment-card'));
const routeNames = () => ref.getRootState()?.routes.map((r) => r.name);
const shown = () => ref.getCurrentRoute();

/**
 * Waits for the route to change, because a press may first have to create a customer and reload
 * the member. It returns the route's parameters, which hold the address to check.
 */
async function webPageOpened() {
  await waitFor(() => expect(shown()?.name).toBe('UrlWebPage'));
  return shown()?.params as Record<string, unknown>;
}

describe('the card shows the account per payment service and account state', () => {
  // What counts as an account depends on the service. Stripe shows one with no customer field at
  // all, Ezidebit needs the customer id and not just a reference, and Ezypay and Paychoice need
  // their own customer id. A cash gym shows the invitation to add a method.
  test.each<[string, string | null, Member, string[]]>([
    ['Stripe, always', 'stripe', {}, ['Dana Duo', 'Account Type: Stripe']],
    [
      'Ezidebit with a customer id',
      'ezidebit',
      { ezidebit_customer_id: '900', ezidebit_payment_method: 'CR' },
      ['Dana Duo', 'Account Type: CR'],
    ],
    [
      'Ezidebit with a reference only',
      'ezidebit',
      { ezidebit_customer_reference: 'R' },
      ['Add Payment method'],
    ],
    ['Ezypay without a customer', 'ezypay', {}, ['Add Payment method']],
    [
      'Paychoice with a customer',
      'paychoice',
      { paychoice_customer_id: 'pc', paychoice_payment_method: 'VISA' },
      ['Dana Duo', 'Account Type: VISA'],
    ],
    ['a gym taking cash', 'cash', {}, ['Add Payment method']],
  ])('%s', async (_name, service, fields, lines) => {
    await openPage(memberOf(service, fields));
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Payment Method' })).toBeTruthy();
  });
});

describe('a press opens the service’s set-up page with its address', () => {
  // The services identify the member differently: Stripe and Paychoice by member id 5003, Ezypay
  // by user id 102, and Ezidebit by the gym's digital key with the customer reference. The last
  // column is the address that later signals success.
  test.each<[string, string, Member, string, string]>([
    [
      'Stripe',
      'stripe',
      {},
      `${DOMAIN}stripe/add?access_token=${TOKEN}&member_id=5003&gym_id=27`,
      `${DOMAIN}stripe/success`,
    ],
    [
      'Ezypay',
      'ezypay',
      { ezypay_customer_id: 'ezp_1' },
      `${DOMAIN}ezypay/add?access_token=${TOKEN}&user_id=102&gym_id=27`,
      `${DOMAIN}ezypay/success`,
    ],
    [
      'Paychoice',
      'paychoice',
      { paychoice_customer_id: 'pc_1' },
      `${DOMAIN}paychoice/add?access_token=${TOKEN}&member_id=5003&gym_id=27`,
      `${DOMAIN}paychoice/success`,
    ],
    [
      'Ezidebit',
      'ezidebit',
      { ezidebit_customer_id: '900', ezidebit_customer_reference: 'EZ-5003' },
      `${EZI_DEBIT_DOMAIN}.au/account/edit?dk=DK-27&cr=EZ-5003`,
      `${EZI_DEBIT_DOMAIN}.au/account/View?dk=DK-27&cr=EZ-5003`,
    ],
  ])('%s', async (page, service, fields, url, successurl) => {
    await openPage(memberOf(service, fields));
    pressCard();

    // An exact comparison, so an additional route parameter would fail the test as well as a wrong
    // one.
    expect(await webPageOpened()).toEqual({ labelName: 'Payment', url, successurl, page });
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: url });
    // These members already have what their service needs, so the page opens without a single
    // request.
    expect(sent(server)).toEqual([]);
    // The address carries the access token, so this makes sure that opening it writes the token to
    // no log line.
    expect(logged).not.toContain(TOKEN);
  });

  test('a single-gym edition sends its own gym, not the stored one', async () => {
    // Storage still holds gym 27, so the 319 in the address can come from the edition alone.
    useEdition(editionRow({ APP_CONFIGURATION: 'STANDALONE', GYM_ID: '319' }));
    await openPage(memberOf('stripe'));
    pressCard();
    expect((await webPageOpened()).url).toBe(
      `${DOMAIN}stripe/add?access_token=${TOKEN}&member_id=5003&gym_id=319`,
    );
  });

  test.each([
    ['cash', 'cash'],
    ['none', null],
  ])('a gym whose service is %s: a press does nothing', async (_name, service) => {
    await openPage(memberOf(service));
    // The card turns such a press away at once.
    pressCard();
    // Checked straight after the press with no waiting: the card must not even begin to work for
    // such a gym.
    expect(screen.getByTestId('payment-card')).not.toBeBusy();
    expect(routeNames()).toEqual(['MemberShipAndPayments', 'PaymentMethod']);
    expect(sent(server)).toEqual([]);
  });
});

describe('without a customer, one press creates it and then opens the set-up page', () => {
  // The columns are page name, service, creation request, its body, the fields the platform then
  // adds, and the resulting address. Paychoice has no body because its member id is in the path.
  test.each<[string, string, string, unknown, Member, string]>([
    [
      'Ezidebit',
      'ezidebit',
      'POST /payments/ezidebit/accounts/add',
      { user_id: '102', gym_id: '27', ContractStartDate: '2026-03-10T21:05:09' },
      { ezidebit_customer_reference: 'EZ-5003', ezidebit_customer_id: '905003' },
      `${EZI_DEBIT_DOMAIN}.au/account/edit?dk=DK-27&cr=EZ-5003`,
    ],
    [
      'Ezypay',
      'ezypay',
      'POST /payments/ezypay/customer/only-create',
      { user_id: '102', gym_id: '27' },
      { ezypay_customer_id: 'ezp_5003' },
      `${DOMAIN}ezypay/add?access_token=${TOKEN}&user_id=102&gym_id=27`,
    ],
    [
      'Paychoice',
      'paychoice',
      'POST /payments/paychoice/5003/customer',
      undefined,
      { paychoice_customer_id: 'pc_5003' },
      `${DOMAIN}paychoice/add?access_token=${TOKEN}&member_id=5003&gym_id=27`,
    ],
  ])('%s', async (_name, service, creationRequest, body, adds, url) => {
    // Fixes the moment and the zone for ContractStartDate. 10:05:09 UTC is 21:05:09 in Sydney, 11
    // hours ahead in March, and the expected value is that local time without an offset.
    setClock({ now: () => new Date('2026-03-10T10:05:09Z'), timeZone: 'Australia/Sydney' });
    creation = { adds };
    await openPage(memberOf(service));
    expect(screen.getByText('Add Payment method')).toBeTruthy();
    pressCard();

    expect((await webPageOpened()).url).toBe(url);
    // The order matters: the customer is created, then the member is reloaded, and home data
    // follows. Queries are cut off because this test is about the sequence.
    expect(sent(server).map((line) => line.split('?')[0])).toEqual([
      creationRequest,
      'GET /auth/validateToken_v2',
      'GET /member_app/initial_data',
    ]);
    // The creation is the first request, as the list above has just shown.
    expect(server.requests[0].body).toEqual(body);
  });

  // The reference is already enough to build the address, but without a customer id the account
  // counts as missing. One creation is therefore sent, and the address uses the reference the
  // member had before.
  test('Ezidebit with a reference but no customer id creates again, and the arriving id leads on', async () => {
    creation = { adds: { ezidebit_customer_id: '905003' } };
    await openPage(memberOf('ezidebit', { ezidebit_customer_reference: 'EZ-5003' }));
    pressCard();
    expect((await webPageOpened()).url).toBe(
      `${EZI_DEBIT_DOMAIN}.au/account/edit?dk=DK-27&cr=EZ-5003`,
    );
    expect(sent(server).filter((line) => line.startsWith('POST'))).toHaveLength(1);
  });

  test('a single-gym edition creates the customer at its own gym', async () => {
    useEdition(editionRow({ APP_CONFIGURATION: 'STANDALONE', GYM_ID: '319' }));
    creation = { adds: { ezypay_customer_id: 'ezp_5003' } };
    await openPage(memberOf('ezypay'));
    pressCard();
    expect((await webPageOpened()).url).toContain('&gym_id=319');
    // The edition's gym must appear in the creation body as well as in the address, or the
    // customer would be made at stored gym 27.
    expect(server.requests[0].body).toEqual({ user_id: '102', gym_id: '319' });
  });

  test.each(['ezypay', 'paychoice'])('%s: a double press makes one customer', async (service) => {
    await openPage(memberOf(service));
    // Both presses share one act, so the second arrives before the card has redrawn as busy.
    act(() => {
      pressCard();
      pressCard();
    });
    // One full round is three requests: the creation, the member and the home data. Waiting for
    // it, and then for the card to be free, gives a second creation time to show up before the
    // count.
    await waitFor(() => expect(sent(server)).toHaveLength(3));
    await waitFor(() => expect(screen.getByTestId('payment-card')).not.toBeBusy());
    expect(sent(server).filter((line) => line.startsWith('POST'))).toHaveLength(1);
  });

  // The default creation adds no fields, so the reloaded member still has no customer id. The page
  // must then stay where it is and not open an address without a customer.
  test('a reload that brings no customer leads nowhere', async () => {
    await openPage(memberOf('ezypay'));
    pressCard();
    await waitFor(() => expect(sent(server)).toHaveLength(3));
    // The press is over once the reload has been handled.
    await waitFor(() => expect(screen.getByTestId('payment-card')).not.toBeBusy());
    expect(routeNames()).toEqual(['MemberShipAndPayments', 'PaymentMethod']);
    expect(screen.getByText('Add Payment method')).toBeTruthy();
  });

  test('a refused creation shows the platform’s message, reloads nothing, and a new press tries again', async () => {
    // The refusal carries its own message, and the toast is expected to show that text unchanged.
    creation = { fails: { status: 422, body: { message: 'You are not a member of this gym.' } } };
    await openPage(memberOf('ezypay'));
    pressCard();
    await waitFor(() => expect(toasts).toEqual(['You are not a member of this gym.']));
    // No member request follows a failed creation, since nothing can have changed.
    expect(sent(server)).toEqual(['POST /payments/ezypay/customer/only-create']);
    expect(screen.getByText('Add Payment method')).toBeTruthy();

    // The second press works only if the failure has freed the card again.
    creation = { adds: { ezypay_customer_id: 'ezp_5003' } };
    pressCard();
    await webPageOpened();
    expect(sent(server).filter((line) => line.startsWith('POST'))).toHaveLength(2);
  });
});

describe('reloading after a set-up page', () => {
  test('the set-up page’s success returns here and the member is reloaded a second later', async () => {
    await openPage(memberOf('ezypay', { ezypay_customer_id: 'ezp_5003' }));
    // Changed on the platform after the page has loaded, so the new account type can reach the
    // card through the reload alone.
    platformMember = memberOf('ezypay', {
      ezypay_customer_id: 'ezp_5003',
      ezypay_payment_method: 'Credit Card',
    });
    // Without a stored payment method the label stands alone, which gives the later text a clear
    // starting point.
    expect(screen.getByText('Account Type:')).toBeTruthy();
    pressCard();
    const { successurl } = await webPageOpened();

    // Faked before the success event, so the delay it starts runs on the fake clock. Opening the
    // page beforehand needs real timers.
    jest.useFakeTimers();
    await act(async () => {
      fireEvent(screen.getByTestId('web-view'), 'navigationStateChange', {
        url: successurl,
        loading: false,
      });
    });
    expect(routeNames()).toEqual(['MemberShipAndPayments', 'PaymentMethod']);
    // One millisecond short of the delay nothing may have been sent; the next millisecond sets off
    // the reload. Using the exported constant keeps the test right when the delay changes.
    await act(async () => jest.advanceTimersByTime(RELOAD_DELAY_MS - 1));
    expect(sent(server)).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    // The reload has started by now, and its answer from the server arrives in real time.
    jest.useRealTimers();

    expect(await screen.findByText('Account Type: Credit Card')).toBeTruthy();
    // The member alone: no home data, no token check.
    expect(sent(server)).toEqual(['GET /auth/validateToken_v2']);
    expect(logged).not.toContain(TOKEN);
  });

  // Ezidebit needs one step more than the other services after a success: its customer details are
  // requested first, and the member reload comes second.
  test('an Ezidebit success asks for the customer details before the reload', async () => {
    await openPage(
      memberOf('ezidebit', { ezidebit_customer_id: '905003', ezidebit_customer_reference: 'R7' }),
    );
    pressCard();
    const { successurl } = await webPageOpened();
    await act(async () => {
      fireEvent(screen.getByTestId('web-view'), 'navigationStateChange', {
        url: successurl,
        loading: false,
      });
    });
    // Real timers run here, so the reload delay really passes. The longer timeout is needed
    // because waitFor gives up after one second by default, about when the reload starts.
    await waitFor(() => expect(sent(server)).toHaveLength(2), { timeout: 3000 });
    expect(sent(server)).toEqual([
      'GET /payments/ezidebit/customer/details?gym_id=27',
      'GET /auth/validateToken_v2',
    ]);
  });

  // Each event starts its own delay and does not restart or absorb the earlier one. The first
  // reload is due one delay after the start and the second 400 ms later, and the two advances
  // together reach just that far.
  test('two events within a second reload twice', async () => {
    await openPage(memberOf('stripe'));
    jest.useFakeTimers();
    act(() => emitDeviceEvent(RefreshEvents.REFRESH_USER));
    await act(async () => jest.advanceTimersByTime(400));
    act(() => emitDeviceEvent(RefreshEvents.REFRESH_USER));
    await act(async () => jest.advanceTimersByTime(RELOAD_DELAY_MS));
    jest.useRealTimers();
    await waitFor(() =>
      expect(sent(server)).toEqual(['GET /auth/validateToken_v2', 'GET /auth/validateToken_v2']),
    );
  });

  test('leaving the page within the second cancels the reload', async () => {
    await openPage(memberOf('stripe'));
    jest.useFakeTimers();
    act(() => emitDeviceEvent(RefreshEvents.REFRESH_USER));
    // Stops 100 ms before the reload is due, so the page is left with its timer still pending.
    await act(async () => jest.advanceTimersByTime(RELOAD_DELAY_MS - 100));
    // Two buttons are named Back; the last one is the page's own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(routeNames()).toEqual(['MemberShipAndPayments']);
    // The reload's timer went with the page; gone, the page hears no more events either. A
    // reload would start its request from the timer without any input or output first, so once
    // the timers have run and queued work has drained, none has started.
    const stopCounting = countRequests();
    // This second event tests the subscription, as the one before it tested the timer.
    act(() => emitDeviceEvent(RefreshEvents.REFRESH_USER));
    // Twice the delay covers both cases: the old timer had 100 ms left, and a new one would need
    // the full delay.
    await act(async () => jest.advanceTimersByTime(RELOAD_DELAY_MS * 2));
    jest.useRealTimers();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Read before counting stops, and after one real turn of the event loop has let queued work
    // run.
    expect(requestsStarted()).toBe(0);
    stopCounting();
    expect(sent(server)).toEqual([]);
  });
});

// Both labels run the same test. The first uses the page's own button and the second the header's
// arrow, and either must leave the menu as the sole route.
test.each(['Back', 'the header’s arrow'])('%s goes back to the menu', async (which) => {
  await openPage(memberOf('stripe'));
  const buttons = screen.getAllByRole('button', { name: 'Back' });
  // The header's arrow comes first, the page's own button last.
  fireEvent.press(which === 'Back' ? buttons[buttons.length - 1] : buttons[0]);
  expect(screen.getByText('Membership menu')).toBeTruthy();
  expect(routeNames()).toEqual(['MemberShipAndPayments']);
});
