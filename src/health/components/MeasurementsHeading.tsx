/*
 * Renders the top of a measurements view, a service icon with two lines of text, and exports the
 * container style that goes with it.
 */
import { Image, type ImageSourcePropType, type ImageStyle, StyleSheet, Text } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../ui/theme';

export type MeasurementsHeadingProps = {
  icon: ImageSourcePropType;
  /** The health service's name, read out for its icon. */
  service: string;
  /**
   * Applied after the base style, which sets no size, so width and height are the caller's to
   * give.
   */
  iconStyle: ImageStyle;
  title: string;
};

/** The service's icon over the "Activity" heading of the tiles. */
export function MeasurementsHeading({ icon, service, iconStyle, title }: MeasurementsHeadingProps) {
  return (
    <>
      <Image
        source={icon}
        style={[styles.icon, iconStyle]}
        accessibilityRole="image"
        accessibilityLabel={service}
      />
      <Text style={styles.heading}>{title}</Text>
      <Text style={styles.subheading}>Activity</Text>
    </>
  );
}

/**
 * A plain object; `as const` keeps "center" a literal type, which style props require instead of a
 * general string.
 */
export const measurementsContent = {
  alignItems: 'center',
  paddingBottom: moderateScale(50),
} as const;

const styles = StyleSheet.create({
  icon: { resizeMode: 'contain' },
  heading: {
    marginTop: moderateScale(10),
    fontSize: Fonts.FONT_SIZE_LARGE,
    fontWeight: Fonts.FONT_BOLD,
    color: Colors.CUSTOME_TEXT_COLOR,
  },
  subheading: { fontSize: Fonts.FONT_SIZE_SMALL, color: Colors.CUSTOME_TEXT_GRAY },
});
