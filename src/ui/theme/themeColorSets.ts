/*
 * Turns an edition's colour key into a full set of screen colours. A fallback look and a grey look
 * are built first; named editions spread a base look and override a few fields, while numbered
 * ones go through brandSet. The finished table is checked against ColorThemeKey at compile time,
 * and themeColorSetFor looks keys up in it at run time. Sets are built once at module load and
 * handed out by reference, so callers share the same objects.
 */
import type { ColorThemeKey } from '../../core/config/whiteLabelTable';

/** Three colour stops, the first at the gradient's start. */
export type Gradient = readonly [string, string, string];

export type ThemeColorSet = {
  readonly PRIMARY_COLOR: string;
  readonly BUTTON_COLOR: Gradient;
  readonly PRIMARY_GRADIENT: Gradient;
  readonly SECONDARY_GRADIENT: Gradient;
  readonly THEME_COLOR: string;
  readonly BUTTON_AND_SWITCH: string;
};

const CYAN_BLUE: Gradient = ['#00e4ff', '#22B3F5', '#4481eb'];
/**
 * The second and third stops are equal, so the blend from cyan is finished at the middle stop and
 * the rest stays flat #4481eb.
 */
const CYAN_BLUE_BUTTON: Gradient = ['#00e4ff', '#4481eb', '#4481eb'];
const TEAL_BLUE: Gradient = ['#44dec5', '#4ebcfa', '#4ebcfa'];
const NEAR_BLACK = 'rgba(20, 20, 43, 1)';

export const FALLBACK_THEME_COLOR_SET: ThemeColorSet = {
  PRIMARY_COLOR: '#0cb6fb',
  BUTTON_COLOR: CYAN_BLUE_BUTTON,
  PRIMARY_GRADIENT: CYAN_BLUE,
  SECONDARY_GRADIENT: TEAL_BLUE,
  THEME_COLOR: '#0cb6fb',
  BUTTON_AND_SWITCH: '#0cb6fb',
};

/**
 * The spread comes first so that the two fields after it win. An edition keyed DEFAULT therefore
 * differs from one with no key: its BUTTON_AND_SWITCH is near black, where the fallback gives
 * #0cb6fb.
 */
const DEFAULT_SET: ThemeColorSet = {
  ...FALLBACK_THEME_COLOR_SET,
  THEME_COLOR: 'rgba(78,75,102, 0.8)',
  BUTTON_AND_SWITCH: NEAR_BLACK,
};

/**
 * Nubrel spreads this set and replaces THEME_COLOR alone, so a change to the greys here shows
 * there too.
 */
const GREY_SET: ThemeColorSet = {
  PRIMARY_COLOR: '#697482',
  BUTTON_COLOR: ['#C2CDD8', '#697482', '#697482'],
  PRIMARY_GRADIENT: ['#C2CDD8', '#9ba4ad', '#697482'],
  SECONDARY_GRADIENT: ['#C2CDD8', '#9ba4ad', '#697482'],
  THEME_COLOR: '#697482',
  BUTTON_AND_SWITCH: NEAR_BLACK,
};

/** A numbered brand set: one colour for accent, band and buttons; the button gradient is the screen gradient. */
function brandSet(brand: string, gradient: Gradient, secondary: Gradient): ThemeColorSet {
  // The stops are not derived from brand: '1' ends its gradients in its own #F0542D, while '8'
  // pairs #E16161 with blues. Changing a brand colour therefore means editing its stops as well.
  return {
    PRIMARY_COLOR: brand,
    BUTTON_COLOR: gradient,
    PRIMARY_GRADIENT: gradient,
    SECONDARY_GRADIENT: secondary,
    THEME_COLOR: brand,
    BUTTON_AND_SWITCH: brand,
  };
}

/** Every set an edition may name, in table order; keys are matched exactly, case included. */
export const THEME_COLOR_SETS = {
  DEFAULT: DEFAULT_SET,
  GREY: GREY_SET,
  Nubrel: { ...GREY_SET, THEME_COLOR: 'rgba(231, 64, 38, 1)' },
  BLUE: { ...DEFAULT_SET, THEME_COLOR: 'rgba(54, 116, 180, 1)' },
  '1': brandSet('#F0542D', ['#F8B2A1', '#F47F62', '#F0542D'], ['#F8B2A1', '#DC7258', '#F0542D']),
  '2': brandSet('#FF9700', ['#FFDB5B', '#ffb64d', '#FF9700'], ['#FFDB5B', '#e6c552', '#FF9700']),
  '3': brandSet('#8E44AD', ['#CCABDA', '#AA73C2', '#8E44AD'], ['#CCABDA', '#9968AF', '#8E44AD']),
  '4': brandSet('#27AE60', ['#9EDBB7', '#5DC288', '#27AE60'], ['#9EDBB7', '#54AF7A', '#27AE60']),
  '5': brandSet('#2980B9', ['#9FC6E0', '#5FA0CB', '#2980B9'], ['#9FC6E0', '#5690B7', '#2980B9']),
  '6': brandSet('#D35400', ['#EBB28C', '#DE7F40', '#D35400'], ['#EBB28C', '#C8723A', '#D35400']),
  '7': brandSet('#16A085', ['#96D4C8', '#50B8A4', '#16A085'], ['#96D4C8', '#48A694', '#16A085']),
  // Brand red with the cyan-to-blue gradients of the fallback look.
  '8': brandSet('#E16161', CYAN_BLUE, TEAL_BLUE),
  '9': brandSet('#E16161', ['#4ebcfa', '#22B3F5', '#4481eb'], ['#44dec5', '#22B3F5', '#4481eb']),
  '10': brandSet('#C0392B', ['#E3A6A0', '#D06B60', '#C0392B'], ['#E3A6A0', '#BB6056', '#C0392B']),
  '11': brandSet('#F39C12', ['#FAD294', '#F6B54D', '#F39C12'], ['#FAD294', '#DDA345', '#F39C12']),
  '12': brandSet('#2C3E50', ['#A0A8B0', '#616E7C', '#2C3E50'], ['#A0A8B0', '#576370', '#2C3E50']),
  '13': brandSet('#1ABC9C', ['#98E1D2', '#53CDB5', '#1ABC9C'], ['#98E1D2', '#4BB9A3', '#1ABC9C']),
  '14': brandSet('#9B59B6', ['#D2B4DE', '#B483C8', '#9B59B6'], ['#D2B4DE', '#A276B4', '#9B59B6']),
  '15': brandSet('#E91E63', ['#F59AB9', '#EF568A', '#E91E63'], ['#F59AB9', '#D74D7C', '#E91E63']),
  '16': brandSet('#3F51B5', ['#A9B1DE', '#6F7DC8', '#3F51B5'], ['#A9B1DE', '#6471B4', '#3F51B5']),
  '17': brandSet('#009688', ['#8CD0C9', '#40B0A6', '#009688'], ['#8CD0C9', '#3A9E95', '#009688']),
  '18': brandSet('#795548', ['#C3B3AD', '#9B8076', '#795548'], ['#C3B3AD', '#8C736A', '#795548']),
  '19': brandSet('#673AB7', ['#BBA6DF', '#8D6BC9', '#673AB7'], ['#BBA6DF', '#7F60B5', '#673AB7']),
  '20': brandSet('#00ACC1', ['#8CDAE3', '#40C1D1', '#00ACC1'], ['#8CDAE3', '#3AAEBC', '#00ACC1']),
  Orvane: { ...DEFAULT_SET, THEME_COLOR: '#4698CB' },
  Quistar: { ...DEFAULT_SET, THEME_COLOR: '#000000', BUTTON_AND_SWITCH: 'rgba(157, 192, 67, 1)' },
  Tavrin: {
    ...FALLBACK_THEME_COLOR_SET,
    PRIMARY_COLOR: '#74B3C4',
    THEME_COLOR: '#74B3C4',
    BUTTON_AND_SWITCH: '#37424F',
  },
} as const satisfies Record<ColorThemeKey, ThemeColorSet> & Record<string, ThemeColorSet>;

/**
 * Taken from the table's own keys, which satisfies keeps as literals; annotating the table as a
 * Record keyed by string would lose them.
 */
export type ThemeColorSetKey = keyof typeof THEME_COLOR_SETS;

/** The set named by an edition's key; a missing, empty, miscased or unknown key gets the fallback. */
export function themeColorSetFor(key: string | null | undefined): ThemeColorSet {
  // An own-property check, because plain indexing would also find inherited names: 'toString'
  // would yield a function instead of a colour set.
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(THEME_COLOR_SETS, key)) {
    return FALLBACK_THEME_COLOR_SET;
  }
  // The check above justifies the cast, since hasOwnProperty does not narrow the type of key.
  return THEME_COLOR_SETS[key as ThemeColorSetKey];
}
