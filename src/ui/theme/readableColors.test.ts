/*
 * Proves that the shaded colours can be read in every edition of the white-label table. Each row's
 * two sets go through `readableColorsOf`, `pairsOf` lists what is drawn on what, and each pair is
 * measured against its ratio. Further cases check the other side of the bargain: a colour that
 * already reads is left alone, and a shaded one keeps its hue.
 */
import { whiteLabelTable } from '../../core/config/whiteLabelTable';
import { Colors } from './Colors';
import { contrastRatio, flatten } from './contrast';
import {
  CHAT_OWN_BUBBLE,
  CONTROL_RATIO,
  readableColorsOf,
  TEXT_RATIO,
  type ReadableColorSet,
} from './readableColors';
import { themeColorSetFor } from './themeColorSets';
import { themeColorSetV2For } from './themeColorSetsV2';

const WHITE = '#FFFFFF';
const BLACK = '#000000';

/**
 * `text` is whatever stands in front, be it words, an outline or a button's shape, and `on` is the
 * colour behind it.
 */
type Pair = { what: string; text: string; on: string; ratio: number };

/** Every text (or control) the app draws from an edition's colours, and what it stands on. */
function pairsOf(r: ReadableColorSet): Pair[] {
  // A gradient becomes one pair per stop, since white text may lie over any part of it.
  const stops = (what: string, gradient: readonly string[]) =>
    gradient.map((stop, i) => ({
      what: `${what}, stop ${i + 1}`,
      text: WHITE,
      on: stop,
      ratio: TEXT_RATIO,
    }));
  // A field added to `ReadableColorSet` is measured only once it has a pair here. Outcome buttons
  // need two: the fill against the page at 3:1 and the label against the fill at 4.5:1. The booked
  // page's colour comes straight from `Colors` without shading, so its message pair tests the
  // palette itself.
  return [
    { what: 'sign-up link on the login page', text: r.accentText, on: WHITE, ratio: TEXT_RATIO },
    { what: 'login button label', text: WHITE, on: r.accentFill, ratio: TEXT_RATIO },
    { what: 'switch that is on', text: r.accentControl, on: WHITE, ratio: CONTROL_RATIO },
    { what: 'accent text on white', text: r.primaryText, on: WHITE, ratio: TEXT_RATIO },
    { what: 'accent card on white', text: r.primaryControl, on: WHITE, ratio: CONTROL_RATIO },
    { what: 'white text on the band', text: WHITE, on: r.bandUnderWhite, ratio: TEXT_RATIO },
    ...stops('white on the screen gradient', r.primaryGradientUnderWhite),
    ...stops('white on the secondary gradient', r.secondaryGradientUnderWhite),
    ...stops('white on the button gradient', r.buttonGradientUnderWhite),
    { what: 'filled button label', text: r.filled.label, on: r.filled.fill, ratio: TEXT_RATIO },
    { what: 'outlined button outline', text: r.outlined.border, on: WHITE, ratio: CONTROL_RATIO },
    { what: 'outlined button label', text: r.outlined.label, on: WHITE, ratio: TEXT_RATIO },
    { what: 'button colour as text', text: r.filledAsText, on: WHITE, ratio: TEXT_RATIO },
    {
      what: 'booked outcome: "Go Back" on the page',
      text: r.outcomeDoneButton.fill,
      on: Colors.CUSTOME_BOOKING_SUCCESS,
      ratio: CONTROL_RATIO,
    },
    {
      what: 'booked outcome: "Go Back" label',
      text: r.outcomeDoneButton.label,
      on: r.outcomeDoneButton.fill,
      ratio: TEXT_RATIO,
    },
    {
      what: 'booked outcome: the message',
      text: WHITE,
      on: Colors.CUSTOME_BOOKING_SUCCESS,
      ratio: TEXT_RATIO,
    },
    {
      what: 'waiting outcome: the message',
      text: BLACK,
      on: r.outcomeWaitingPage,
      ratio: TEXT_RATIO,
    },
    {
      what: 'waiting outcome: "Go Back" on the page',
      text: r.outcomeWaitingButton.fill,
      on: r.outcomeWaitingPage,
      ratio: CONTROL_RATIO,
    },
    {
      what: 'waiting outcome: "Go Back" label',
      text: r.outcomeWaitingButton.label,
      on: r.outcomeWaitingButton.fill,
      ratio: TEXT_RATIO,
    },
    ...stops('own chat bubble', CHAT_OWN_BUBBLE),
  ];
}

/**
 * Worked out while the module loads, because `test.each` needs its rows before any test runs.
 */
const editions = whiteLabelTable.map((row) => ({
  name: row.APP_NAME,
  colours: readableColorsOf(
    themeColorSetFor(row.COLOR_THEME),
    themeColorSetV2For(row.COLOR_THEME_V2),
  ),
}));

test('the table holds all 46 editions', () => {
  // The cases below are generated from the table, so a lost row would only mean fewer tests; the
  // fixed count makes it fail.
  expect(editions).toHaveLength(46);
});

test.each(editions)('$name: every text and control it draws reads', ({ colours }) => {
  // Failures are gathered rather than stopping at the first, so one run names every bad pair of an
  // edition. A null ratio counts as a failure. The filter uses the unrounded value, so 4.497 fails
  // although the message prints it as 4.50.
  const failing = pairsOf(colours)
    .map((p) => ({ ...p, measured: contrastRatio(p.text, p.on) }))
    .filter((p) => p.measured === null || p.measured < p.ratio)
    .map(
      (p) => `${p.what}: ${p.text} on ${p.on} is ${p.measured?.toFixed(2)}:1, needs ${p.ratio}:1`,
    );
  expect(failing).toEqual([]);
});

// An edition's own colour stays where it already reads; only a failing one is shaded.
test.each([
  {
    name: 'the general edition’s near-black login button',
    edition: 'Pevra',
    // `flatten` writes opaque colours as uppercase #RRGGBB, so `rgba(20, 20, 43, 1)` is expected
    // as #14142B.
    drawn: (r: ReadableColorSet) => r.accentFill,
    own: '#14142B',
  },
  {
    name: 'the light teal fill under its dark label',
    edition: 'Brelvik',
    drawn: (r: ReadableColorSet) => r.filled.fill,
    own: '#25E0F7',
  },
  {
    name: 'the light teal button on the dark booked outcome',
    edition: 'Brelvik',
    drawn: (r: ReadableColorSet) => r.outcomeDoneButton.fill,
    own: '#25E0F7',
  },
  {
    name: 'a brown band under white text',
    edition: 'Halvern',
    drawn: (r: ReadableColorSet) => r.bandUnderWhite,
    own: '#795548',
  },
])('$name keeps its colour', ({ edition, drawn, own }) => {
  const found = editions.find((e) => e.name === edition);
  // With an unknown edition name this compares undefined with the colour and fails, instead of
  // throwing inside `drawn`.
  expect(found && drawn(found.colours)).toBe(own);
});

// The failing colours the member saw, drawn now in a shade of the same hue.
test.each([
  {
    name: 'Brelvik’s red-orange login button under white (3.49:1)',
    edition: 'Brelvik',
    drawn: (r: ReadableColorSet) => r.accentFill,
    was: '#F0542D',
  },
  {
    name: 'the general edition’s waiting page under black (#6f6c82, 4.14:1)',
    edition: 'Pevra',
    // Flattened first because `hueOf` reads hex digits and cannot take an `rgba()` text.
    drawn: (r: ReadableColorSet) => r.outcomeWaitingPage,
    was: flatten('rgba(78,75,102, 0.8)') ?? '',
  },
])('$name', ({ edition, drawn, was }) => {
  const found = editions.find((e) => e.name === edition);
  // An unknown edition gives empty text, whose hue is NaN, so the closeness check below fails.
  const shade = found ? drawn(found.colours) : '';
  expect(shade).not.toBe(was);
  // Hue runs from 0 to 1, and one digit of precision allows a difference below 0.05, or 18
  // degrees. That leaves room for the shift caused by rounding channels to whole numbers.
  expect(hueOf(shade)).toBeCloseTo(hueOf(was), 1);
});

/**
 * Hue of a #RRGGBB colour as a fraction of a full turn, computed here separately from the
 * conversion in `contrast.ts`. For #F0542D red is largest, so (84 − 45) / 195 = 0.2, which is 12
 * degrees or about 0.033.
 */
function hueOf(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  // A grey has no hue; returning 0 avoids dividing by zero.
  if (d === 0) return 0;
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  // The red branch is negative when blue exceeds green, because `%` keeps the sign; adding 360
  // before the second remainder brings it back into range.
  return ((h * 60 + 360) % 360) / 360;
}
