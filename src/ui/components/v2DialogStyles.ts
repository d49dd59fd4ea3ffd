import { StyleSheet } from 'react-native';

/** Backdrop and card that the newer look's dialogs share. */
export const v2DialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '78%',
    minHeight: '20%',
    backgroundColor: '#FFFFFF',
    borderRadius: 18,
    overflow: 'hidden',
  },
});
