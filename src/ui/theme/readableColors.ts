import { Colors } from './Colors';
import { contrastRatio, flatten, readableShade } from './contrast';
import { ThemeColors } from './ThemeColors';
import { ThemeColorsV2 } from './ThemeColorsV2';
import type { Gradient, ThemeColorSet } from './themeColorSets';
import type { ThemeColorSetV2 } from './themeColorSetsV2';

// What the member must be able to read: 4.5:1 for text, 3:1 for large text and for what shows a
// control (an outline, a switch, a button's shape on a coloured page).
export const TEXT_RATIO = 4.5;
export const CONTROL_RATIO = 3;

const WHITE = Colors.WHITE;
const BLACK = Colors.BLACK;

/** A filled button as drawn: its fill and the label on it. */
export type FilledColors = { readonly fill: string; readonly label: string };

/**
 * The edition's colours where something must be read on them or in them. Each is the edition's own
 * colour when that already reads, else its nearest shade of the same hue that does; where nothing
 * is read the screens keep drawing the theme's colours as they are.
 */
export type ReadableColorSet = {
  /** `BUTTON_AND_SWITCH` as text or outline on white (the sign-up link, dialog buttons). */
  readonly accentText: string;
  /** `BUTTON_AND_SWITCH` as a fill under a white label (the login button, icon buttons, tabs). */
  readonly accentFill: string;
  /** `BUTTON_AND_SWITCH` as a switch that is on, against white. */
  readonly accentControl: string;
  /** `PRIMARY_COLOR` as text, an icon or a card on white. */
  readonly primaryText: string;
  readonly primaryControl: string;
  /** `THEME_COLOR` as a band or page under white text. */
  readonly bandUnderWhite: string;
  /** The gradients under white text or icons: every stop carries them. */
  readonly primaryGradientUnderWhite: Gradient;
  readonly secondaryGradientUnderWhite: Gradient;
  readonly buttonGradientUnderWhite: Gradient;
  /** A filled button of the newer look on a white page. */
  readonly filled: FilledColors;
  /** An outlined button of the newer look on white: its outline and its label. */
  readonly outlined: { readonly border: string; readonly label: string };
  /** The filled button's colour as text on white ("Post"). */
  readonly filledAsText: string;
  /** The filled button on the booking outcome's pages (done, and waiting). */
  readonly outcomeDoneButton: FilledColors;
  readonly outcomeWaitingButton: FilledColors;
  /** `THEME_COLOR` as the page of a waiting outcome, under black text. */
  readonly outcomeWaitingPage: string;
};

const solid = (colour: string, backdrop = WHITE) => flatten(colour, backdrop) ?? colour;

/** `colour` as text or a mark on `background`, shaded until it reads. */
export function readableOn(colour: string, background: string, ratio = TEXT_RATIO): string {
  return readableShade(solid(colour), solid(background), ratio);
}

/** `fill` under a label of `label`, shaded until the label reads on it. */
export function fillUnder(fill: string, label: string, ratio = TEXT_RATIO): string {
  return readableShade(solid(fill), solid(label), ratio);
}

/** A gradient under text: counted by its worst stop, so every stop is shaded until it reads. */
export function gradientUnder(gradient: Gradient, label: string, ratio = TEXT_RATIO): Gradient {
  return gradient.map((stop) => fillUnder(stop, label, ratio)) as unknown as Gradient;
}

/**
 * A filled button on a coloured page: its shape shows against the page, and its label (the
 * edition's own label colour where it reads, else black or white, whichever reads best) on it.
 */
export function filledOn(page: string, fill: string, label: string): FilledColors {
  const shown = readableOn(fill, page, CONTROL_RATIO);
  return { fill: shown, label: labelOn(shown, label) };
}

function labelOn(fill: string, preferred: string): string {
  const own = solid(preferred);
  if ((contrastRatio(own, fill) ?? 0) >= TEXT_RATIO) return own;
  // Black or white always reads 4.5:1 on one side of any colour.
  return (contrastRatio(WHITE, fill) ?? 0) >= (contrastRatio(BLACK, fill) ?? 0) ? WHITE : BLACK;
}

/** The readable forms of one edition's two colour sets. */
export function readableColorsOf(set: ThemeColorSet, v2: ThemeColorSetV2): ReadableColorSet {
  const filledFill = v2.BUTTON_BG;
  const waitingPage = fillUnder(set.THEME_COLOR, BLACK);
  return {
    accentText: readableOn(set.BUTTON_AND_SWITCH, WHITE),
    accentFill: fillUnder(set.BUTTON_AND_SWITCH, WHITE),
    accentControl: readableOn(set.BUTTON_AND_SWITCH, WHITE, CONTROL_RATIO),
    primaryText: readableOn(set.PRIMARY_COLOR, WHITE),
    primaryControl: readableOn(set.PRIMARY_COLOR, WHITE, CONTROL_RATIO),
    bandUnderWhite: fillUnder(set.THEME_COLOR, WHITE),
    primaryGradientUnderWhite: gradientUnder(set.PRIMARY_GRADIENT, WHITE),
    secondaryGradientUnderWhite: gradientUnder(set.SECONDARY_GRADIENT, WHITE),
    buttonGradientUnderWhite: gradientUnder(set.BUTTON_COLOR, WHITE),
    filled: {
      fill: fillUnder(filledFill, v2.BUTTON_BG_WITH_TEXT_COLOR),
      label: solid(v2.BUTTON_BG_WITH_TEXT_COLOR),
    },
    outlined: {
      border: readableOn(v2.BUTTON_BORDER, WHITE, CONTROL_RATIO),
      label: readableOn(v2.BUTTON_BORDER_WITH_TEXT_COLOR, WHITE),
    },
    filledAsText: readableOn(filledFill, WHITE),
    outcomeDoneButton: filledOn(
      Colors.CUSTOME_BOOKING_SUCCESS,
      filledFill,
      v2.BUTTON_BG_WITH_TEXT_COLOR,
    ),
    outcomeWaitingButton: filledOn(waitingPage, filledFill, v2.BUTTON_BG_WITH_TEXT_COLOR),
    outcomeWaitingPage: waitingPage,
  };
}

// Worked out once per pair of sets: list rows ask for them on every drawing.
const worked = new WeakMap<ThemeColorSet, WeakMap<ThemeColorSetV2, ReadableColorSet>>();

/** The readable forms of the colours of the edition chosen at start. */
export function ReadableColors(): ReadableColorSet {
  const set = ThemeColors();
  const v2 = ThemeColorsV2();
  const byV2 = worked.get(set) ?? new WeakMap<ThemeColorSetV2, ReadableColorSet>();
  worked.set(set, byV2);
  let found = byV2.get(v2);
  if (!found) {
    found = readableColorsOf(set, v2);
    byV2.set(v2, found);
  }
  return found;
}

/** The member's own chat bubble: the chat gradient, every stop carrying the white message. */
export const CHAT_OWN_BUBBLE: Gradient = gradientUnder(Colors.CHAT_BACKGROUND, WHITE);
