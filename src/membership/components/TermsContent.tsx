/*
 * Draws a scrolling block of terms with a tick box beneath it. The component holds no state: the
 * tick arrives through props and a press on the box only calls back, so the caller decides when it
 * is set or cleared.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { TERMS_AND_CONDITIONS } from '../../core/strings/Strings';
import { CheckBox } from '../../ui/components/CheckBox';
import { Colors } from '../../ui/theme';
import type { TermsItem } from '../api/PurchaseApi';

export type TermsContentProps = {
  terms: readonly TermsItem[];
  ticked: boolean;
  onToggle: () => void;
};

/** A plan's terms, headers as titles and paragraphs as text, above the "I agree" box. */
export function TermsContent({ terms, ticked, onToggle }: TermsContentProps) {
  // The height follows rotation and resizing. The text may take at most 0.7 of it, so a window 800
  // high leaves it 560, and the box stays in view outside the scroll.
  const { height } = useWindowDimensions();
  return (
    <View>
      <ScrollView style={{ maxHeight: height * 0.7 }} tabIndex={0} testID="terms-text">
        {terms.map((item, index) =>
          item.type === 'Header' ? (
            <Text key={index} accessibilityRole="header" style={styles.header}>
              {item.content}
            </Text>
          ) : (
            <Text key={index} style={styles.paragraph}>
              {item.content}
            </Text>
          ),
        )}
      </ScrollView>
      <CheckBox title={TERMS_AND_CONDITIONS.CONFIRM_TEXT} checked={ticked} onPress={onToggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.CUSTOME_TEXT_COLOR,
  },
  paragraph: { marginTop: 10, color: Colors.CUSTOME_TEXT_COLOR, fontSize: 14 },
});
