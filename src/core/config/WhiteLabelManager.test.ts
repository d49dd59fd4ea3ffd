/*
 * Checks which edition row the manager picks for an installed name or a browser setting, and what
 * it derives from that row. The manager is a singleton that reads its name once, so each case goes
 * through a helper that sets the inputs, drops the old instance and builds a new one. Several
 * tests run that helper over the whole edition table to prove that a trait belongs to the named
 * editions and no others. The environment variable and device info are shared by the process and
 * are put back after each test.
 */
import { setDeviceInfoForTests } from '../device/deviceInfo';
import { WhiteLabelManager } from './WhiteLabelManager';
import { whiteLabelTable } from './whiteLabelTable';

const savedEdition = process.env.EXPO_PUBLIC_EDITION;

/** Starts the app afresh as if installed under this display name (null: a browser). */
function startAs(displayName: string | null, editionSetting?: string) {
  // Assigning undefined to an environment variable would store the text 'undefined', so an unset
  // value has to be deleted.
  if (editionSetting === undefined) delete process.env.EXPO_PUBLIC_EDITION;
  else process.env.EXPO_PUBLIC_EDITION = editionSetting;
  setDeviceInfoForTests({ appDisplayName: displayName });
  // The reset comes after both inputs are set and right before the instance is built, since the
  // constructor reads them just once.
  WhiteLabelManager.resetForTests();
  return WhiteLabelManager.getInstance();
}

afterEach(() => {
  if (savedEdition === undefined) delete process.env.EXPO_PUBLIC_EDITION;
  else process.env.EXPO_PUBLIC_EDITION = savedEdition;
  setDeviceInfoForTests({});
  WhiteLabelManager.resetForTests();
});

describe('choosing the edition', () => {
  // 'Pevra' is also the fallback, so 'pevra' and 'Pevra ' get it by failing to match. An empty
  // installed name still counts as a name: only null or undefined lets the setting be read, so
  // 'Quistar' is ignored there.
  test.each<[string, string | null, string | undefined, string]>([
    ['the general name', 'Pevra', undefined, 'Pevra'],
    ['a white-label name', 'Jelvar', undefined, 'Jelvar'],
    ['a name with an inner blank', 'Mordane West', undefined, 'Mordane West'],
    ['an unknown name', 'Some Other Gym', undefined, 'Pevra'],
    ['the general name in lower case', 'pevra', undefined, 'Pevra'],
    ['the general name with a trailing blank', 'Pevra ', undefined, 'Pevra'],
    ['a white-label name in lower case', 'jelvar', undefined, 'Pevra'],
    ['a white-label name with a leading blank', ' Jelvar', undefined, 'Pevra'],
    ['a white-label name with a doubled blank', 'Mordane  East', undefined, 'Pevra'],
    ['the empty name', '', 'Quistar', 'Pevra'],
    ['a browser without an edition setting', null, undefined, 'Pevra'],
    ['a browser with an empty edition setting', null, '', 'Pevra'],
    ['a browser naming an edition', null, 'Quistar', 'Quistar'],
    ['a browser naming an unknown edition', null, 'Nowhere', 'Pevra'],
    ['an installed name, which outranks the setting', 'Ivorn', 'Quistar', 'Ivorn'],
  ])('%s yields %p', (_case, displayName, editionSetting, expected) => {
    const manager = startAs(displayName, editionSetting);
    expect(manager.getWhiteLabelSource().APP_NAME).toBe(expected);
    // Both fields come from the row chosen in the constructor and have to agree.
    expect(manager.DEFAULT_CONFIGURATION).toBe(manager.whiteLableSource.APP_CONFIGURATION);
  });

  it('keeps the installed name it read', () => {
    // The blank survives in `appName` although the general row was chosen, so the name is kept as
    // read and not replaced by the row's.
    expect(startAs('Pevra ').appName).toBe('Pevra ');
  });

  it('reads the name once: the edition stays put for the life of the process', () => {
    const first = startAs('Tavrin Studio');
    // The device now reports another name, but without a reset the existing instance is returned
    // with its first choice.
    setDeviceInfoForTests({ appDisplayName: 'Ravorn' });
    const again = WhiteLabelManager.getInstance();
    expect(again).toBe(first);
    expect(again.getWhiteLabelSource().APP_NAME).toBe('Tavrin Studio');
  });
});

describe('getWhiteLabelSource', () => {
  it('turns on the partner studio for "Tavrin Studio" and "Tavrin South" only', () => {
    // Starts a new manager for each row, so the expected list follows the order of the table.
    const partners = whiteLabelTable
      .map((row) => row.APP_NAME)
      .filter((name) => startAs(name).getWhiteLabelSource().IS_SORN_APP);
    expect(partners).toEqual(['Tavrin Studio', 'Tavrin South']);
  });

  test.each([
    [
      'Tavrin Studio',
      { APP_CONFIGURATION: 'STANDALONE', GYM_ID: 'null', PARENT_BUSINESS_ID: '16' },
    ],
    [
      'Tavrin South',
      { APP_CONFIGURATION: 'STANDALONE', GYM_ID: '319', PARENT_BUSINESS_ID: 'null' },
    ],
  ])('%s is a partner edition', (name, ids) => {
    // Each edition qualifies by a different id: 'Tavrin Studio' by parent business '16', 'Tavrin
    // South' by gym '319'. Either one is enough.
    expect(startAs(name).getWhiteLabelSource()).toMatchObject({ ...ids, IS_SORN_APP: true });
  });

  it('leaves an absent theme absent rather than undefined-valued', () => {
    const source = startAs('Ravorn').getWhiteLabelSource();
    // `toEqual` treats an undefined property like a missing one, so the key's absence needs a
    // check of its own.
    expect('COLOR_THEME_V2' in source).toBe(false);
    expect(source).toEqual({
      APP_NAME: 'Ravorn',
      APP_CONFIGURATION: 'STANDALONE',
      GYM_ID: '343',
      PARENT_BUSINESS_ID: 'null',
      COLOR_THEME: 'BLUE',
      IS_SORN_APP: false,
    });
  });

  it('hands out copies: changing one touches neither the table nor the next call', () => {
    const manager = startAs('Pevra');
    const source = manager.getWhiteLabelSource();
    // Changes a value, the derived flag and the presence of a key, so the next call must rebuild
    // all three from the row.
    source.GYM_ID = '999';
    source.IS_SORN_APP = true;
    delete source.SHOW_SIGN_UP_BUTTON;

    const next = manager.getWhiteLabelSource();
    expect(next).not.toBe(source);
    expect(next).toMatchObject({ GYM_ID: 'null', IS_SORN_APP: false, SHOW_SIGN_UP_BUTTON: true });
    expect(whiteLabelTable[0]).toMatchObject({ GYM_ID: 'null', SHOW_SIGN_UP_BUTTON: true });
    // The flag is worked out per call and must not leak into the shared table.
    expect('IS_SORN_APP' in whiteLabelTable[0]).toBe(false);
  });

  it('hides the sign-up link in "Ivorn" and "Jelvar" only', () => {
    // Comparing with false leaves out rows where the flag is absent, which do not count as hiding
    // the link.
    const hidden = whiteLabelTable
      .map((row) => row.APP_NAME)
      .filter((name) => startAs(name).getWhiteLabelSource().SHOW_SIGN_UP_BUTTON === false);
    expect(hidden).toEqual(['Ivorn', 'Jelvar']);
  });
});
