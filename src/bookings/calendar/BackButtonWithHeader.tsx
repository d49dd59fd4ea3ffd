/*
 * Draws a header row with the title centred across its full width and the back arrow laid over the
 * left edge. A press calls goBack on the navigation object passed in, so a caller needs to supply
 * no more than that one method.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../ui/theme';

export type BackButtonWithHeaderProps = {
  navigation: { goBack: () => void };
  headerName: string;
  color?: string;
  titleColor?: string;
};

/** A centred upper-case title with a back arrow at the left. */
export default function BackButtonWithHeader({
  navigation,
  headerName,
  color = Colors.PRIMARY_COLOR,
  titleColor = Colors.PRIMARY_COLOR,
}: BackButtonWithHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        <AntDesign name="left" size={25} color={color} />
      </Pressable>
      <Text role="heading" style={[styles.title, { color: titleColor }]}>
        {headerName.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * The arrow is positioned absolutely, so it takes no width from the title, which stays centred on
 * the whole row. zIndex keeps it above the title, so the press reaches it.
 */
const styles = StyleSheet.create({
  row: { minHeight: 44, justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: moderateScale(20),
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { textAlign: 'center', fontWeight: Fonts.FONT_BOLD, fontSize: 16 },
});
