/*
 * Pins the contents of the white label table: names and order, the kind of each edition, its ids,
 * themes and optional fields. Rows are addressed by 1-based position through row and positions,
 * and kindOf sorts each into a kind by its configuration and ids. Since the expectations hang on
 * position, adding or moving a row means updating the name list, the position lists and the fixed
 * rows together.
 */
import type { EditionRow } from './whiteLabelTable';
import { COLOR_THEME_KEYS, COLOR_THEME_V2_KEYS, whiteLabelTable } from './whiteLabelTable';

/**
 * Compared as a whole and in order, so the place in this list is the row's position: "Eskar" is
 * 30th and "Tavrin Studio" 43rd.
 */
const NAMES = [
  'Pevra',
  'Brelvik',
  'Tolvane',
  'Quarrin',
  'Amvel',
  'Dorrax',
  'Feltrin',
  'Gorvath',
  'Halvern',
  'Istrel',
  'Jurrow',
  'Kestrin',
  'Lumbrel',
  'Mordane East',
  'Nevrik',
  'Ospren',
  'Plavin',
  'Quenlor',
  'Rethane',
  'Sulvar',
  'Tirrel',
  'Ulvane',
  'Vexmor',
  'Wendral',
  'Yarvel',
  'Abrant',
  'Belmor',
  'Cravel',
  'Dresk',
  'Eskar',
  'Fendrel',
  'Grelm',
  'Hestral',
  'Ivorn',
  'Mordane West',
  'Jelvar',
  'Korvel',
  'Lindrow',
  'Nubrel',
  'Orvane',
  'Prenil',
  'Quistar',
  'Tavrin Studio',
  'Tavrin South',
  'Ravorn',
  'Selvane',
];

const MULTI_SITE_ROWS = [30, 37, 40, 43];
/**
 * Refuses an empty text, a leading zero and the text "null", which the table uses for an absent
 * id.
 */
const DECIMAL = /^[1-9][0-9]*$/;

/** Table rows by their 1-based position, as the editions are usually referred to. */
const row = (position: number): Readonly<EditionRow> => whiteLabelTable[position - 1];
/**
 * Runs from 1 to the table's length; filtering it gives row numbers that can be compared with the
 * lists here.
 */
const positions = whiteLabelTable.map((_, index) => index + 1);

/**
 * Outside the general edition exactly one id must be present. A row with both ids, or with
 * neither, comes out as "malformed" and upsets the counts below.
 */
function kindOf(edition: Readonly<EditionRow>): string {
  if (edition.APP_CONFIGURATION === 'GENERAL') return 'general';
  if (edition.GYM_ID !== 'null' && edition.PARENT_BUSINESS_ID === 'null') return 'single-gym';
  if (edition.GYM_ID === 'null' && DECIMAL.test(edition.PARENT_BUSINESS_ID)) return 'multi-site';
  return 'malformed';
}

describe('whiteLabelTable', () => {
  it('lists the 46 editions by name, in order', () => {
    expect(whiteLabelTable.map((edition) => edition.APP_NAME)).toEqual(NAMES);
  });

  it('has one general edition first, four multi-site editions and single-gym editions elsewhere', () => {
    const kinds = whiteLabelTable.map(kindOf);
    expect(kinds[0]).toBe('general');
    // kindOf calls a GENERAL row general without looking at its ids, so they are checked here.
    expect(row(1)).toMatchObject({ GYM_ID: 'null', PARENT_BUSINESS_ID: 'null' });
    expect(positions.filter((p) => kinds[p - 1] === 'multi-site')).toEqual(MULTI_SITE_ROWS);
    // 1 general, 4 multi-site and 41 single-gym editions make up the 46, which leaves no room for
    // a malformed row.
    expect(kinds.filter((kind) => kind === 'single-gym')).toHaveLength(41);
    // kindOf doesn't look for STANDALONE itself: any other configuration with fitting ids would
    // pass as single-gym or multi-site.
    expect(whiteLabelTable.slice(1).every((e) => e.APP_CONFIGURATION === 'STANDALONE')).toBe(true);
  });

  it('gives every single-gym edition its own decimal gym id', () => {
    const gymIds = whiteLabelTable.map((e) => e.GYM_ID).filter((id) => id !== 'null');
    expect(gymIds).toHaveLength(41);
    expect(gymIds.filter((id) => !DECIMAL.test(id))).toEqual([]);
    // A set drops duplicates, so two editions sharing a gym id would make it smaller than the
    // list.
    expect(new Set(gymIds).size).toBe(gymIds.length);
  });

  it('uses only known colour theme keys, with no V2 theme in rows 43 to 45 alone', () => {
    // Widened to plain strings so that includes can be asked about any text.
    const themes: readonly string[] = COLOR_THEME_KEYS;
    const themesV2: readonly string[] = COLOR_THEME_V2_KEYS;
    expect(whiteLabelTable.filter((e) => !themes.includes(e.COLOR_THEME))).toEqual([]);
    expect(positions.filter((p) => row(p).COLOR_THEME_V2 === undefined)).toEqual([43, 44, 45]);
    expect(
      whiteLabelTable.filter((e) => e.COLOR_THEME_V2 && !themesV2.includes(e.COLOR_THEME_V2)),
    ).toEqual([]);
  });

  it('sets the sign-up switch and localization only on the rows that need them', () => {
    // Tests for the key itself, not its value, so rows 34 and 36, which hold false, are told apart
    // from rows that leave the switch out.
    const withSignUp = positions.filter((p) => 'SHOW_SIGN_UP_BUTTON' in row(p));
    expect(withSignUp.map((p) => [p, row(p).SHOW_SIGN_UP_BUTTON])).toEqual([
      [1, true],
      [34, false],
      [36, false],
    ]);
    const withLocalization = positions.filter((p) => 'LOCALIZATION' in row(p));
    expect(withLocalization.map((p) => [p, row(p).LOCALIZATION])).toEqual([
      [1, 'AU'],
      [43, 'UK'],
    ]);
  });

  test.each<[number, Partial<EditionRow>]>([
    [
      1,
      {
        GYM_ID: 'null',
        PARENT_BUSINESS_ID: 'null',
        COLOR_THEME: 'DEFAULT',
        COLOR_THEME_V2: 'PEVRA',
      },
    ],
    [30, { GYM_ID: 'null', PARENT_BUSINESS_ID: '2', COLOR_THEME: '17', COLOR_THEME_V2: 'PURPLE' }],
    [34, { GYM_ID: '190', PARENT_BUSINESS_ID: 'null', COLOR_THEME: '2', COLOR_THEME_V2: 'ORANGE' }],
    [
      36,
      {
        GYM_ID: '234',
        PARENT_BUSINESS_ID: 'null',
        COLOR_THEME: 'GREY',
        COLOR_THEME_V2: 'DARK_BLUE',
      },
    ],
    [37, { GYM_ID: 'null', PARENT_BUSINESS_ID: '18', COLOR_THEME: '2', COLOR_THEME_V2: 'ORANGE' }],
    [
      39,
      {
        GYM_ID: '242',
        PARENT_BUSINESS_ID: 'null',
        COLOR_THEME: 'Nubrel',
        COLOR_THEME_V2: 'DARK_BLUE',
      },
    ],
    [
      40,
      { GYM_ID: 'null', PARENT_BUSINESS_ID: '15', COLOR_THEME: 'Orvane', COLOR_THEME_V2: 'TEAL' },
    ],
    [
      42,
      { GYM_ID: '310', PARENT_BUSINESS_ID: 'null', COLOR_THEME: 'Quistar', COLOR_THEME_V2: 'BLUE' },
    ],
    [43, { GYM_ID: 'null', PARENT_BUSINESS_ID: '16', COLOR_THEME: 'DEFAULT' }],
    [44, { GYM_ID: '319', PARENT_BUSINESS_ID: 'null', COLOR_THEME: 'Tavrin' }],
    [45, { GYM_ID: '343', PARENT_BUSINESS_ID: 'null', COLOR_THEME: 'BLUE' }],
  ])('row %i carries its fixed ids and themes', (position, expected) => {
    // Compares only the fields listed for the row, so a theme missing from the expectation, as in
    // rows 43 to 45, is not checked here.
    expect(row(position)).toMatchObject(expected);
  });
});
