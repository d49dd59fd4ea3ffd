/*
 * Builds the app's text constants once, when the module loads, from a scaling function passed in
 * so that tests can supply their own.
 */
import { moderateScale } from './scaling';

/** Font constants for a given scaling; weights are texts as the drawing layer takes them. */
export function buildFonts(moderate: (size: number) => number) {
  // Only the sizes and HEADER_TITLE are scaled: at a factor of 1.06, 15 becomes 15.9. Lettering
  // spaces and heights stay as written.
  return {
    FONT_SIZE_EXTRA_SMALL: moderate(11),
    FONT_SIZE_SMALL: moderate(13),
    FONT_SIZE_MEDIUM: moderate(15),
    FONT_SIZE_EXTRA_MEDIUM: moderate(16),
    FONT_SIZE_LARGE: moderate(18),
    FONT_SIZE_SMALL_LARGE: moderate(20),
    FONT_SIZE_MEDIUM_LARGE: moderate(27),
    FONT_SIZE_EXTRA_LARGE: moderate(35),
    FONT_WEIGHT_LIGHT: '200',
    FONT_WEIGHT_MEDIUM: '500',
    FONT_WEIGHT_BOLD: '800',
    FONT_BOLD: 'bold',
    FONT_FAMILY: 'Arial',
    LETTERING_SPACE_SMALL: 1,
    LETTERING_SPACE_MEDIUM: 2,
    LETTERING_SPACE_LARGE: 3,
    LETTERING_HEIGHT_SMALL: 20,
    LETTERING_HEIGHT_MEDIUM: 40,
    LETTERING_HEIGHT_LARGE: 60,
    HEADER_TITLE: moderate(11),
  } as const;
}

export type FontsSet = ReturnType<typeof buildFonts>;

export const Fonts: FontsSet = buildFonts((size) => moderateScale(size));
