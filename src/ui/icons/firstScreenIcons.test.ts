/*
 * Compares the small glyph tables with the full icon sets from the package, going through the
 * small tables' names.
 */
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import antDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';

import { FIRST_SCREEN_ANT_DESIGN, FIRST_SCREEN_IONICONS } from './firstScreenIcons';

// A wrong code would draw another glyph of the same font.
test.each([
  ['Ionicons', FIRST_SCREEN_IONICONS, ionicons],
  ['AntDesign', FIRST_SCREEN_ANT_DESIGN, antDesign],
])('the first screen’s %s glyphs are the full set’s', (_set, glyphs, full) => {
  const fullCodes: Record<string, number> = full;
  // The name is in the compared pair so that a failure shows which icon is wrong; a name absent
  // from the full set gives undefined and fails too.
  for (const [name, code] of Object.entries(glyphs))
    expect([name, fullCodes[name]]).toEqual([name, code]);
});
