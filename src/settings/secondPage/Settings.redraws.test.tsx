/*
 * Guards the memoisation of the settings page by counting how often each section is drawn. Six
 * section modules are replaced by versions wrapped with `profiled`, and `redrawn` lists the ids
 * whose count has risen since the last reset. A test lets the page settle, resets the counts,
 * makes one change and expects a single id. The order matters: drawings left over from opening the
 * page would otherwise be blamed on the change.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setHealthService } from '../../core/device/health';
import { createMemoryHealthService } from '../../core/device/memoryHealthService';
import { getPermission } from '../../core/storage';
import { openSettingsPage } from '../testing/openSettingsPage';
import { resetSectionRenders, sectionRenders } from '../testing/renderCounts';
import { settingsStandInForFile } from '../testing/settingsStandIn';

// Jest lifts `jest.mock` calls above the imports, so the factory loads what it needs itself
// instead of using imported names. The first argument of `profiled` is the id under which
// `redrawn` reports the section.
jest.mock('./TopFunctionsComponent', () => {
  const { profiled } = jest.requireActual('../testing/renderCounts');
  const actual = jest.requireActual('./TopFunctionsComponent');
  return { ...actual, TopFunctionsComponent: profiled('top', actual.TopFunctionsComponent) };
});
jest.mock('./SelfDescriptionComponent', () => {
  const { profiled } = jest.requireActual('../testing/renderCounts');
  const actual = jest.requireActual('./SelfDescriptionComponent');
  return { ...actual, SelfDescriptionComponent: profiled('bio', actual.SelfDescriptionComponent) };
});
jest.mock('./SettingShowComponent', () => {
  const { profiled } = jest.requireActual('../testing/renderCounts');
  const actual = jest.requireActual('./SettingShowComponent');
  return { ...actual, SettingShowComponent: profiled('show', actual.SettingShowComponent) };
});
jest.mock('./FunctionInAccountComponent', () => {
  const { profiled } = jest.requireActual('../testing/renderCounts');
  const actual = jest.requireActual('./FunctionInAccountComponent');
  return {
    ...actual,
    FunctionInAccountComponent: profiled('account', actual.FunctionInAccountComponent),
  };
});
// This id and "show" are the ones the tests expect; the other wrapped sections are there to reveal
// a redraw that should not happen.
jest.mock('./FunctionInPreferenceComponent', () => {
  const { profiled } = jest.requireActual('../testing/renderCounts');
  const actual = jest.requireActual('./FunctionInPreferenceComponent');
  return {
    ...actual,
    FunctionInPreferenceComponent: profiled('preferences', actual.FunctionInPreferenceComponent),
  };
});
jest.mock('./FunctionInAboutComponent', () => {
  const { profiled } = jest.requireActual('../testing/renderCounts');
  const actual = jest.requireActual('./FunctionInAboutComponent');
  return {
    ...actual,
    FunctionInAboutComponent: profiled('about', actual.FunctionInAboutComponent),
  };
});

const standIn = settingsStandInForFile();
// An already authorised service lets the health switch turn on without a refusal setting it back.
beforeEach(() => setHealthService(createMemoryHealthService({}, { authorized: true })));

const switchOf = (name: string) =>
  within(screen.getByTestId('settings-page')).getByRole('switch', { name });

/**
 * Stores one flag as true to serve as a signal: the switch starts off, so seeing it on proves that
 * the stored configuration has reached the page. The empty `act` then runs the remaining
 * callbacks, and only after that are the counts reset.
 */
async function openSettled() {
  await standIn.stores.plain.setItem('userConfig', JSON.stringify({ isNotificationEnabled: true }));
  await standIn.signIn();
  await openSettingsPage();
  await waitFor(() => expect(switchOf('Notifications').props.value).toBe(true));
  await act(async () => {});
  resetSectionRenders();
}

/**
 * Sorted so that the result does not depend on the order in which sections were first counted.
 */
const redrawn = () =>
  Object.entries(sectionRenders)
    .filter(([, count]) => count > 0)
    .map(([id]) => id)
    .sort();

describe('one flipped switch redraws only its own section', () => {
  test('the creche switch: the Preferences section alone', async () => {
    await openSettled();
    fireEvent(switchOf('Creche Booking'), 'valueChange', true);
    await waitFor(async () => expect(await getPermission('isCrecheEnabled')).toBe(true));
    // Runs whatever follows the write, so a late redraw of another section would still be counted.
    await act(async () => {});
    expect(redrawn()).toEqual(['preferences']);
  });

  test('the stored health flag arriving rebuilds the Show section alone', async () => {
    await standIn.stores.plain.setItem('userConfig', JSON.stringify({ isHealthDataEnabled: true }));
    await standIn.signIn();
    const plain = standIn.stores.plain;
    // Bound to the original method before the spy replaces it; calling `plain.getItem` from inside
    // the spy would call the spy again.
    const read = plain.getItem.bind(plain);
    let release = () => {};
    // A promise runs its executor at once, so `release` already holds the resolver when this
    // statement ends. Until it is called, reads of "userConfig" wait, while other keys are read as
    // usual.
    const held = new Promise<void>((resolve) => (release = resolve));
    const spy = jest
      .spyOn(plain, 'getItem')
      .mockImplementation(async (key) =>
        key === 'userConfig' ? held.then(() => read(key)) : read(key),
      );
    await openSettingsPage();
    await act(async () => {});
    // The page has been drawn with its defaults and the configuration is still held back, so from
    // here only the arrival of the stored flag is counted.
    resetSectionRenders();

    await act(async () => release());
    await waitFor(() => expect(switchOf('Health Data').props.value).toBe(true));
    // Ends the delay on storage reads so that later tests read normally.
    spy.mockRestore();
    expect(redrawn()).toEqual(['show']);
  });

  test('the health switch: the Show section alone', async () => {
    setHealthService(createMemoryHealthService({}, { authorized: true }));
    await openSettled();
    await act(async () => fireEvent(switchOf('Health Data'), 'valueChange', true));
    expect(switchOf('Health Data').props.value).toBe(true);
    expect(redrawn()).toEqual(['show']);
  });
});
