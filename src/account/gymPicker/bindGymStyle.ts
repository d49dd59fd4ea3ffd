import { StyleSheet } from 'react-native';

import { scale, verticalScale, Colors, Tokens } from '../../ui/theme';

/** The gym picker's look; the connect screen reuses its list and dialog text. */
export const bindGymStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  notice: {
    textAlign: 'center',
    color: Tokens.LABEL_TEXT,
    fontSize: 14,
    marginHorizontal: scale(20),
    marginVertical: verticalScale(8),
  },
  searchRow: { marginVertical: verticalScale(10) },
  list: { flexGrow: 1, paddingHorizontal: scale(20), paddingBottom: verticalScale(20) },
  emptyText: {
    textAlign: 'center',
    color: Colors.GREY_TEXT_COLOR,
    fontSize: 14,
    marginTop: verticalScale(30),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.CUSTOME_LINE_COLOR,
  },
  logo: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    borderWidth: 1,
    borderColor: Colors.CUSTOME_LINE_COLOR,
    overflow: 'hidden',
  },
  rowText: { flex: 1, marginLeft: scale(12) },
  gymName: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 16, fontWeight: 'bold' },
  gymLine: { color: Colors.GREY_TEXT_COLOR, fontSize: 13, marginTop: 2 },
  dialogWrap: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  dialogText: { textAlign: 'center', color: Colors.CUSTOME_TEXT_COLOR, fontSize: 16 },
});
