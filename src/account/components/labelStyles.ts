import { StyleSheet } from 'react-native';

import { Colors, scale } from '../../ui/theme';

/** The label and field look shared by the labelled inputs. */
export const labelStyles = StyleSheet.create({
  container: { width: '100%', marginTop: scale(16) },
  label: {
    fontSize: 16,
    fontWeight: '600',
    color: Colors.CUSTOME_TEXT_COLOR,
    textAlign: 'left',
    marginBottom: scale(8),
  },
  box: {
    height: scale(46),
    borderRadius: scale(10),
    backgroundColor: Colors.CUSTOME_TEXT_INPUT_BG,
  },
  field: {
    width: '100%',
    paddingHorizontal: scale(14),
    fontSize: scale(12),
    color: Colors.CUSTOME_TEXT_COLOR,
  },
});
