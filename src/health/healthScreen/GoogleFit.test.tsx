import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setClock } from '../../core/device/clock';
import { store } from '../../core/store';
import { countRequests, requestsSettled } from '../../core/testing/requestsSettled';
import { healthStandInForFile } from '../testing/healthStandIn';
import { focusedRoute, openHealthScreen } from '../testing/openHealthScreen';

const standIn = healthStandInForFile();

let stopCounting = () => {};
beforeAll(() => {
  stopCounting = countRequests();
});
// Wrapped in a function so that the value assigned in `beforeAll` is called, not the empty one
// present when this line runs.
afterAll(() => stopCounting());

const at = (iso: string, timeZone: string) => setClock({ now: () => new Date(iso), timeZone });
/**
 * Waits for exactly false: in a fresh slice the flag is undefined until a load starts, so
 * undefined does not count as done.
 */
const loadsDone = () =>
  waitFor(() => expect(store.getState().profile.isFetchingHealthData).toBe(false));
/**
 * Finds a day by its full spoken name, since a number such as 5 can occur in several rendered
 * weeks.
 */
const day = (label: string) => screen.getByRole('radio', { name: label });

/**
 * Waits for the load first, so that the field returned shows the answered record.
 */
async function showVitals() {
  fireEvent.press(screen.getByRole('tab', { name: 'VITALS' }));
  await loadsDone();
  return screen.findByLabelText('Weight');
}

describe('the health screen in the Home stack', () => {
  test('opens without the tab bar, on MEASUREMENTS, and goes back from its arrow', async () => {
    at('2024-03-04T10:00:00Z', 'UTC');
    await openHealthScreen();
    expect(focusedRoute()).toBe('GoogleFit');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.getByRole('tab', { name: 'MEASUREMENTS', selected: true })).toBeTruthy();
    expect(screen.getByLabelText('Profile picture')).toBeTruthy();
    await loadsDone();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(focusedRoute()).toBe('HomeScreen'));
  });

  test.each([
    ['Sydney', 'Australia/Sydney', ['GET 2024-03-05']],
    ['New York', 'America/New_York', ['GET 2024-03-04', 'GET 2024-03-05']],
  ])(
    '%s: loads the local day once, and 5 March on the strip asks 5 March',
    async (_c, zone, asked) => {
      // The same instant is 09:30 on 5 March in Sydney but 17:30 on 4 March in New York.
      at('2024-03-04T22:30:00Z', zone);
      await openHealthScreen();
      await loadsDone();
      // Checks the opening load by itself, before the press below can add a request.
      expect((await standIn.days()).slice(0, 1)).toEqual(asked.slice(0, 1));

      // In Sydney this day is already shown, so no second request follows; in New York it is the
      // next day and is loaded.
      fireEvent.press(day('Tuesday 5 March 2024'));
      await loadsDone();

      expect(await standIn.days()).toEqual(asked);
      expect(day('Tuesday 5 March 2024').props.accessibilityState).toEqual({ checked: true });
    },
  );

  test('picking the day shown, or a tab, sends nothing', async () => {
    at('2024-03-06T10:00:00Z', 'UTC');
    await openHealthScreen();
    await showVitals();
    fireEvent.press(day('Wednesday 6 March 2024'));
    fireEvent.press(screen.getByRole('tab', { name: 'MEASUREMENTS' }));
    fireEvent.press(screen.getByRole('tab', { name: 'VITALS' }));
    await screen.findByLabelText('Weight');

    // The opening load is the sole request, although a day and two tabs were pressed after it.
    expect(await standIn.days()).toEqual(['GET 2024-03-06']);
  });

  test('the week strip is titled by its first day: December 2024, then January 2025', async () => {
    at('2024-12-31T10:00:00Z', 'UTC');
    await openHealthScreen();
    expect(screen.getByRole('header', { name: 'December 2024' })).toBeTruthy();
    const strip = screen.getByTestId('week-strip');
    // Takes the page width from the list itself, so the offsets below fit whatever the screen size
    // is.
    const width = strip.props.getItemLayout(null, 1).length;
    // The index of the week from 29 December 2024; one page further starts on 5 January 2025.
    const week = strip.props.initialScrollIndex;

    fireEvent(strip, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * (week + 1), y: 0 } },
    });
    expect(screen.getByRole('header', { name: 'January 2025' })).toBeTruthy();
    fireEvent(strip, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * week, y: 0 } },
    });
    expect(screen.getByRole('header', { name: 'December 2024' })).toBeTruthy();
    await loadsDone();
  });
});

describe('which day’s figures the vitals tab shows', () => {
  test('two days answered out of order: the day picked last is shown and saved', async () => {
    at('2024-03-06T10:00:00Z', 'UTC');
    await standIn.stored('2024-03-06', { weight: 'sixth' });
    await standIn.stored('2024-03-07', { weight: 'seventh' });
    // Holds back the answer for the 6th, the day the screen opens on, so that the 7th overtakes
    // it.
    await standIn.platform.control('delay', { ms: 400, path: 'date=2024-03-06', times: 1 });
    await openHealthScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'VITALS' }));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();

    fireEvent.press(day('Thursday 7 March 2024'));
    // Both requests must be out, in this order, before the result says anything about answers
    // crossing.
    await waitFor(async () =>
      expect(await standIn.days()).toEqual(['GET 2024-03-06', 'GET 2024-03-07']),
    );
    // The busy flag follows the latest load, so it can fall while the answer for the 6th is still
    // on its way.
    await loadsDone();
    // Once the late answer for the 6th has arrived, it has changed nothing.
    await requestsSettled();

    expect(screen.getByLabelText('Weight').props.value).toBe('seventh');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(store.getState().profile.isUpdatingHealthData).toBe(false));
    const post = (await standIn.requests()).at(-1);
    // Day and weight must match: the figures of the 6th saved under the 7th would fail here.
    expect(post?.body).toEqual(expect.objectContaining({ date: '2024-03-07', weight: 'seventh' }));
  });

  test('a failed load for another day shows an empty record, not the last day’s', async () => {
    at('2024-03-06T10:00:00Z', 'UTC');
    await standIn.stored('2024-03-06', { weight: 'sixth' });
    await openHealthScreen();
    expect((await showVitals()).props.value).toBe('sixth');
    // Armed after the first day has loaded, so the failure hits the load for the 7th.
    await standIn.platform.control('fail', { status: 500, path: '/health/', times: 1 });

    fireEvent.press(day('Thursday 7 March 2024'));
    await loadsDone();

    // An empty record shows "0" in the field, not the "sixth" of the day before.
    expect((await screen.findByLabelText('Weight')).props.value).toBe('0');
    expect(standIn.toasts).toEqual(['Server error']);
  });

  test('a failed save keeps the typed text; the next save sends gym and day again', async () => {
    at('2024-03-06T10:00:00Z', 'UTC');
    await openHealthScreen();
    // Nothing is stored for this day, so the typed weight is the one figure in the bodies compared
    // below.
    fireEvent.changeText(await showVitals(), '71');
    await standIn.platform.control('fail', {
      status: 500,
      path: '/health/',
      times: 1,
      message: '',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(standIn.toasts).toEqual(['something went wrong']));
    // A failed save leaves the stored record alone, so nothing replaces the typed text and it can
    // be sent again.
    expect(screen.getByLabelText('Weight').props.value).toBe('71');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(standIn.toasts).toEqual(['something went wrong', 'Success']));

    const posts = (await standIn.requests()).filter((r) => r.method === 'POST');
    // The second body equals the first: gym id and day are written again at each save.
    expect(posts.map((p) => p.body)).toEqual([
      { weight: '71', gym_id: '11', date: '2024-03-06' },
      { weight: '71', gym_id: '11', date: '2024-03-06' },
    ]);
  });
});
