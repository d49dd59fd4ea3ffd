import Toast, { type ToastConfig } from 'react-native-toast-message';
import { StyleSheet, Text, View } from 'react-native';

/** The toast kind drawn here: one short line, centred. */
export const SHORT_TOAST = 'short';

const styles = StyleSheet.create({
  pill: {
    maxWidth: '85%',
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 22,
    backgroundColor: 'rgba(20, 20, 43, 0.9)',
  },
  text: { color: 'white', fontSize: 14, textAlign: 'center' },
});

const toastConfig: ToastConfig = {
  [SHORT_TOAST]: ({ text1 }) => (
    <View style={styles.pill} accessibilityRole="alert">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** Mounted once in the root overlay host; every `showToast` draws here. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
