/*
 * Wraps a form's fields in a scroll view inside a keyboard-avoiding page, with the layout
 * differing between iOS and Android.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Metrics, Colors } from '../../ui/theme';

export type KeyboardScrollFormProps = {
  /**
   * Goes to the scrolled content, not to the page around it, whose white background and full
   * height are fixed.
   */
  contentContainerStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The scrolling form of the login and sign-up pages, kept above the keyboard. */
export function KeyboardScrollForm({ contentContainerStyle, children }: KeyboardScrollFormProps) {
  // Only iOS gets bottom padding for the keyboard, offset by the header's height. Taps are
  // 'handled' so that a button works on the first press while the keyboard is open.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'android' ? 30 : Metrics.HEADER_HEIGHT}
    >
      <ScrollView
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
});
