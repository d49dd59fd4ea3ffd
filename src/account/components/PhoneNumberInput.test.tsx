/*
 * Drives PhoneNumberInput through its visible controls and checks what it shows and what it
 * reports. The first group covers the starting country, the prefilled number and typing, with the
 * numbering plan loaded, still loading or failing; the second covers opening, searching, picking
 * and closing the country list. Shared helpers render the field on AU with mock callbacks and read
 * the last report, so each test states only what differs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { loadPhoneNumbering } from '../phoneNumbering';
import { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';

// The mock wraps the real loader: tests read the real plan unless one replaces a call, and calls
// can still be counted.
jest.mock('../phoneNumbering', () => ({
  loadPhoneNumbering: jest.fn(
    jest.requireActual<typeof import('../phoneNumbering')>('../phoneNumbering').loadPhoneNumbering,
  ),
}));
const numbering = jest.mocked(loadPhoneNumbering);

/**
 * The given props are spread last, so a test can override the AU default or a callback; the
 * returned mocks collect the reports.
 */
function renderInput(props: Partial<PhoneNumberInputProps> = {}) {
  const reports = {
    onChangeText: jest.fn(),
    onChangeFormattedText: jest.fn(),
    onChangeCountry: jest.fn(),
  };
  render(<PhoneNumberInput defaultCode="AU" placeholder=" " {...reports} {...props} />);
  return reports;
}

/**
 * Gives undefined for a mock that was never called, which the empty-field case below relies on.
 */
const lastCall = (fn: jest.Mock) => fn.mock.calls[fn.mock.calls.length - 1]?.[0];
/**
 * Limited to the picker, so nothing outside the list is counted; elements without a label are
 * dropped.
 */
const countryRows = () =>
  within(screen.getByTestId('country-picker'))
    .getAllByRole('radio')
    .map((row) => row.props.accessibilityLabel)
    .filter((label: string) => label !== undefined);

function openPicker() {
  fireEvent.press(screen.getByTestId('country-picker-button'));
}

function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search country'), text);
}

describe('phone number input', () => {
  // The code's case does not matter ("nz" gives NZ). GF is found through the plan, which supplies
  // +594 but no name, so the code stands in for it. ZZ and an empty code end on AU. The button is
  // awaited because a code outside the table is looked up asynchronously.
  test.each([
    ['a known country', 'nz', 'NZ +64, New Zealand: change country'],
    ['a region the list leaves out', 'GF', 'GF +594, GF: change country'],
    ['an unknown code', 'ZZ', 'AU +61, Australia: change country'],
    ['no code', '', 'AU +61, Australia: change country'],
  ])('starts on %s', async (_, defaultCode, label) => {
    renderInput({ defaultCode });
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
  });

  test('a country of our own table needs no numbering plan', () => {
    // The mock is shared by the whole file, so calls from earlier tests are cleared before
    // asserting that none is made. The button is then read without waiting: the country has to be
    // there on the first render.
    numbering.mockClear();
    renderInput({ defaultCode: 'NZ', defaultValue: '211234567' });
    expect(
      screen.getByRole('button', { name: 'NZ +64, New Zealand: change country' }),
    ).toBeTruthy();
    expect(numbering).not.toHaveBeenCalled();
  });

  test('while the plan loads the country shows busy and the number waits; a plan that fails gives the default country', async () => {
    // The promise stays open until the test calls fail, which holds the field in its loading state
    // for the checks in between.
    let fail: (error: Error) => void = () => {};
    numbering.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    const reports = renderInput({ defaultCode: 'GF', defaultValue: '694123456' });

    const button = screen.getByTestId('country-picker-button');
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(screen.getByTestId('phone-number-input').props.editable).toBe(false);
    expect(reports.onChangeFormattedText).not.toHaveBeenCalled();

    // Rejecting inside act lets the fallback country and the report that follows it settle before
    // the next expectations.
    await act(async () => fail(new Error('Loading chunk 5 failed')));
    expect(screen.getByRole('button', { name: 'AU +61, Australia: change country' })).toBeTruthy();
    expect(screen.getByTestId('phone-number-input').props.editable).toBe(true);
    // The prefilled number is reported exactly once, with the fallback country's calling code: 61
    // and 694123456 give +61694123456.
    expect(reports.onChangeFormattedText.mock.calls).toEqual([['+61694123456']]);
  });

  test('blanks are dropped; a typed "+61" on a US field moves it to AU once the plan is read', async () => {
    const reports = renderInput({ defaultCode: 'US' });
    const field = screen.getByTestId('phone-number-input');
    fireEvent.changeText(field, '212 555-0100');
    expect(lastCall(reports.onChangeText)).toBe('2125550100');
    expect(lastCall(reports.onChangeFormattedText)).toBe('+12125550100');

    // Cleared after the plain US number, so the next expectation speaks only of the text with the
    // "+".
    numbering.mockClear();
    fireEvent.changeText(field, '+61 400 000 001');
    expect(numbering).toHaveBeenCalled();
    expect(
      await screen.findByRole('button', { name: 'AU +61, Australia: change country' }),
    ).toBeTruthy();
    expect(lastCall(reports.onChangeCountry)).toMatchObject({ cca2: 'AU', callingCode: '61' });
    expect(lastCall(reports.onChangeText)).toBe('400000001');
    expect(lastCall(reports.onChangeFormattedText)).toBe('+61400000001');
    // The calling code has moved to the country button, so the field itself keeps 400000001
    // without the 61.
    expect(screen.getByTestId('phone-number-input').props.value).toBe('400000001');
  });

  test('reports the typed number and the formatted number on each change', () => {
    const reports = renderInput();
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '0412345678');
    expect(lastCall(reports.onChangeText)).toBe('0412345678');
    // The leading zero is kept: 61 and 0412345678 give +610412345678.
    expect(lastCall(reports.onChangeFormattedText)).toBe('+610412345678');
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '');
    // An emptied field reports an empty string, not a bare "+61".
    expect(lastCall(reports.onChangeFormattedText)).toBe('');
    expect(reports.onChangeCountry).not.toHaveBeenCalled();
  });

  // The last column is the expected number of reports right after rendering, before any edit.
  test.each([
    ['a prefilled number is reported once it shows', '412345678', '+61412345678', 1],
    ['an empty field reports nothing until typed in', '', undefined, 0],
  ])('%s', (_, defaultValue, formatted, calls) => {
    const reports = renderInput({ defaultValue });
    expect(screen.getByTestId('phone-number-input').props.value).toBe(defaultValue);
    expect(reports.onChangeFormattedText).toHaveBeenCalledTimes(calls);
    expect(lastCall(reports.onChangeFormattedText)).toBe(formatted);
  });

  test('a held value is shown as the caller gives it', () => {
    renderInput({ value: '021555' });
    expect(screen.getByTestId('phone-number-input').props.value).toBe('021555');
  });
});

describe('country picker', () => {
  test('opens on the whole list with the current country marked', () => {
    renderInput();
    openPicker();
    expect(screen.getByRole('radio', { name: 'Afghanistan +93' })).toBeTruthy();
    // The list draws only its first rows at once, so the search brings Australia into view;
    // Afghanistan is near enough to the top to be found without it.
    search('austral');
    expect(
      screen.getByRole('radio', { name: 'Australia +61' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
  });

  // New Zealand and Pitcairn share the calling code 64, so a search by code may leave more than
  // one row.
  test.each([
    ['a part of a name', 'kingdom', ['United Kingdom +44']],
    ['a calling code', '+64', ['New Zealand +64', 'Pitcairn +64']],
    ['a two-letter code', 'xk', ['Kosovo +383']],
  ])('filters by %s', (_, text, rows) => {
    renderInput();
    openPicker();
    search(text);
    expect(countryRows()).toEqual(rows);
  });

  test('says so when nothing matches', () => {
    renderInput();
    openPicker();
    search('atlantis');
    expect(screen.getByText('No country found')).toBeTruthy();
  });

  // The number was typed under AU, so the pick has to report it again with the new code: 383 and
  // 44123456 give +38344123456.
  test('picking a country reports its code and reformats the typed number', () => {
    const reports = renderInput();
    fireEvent.changeText(screen.getByTestId('phone-number-input'), '44123456');
    openPicker();
    search('kosovo');
    fireEvent.press(screen.getByRole('radio', { name: 'Kosovo +383' }));
    expect(lastCall(reports.onChangeCountry)).toEqual({
      cca2: 'XK',
      callingCode: '383',
      name: 'Kosovo',
    });
    expect(lastCall(reports.onChangeFormattedText)).toBe('+38344123456');
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(screen.getByTestId('country-picker-button').props.accessibilityLabel).toBe(
      'XK +383, Kosovo: change country',
    );
  });

  test('picking with nothing typed reports the country only', () => {
    const reports = renderInput();
    openPicker();
    search('gb');
    fireEvent.press(screen.getByRole('radio', { name: 'United Kingdom +44' }));
    expect(lastCall(reports.onChangeCountry)).toMatchObject({ cca2: 'GB' });
    // A calling code alone is no number, so the formatted callback stays silent.
    expect(reports.onChangeFormattedText).not.toHaveBeenCalled();
  });

  test('closing keeps the country and the next opening shows the whole list again', () => {
    const reports = renderInput();
    openPicker();
    search('kosovo');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(reports.onChangeCountry).not.toHaveBeenCalled();
    // The second opening proves that the search for "kosovo" did not outlive the close.
    openPicker();
    expect(screen.getByLabelText('Search country').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Afghanistan +93' })).toBeTruthy();
  });
});
