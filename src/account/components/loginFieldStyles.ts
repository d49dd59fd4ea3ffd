import { StyleSheet } from 'react-native';

import { Colors, scale, verticalScale } from '../../ui/theme';

/** Titles and inputs of the login fields. */
export const loginFieldStyles = StyleSheet.create({
  title: {
    color: Colors.CUSTOME_TEXT_COLOR,
    fontSize: 14,
    fontWeight: '600',
    marginTop: verticalScale(16),
    marginBottom: verticalScale(8),
  },
  input: {
    height: scale(46),
    borderRadius: 10,
    paddingHorizontal: scale(14),
    color: Colors.CUSTOME_TEXT_COLOR,
    fontSize: 14,
    backgroundColor: Colors.CUSTOME_TEXT_INPUT_BG,
  },
});
