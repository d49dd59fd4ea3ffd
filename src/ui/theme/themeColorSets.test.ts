/*
 * Guards the colour tables as data. Edition rows must name sets that exist, the older table must
 * hold exactly the expected keys, and colours must be in a form that can be drawn. `Colors` is
 * then checked for its shape and for agreement with the theme sets where they share a value.
 */
import { whiteLabelTable } from '../../core/config/whiteLabelTable';
import { Colors } from './Colors';
import { FALLBACK_THEME_COLOR_SET, THEME_COLOR_SETS, themeColorSetFor } from './themeColorSets';
import {
  FALLBACK_THEME_COLOR_SET_V2,
  THEME_COLOR_SETS_V2,
  themeColorSetV2For,
} from './themeColorSetsV2';

// The forms the drawing layer is handed: #RGB, #RRGGBB, #RRGGBBAA, rgba(r, g, b, a), white, black.
const COLOUR =
  /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|rgba\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*(\d*\.)?\d+\s*\)|white|black)$/;

/**
 * Looks at own properties only, so an inherited name such as `constructor` does not pass as a set.
 */
const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

describe('edition rows', () => {
  it('hold 46 editions', () => {
    expect(whiteLabelTable).toHaveLength(46);
  });

  test.each(whiteLabelTable.map((row) => [row.APP_NAME, row] as const))(
    '%s names sets that exist',
    (_name, row) => {
      expect(has(THEME_COLOR_SETS, row.COLOR_THEME)).toBe(true);
      // A mistyped key raises no error at run time and merely shows the fallback colours, so this
      // is where it comes to light.
      expect(themeColorSetFor(row.COLOR_THEME)).not.toBe(FALLBACK_THEME_COLOR_SET);
      // The V2 key is optional, but one that is given must exist.
      if (row.COLOR_THEME_V2 !== undefined) {
        expect(has(THEME_COLOR_SETS_V2, row.COLOR_THEME_V2)).toBe(true);
      }
    },
  );

  it('without a V2 key get the V2 fallback, and there are three of them', () => {
    const withoutV2 = whiteLabelTable.filter((row) => row.COLOR_THEME_V2 === undefined);
    // Checking the count first keeps the loop below from passing over an empty list.
    expect(withoutV2).toHaveLength(3);
    for (const row of withoutV2) {
      expect(themeColorSetV2For(row.COLOR_THEME_V2)).toBe(FALLBACK_THEME_COLOR_SET_V2);
    }
  });
});

describe('theme tables', () => {
  it('list the older sets in table order', () => {
    const numbered = Array.from({ length: 20 }, (_, i) => String(i + 1));
    // Integer-like keys enumerate first, so compare as sets plus the named ones.
    expect(Object.keys(THEME_COLOR_SETS).sort()).toEqual(
      ['DEFAULT', 'GREY', 'Nubrel', 'BLUE', ...numbered, 'Orvane', 'Quistar', 'Tavrin'].sort(),
    );
  });

  test.each(Array.from({ length: 20 }, (_, i) => String(i + 1)))(
    'numbered set %s uses one brand colour and the screen gradient on buttons',
    (key) => {
      const set = themeColorSetFor(key);
      expect(set.THEME_COLOR).toBe(set.PRIMARY_COLOR);
      expect(set.BUTTON_AND_SWITCH).toBe(set.PRIMARY_COLOR);
      // Gradients are compared by content, since the two fields may hold separate arrays.
      expect(set.BUTTON_COLOR).toEqual(set.PRIMARY_GRADIENT);
    },
  );

  it('holds every colour in a form the drawing layer takes', () => {
    // `flat` unpacks the gradients, so single colours and stops end up in one list of texts.
    const texts = [
      ...Object.values(THEME_COLOR_SETS),
      FALLBACK_THEME_COLOR_SET,
      ...Object.values(THEME_COLOR_SETS_V2),
      FALLBACK_THEME_COLOR_SET_V2,
    ].flatMap((set) => Object.values(set).flat());
    // Comparing the rejected texts with an empty list makes a failure show the offending colours.
    expect(texts.filter((text) => !COLOUR.test(text))).toEqual([]);
    for (const set of [...Object.values(THEME_COLOR_SETS), FALLBACK_THEME_COLOR_SET]) {
      for (const gradient of [set.BUTTON_COLOR, set.PRIMARY_GRADIENT, set.SECONDARY_GRADIENT]) {
        expect(gradient).toHaveLength(3);
      }
    }
  });
});

describe('Colors', () => {
  const entries = Object.entries(Colors);
  const gradients = entries.filter(([, value]) => Array.isArray(value));
  const singles = entries.filter(([, value]) => !Array.isArray(value));

  it('holds 19 three-stop gradients and 39 single colours', () => {
    expect(gradients).toHaveLength(19);
    expect(singles).toHaveLength(39);
    expect(gradients.filter(([, stops]) => stops.length !== 3)).toEqual([]);
  });

  it('holds colour texts, apart from the two bare triples', () => {
    // `concat` takes a single text or a gradient alike, and the key stays beside each colour so
    // that a failure names its entry.
    const bad = entries
      .flatMap(([key, value]) => ([] as string[]).concat(value).map((c) => [key, c] as const))
      .filter(([key, c]) => !key.startsWith('RGB_') && !COLOUR.test(c));
    expect(bad).toEqual([]);
  });

  test.each([
    { triple: Colors.RGB_LIGHT_PRIMARY_COLOR, colour: Colors.LIGHT_PRIMARY_COLOR },
    { triple: Colors.RGB_DEFAULT_COLOR, colour: Colors.WHITE },
  ])('bare triple $triple is that of $colour', ({ triple, colour }) => {
    const hex = colour.slice(1);
    // Reads three pairs of hex digits, so the colour must be in #RRGGBB form; #FFFFFF becomes
    // "255, 255, 255". The comma and space must match the triple exactly.
    const rgb = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ');
    expect(triple).toBe(rgb);
  });

  it('matches the fallback set where the two share a meaning', () => {
    expect(Colors.COMMON_BUTTON_COLOR).toEqual(FALLBACK_THEME_COLOR_SET.BUTTON_COLOR);
    expect(Colors.TEXT_BUTTON_COLOR).toEqual(FALLBACK_THEME_COLOR_SET.SECONDARY_GRADIENT);
    // These compare texts, not colours: the same colour written in another letter case would fail.
    expect(Colors.DEFAULT_COLOR).toBe(FALLBACK_THEME_COLOR_SET.PRIMARY_COLOR);
    expect(Colors.CUSTOME_TOP_BACKGROUND).toBe(THEME_COLOR_SETS.DEFAULT.THEME_COLOR);
  });
});
