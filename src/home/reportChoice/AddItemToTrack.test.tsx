import { act, fireEvent, screen } from '@testing-library/react-native';

import { collectToasts, connectClient } from '../../core/api/testing/apiSetup';
import { installMemoryStorage, type MemoryStores } from '../../core/api/testing/fixtures';
import { standInPlatformForFile } from '../../core/api/testing/standInPlatform';
import { WhiteLabelManager } from '../../core/config/WhiteLabelManager';
import { setClock } from '../../core/device/clock';
import { resetStore, store } from '../../core/store';
import { requestsSettled } from '../../core/testing/requestsSettled';
import { setToastPresenter } from '../../core/toast/Toast';
import {
  chartTimersForFile,
  eventually,
  focusedRoute,
  openOn,
  signedIn,
} from '../testing/openDashboard';

// The stand-in's dashboard member (dash@pevra.example).
const DASH = {
  id: 5101,
  user_id: 114,
  gym_id: 11,
  gym: { id: 11, name: 'Harbourside Fitness', time_zone_name: 'Australia/Sydney' },
  user: { id: 114, first_name: 'Dara', last_name: 'Dash' },
};

/**
 * The log arrives without a type and is cast to this shape. Query values are texts, so reports is
 * compared as JSON text.
 */
type Received = { method: string; path: string; query: Record<string, string> };

const platformOf = standInPlatformForFile();
/**
 * Both are filled by prepare, so a test must call openChoice before it reads storage or toasts.
 */
let stores: MemoryStores;
let toasts: string[];

chartTimersForFile();

async function prepare(stored?: string) {
  // The request checks take the first entry or the whole list of the log, so they rely on starting
  // from a reset platform.
  await platformOf().control('reset');
  // Without an argument the graph_data key is left out altogether, which is a different case from
  // a stored text that cannot be read.
  stores = installMemoryStorage(
    {
      gym_id: '11',
      currentAccount: '114',
      ...(stored === undefined ? {} : { graph_data: stored }),
    },
    { access_token: 'demo-token-dash' },
  );
  store.dispatch(resetStore());
  toasts = collectToasts();
  await connectClient(`${platformOf().base}/api`);
  signedIn(DASH, { confirmed_bookings: [] });
}

afterEach(async () => {
  // Released first, because a test that failed while holding a request would otherwise leave it
  // pending when the wait for outstanding requests begins. Toasts and clock are let go only after
  // that wait, so late answers still meet the test's own set-up.
  await platformOf().control('release');
  await requestsSettled();
  setToastPresenter(null);
  setClock(null);
  jest.restoreAllMocks();
});

/** The home-data requests the stand-in received, in order. */
async function homeDataRequests(): Promise<Received[]> {
  // The log holds other paths too, so only the home-data calls are kept.
  const all = (await platformOf().control('requests')) as Received[];
  return all.filter((r) => r.path === '/api/member_app/initial_data');
}

/**
 * In the order the switches are listed here, switchesOn gives its answers: [true, false, true]
 * means gym and PT sessions are on.
 */
const LABELS = ['Attendance to Gym', 'Time in Classes', 'PT Sessions'];
const switchOf = (name: string) => screen.getByRole('switch', { name });
const switchesOn = () => LABELS.map((name) => switchOf(name).props.value === true);
/**
 * Reads the raw stored text rather than going through the app's own reader, so order and format
 * are checked as written.
 */
const storedChoice = () => stores.plain.getItem('graph_data');

async function openChoice(stored?: string) {
  await prepare(stored);
  await openOn(['Home', 'AddItemToTrack']);
  // The stored choice is read as the screen opens.
  await act(async () => {});
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('the report choice', () => {
  // Text that is not JSON and JSON that is not a list both open as no choice. In the second row PT
  // sessions is stored first, yet its switch stays last: the stored order does not move the rows.
  test.each([
    ['nothing stored', undefined, [false, false, false]],
    ['two keys stored', '["pt_sessions","attendance_to_gym"]', [true, false, true]],
    ['a text that is not JSON', 'x', [false, false, false]],
    ['an object', '{}', [false, false, false]],
  ])('%s opens with the switches set from it', async (_case, stored, on) => {
    await openChoice(stored);
    expect(screen.getByText('TRACK OPTIONS')).toBeTruthy();
    expect(switchesOn()).toEqual(on);
  });

  test('saving unchanged keeps the stored order, reloads with it and returns to the dashboard', async () => {
    // The stored order differs from the order of the switches, so collecting the keys row by row
    // would fail this test.
    await openChoice('["pt_sessions","attendance_to_gym"]');
    save();
    await eventually(() => expect(focusedRoute()).toBe('Home'));
    expect(await storedChoice()).toBe('["pt_sessions","attendance_to_gym"]');
    const [request] = await homeDataRequests();
    // The reload carries the same text as storage, which shows that the choice was written before
    // the request was built.
    expect(request.query.reports).toBe('["pt_sessions","attendance_to_gym"]');
    // The dashboard charts the reports of the new answer, in the chosen order.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(
      expect.arrayContaining(['PT sessions in sessions and gym Analytics']),
    );
    // Dots are drawn from two reports up, so their presence shows that more than one report came
    // back.
    expect(screen.getByTestId('report-dots')).toBeTruthy();
  });

  test('a switch turned on goes after the stored keys', async () => {
    await openChoice('["pt_sessions","attendance_to_gym"]');
    // This is the second row on the screen, but its key goes last because it was switched on last.
    fireEvent(switchOf('Time in Classes'), 'valueChange', true);
    save();
    await eventually(() => expect(focusedRoute()).toBe('Home'));
    expect(await storedChoice()).toBe('["pt_sessions","attendance_to_gym","time_in_classes"]');
  });

  test('every switch off removes the key, and the reload asks for no reports', async () => {
    await openChoice('["pt_sessions"]');
    fireEvent(switchOf('PT Sessions'), 'valueChange', false);
    save();
    await eventually(() => expect(focusedRoute()).toBe('Home'));
    // An empty choice removes the entry instead of storing "[]".
    expect(await storedChoice()).toBeNull();
    const [request] = await homeDataRequests();
    // The parameter is absent rather than empty when nothing is stored.
    expect(request.query).not.toHaveProperty('reports');
    expect(screen.getByTestId('reports-empty')).toBeTruthy();
  });

  test('a second "Save" while the first reloads sends nothing more', async () => {
    await openChoice();
    fireEvent(switchOf('Attendance to Gym'), 'valueChange', true);
    // Held before the press, so the reload stops at a known point and the button stays busy for
    // the further presses.
    await platformOf().control('hold', { path: '/api/member_app/initial_data' });
    save();
    await eventually(async () =>
      expect(await platformOf().control('held')).toEqual(['/api/member_app/initial_data']),
    );
    expect(screen.getByRole('button', { name: 'Save', busy: true })).toBeTruthy();
    act(() => {
      save();
      save();
    });
    await platformOf().control('release');
    await eventually(() => expect(focusedRoute()).toBe('Home'));
    const requests = await homeDataRequests();
    // A second entry here would mean that a later press had started its own reload.
    expect(requests.map((r) => r.query.reports)).toEqual(['["attendance_to_gym"]']);
  });

  test('a failed reload toasts and stays, with the new choice stored', async () => {
    await openChoice();
    fireEvent(switchOf('Time in Classes'), 'valueChange', true);
    await platformOf().control('fail', {
      path: '/api/member_app/initial_data',
      status: 500,
      message: 'Try later',
      times: 1,
    });
    save();
    // The screen's own toast is for too many reports only, so this text comes out of the failed
    // reload.
    await eventually(() => expect(toasts).toEqual(['Try later']));
    expect(focusedRoute()).toBe('AddItemToTrack');
    // The choice is written before the reload and is not rolled back when the reload fails.
    expect(await storedChoice()).toBe('["time_in_classes"]');
    // The button is free again, so the member can press "Save" once more.
    expect(screen.getByRole('button', { name: 'Save', busy: false, disabled: false })).toBeTruthy();
  });

  test.each([
    ['the general edition', false, LABELS],
    ['a partner edition', true, ['Attendance to Studio', 'Time in Sessions', 'PT Sessions']],
  ])('%s labels the switches', async (_case, sorn, labels) => {
    const manager = WhiteLabelManager.getInstance();
    const row = manager.getWhiteLabelSource();
    // Placed before openChoice, because the screen reads the flag once, on its first render. The
    // rest of the row is kept as it is, and only the edition flag changes.
    jest.spyOn(manager, 'getWhiteLabelSource').mockReturnValue({ ...row, IS_SORN_APP: sorn });
    await openChoice();
    for (const name of labels) expect(switchOf(name)).toBeTruthy();
  });
});
