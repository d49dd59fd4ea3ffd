import createIconSet from '@expo/vector-icons/createIconSet';

import type { IoniconName } from './iconNames';

// The few glyphs the login screen and the navigation's own bars draw, in the same fonts under
// the same names as the full icon sets: the full sets' glyph tables (tens of kilobytes) load
// with the screens that use them, not with the first screen.
export const FIRST_SCREEN_IONICONS = {
  'eye-outline': 62186,
  'eye-off-outline': 62184,
  home: 62338,
  'home-outline': 62339,
  'checkmark-circle': 61982,
  'checkmark-circle-outline': 61983,
  chatbox: 61963,
  'chatbox-outline': 61967,
  calendar: 61903,
  'calendar-outline': 61910,
  person: 62629,
  'person-outline': 62636,
} as const satisfies Partial<Record<IoniconName, number>>;

export const FIRST_SCREEN_ANT_DESIGN = { left: 62643 } as const;

export const Ionicons = createIconSet(
  FIRST_SCREEN_IONICONS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const AntDesign = createIconSet(
  FIRST_SCREEN_ANT_DESIGN,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
