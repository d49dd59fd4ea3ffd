/*
 * Opens the dashboard inside its real navigation stack, with a local server giving the answers,
 * and checks what the member sees and where presses lead. A test first sets its answers, then
 * signs a member in with home data, and then opens the screen; edition, clock or device changes
 * also come before opening, because the dashboard reads some of them just once. Later checks look
 * at the screen, the focused route, the requests sent or the toasts. Clock, device details and
 * mocks are shared by the whole file, so they are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authenticateSorn } from '../../checkin/api/PartnerStudioApi';
import { fetchUserActiveData } from '../../core/api/accountActions';
import { installMemoryStorage } from '../../core/api/testing/fixtures';
import { fail, ok, type Routes } from '../../core/api/testing/localServer';
import type { InitialData } from '../../core/api/types';
import { WhiteLabelManager } from '../../core/config/WhiteLabelManager';
import { setClock } from '../../core/device/clock';
import { setDeviceInfoForTests } from '../../core/device/deviceInfo';
import { navigationRef } from '../../core/routing/rootNavigation';
import { store } from '../../core/store';
import { answerBy, harnessForFile, sentPaths } from '../../core/testing/screenHarness';
import {
  MEMBER,
  chartTimersForFile,
  eventually,
  focusedRoute,
  openOn,
  signedIn,
} from '../testing/openDashboard';

// Jest hoists this mock above the imports, so the dashboard receives the fake sign-in too. It
// resolves to null and records its arguments for the edition test.
jest.mock('../../checkin/api/PartnerStudioApi', () => ({
  authenticateSorn: jest.fn(() => Promise.resolve(null)),
}));

chartTimersForFile();

const { server, harness } = harnessForFile({
  settle: true,
  storage: () => {
    installMemoryStorage({ gym_id: '11', currentAccount: '101' }, { access_token: 't' });
  },
});

const FORM = 'https://app.marquil.example/waiver/5001';

/**
 * The defaults let every opening check pass quietly: no upgrade is due, the waiver is signed and
 * there are no bookings. Routes passed in are spread last, so one with the same key replaces its
 * default.
 */
function answers(routes: Routes = {}) {
  answerBy(server, {
    'GET /system/parameters': ok({ minSupportedVersionName: '1.0.0', forceUpgradedVersions: [] }),
    'GET /members/5001/initial_login_form': ok({ form_info: 'SIGNED' }),
    'GET /member_app/bookings': ok([]),
    ...routes,
  });
}

/**
 * Copies the current source row and changes just the edition flag. Call it before opening the
 * screen, since the dashboard reads the flag once on mount; restoreAllMocks removes the spy
 * afterwards.
 */
function sornEdition(sorn: boolean) {
  const manager = WhiteLabelManager.getInstance();
  const row = manager.getWhiteLabelSource();
  return jest.spyOn(manager, 'getWhiteLabelSource').mockReturnValue({ ...row, IS_SORN_APP: sorn });
}

/**
 * At UTC+11 this session runs from 10:30 to 11:30 on 5 March, but in New York it is still 18:30 to
 * 19:30 on 4 March. The different days show which zone was used.
 */
const SPIN = {
  id: 9002,
  name: 'Spin 6am',
  category_name: 'Spin',
  session_start_time_utc: '2024-03-04T23:30:00Z',
  session_end_time_utc: '2024-03-05T00:30:00Z',
};
/**
 * Starts at 23:30 on 4 March and ends at 00:30 on 5 March at UTC+11, so its two dates must differ.
 */
const PT = {
  name: 'PT with Tom',
  startDate: '2024-03-04T12:30:00Z',
  endDate: '2024-03-04T13:30:00Z',
};

/**
 * Values follow the month's position, starting at 5: the first month draws "5" and the second "6".
 * The chart label therefore tells which month was looked up.
 */
const report = (name: string, months: string[]) => ({
  name,
  data: months.map((month, i) => ({ month, graph: [{ week: 1, value: String(i + 5) }] })),
});

const chart = () => screen.getAllByRole('image', { name: /^Chart / })[0].props.accessibilityLabel;
const chip = (name: string) => screen.getByRole('radio', { name });
const chosenChip = () => screen.getByRole('radio', { checked: true }).props.accessibilityLabel;

// Fixes today as 4 March 2024, 05:00 in New York, which makes March the current month for the
// report tests unless a test sets another clock.
beforeEach(() => {
  setClock({ now: () => new Date('2024-03-04T10:00:00Z'), timeZone: 'America/New_York' });
});

afterEach(() => {
  setClock(null);
  setDeviceInfoForTests({});
  jest.restoreAllMocks();
  // Clears the recorded sign-ins, because the edition test compares the complete list of calls.
  jest.mocked(authenticateSorn).mockClear();
});

describe('the dashboard in the Home stack', () => {
  test('shows the member, the rows read at the gym, and the personal training on the right', async () => {
    answers();
    signedIn(MEMBER, { confirmed_bookings: [SPIN], personal_training: [PT] });
    await openOn(['Home']);

    expect(screen.getByText('Sam Solo')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'My Group Classes', selected: true })).toBeTruthy();
    expect(screen.getByText('Spin')).toBeTruthy();
    expect(screen.getByText('10:30 AM~11:30 AM')).toBeTruthy();
    expect(screen.getByText('05.03.2024~05.03.2024')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'My Personal Training' }));
    expect(screen.getByRole('tab', { name: 'My Personal Training', selected: true })).toBeTruthy();
    expect(screen.getByText('PT with Tom')).toBeTruthy();
    expect(screen.getByText('11:30 PM~12:30 AM')).toBeTruthy();
    expect(screen.getByText('04.03.2024~05.03.2024')).toBeTruthy();
  });

  test('a gym without a zone shows the device’s times joined by " ~ "', async () => {
    answers();
    // This gym has no time_zone_name, so the rows fall back to the device's New York clock, five
    // hours behind UTC.
    signedIn(
      { ...MEMBER, gym: { id: 11, name: 'Harbourside Fitness' } },
      { confirmed_bookings: [SPIN] },
    );
    await openOn(['Home']);
    expect(screen.getByText('06:30 PM ~ 07:30 PM')).toBeTruthy();
    expect(screen.getByText('04.03.2024 ~ 04.03.2024')).toBeTruthy();
  });

  test('no lists, names or user: the default picture, "No Data Available" on both sides', async () => {
    answers();
    signedIn({ id: 5001, gym_id: 11 }, {});
    await openOn(['Home']);
    // The bundled picture is not given as an address, so a missing uri shows that the fallback was
    // used.
    expect(screen.getByLabelText('Profile picture').props.source).not.toHaveProperty('uri');
    expect(screen.getByText('No Data Available')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'My Personal Training' }));
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(screen.getByTestId('reports-empty')).toBeTruthy();
  });

  test.each([
    ['the general edition', 'All Classes', 'My Group Classes', false],
    ['a partner edition', 'All Sessions', 'My Sessions', true],
  ])('%s: second tile "%s", left switch "%s"', async (_case, tile, left, sorn) => {
    sornEdition(sorn);
    answers();
    signedIn();
    await openOn(['Home']);
    expect(screen.getByRole('button', { name: tile })).toBeTruthy();
    expect(screen.getByRole('tab', { name: left })).toBeTruthy();
  });
});

describe('the tiles and cards', () => {
  test.each([
    ['All Classes', 'GroupClass'],
    ['Group Chat', 'Messages'],
    ['Track Options', 'AddItemToTrack'],
  ])('"%s" opens %s in the Home stack', async (tile, route) => {
    // The class list is answered as well, since pressing "All Classes" opens a screen that may ask
    // for it.
    answers({ 'GET /groupclass': ok([]) });
    signedIn();
    await openOn(['Home']);
    fireEvent.press(screen.getByRole('button', { name: tile }));
    await eventually(() => expect(focusedRoute()).toBe(route));
  });

  test('"My Profile" switches to the Profile tab with the member', async () => {
    answers();
    signedIn();
    await openOn(['Home']);
    fireEvent.press(screen.getByRole('button', { name: 'My Profile' }));
    const openTab = () => {
      const root = navigationRef.getRootState();
      return root?.routes[root.index];
    };
    await eventually(() => expect(openTab()?.name).toBe('Profile'));
    expect(openTab()?.params).toEqual({ userDetails: MEMBER });
  });

  test('a card opens the session with its name and entry', async () => {
    answers();
    signedIn(MEMBER, { confirmed_bookings: [SPIN] });
    await openOn(['Home']);
    // The card's label is name, time and date joined by commas. The comma in the pattern keeps it
    // from matching some other button that merely starts with "Spin".
    fireEvent.press(screen.getByRole('button', { name: /^Spin, / }));
    await eventually(() => expect(focusedRoute()).toBe('SessionDetail'));
    // The card shows the category "Spin", but the session page gets the booking's own name, "Spin
    // 6am", along with the untouched entry.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      labelName: 'Spin 6am',
      sessionDetails: SPIN,
    });
  });
});

describe('the report graphs', () => {
  // Reports without months still count as reports: two empty ones give the carousel and its dots,
  // while a single report gives no dots.
  test.each([
    ['no report', [], 'block', false],
    ['one report', [report('Time in classes', ['March 2024'])], 'carousel', false],
    [
      'two reports',
      [report('Time in classes', []), report('Attendance to gym', [])],
      'carousel',
      true,
    ],
  ])('%s: %s, dots %s', async (_case, graphData, shown, dots) => {
    answers();
    signedIn(MEMBER, { confirmed_bookings: [], graph_data: graphData });
    await openOn(['Home']);
    expect(screen.queryByTestId('reports-empty') !== null).toBe(shown === 'block');
    expect(screen.queryByTestId('reports-carousel') !== null).toBe(shown === 'carousel');
    expect(screen.queryByTestId('report-dots') !== null).toBe(dots);
  });

  test('titles use our own words and the current month is chosen at first', async () => {
    answers();
    signedIn(MEMBER, {
      confirmed_bookings: [],
      graph_data: [report('Time in classes', ['February 2024', 'March 2024'])],
    });
    await openOn(['Home']);
    expect(screen.getByRole('header', { name: 'Time in sessions Analytics' })).toBeTruthy();
    // March is second in the list, so its value is 6. This also shows that the choice follows the
    // clock and not the first month listed.
    expect(chosenChip()).toBe('Mar 2024');
    expect(chart()).toBe('Chart week1: 6');

    fireEvent.press(chip('Feb 2024'));
    expect(chosenChip()).toBe('Feb 2024');
    expect(chart()).toBe('Chart week1: 5');
  });

  // 14:30 UTC on 31 March is already 01:30 on 1 April in Sydney, which is at UTC+11 then. April is
  // second and draws 6; a UTC device stays on March and draws 5.
  test.each([
    ['Australia/Sydney', 'Apr 2024', 'Chart week1: 6'],
    ['UTC', 'Mar 2024', 'Chart week1: 5'],
  ])(
    'on the last evening of March in UTC, a device in %s opens on %s',
    async (zone, month, drawn) => {
      setClock({ now: () => new Date('2024-03-31T14:30:00Z'), timeZone: zone });
      answers();
      signedIn(MEMBER, {
        confirmed_bookings: [],
        graph_data: [report('Attendance to gym', ['March 2024', 'April 2024'])],
      });
      await openOn(['Home']);
      expect(chosenChip()).toBe(month);
      expect(chart()).toBe(drawn);
    },
  );

  test('a report without the current month draws four zeros until a chip is pressed', async () => {
    answers();
    signedIn(MEMBER, { confirmed_bookings: [], graph_data: [report('PT', ['January 2024'])] });
    await openOn(['Home']);
    // The clock says March and the report has only January, so nothing matches until its chip is
    // pressed.
    expect(chart()).toBe('Chart 0, 0, 0, 0');
    fireEvent.press(chip('Jan 2024'));
    expect(chart()).toBe('Chart week1: 5');
  });

  test('new report data are looked up again for the month shown', async () => {
    answers();
    signedIn(MEMBER, { confirmed_bookings: [], graph_data: [report('PT', ['March 2024'])] });
    await openOn(['Home']);
    expect(chart()).toBe('Chart week1: 5');
    // The month stays the same while the value goes from "5" to 9, so a graph remembered from the
    // first lookup would fail here. The new value is also a number instead of text.
    const fresh = { name: 'PT', data: [{ month: 'March 2024', graph: [{ week: 1, value: 9 }] }] };
    act(() => {
      store.dispatch(
        fetchUserActiveData({
          homeData: { confirmed_bookings: [], graph_data: [fresh] } as InitialData,
        }),
      );
    });
    expect(chart()).toBe('Chart week1: 9');
  });
});

describe('when the dashboard opens', () => {
  test.each([
    ['the general edition', false, []],
    ['a partner edition', true, [[11, 5001]]],
  ])(
    '%s: each check runs once, and the studio sign-in only in partner editions',
    async (_c, sorn, signIns) => {
      sornEdition(sorn);
      answers();
      // The id is text here, yet the expected sign-in holds the number 5001, which covers the
      // conversion as well.
      signedIn({ ...MEMBER, id: '5001' });
      await openOn(['Home']);
      await eventually(() => expect(sentPaths(server)).toContain('GET /member_app/bookings'));
      // New home data renders the dashboard again after its opening checks. Waiting for the new
      // row first makes sure that a repeated request would be seen below.
      act(() => {
        store.dispatch(fetchUserActiveData({ homeData: { confirmed_bookings: [SPIN] } }));
      });
      await screen.findByText('Spin');
      // Sorted because the checks start side by side and their order is not part of the rule.
      // Comparing the whole list also catches duplicates.
      expect(sentPaths(server).sort()).toEqual([
        'GET /member_app/bookings',
        'GET /members/5001/initial_login_form',
        'GET /system/parameters',
      ]);
      expect(jest.mocked(authenticateSorn).mock.calls).toEqual(signIns);
    },
  );

  test.each([
    ['signed', 'SIGNED', false],
    ['a form of the app’s own web pages', FORM, true],
    ['a form on another host', 'https://elsewhere.example/waiver/5001', false],
    ['no address', undefined, false],
  ])('the waiver form: %s', async (_case, formInfo, opens) => {
    answers({ 'GET /members/5001/initial_login_form': ok({ form_info: formInfo }) });
    signedIn();
    await openOn(['Home']);
    await eventually(() =>
      expect(sentPaths(server)).toContain('GET /members/5001/initial_login_form'),
    );
    if (opens) {
      await eventually(() => expect(focusedRoute()).toBe('WaiverFormWebview'));
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ url: FORM });
    } else {
      // An empty async act lets pending promise work finish, so a late navigation would show up
      // before the route is checked.
      await act(async () => {});
      expect(focusedRoute()).toBe('Home');
    }
  });

  test('a version the platform lists shows the upgrade dialog', async () => {
    setDeviceInfoForTests({ packageVersionName: '2.0.0', systemName: 'iOS' });
    // Version 2.0.0 is above the minimum of 1.0.0, so it is the entry in the forced list that
    // brings up the dialog.
    answers({
      'GET /system/parameters': ok({
        minSupportedVersionName: '1.0.0',
        forceUpgradedVersions: ['2.0.0'],
      }),
    });
    signedIn();
    await openOn(['Home']);
    expect(
      await screen.findByText(
        'You member app version is too old, please upgrade to the latest version at Apple Store',
      ),
    ).toBeTruthy();
  });
});

describe('refresh', () => {
  test('reloads the member and home data behind the overlay', async () => {
    answers({
      'GET /auth/validateToken_v2': ok({ ...MEMBER, user: { id: 101, first_name: 'Samantha' } }),
      'GET /member_app/initial_data': ok({ confirmed_bookings: [] }),
    });
    signedIn(MEMBER, { confirmed_bookings: [SPIN] });
    await openOn(['Home']);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The new member has no last name, and the space between the two names remains, hence the
    // trailing space.
    await screen.findByText('Samantha ');
    await eventually(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  test('a failed refresh keeps the rows, toasts and ends the overlay', async () => {
    answers({ 'GET /auth/validateToken_v2': fail(500, 'Try later') });
    signedIn(MEMBER, { confirmed_bookings: [SPIN] });
    await openOn(['Home']);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // The overlay must also end after a failure; the old rows stay because no new home data
    // arrived.
    await eventually(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(harness.toasts).toEqual(['Try later']);
    expect(screen.getByText('Spin')).toBeTruthy();
  });
});
