/*
 * Draws a white sheet on a black screen, with a close cross, a title, the caller's content and an
 * optional button at the bottom. It keeps no state of its own: the caller switches `loading` and
 * `centerLoading`, and presses go straight back through the callbacks. The two flags are
 * independent, one acting on the bottom button and the other on the layer over the whole screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { iconName } from '../icons/iconNames';
import { ReadableColors, Colors } from '../theme';
import { CustomLoading } from './CustomLoading';
import { useGoBack } from './useGoBack';

export type ProfileItemWrapComponentProps = {
  title?: string;
  contentComponent?: ReactNode;
  bottomButtonText?: string;
  bottomButtonPress?: () => void;
  displayButton?: boolean;
  /** While true the bottom button spins and takes no press. */
  loading?: boolean;
  /** While true a busy layer covers the sheet. */
  centerLoading?: boolean;
  /** Replaces going back one screen. */
  onPressClose?: () => void;
  /** Replaces (not merges with) the framed part's default of filling the free height. */
  defaultWrap?: StyleProp<ViewStyle>;
};

/**
 * With no props this is a "Change password" sheet whose Save button can be pressed without effect,
 * because `bottomButtonPress` has no default.
 */
export function ProfileItemWrapComponent({
  title = 'Change password',
  contentComponent,
  bottomButtonText = 'Save',
  bottomButtonPress,
  displayButton = true,
  loading = false,
  centerLoading = false,
  onPressClose,
  defaultWrap,
}: ProfileItemWrapComponentProps) {
  // Called even when `onPressClose` is given, since hooks must run in the same order on each draw.
  // The choice between the two is made at the close cross.
  const goBack = useGoBack();
  // The Pressable around the content puts the keyboard away when a tap lands outside the inner
  // buttons; `accessible={false}` stops it from merging them into one element for screen readers.
  // `defaultWrap` is compared with undefined, so an explicit null drops the flex style, while
  // leaving it out keeps the framed part stretched and the button pushed to the bottom.
  // CustomLoading comes last so that it is drawn over the sheet.
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView behavior="height" style={styles.card}>
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.cardInner}>
          <View style={defaultWrap === undefined ? styles.defaultWrap : defaultWrap}>
            <View style={styles.closeRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={16}
                onPress={onPressClose ?? goBack}
              >
                <Ionicons name={iconName('xmark', 'light')} size={20} color="#14142B" />
              </Pressable>
            </View>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            {contentComponent}
          </View>
          {displayButton ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={bottomButtonText}
              aria-disabled={loading}
              aria-busy={loading}
              disabled={loading}
              onPress={bottomButtonPress}
              style={[styles.bottomButton, loading && styles.disabled]}
            >
              <Text style={styles.bottomLabel}>{bottomButtonText}</Text>
              {loading ? (
                <ActivityIndicator
                  aria-hidden
                  size={14}
                  color={buttonColors.label}
                  style={styles.spinner}
                />
              ) : null}
            </Pressable>
          ) : null}
        </Pressable>
      </KeyboardAvoidingView>
      <CustomLoading visiable={centerLoading} />
    </View>
  );
}

/**
 * Read once when the module loads. It has to stand above the styles, which use it at that moment;
 * the component above reads it later, while drawing.
 */
const buttonColors = ReadableColors().filled;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  card: {
    flex: 1,
    marginTop: 40,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 20,
  },
  cardInner: { flex: 1 },
  defaultWrap: { flex: 1 },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  title: { color: Colors.CUSTOME_TEXT_COLOR, fontWeight: '600', fontSize: 17, textAlign: 'center' },
  bottomButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    paddingVertical: 20,
    marginHorizontal: 20,
    backgroundColor: buttonColors.fill,
  },
  disabled: { opacity: 0.6 },
  bottomLabel: { color: buttonColors.label, fontWeight: 'bold', fontSize: 14 },
  spinner: { marginLeft: 10 },
});
