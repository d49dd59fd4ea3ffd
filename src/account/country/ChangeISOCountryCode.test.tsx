/*
 * Renders the country screen with an app store and in-memory key-value storage, while the API call
 * that sends the code is a mock. A tapping case sets the platform's answer, opens the screen,
 * scrolls if the row lies far down, presses it, and then compares the title, the stored code and
 * the bodies sent. The storage is shared module state, so it is installed before rendering and
 * cleared after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { changeISOCountryCode } from '../../core/api/AccountApi';
import { createMemoryStorage, setKeyValueStorage } from '../../core/device/keyValueStorage';
import { createAppStore } from '../../core/store';
import { countryTable } from './countryTable';
import { ChangeISOCountryCode } from './ChangeISOCountryCode';

// Jest lifts this call above the imports, so the screen receives the mock as well. The factory
// replaces the whole module, which leaves this function as its one export.
jest.mock('../../core/api/AccountApi', () => ({ changeISOCountryCode: jest.fn() }));

const change = changeISOCountryCode as jest.MockedFunction<typeof changeISOCountryCode>;

// The platform's verdict on each change: true accepted, false refused.
function platformAnswers(accepted: boolean) {
  const sent: unknown[] = [];
  // The body is recorded when the action is created. The mock returns a function rather than a
  // promise because the screen dispatches the result: the store runs it as a thunk, and awaiting
  // the dispatch yields the verdict.
  change.mockImplementation((body) => {
    sent.push(body);
    return (async () => accepted) as unknown as ReturnType<typeof changeISOCountryCode>;
  });
  // The caller gets the live array, still empty now and filled by later taps.
  return sent;
}

async function open(stored: Record<string, string> = {}) {
  const storage = createMemoryStorage(stored);
  // This has to come before render, because the screen reads the stored code in its mount effect.
  setKeyValueStorage(storage);
  render(
    <Provider store={createAppStore()}>
      <ChangeISOCountryCode />
    </Provider>,
  );
  // The title is empty until the stored code has been read. Waiting for it means a test's tap
  // comes after that read; an earlier tap would make the changer ignore the stored code, and a
  // refusal could not restore it.
  await screen.findByRole('header', { name: /Current Country/ });
  return storage;
}

// Height of one row of the list.
const ROW = 76;

const title = () => screen.getByRole('header').props.children;

// Brings a row far down the list into view, as a member's scroll would.
async function scrollTo(name: string) {
  // The row at index 10 starts at 760. A name not in the table gives index -1, and the wait at the
  // end of this helper then fails.
  const offset = countryTable.findIndex((entry) => entry.name === name) * ROW;
  const list = screen.getByTestId('country-list');
  const size = { width: 390, height: 800 };
  await act(async () => {
    // No native layout runs in a test, so the list is told its viewport and content size by hand
    // before the scroll. A height of 800 holds about ten and a half rows of 76.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(list, 'contentSizeChange', size.width, countryTable.length * ROW);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: size.width, height: countryTable.length * ROW },
        layoutMeasurement: size,
      },
    });
  });
  // The list draws the rows that came into view in its next batch.
  await screen.findByRole('button', { name: new RegExp(`^${name} `) });
}

function rowOf(name: string) {
  // The row's label starts with the name and a blank. Anchoring on both keeps a name from matching
  // inside a longer one.
  return screen.getByRole('button', { name: new RegExp(`^${name} `) });
}

afterEach(() => setKeyValueStorage(null));

describe('country code screen', () => {
  test.each([
    ['nothing stored', {}, 'Current Country (AU)'],
    ['the empty form stored', { iso_country_code: 'null' }, 'Current Country (AU)'],
    ['a code stored', { iso_country_code: 'NZ' }, 'Current Country (NZ)'],
  ])('opens with %s', async (_, stored, expected) => {
    await open(stored);
    expect(title()).toBe(expected);
  });

  test('each row shows the name, the code and the calling code as stored', async () => {
    await open();
    const first = rowOf('Afghanistan');
    expect(within(first).getByText('AF')).toBeTruthy();
    expect(within(first).getByText('93')).toBeTruthy();
    await scrollTo('Dominican Republic');
    const dominican = rowOf('Dominican Republic');
    expect(within(dominican).getByText('1-809,1-829,1-849')).toBeTruthy();
  });

  test.each([
    ['Kosovo', 'XK'],
    ['Netherlands Antilles', 'AN'],
  ])('tapping %s stores and sends %s', async (name, code) => {
    const sent = platformAnswers(true);
    const storage = await open({ iso_country_code: 'AU' });
    await scrollTo(name);
    await act(async () => fireEvent.press(rowOf(name)));
    expect(title()).toBe(`Current Country (${code})`);
    expect(storage.snapshot().iso_country_code).toBe(code);
    expect(sent).toEqual([{ iso_country_code: code }]);
  });

  test('tapping the country already shown stores and sends it again', async () => {
    const sent = platformAnswers(true);
    const storage = await open({ iso_country_code: 'AF' });
    await act(async () => fireEvent.press(rowOf('Afghanistan')));
    // Choosing the current country is not short-cut: the code is sent again, just like a new one.
    expect(sent).toEqual([{ iso_country_code: 'AF' }]);
    expect(storage.snapshot().iso_country_code).toBe('AF');
    expect(title()).toBe('Current Country (AF)');
  });

  test.each([
    ['a stored code', { iso_country_code: 'NZ' }, 'NZ', 'Current Country (NZ)'],
    ['nothing stored', {}, 'null', 'Current Country (AU)'],
  ])(
    'a refused change with %s puts back the old code and title',
    async (_, stored, kept, heading) => {
      const sent = platformAnswers(false);
      const storage = await open(stored);
      // Albania stands near the top of the name-ordered table, so its row is drawn without
      // scrolling.
      await act(async () => fireEvent.press(rowOf('Albania')));
      expect(sent).toEqual([{ iso_country_code: 'AL' }]);
      // With nothing stored before, the changer restores null, which storage keeps as the text
      // 'null', while the title falls back to AU. The default is shown but not written.
      expect(storage.snapshot().iso_country_code).toBe(kept);
      expect(title()).toBe(heading);
    },
  );
});
