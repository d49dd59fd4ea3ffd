import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../../ui/theme';

export type ToastMessageProps = {
  message: string;
  isToastMsg: boolean;
  /** Accepted from callers; the toast looks the same for every type. */
  type?: string;
};

/** A message in the middle of the screen while `isToastMsg` is true; a press hides it. */
export function ToastMessage({ message, isToastMsg }: ToastMessageProps) {
  const [hidden, setHidden] = useState(false);
  const [shownFor, setShownFor] = useState(isToastMsg);
  const [appear] = useState(() => new Animated.Value(0));
  // Shown again, a toast the member pressed away comes back.
  if (shownFor !== isToastMsg) {
    setShownFor(isToastMsg);
    if (isToastMsg) setHidden(false);
  }

  useEffect(() => {
    if (!isToastMsg) return;
    appear.setValue(0);
    Animated.timing(appear, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [isToastMsg, appear]);

  if (!isToastMsg || hidden) return null;
  return (
    <Animated.View pointerEvents="box-none" style={[styles.layer, { opacity: appear }]}>
      <Pressable
        accessibilityRole="alert"
        accessibilityLabel={message}
        onPress={() => setHidden(true)}
        style={styles.toast}
      >
        <Text style={styles.text}>{message}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toast: {
    minHeight: 44,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: { color: Colors.CUSTOME_TEXT_COLOR },
});
