/*
 * Draws a back button, a centred upper-case title and a small spacer for one stack route. The
 * title comes from the route's params through `headerTitle`, and its exact text also decides
 * whether a header is drawn and which background it gets. Going back is left to the caller through
 * `onBack`.
 */
import { AntDesign } from '../../ui/icons/firstScreenIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, moderateScale, scale } from '../../ui/theme';
import { headerTitle } from './routes';

type Props = { route: { params?: unknown }; onBack: () => void };

/** The stack header of the few routes that show one, titled by `labelName`. */
export function CustomHeader({ route, onBack }: Props) {
  const title = headerTitle(route.params);
  // With this title the stack draws no header at all. The check uses the title as given, before it
  // is upper-cased for display.
  if (title === 'Connected Accounts') return null;
  // Both comparisons are case-sensitive, so a legal page labelled 'Privacy policy' would get the
  // ordinary header colour.
  const legal = title === 'Privacy Policy' || title === 'Terms And Conditions';
  return (
    <View
      style={[styles.row, { backgroundColor: legal ? Colors.PRIMARY_COLOR : Colors.HEADER_COLOR }]}
      testID="stack-header"
    >
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={10}>
        <AntDesign name="left" size={25} color={Colors.SECONDARY_COLOR} />
      </Pressable>
      <Text
        accessibilityRole="header"
        style={[
          styles.title,
          {
            color: Colors.SECONDARY_COLOR,
            fontFamily: Fonts.FONT_FAMILY,
            fontSize: Fonts.FONT_SIZE_SMALL,
            fontWeight: Fonts.FONT_BOLD,
          },
        ]}
      >
        {title.toUpperCase()}
      </Text>
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: moderateScale(50),
    paddingHorizontal: scale(20),
    paddingBottom: 10,
  },
  title: { flex: 1, textAlign: 'center', letterSpacing: 1 },
  balance: { width: 10, height: 10 },
});
