import type { ColorThemeV2Key } from '../../core/config/whiteLabelTable';

export type ThemeColorSetV2 = {
  /** Fill of a filled button; also the big tick or cross of the check-in outcome. */
  readonly BUTTON_BG: string;
  /** Label and spinner on a filled button. */
  readonly BUTTON_BG_WITH_TEXT_COLOR: string;
  readonly BUTTON_BORDER: string;
  /** Label of an outlined button. */
  readonly BUTTON_BORDER_WITH_TEXT_COLOR: string;
};

const NEAR_BLACK = 'rgba(20, 20, 43, 1)';

export const FALLBACK_THEME_COLOR_SET_V2: ThemeColorSetV2 = {
  BUTTON_BG: NEAR_BLACK,
  BUTTON_BG_WITH_TEXT_COLOR: 'white',
  BUTTON_BORDER: NEAR_BLACK,
  BUTTON_BORDER_WITH_TEXT_COLOR: NEAR_BLACK,
};

/** White label on the fill, outlined label in the fill colour. */
function solidSet(fill: string, label: string): ThemeColorSetV2 {
  return {
    BUTTON_BG: fill,
    BUTTON_BG_WITH_TEXT_COLOR: label,
    BUTTON_BORDER: fill,
    BUTTON_BORDER_WITH_TEXT_COLOR: fill,
  };
}

/** Light fills need dark labels, on the fill and on the outline alike. */
function lightSet(fill: string): ThemeColorSetV2 {
  return {
    BUTTON_BG: fill,
    BUTTON_BG_WITH_TEXT_COLOR: '#14142B',
    BUTTON_BORDER: fill,
    BUTTON_BORDER_WITH_TEXT_COLOR: '#424B66',
  };
}

/** Keyed separately from the older sets: "BLUE" here is another colour than there. */
export const THEME_COLOR_SETS_V2 = {
  PEVRA: solidSet(NEAR_BLACK, '#FFF'),
  ORANGE: solidSet('#FF6600', 'white'),
  FLAMINGO: solidSet('#FF5358', 'white'),
  RED: solidSet('#E10A0A', 'white'),
  MAGENTA: solidSet('#EA0B8C', 'white'),
  PURPLE: solidSet('#8142F6', 'white'),
  LIGHT_PURPLE: lightSet('#A59CFF'),
  BLUE: solidSet('#1378F8', '#FFF'),
  TEAL: solidSet('#348D9A', '#FFF'),
  GREEN: solidSet('#00BF72', '#FFF'),
  DARK_BLUE: solidSet('#2D2B89', '#FFF'),
  LIGHT_TEAL: lightSet('#25E0F7'),
} as const satisfies Record<ColorThemeV2Key, ThemeColorSetV2> & Record<string, ThemeColorSetV2>;

export type ThemeColorSetV2Key = keyof typeof THEME_COLOR_SETS_V2;

export function themeColorSetV2For(key: string | null | undefined): ThemeColorSetV2 {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(THEME_COLOR_SETS_V2, key)) {
    return FALLBACK_THEME_COLOR_SET_V2;
  }
  return THEME_COLOR_SETS_V2[key as ThemeColorSetV2Key];
}
