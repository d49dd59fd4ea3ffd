import { StyleSheet } from 'react-native';

import { Colors, Fonts, scale } from '../../ui/theme';

/** The look the sections of the older settings page share. */
export const sectionStyles = StyleSheet.create({
  section: { marginHorizontal: scale(20) },
  title: {
    fontWeight: 'bold',
    fontSize: Fonts.FONT_SIZE_MEDIUM,
    letterSpacing: 1,
    textAlign: 'center',
    color: Colors.SECONDARY_COLOR,
    marginTop: scale(30),
  },
  switchRow: { marginTop: scale(15) },
});
