import { WhiteLabelManager } from '../../core/config/WhiteLabelManager';
import type { ThemeColorSetV2 } from './themeColorSetsV2';
import { themeColorSetV2For } from './themeColorSetsV2';

/** The newer look's button colours of the edition chosen at start. */
export function ThemeColorsV2(): ThemeColorSetV2 {
  return themeColorSetV2For(WhiteLabelManager.getInstance().getWhiteLabelSource().COLOR_THEME_V2);
}
