/*
 * Checks how the theme keys of a white-label row turn into colour sets. Each test assigns a row to
 * `mockSource` before it calls `ThemeColors` or `ThemeColorsV2`, and the mocked manager hands them
 * a copy of that row. Keys that match no set must end in the fallback colours, not in an error.
 */
import { ThemeColors } from './ThemeColors';
import { ThemeColorsV2 } from './ThemeColorsV2';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`, so the prefix has to stay.
 */
let mockSource: { COLOR_THEME?: string; COLOR_THEME_V2?: string } = {};

jest.mock('../../core/config/WhiteLabelManager', () => ({
  WhiteLabelManager: {
    // The row is copied at call time, so a later assignment to `mockSource` reaches the next
    // lookup without reloading modules.
    getInstance: () => ({ getWhiteLabelSource: () => ({ ...mockSource }) }),
  },
}));

describe('ThemeColors', () => {
  // Keys match by exact case. `constructor` is found on plain objects through their prototype, so
  // a bare index into the table would return a function instead of the fallback.
  test.each([
    { name: 'exact key', key: 'DEFAULT', theme: 'rgba(78,75,102, 0.8)' },
    { name: 'mixed-case key', key: 'Nubrel', theme: 'rgba(231, 64, 38, 1)' },
    { name: 'numbered key', key: '2', theme: '#FF9700' },
    { name: 'wrong case', key: 'grey', theme: '#0cb6fb' },
    { name: 'unknown number', key: '21', theme: '#0cb6fb' },
    { name: 'empty text', key: '', theme: '#0cb6fb' },
    { name: 'absent', key: undefined, theme: '#0cb6fb' },
    { name: 'inherited property name', key: 'constructor', theme: '#0cb6fb' },
  ])('$name', ({ key, theme }) => {
    mockSource = { COLOR_THEME: key };
    expect(ThemeColors().THEME_COLOR).toBe(theme);
  });

  it('gives the fallback set, not "DEFAULT", for an unknown key', () => {
    mockSource = { COLOR_THEME: 'grey' };
    expect(ThemeColors()).toEqual({
      PRIMARY_COLOR: '#0cb6fb',
      BUTTON_COLOR: ['#00e4ff', '#4481eb', '#4481eb'],
      PRIMARY_GRADIENT: ['#00e4ff', '#22B3F5', '#4481eb'],
      SECONDARY_GRADIENT: ['#44dec5', '#4ebcfa', '#4ebcfa'],
      THEME_COLOR: '#0cb6fb',
      BUTTON_AND_SWITCH: '#0cb6fb',
    });
    mockSource = { COLOR_THEME: 'DEFAULT' };
    expect(ThemeColors().BUTTON_AND_SWITCH).toBe('rgba(20, 20, 43, 1)');
  });

  it('returns the same colours on every call', () => {
    mockSource = { COLOR_THEME: 'Tavrin' };
    // `toBe` compares identity: `ReadableColors` caches by the set object, and a new object on
    // each call would miss that cache.
    expect(ThemeColors()).toBe(ThemeColors());
  });
});

describe('ThemeColorsV2', () => {
  test.each([
    { name: 'exact key', key: 'ORANGE', bg: '#FF6600', label: 'white' },
    { name: 'key shared with the older table', key: 'BLUE', bg: '#1378F8', label: '#FFF' },
    { name: 'light set', key: 'LIGHT_TEAL', bg: '#25E0F7', label: '#14142B' },
    { name: 'wrong case', key: 'orange', bg: 'rgba(20, 20, 43, 1)', label: 'white' },
    { name: 'older-table key', key: 'DEFAULT', bg: 'rgba(20, 20, 43, 1)', label: 'white' },
    { name: 'missing key', key: undefined, bg: 'rgba(20, 20, 43, 1)', label: 'white' },
  ])('$name', ({ key, bg, label }) => {
    mockSource = { COLOR_THEME: 'DEFAULT', COLOR_THEME_V2: key };
    const set = ThemeColorsV2();
    expect(set.BUTTON_BG).toBe(bg);
    expect(set.BUTTON_BG_WITH_TEXT_COLOR).toBe(label);
  });

  it('reads only the row’s V2 key', () => {
    // `BLUE` is a key in both tables, so a lookup that borrowed the older key would give #1378F8
    // here.
    mockSource = { COLOR_THEME: 'BLUE' };
    expect(ThemeColorsV2().BUTTON_BG).toBe('rgba(20, 20, 43, 1)');
  });
});
