import Toast, {
  type ToastAnimationConfig,
  type ToastConfig,
  type ToastShowParams,
} from 'react-native-toast-message';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { SHORT_TOAST } from './toastKinds';

const styles = StyleSheet.create({
  pill: {
    maxWidth: '85%',
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 22,
    // Opaque: the text must read whatever the toast covers.
    backgroundColor: '#14142B',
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

// The browser fades a sliding toast through every shade of grey on its way in and out, where its
// text cannot be read; there it appears and leaves at once.
const ANIMATION: ToastAnimationConfig | undefined =
  Platform.OS === 'web' ? { type: 'timing', duration: 0 } : undefined;

/** The toast library's host; `Toast.tsx` mounts it once the first toast is asked for. */
export function LibraryToastHost() {
  return <Toast config={toastConfig} animationConfig={ANIMATION} />;
}

export function showLibraryToast(params: ToastShowParams): void {
  Toast.show(params);
}
