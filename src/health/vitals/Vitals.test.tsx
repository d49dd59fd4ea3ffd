import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setClock } from '../../core/device/clock';
import { store } from '../../core/store';
import { pressTwiceAtOnce } from '../../core/testing/screenHarness';
import { healthStandInForFile } from '../testing/healthStandIn';
import { openHealthScreen } from '../testing/openHealthScreen';
import { VITALS_FIELDS } from './vitalsFields';

const standIn = healthStandInForFile();
const DAY = '2024-03-06';

/**
 * The clock is set before opening because it decides which day loads. A record meant to be loaded
 * must be stored before this call.
 */
async function openVitals() {
  setClock({ now: () => new Date(`${DAY}T10:00:00Z`), timeZone: 'UTC' });
  await openHealthScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'VITALS' }));
  // While the fetch runs a loader stands in the form's place, so the fields exist only after this.
  await waitFor(() => expect(store.getState().profile.isFetchingHealthData).toBe(false));
  await screen.findByLabelText('Weight');
}

const field = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * The bodies and fields are checked after this wait, once the store no longer reports a save under
 * way.
 */
const saved = () =>
  waitFor(() => expect(store.getState().profile.isUpdatingHealthData).toBe(false));
/**
 * Leaves out the GET requests made by opening the screen, so the counts below are of saves alone.
 */
const posts = async () =>
  (await standIn.requests()).filter((r) => r.method === 'POST').map((r) => r.body);

describe('the vitals form', () => {
  // The zeros are display only: none of them appears in the body. The gym id is expected as the
  // text '11', as storage holds it, although the record was stored with a number.
  test('a record without any figure shows "0" in all fourteen fields; saving sends only its own fields', async () => {
    await standIn.stored(DAY, { note: 'from the gym' });
    await openVitals();

    expect(VITALS_FIELDS.map(({ label }) => [label, field(label).props.value])).toEqual(
      VITALS_FIELDS.map(({ label }) => [label, '0']),
    );
    save();
    await saved();

    expect(await posts()).toEqual([
      {
        id: expect.any(Number),
        member_id: 5001,
        note: 'from the gym',
        gym_id: '11',
        date: DAY,
      },
    ]);
    expect(standIn.toasts).toEqual(['Success']);
  });

  // The figures are sent as text without being parsed, so '12,5' keeps its comma and an emptied
  // field goes out as '' rather than 0.
  test('texts go as typed: an emptied field shows its key and is sent empty, a comma stays', async () => {
    await standIn.stored(DAY, { weight: 72, chest: 98 });
    await openVitals();

    fireEvent.changeText(field('Chest'), '');
    fireEvent.changeText(field('Weight'), '12,5');
    expect(field('Chest').props.value).toBe('');
    expect(field('Chest').props.placeholder).toBe('chest');
    expect(field('Weight').props.keyboardType).toBe('numeric');
    save();
    await saved();

    expect(await posts()).toEqual([expect.objectContaining({ weight: '12,5', chest: '' })]);
  });

  test('while a save runs the button is busy, and a double press sends one request', async () => {
    await openVitals();
    // Holds the save open for 300 ms, long enough for the busy state to be seen. It is set after
    // opening so that the load does not use up the single delay.
    await standIn.platform.control('delay', { ms: 300, path: '/health/', times: 1 });
    fireEvent.changeText(field('Weight'), '70');

    pressTwiceAtOnce(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState).toEqual({
        disabled: true,
        busy: true,
      }),
    );
    // A further press during the busy state, which must not add a request either.
    save();
    await saved();

    expect(await posts()).toHaveLength(1);
  });

  // The chest figure is stored after the form has loaded, so the form can learn of the 99 only
  // from the answer to its own save.
  test('the answer to a save replaces what was typed', async () => {
    await openVitals();
    fireEvent.changeText(field('Weight'), '70');
    // Meanwhile the gym enters the chest figure of the same day.
    await standIn.stored(DAY, { chest: 99 });

    save();
    await saved();

    expect(field('Weight').props.value).toBe('70');
    expect(field('Chest').props.value).toBe('99');
  });
});
