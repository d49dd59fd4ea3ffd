import { Colors } from './Colors';
import { StyleSheet } from 'react-native';
import { Metrics } from './Metrics';
import { verticalScale } from './scaling';

/** Shared styles of the newer look; its sizes are fixed units, not scaled. */
export const commonScreenStyle = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  screenHeaderWrap: {
    height: Metrics.HEADER_HEIGHT,
    justifyContent: 'flex-end',
    paddingBottom: 16,
    borderBottomWidth: 6,
    borderBottomColor: '#F7F7FC',
  },
  screenHeader: {
    color: Colors.CUSTOME_TEXT_COLOR,
    fontWeight: '600',
    fontSize: 20,
    textAlign: 'center',
  },
  /** A title row with a back button and the title between. */
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: verticalScale(10),
    paddingBottom: verticalScale(10),
  },
  titleBarText: {
    flex: 1,
    textAlign: 'center',
    color: Colors.CUSTOME_TEXT_COLOR,
    fontSize: 20,
    fontWeight: '600',
  },
  dialogContentWrap: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dialogContentText: {
    color: Colors.CUSTOME_TEXT_COLOR,
    fontSize: 16,
    fontWeight: '400',
  },
});
