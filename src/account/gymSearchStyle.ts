import { StyleSheet } from 'react-native';

import { scale } from '../ui/theme';

/** The search field of the gym screens. */
export const gymSearchStyle = StyleSheet.create({
  searchInput: {
    flex: 1,
    height: scale(44),
    paddingHorizontal: scale(14),
    color: '#14142B',
    fontSize: 14,
  },
});
