import { WhiteLabelManager } from '../../core/config/WhiteLabelManager';
import type { ThemeColorSet } from './themeColorSets';
import { themeColorSetFor } from './themeColorSets';

/** The older look's colours of the edition chosen at start. */
export function ThemeColors(): ThemeColorSet {
  return themeColorSetFor(WhiteLabelManager.getInstance().getWhiteLabelSource().COLOR_THEME);
}
