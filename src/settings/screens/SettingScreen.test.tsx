/*
 * Runs the settings page against a local test server, in-memory storage and fake calendar and
 * notification permissions. A test arranges storage, permission answers and server answers first,
 * then opens the page with a member in the real store and presses rows or switches. Results are
 * checked where they end up: on the screen, in the stored texts, in the requests the server
 * received and in the toasts. The order is part of the set-up, because the page reads the stored
 * switches when it opens. Storage, server and store are shared by the helpers, so tests change
 * them through those.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fetchUserDetails, setReduxGyms } from '../../core/api/AccountApi';
import {
  editionRow,
  installMemoryStorage,
  useEdition,
  type MemoryStores,
} from '../../core/api/testing/fixtures';
import { closedPortApiUrl } from '../../core/api/testing/localServer';
import { httpClient } from '../../core/api/httpClient';
import { whiteLabelTable, type EditionRow } from '../../core/config/whiteLabelTable';
import type { CalendarEventInput } from '../../core/device/calendar';
import { setDeviceInfoForTests } from '../../core/device/deviceInfo';
import { requestNotificationPermission } from '../../core/device/notifications';
import { store } from '../../core/store';
import {
  answerBy,
  focusedRoute,
  harnessForFile,
  pressTwiceAtOnce,
  renderScreen,
  sentPaths,
  shownRoute,
} from '../../core/testing/screenHarness';
import { SettingScreen } from './SettingScreen';

// The permission mock has no answer of its own; a test that turns the switch on has to supply one.
jest.mock('../../core/device/notifications', () => ({
  requestNotificationPermission: jest.fn(),
  notificationsAvailable: true,
}));

type FakeCalendar = { events: Map<string, CalendarEventInput>; nextId: number };

// The factory is lifted above the imports and so keeps its state inside. Events live in a map by
// id, which lets a test see exactly which ones were added and removed.
jest.mock('../../core/device/calendar', () => {
  const fake: FakeCalendar = { events: new Map(), nextId: 1 };
  return {
    __esModule: true,
    fake,
    calendarAvailable: true,
    requestCalendarPermission: jest.fn(),
    createEvent: async (event: CalendarEventInput) => {
      // The number is used before it is raised, so the first event is "event-1" and the second
      // "event-2".
      const id = `event-${fake.nextId++}`;
      fake.events.set(id, event);
      return id;
    },
    removeEvent: async (id: string) => {
      fake.events.delete(id);
    },
  };
});

const calendarModule = jest.requireMock('../../core/device/calendar') as {
  fake: FakeCalendar;
  requestCalendarPermission: jest.Mock;
};
const calendar = calendarModule.fake;
const calendarAsk = calendarModule.requestCalendarPermission;
const notificationAsk = jest.mocked(requestNotificationPermission);

const NOTIFICATION_REFUSED =
  'You need to manually enable notification permission in system settings.';
const CALENDAR_REFUSED = 'You need to manually enable calendar permission in system settings.';

/**
 * The ids agree with the storage set up by signedIn: user 101 is the current account and gym 11
 * the stored gym. The member's own id, 5001, is different, so a mix-up with the user id would
 * show.
 */
const SAM = {
  id: 5001,
  user_id: 101,
  gym_id: 11,
  name: 'Sam Solo',
  user: { id: 101, first_name: 'Sam', last_name: 'Solo', profile_picture: '' },
  gym: { id: 11, name: 'Harbourside Fitness' },
};

/**
 * A booking's id is the storage key under which its calendar event id is kept, and its category
 * name becomes the event's title.
 */
const BOOKINGS = [
  {
    id: 901,
    category_name: 'Yoga',
    session_start_time_utc: '2031-03-03T07:00:00Z',
    session_end_time_utc: '2031-03-03T08:00:00Z',
  },
  {
    id: 902,
    category_name: 'Spin',
    session_start_time_utc: '2031-03-04T07:00:00Z',
    session_end_time_utc: '2031-03-04T07:45:00Z',
  },
];

let stores: MemoryStores;
const { server, harness } = harnessForFile({ storage: () => signedIn() });

/**
 * Read from storage afresh at each call. With nothing stored it gives an empty object, so a flag
 * is then undefined, not false.
 */
const config = (): Record<string, unknown> =>
  JSON.parse(stores.plain.snapshot().userConfig ?? '{}');
const stored = (key: string) => stores.plain.snapshot()[key];
const storedToken = () => stores.secure.snapshot().access_token;

/**
 * Replaces the whole storage with that of a signed-in member. `extra` is spread last and wins over
 * the defaults. A test that calls this again must do so before opening the page. Two accounts are
 * recorded in getUserAndGymsInfo, so that a deletion can be seen to empty one and spare the other.
 */
function signedIn(extra: Record<string, string> = {}) {
  stores = installMemoryStorage(
    {
      currentAccount: '101',
      gym_id: '11',
      Is_Login: 'true',
      device_token: 'push-token-abc',
      gymsArray: JSON.stringify([{ id: 11, name: 'Harbourside Fitness' }]),
      getUserAndGymsInfo: JSON.stringify({
        101: { gyms: [{ id: 11 }], defaultGyms: 11 },
        202: { gyms: [{ id: 12 }], defaultGyms: 12 },
      }),
      ...extra,
    },
    { access_token: 'tok-101' },
  );
}

/**
 * Default answers for the requests these tests trigger. A test that needs a failure calls answerBy
 * again for that path, after this has run.
 */
function answerAll() {
  answerBy(server, {
    'GET /member_app/bookings': () => ({ body: { bookings: BOOKINGS } }),
    'POST /members/logout': () => ({ body: { message: 'Logged out' } }),
    'POST /push-notification/register-device': () => ({ body: {} }),
    'POST /users/delete_user': () => ({ body: {} }),
  });
}

async function openPage(details: object = SAM) {
  // The member goes into the store before the page is drawn, so the first drawing already has the
  // name and gym.
  store.dispatch(fetchUserDetails({ userDetails: details as typeof SAM & { gym_id: number } }));
  renderScreen('SettingScreen', SettingScreen, { below: 'HomeScreen' });
  await screen.findByText('Profile');
  // The switches show their stored values once the preferences are read.
  await act(async () => {});
}

/**
 * A function, not a stored element: the switch is looked up again at each use and shows its
 * present state.
 */
const notificationSwitch = () => screen.getByRole('switch', { name: 'App notifications' });
const calendarSwitch = () => screen.getByRole('switch', { name: 'Export bookings to Calendar' });
/**
 * Compares with true strictly, so a switch without a checked state counts as off.
 */
const isOn = (element: { props: { accessibilityState?: { checked?: unknown } } }) =>
  element.props.accessibilityState?.checked === true;
// A row is named by its visible texts: its title, then its second line, if any.
const row = (name: string) =>
  screen.getByRole('button', {
    name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}( |$)`),
  });

// Resetting nextId along with the map makes event ids start at "event-1" in every test. mockReset
// also drops the answers, so a permission granted in one test cannot leak into the next.
beforeEach(() => {
  answerAll();
  setDeviceInfoForTests({ packageVersionName: '2.4.0' });
  calendar.events.clear();
  calendar.nextId = 1;
  notificationAsk.mockReset();
  calendarAsk.mockReset();
});

afterEach(() => {
  jest.restoreAllMocks();
  setDeviceInfoForTests({});
});

describe('page content', () => {
  // Both editions are taken from the real table by name, so the cases depend on these two rows
  // staying in it: one bound to a single gym, one to a parent business.
  const single = whiteLabelTable.find((r) => r.APP_NAME === 'Brelvik') as EditionRow;
  const parentBusiness = whiteLabelTable.find((r) => r.APP_NAME === 'Eskar') as EditionRow;

  test.each([
    ['the general edition', true, editionRow({})],
    ['an edition bound to a parent business', true, parentBusiness],
    ['a multi-site edition', true, editionRow({ APP_CONFIGURATION: 'MULTISITE', GYM_ID: '14' })],
    ['an edition bound to one gym', false, single],
  ])('in %s "Connect to gym/studio" is enabled: %s', async (_kind, enabled, edition) => {
    // The edition is switched before the page opens, so the row is drawn for it from the start.
    useEdition(edition);
    await openPage();
    const connect = row('Connect to gym/studio');
    expect(within(connect).getByText('Harbourside Fitness')).toBeTruthy();
    if (enabled) expect(connect).toBeEnabled();
    else expect(connect).toBeDisabled();

    // The row is pressed in both cases. For a disabled one the press has to be swallowed, which
    // the enabled state alone would not prove.
    fireEvent.press(connect);
    if (enabled) {
      expect(await shownRoute('ConnectToGymScreen')).toBeNull();
    } else {
      // There is no new route to wait for, so an empty act gives a wrongly started navigation time
      // to show before the focus is checked.
      await act(async () => {});
      expect(focusedRoute()).toBe('SettingScreen');
    }
  });

  test('shows the member, the sections and a production version line ending in a blank', async () => {
    await openPage();
    expect(screen.getByText('Sam Solo')).toBeTruthy();
    for (const title of ['Notification', 'Privacy', 'Preferences', 'More']) {
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
    }
    // The text query trims blanks and so finds the line without its ending. The raw child is
    // compared to see the final blank: "2.4.0" from the device, then ".1" and the blank from the
    // page.
    expect(screen.getByText('2.4.0.1').props.children).toBe('2.4.0.1 ');
  });

  test('a member without a gym sees "Connect to gym/studio" without a second line', async () => {
    await openPage({ ...SAM, gym: {} });
    expect(within(row('Connect to gym/studio')).queryByText('Harbourside Fitness')).toBeNull();
    // Collects the texts that contain a letter, so that a symbol drawn as text is not counted as a
    // second line.
    const texts = within(row('Connect to gym/studio')).getAllByText(/[A-Za-z]/);
    expect(texts.map((t) => t.props.children)).toEqual(['Connect to gym/studio']);
  });

  test('draws with no member details at all, as right after a log-out', async () => {
    // An empty object is what the store holds once the member is signed out, while this page may
    // still be mounted.
    await openPage({});
    expect(row('Connect to gym/studio')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Change profile picture' })).toBeTruthy();
  });
});

describe('rows', () => {
  // The label passed on is not always the row's visible text: "Country" sends "ISO CountryCode"
  // and "Terms & conditions" sends "Terms and Conditions". The expected parameters are compared
  // whole, and null means that none were passed.
  test.each([
    ['Personal information', 'PersonalInfoScreen', { labelName: 'PersonalInfoScreen' }],
    ['Change password', 'ChangePassword', { labelName: 'ChangePassword' }],
    ['Membership & payments', 'MemberShipAndPayments', null],
    ['Connected accounts', 'ConnectedAccounts', { labelName: 'Connected accounts' }],
    ['Country', 'ChangeISOCountryCode', { labelName: 'ISO CountryCode' }],
    [
      'Terms & conditions',
      'PDFDisplayScreen',
      { labelName: 'Terms and Conditions', uri: 'bundle-assets://eula.pdf' },
    ],
    [
      'Privacy policy',
      'PDFDisplayScreen',
      { labelName: 'Privacy Policy', uri: 'bundle-assets://privacy_policy.pdf' },
    ],
    ['View my profile', 'UserProfileScreen', { userId: 101 }],
  ])('"%s" opens %s', async (name, route, params) => {
    await openPage();
    fireEvent.press(row(name));
    expect(await shownRoute(route)).toEqual(params);
    expect(server.requests).toHaveLength(0);
  });
});

describe('switches as stored', () => {
  test.each([
    ['nothing stored', null, false, false],
    ['notifications on, calendar never written', { isNotificationEnabled: true }, true, false],
    ['both on', { isNotificationEnabled: true, isExportToCalendarEnabled: true }, true, true],
    [
      'both written off',
      { isNotificationEnabled: false, isExportToCalendarEnabled: false },
      false,
      false,
    ],
    ['a text that is not JSON', 'not json', false, false],
  ])('%s', async (_case, value, notification, exportOn) => {
    // A text is stored as it is, to allow broken JSON; an object is serialised first. Null leaves
    // the harness's storage, which has no userConfig.
    if (value !== null) {
      signedIn({ userConfig: typeof value === 'string' ? value : JSON.stringify(value) });
    }
    await openPage();
    // The stored values arrive after the first drawing, hence the wait. Both flags come from the
    // same stored text, so the second is checked without another wait.
    await waitFor(() => expect(isOn(notificationSwitch())).toBe(notification));
    expect(isOn(calendarSwitch())).toBe(exportOn);
    // Reading the switches writes nothing.
    expect(stored('userConfig')).toBe(
      value === null ? undefined : typeof value === 'string' ? value : JSON.stringify(value),
    );
  });
});

describe('notification switch', () => {
  test('turned on and granted: stored on and the push token registered', async () => {
    notificationAsk.mockResolvedValue('granted');
    await openPage();
    fireEvent.press(notificationSwitch());
    // Checked directly after the press: the switch moves at once and does not wait for the
    // permission answer.
    expect(notificationSwitch()).toBeChecked();
    // The registration is the last step to become visible, so waiting for it lets the stored flag
    // be checked directly afterwards.
    await waitFor(() =>
      expect(sentPaths(server)).toEqual(['POST /push-notification/register-device']),
    );
    // The token sent is the one in storage under device_token.
    expect(server.requests[0].body).toMatchObject({ deviceID: 'push-token-abc' });
    expect(config().isNotificationEnabled).toBe(true);
    expect(notificationSwitch()).toBeChecked();
    expect(harness.toasts).toEqual([]);
  });

  test.each([
    ['refused', () => notificationAsk.mockResolvedValue('denied')],
    ['the request fails', () => notificationAsk.mockRejectedValue(new Error('no service'))],
  ])('turned on and %s: toast, back off, stored off, nothing sent', async (_case, answer) => {
    // The table holds functions because the mocks are reset before each test; an answer set while
    // the table was built would be gone by now.
    answer();
    await openPage();
    fireEvent.press(notificationSwitch());
    // The switch is on while the request runs, so the toast is awaited before checking that it
    // went back.
    await waitFor(() => expect(harness.toasts).toEqual([NOTIFICATION_REFUSED]));
    expect(notificationSwitch()).not.toBeChecked();
    expect(config().isNotificationEnabled).toBe(false);
    // Gives a registration sent by mistake time to reach the server before the count of zero is
    // checked.
    await act(async () => {});
    expect(server.requests).toHaveLength(0);
  });

  test('turned off: stored off first, then the registration with the token "null"', async () => {
    signedIn({ userConfig: JSON.stringify({ isNotificationEnabled: true }) });
    // Captured inside the server's handler, at the moment the request arrives. A false here proves
    // that the flag was written before the registration was sent; reading it at the end would not
    // show the order.
    let storedWhenSent: unknown;
    answerBy(server, {
      'POST /push-notification/register-device': () => {
        storedWhenSent = config().isNotificationEnabled;
        return { body: {} };
      },
    });
    await openPage();
    // The press must wait until the stored value is shown. Pressed earlier, the switch would still
    // be off and the press would turn it on.
    await waitFor(() => expect(notificationSwitch()).toBeChecked());
    fireEvent.press(notificationSwitch());
    expect(notificationSwitch()).not.toBeChecked();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // Turning off sends the four-letter text "null" in place of the token, not a JSON null, and
    // asks for no permission.
    expect(server.requests[0].body).toMatchObject({ deviceID: 'null' });
    expect(storedWhenSent).toBe(false);
    expect(notificationAsk).not.toHaveBeenCalled();
  });

  test('a failed registration changes nothing the member sees', async () => {
    notificationAsk.mockResolvedValue('granted');
    answerBy(server, {
      'POST /push-notification/register-device': () => ({ status: 500, body: { message: 'x' } }),
    });
    await openPage();
    fireEvent.press(notificationSwitch());
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // Lets the page handle the failed answer first; the checks below would otherwise pass merely
    // because it had not arrived.
    await act(async () => {});
    expect(notificationSwitch()).toBeChecked();
    expect(config().isNotificationEnabled).toBe(true);
    expect(harness.toasts).toEqual([]);
  });

  test('a press while the change runs is ignored; the switch takes presses again afterwards', async () => {
    let answer: (value: 'granted') => void = () => {};
    // The promise stays open and its resolver is kept in `answer`, so the test decides how long
    // the change runs.
    notificationAsk.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openPage();
    fireEvent.press(notificationSwitch());
    await act(async () => {});
    // Two presses that got through would turn the switch off and on again and leave it looking
    // right. The single permission request is what shows that both were ignored.
    fireEvent.press(notificationSwitch());
    fireEvent.press(notificationSwitch());
    expect(notificationAsk).toHaveBeenCalledTimes(1);
    expect(notificationSwitch()).toBeChecked();

    await act(async () => answer('granted'));
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // Both the request and the stored flag are awaited, and then the act below lets the change
    // finish. A press before that would be ignored like the two above.
    await waitFor(() => expect(config().isNotificationEnabled).toBe(true));
    // Turning off now goes through, after the registration has been sent.
    await act(async () => {});
    fireEvent.press(notificationSwitch());
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(server.requests.map((r) => (r.body as { deviceID: string }).deviceID)).toEqual([
      'push-token-abc',
      'null',
    ]);
    expect(notificationSwitch()).not.toBeChecked();
  });
});

describe('calendar switch', () => {
  test('turned on and authorised: stored on, one event per booking, its id kept', async () => {
    calendarAsk.mockResolvedValue('authorized');
    await openPage();
    fireEvent.press(calendarSwitch());
    // Events are created before their ids are stored, so the id of the last booking gets a wait of
    // its own further down.
    await waitFor(() => expect(calendar.events.size).toBe(2));
    expect(config().isExportToCalendarEnabled).toBe(true);
    expect(sentPaths(server)).toEqual(['GET /member_app/bookings']);
    // A map keeps the order of insertion, so this also checks that the events follow the order of
    // the bookings.
    expect([...calendar.events.values()].map((e) => e.title)).toEqual(['Yoga', 'Spin']);
    await waitFor(() => expect(stored('902')).toBe('event-2'));
    expect(stored('901')).toBe('event-1');
    expect(calendarSwitch()).toBeChecked();
  });

  // The toasts differ by cause: a refusal shows the fixed hint about system settings, while a
  // failed request shows the error's own message.
  test.each([
    ['refused', () => calendarAsk.mockResolvedValue('denied'), CALENDAR_REFUSED],
    [
      'the request fails',
      () => calendarAsk.mockRejectedValue(new Error('Calendar is busy')),
      'Calendar is busy',
    ],
  ])('turned on and %s: toast, back off, stored off, no event', async (_case, answer, toast) => {
    answer();
    await openPage();
    fireEvent.press(calendarSwitch());
    await waitFor(() => expect(harness.toasts).toEqual([toast]));
    expect(calendarSwitch()).not.toBeChecked();
    expect(config().isExportToCalendarEnabled).toBe(false);
    await act(async () => {});
    expect(calendar.events.size).toBe(0);
    expect(server.requests).toHaveLength(0);
  });

  test('turned off after it was on: the bookings’ events removed, stored off', async () => {
    calendarAsk.mockResolvedValue('authorized');
    await openPage();
    fireEvent.press(calendarSwitch());
    // The second event's id must be stored before the switch is turned off, since it is what links
    // booking 902 to "event-2".
    await waitFor(() => expect(stored('902')).toBe('event-2'));
    // An event that belongs to no booking. It must survive, which shows that removal goes by the
    // kept ids and does not empty the calendar.
    calendar.events.set('someone-else', { title: 'Dentist', startDate: '', endDate: '' });

    fireEvent.press(calendarSwitch());
    // The checks that follow do not wait, so the events and their kept ids have to be gone by the
    // time the flag is stored off.
    await waitFor(() => expect(config().isExportToCalendarEnabled).toBe(false));
    expect([...calendar.events.keys()]).toEqual(['someone-else']);
    expect(stored('901')).toBeUndefined();
    expect(calendarSwitch()).not.toBeChecked();
  });
});

describe('log out', () => {
  // Returns as soon as "Ok" is pressed; the caller waits for the login screen before looking at
  // what was cleared.
  async function logOut() {
    fireEvent.press(row('Logout'));
    expect(await screen.findByText('Do you want to Logout?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  }

  // Storage holds texts, so a cleared value is not a missing one: token and gym become "null", the
  // account an empty text and the gym list "[]". The store is checked too, as it keeps its own
  // list of gyms.
  function expectSignedOut() {
    expect(storedToken()).toBe('null');
    expect(stored('gym_id')).toBe('null');
    expect(stored('Is_Login')).toBe('false');
    expect(stored('currentAccount')).toBe('');
    expect(stored('gymsArray')).toBe('[]');
    expect(store.getState().user.gyms).toEqual([]);
  }

  test('"Cancel" only closes the question', async () => {
    await openPage();
    fireEvent.press(row('Logout'));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Do you want to Logout?')).toBeNull());
    expect(server.requests).toHaveLength(0);
    expect(storedToken()).toBe('tok-101');
  });

  test('"Ok" tells the platform once, clears the session and opens the login screen', async () => {
    // Puts a gym in the store first, so that the empty list at the end is the work of the log-out.
    store.dispatch(setReduxGyms([{ id: 11, name: 'Harbourside Fitness' }]));
    await openPage();
    await logOut();
    // A second press while the first log-out is running; one request in total is expected.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(await shownRoute('LoginScreen')).toBeNull();
    expect(sentPaths(server).filter((r) => r === 'POST /members/logout')).toHaveLength(1);
    // The old token in the header shows that the platform was told before the session was cleared.
    // In the opposite order the request would have gone out without it.
    expect(
      server.requests.find((r) => r.url === '/api/members/logout')?.headers.authorization,
    ).toBe('Bearer tok-101');
    expectSignedOut();
    expect(harness.toasts).toEqual([]);
  });

  test.each([
    ['the platform fails', 'fails', 'Down'],
    ['the device is offline', 'offline', 'Something went wrong.'],
  ])('when %s the member is told and still logged out', async (_case, kind, toast) => {
    if (kind === 'fails') {
      answerBy(server, {
        'POST /members/logout': () => ({ status: 500, body: { message: 'Down' } }),
      });
    }
    await openPage();
    // Changed after the page is open, so that the log-out is the request that meets the closed
    // port. With no answer there is no message from the platform, and the toast falls back to the
    // general text, where the failing platform's "Down" is shown as sent.
    if (kind === 'offline') httpClient.defaults.baseURL = await closedPortApiUrl();
    await logOut();
    expect(await shownRoute('LoginScreen')).toBeNull();
    expectSignedOut();
    expect(harness.toasts).toEqual([toast]);
  });
});

describe('another member on the same page', () => {
  test('after a log-out and a new login the switches are read again', async () => {
    // The two stored settings are opposites: notifications on for the first member, calendar
    // export on for the second. Both switches must therefore change for the test to pass.
    signedIn({ userConfig: JSON.stringify({ isNotificationEnabled: true }) });
    await openPage();
    await waitFor(() => expect(notificationSwitch()).toBeChecked());

    // The login screen reset the preferences; another member is loaded into the same page.
    await stores.plain.setItem('userConfig', JSON.stringify({ isExportToCalendarEnabled: true }));
    // The page is not drawn anew. The change of user_id from 101 to 202 in the store is what has
    // to trigger the second read.
    act(() => {
      store.dispatch(fetchUserDetails({ userDetails: { ...SAM, user_id: 202, name: 'Lee' } }));
    });
    await waitFor(() => expect(calendarSwitch()).toBeChecked());
    expect(notificationSwitch()).not.toBeChecked();
  });
});

describe('delete account', () => {
  const QUESTION = 'Are you sure you want to delete your account & all memberships?';
  const NOTICE = 'Please contact your gym to stop any scheduled payment.';

  test('"Yes delete": the notice stays until "OK", and the account is forgotten here', async () => {
    await openPage();
    fireEvent.press(row('Delete account'));
    expect(await screen.findByText(QUESTION)).toBeTruthy();
    // Two presses in one go, before the page can react; the list of sent paths below allows a
    // single deletion.
    pressTwiceAtOnce(screen.getByRole('button', { name: 'Yes delete' }));
    expect(await screen.findByText(NOTICE)).toBeTruthy();
    // Signing out carries on behind the notice, so the token and then the emptied store are
    // awaited before the direct checks.
    await waitFor(() => expect(storedToken()).toBe('null'));
    // Signed out here as by a log-out: the store emptied, headers without the old token.
    await waitFor(() => expect(store.getState().user.userDetails).toEqual({}));
    expect(store.getState().user.gyms).toEqual([]);
    expect(stored('Is_Login')).toBe('false');
    // The shared client keeps its headers in memory, apart from storage, so clearing the stored
    // token would not be enough.
    expect(httpClient.defaults.headers.common.Authorization).toBe('Bearer null');
    expect(sentPaths(server)).toEqual(['POST /users/delete_user']);
    // The deleted account's entry stays as an empty object, and account 202 keeps its gyms.
    expect(JSON.parse(stored('getUserAndGymsInfo'))).toEqual({
      101: {},
      202: { gyms: [{ id: 12 }], defaultGyms: 12 },
    });
    expect(stored('gym_id')).toBe('null');
    expect(stored('currentAccount')).toBe('');
    expect(stored('gymsArray')).toBe('[]');
    // This key is absent from the initial storage, so the text "null" was written by the deletion.
    expect(stored('parent_business_id')).toBe('null');
    // Although the session is gone, the page stays put until the notice is confirmed, so the
    // member gets to read it.
    expect(focusedRoute()).toBe('SettingScreen');

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await shownRoute('LoginScreen')).toBeNull();
    // "OK" sends no log-out request; the deletion remains the only one.
    expect(sentPaths(server)).toEqual(['POST /users/delete_user']);
  });

  test('a refused deletion closes the dialog and keeps the session', async () => {
    answerBy(server, {
      'POST /users/delete_user': () => ({ status: 422, body: { message: 'Payments are due.' } }),
    });
    await openPage();
    fireEvent.press(row('Delete account'));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes delete' }));
    // The dialog closes when the refusal arrives, so the toast and the session are checked after
    // that. Token, gym, login flag and member must all be as before.
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    expect(harness.toasts).toEqual(['Payments are due.']);
    expect(storedToken()).toBe('tok-101');
    expect(stored('gym_id')).toBe('11');
    expect(stored('Is_Login')).toBe('true');
    expect(store.getState().user.userDetails).toMatchObject({ user_id: 101 });
    expect(focusedRoute()).toBe('SettingScreen');
  });

  test('"Cancel" closes the dialog and sends nothing', async () => {
    await openPage();
    fireEvent.press(row('Delete account'));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    expect(server.requests).toHaveLength(0);
  });
});
