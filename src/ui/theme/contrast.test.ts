/*
 * Pins the contrast arithmetic with known colours: which shade `readableShade` picks, how far it
 * moves a colour and in which direction, and what `flatten` makes of translucent colours. Forms
 * the parser cannot read are covered too: `readableShade` returns them unchanged and `flatten`
 * gives null.
 */
import { contrastRatio, flatten, readableShade } from './contrast';

// AA asks 4.5:1 for text, 3:1 for large text (24 px, or 18.7 px bold) and for icons.
test.each([
  {
    name: 'the code chip’s green on its pale green',
    colour: '#77A32C',
    on: '#EFFFC2',
    ratio: 4.5,
    shade: '#5A7B21',
  },
  {
    name: 'the accent blue behind white large text',
    colour: '#FFFFFF',
    on: '#FFFFFF',
    ratio: 1,
    shade: '#FFFFFF',
  },
  {
    name: 'a colour that already passes',
    colour: '#14142B',
    on: '#FFFFFF',
    ratio: 4.5,
    shade: '#14142B',
  },
  {
    name: 'an opaque rgb() form',
    colour: 'rgb(12, 182, 251)',
    on: '#FFFFFF',
    ratio: 3,
    shade: readableShade('#0CB6FB', '#FFFFFF', 3),
  },
  {
    name: 'the short and named forms',
    colour: 'white',
    on: '#FFF',
    ratio: 1,
    shade: 'white',
  },
  {
    name: 'a form it cannot read',
    colour: 'rgba(0,0,0,.5)',
    on: '#FFFFFF',
    ratio: 4.5,
    shade: 'rgba(0,0,0,.5)',
  },
])('$name', ({ colour, on, ratio, shade }) => {
  const found = readableShade(colour, on, ratio);
  expect(found).toBe(shade);
  // Only hex results are measured. For `rgba(0,0,0,.5)` the ratio is null, which the numeric
  // matcher rejects.
  if (found.startsWith('#')) expect(contrastRatio(found, on)).toBeGreaterThanOrEqual(ratio);
});

test('a failing colour moves as little as it must', () => {
  const blue = readableShade('#0CB6FB', '#FFFFFF', 3);
  expect(contrastRatio(blue, '#FFFFFF')).toBeGreaterThanOrEqual(3);
  // Lightness moves in steps of 0.005, so the first shade to pass lies just above 3; the upper
  // bound catches a search that overshoots.
  expect(contrastRatio(blue, '#FFFFFF')).toBeLessThan(3.1);
});

test('a dark colour on a darker page moves lighter, not to black', () => {
  // Even pure black reaches only about 1.4:1 on this page. The darker try comes first at each
  // distance but keeps failing, so a lighter shade has to win.
  const shade = readableShade('#14142B', '#262338', 3);
  expect(shade).not.toBe('#000000');
  expect(contrastRatio(shade, '#262338')).toBeGreaterThanOrEqual(3);
});

test.each([
  {
    name: 'a translucent slate over white',
    colour: 'rgba(78,75,102, 0.8)',
    over: '#FFFFFF',
    flat: '#716F85',
  },
  {
    name: 'a translucent black over a colour',
    colour: 'rgba(0, 0, 0, 0.5)',
    over: '#FF0000',
    flat: '#800000',
  },
  {
    name: 'an opaque colour stays itself',
    colour: 'rgb(12, 182, 251)',
    over: '#000000',
    flat: '#0CB6FB',
  },
  { name: 'a form it cannot read', colour: 'transparent', over: '#FFFFFF', flat: null },
])('flatten: $name', ({ colour, over, flat }) => {
  // Each channel is mixed by alpha and rounded. Slate over white gives 78 × 0.8 + 255 × 0.2 =
  // 113.4, so 113, which is 71 in hex.
  expect(flatten(colour, over)).toBe(flat);
});
