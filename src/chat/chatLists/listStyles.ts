import { StyleSheet } from 'react-native';
import { Colors, Tokens } from '../../ui/theme';

/** The one style sheet of the Chats tab's three lists. */
export const listStyles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    minHeight: 44,
  },
  middle: { flex: 1, marginLeft: 12 },
  name: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 15, fontWeight: '600' },
  secondary: { color: Colors.GREY_TEXT_COLOR, fontSize: 13, fontWeight: '400' },
  time: { color: Colors.GREY_TEXT_COLOR, fontSize: 14 },
  divider: { height: 1, backgroundColor: Colors.CUSTOME_LINE_COLOR },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Tokens.SOFT_FILL,
    borderRadius: 8,
    margin: 20,
    paddingLeft: 12,
  },
  searchInput: { flex: 1, fontSize: 18, paddingVertical: 8, color: Colors.CUSTOME_TEXT_COLOR },
  magnifier: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  groupCard: {
    borderWidth: 2,
    borderColor: Colors.CUSTOME_LINE_COLOR,
    borderRadius: 8,
    padding: 8,
    marginHorizontal: 6,
    alignItems: 'center',
    minWidth: 110,
  },
  cards: { paddingHorizontal: 14, paddingVertical: 12 },
  contactPicture: { width: 40, height: 40, borderRadius: 40 },
});
