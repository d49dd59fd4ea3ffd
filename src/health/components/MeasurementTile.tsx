/*
 * Draws a measurement as a small card with title, figure and optional unit, and lays such cards
 * out in rows. The `wide` flag chooses between a narrow card and a broader one with a heart icon.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { getHeartIconSource } from '../../ui/icons';
import { Colors, Fonts, Metrics, moderateScale } from '../../ui/theme';

export type MeasurementTileProps = {
  title: string;
  /**
   * Already formatted text; the tile shows it as given.
   */
  figure: string;
  unit?: string;
  /** Small tiles stand three to a row, wide ones two with a heart icon. */
  wide?: boolean;
  /** Width of a small tile; the two views size them apart. */
  smallWidth?: number;
};

/**
 * `smallWidth` counts for small tiles alone; a wide tile takes its width from the stylesheet.
 */
export function MeasurementTile({
  title,
  figure,
  unit = '',
  wide,
  smallWidth,
}: MeasurementTileProps) {
  // The tile is read out as one element, for example "Weight 70 kg"; without a unit the label ends
  // after the figure, with no trailing space.
  return (
    <View
      accessible
      accessibilityLabel={`${title} ${figure}${unit ? ` ${unit}` : ''}`}
      style={[styles.tile, wide ? styles.wide : [styles.small, { width: smallWidth }]]}
    >
      {wide ? <Image source={getHeartIconSource()} style={styles.heart} /> : null}
      <View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.figure}>
          {figure}
          {unit ? <Text style={styles.unit}> {unit}</Text> : null}
        </Text>
      </View>
    </View>
  );
}

/**
 * Spreads its tiles to both edges, so the gaps come from the width the tiles leave free.
 */
export function TileRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Row and tile widths belong together. On a screen 360 wide the row is 300; two wide tiles of 140
 * leave one gap of 20, and three small ones of about 93 leave two of 10.
 */
const styles = StyleSheet.create({
  row: {
    width: Metrics.SCREEN_WIDTH - 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: moderateScale(15),
  },
  tile: {
    backgroundColor: Colors.WHITE,
    borderRadius: Metrics.COMMON_RADIUS,
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  small: { height: moderateScale(60), width: (Metrics.SCREEN_WIDTH - 80) / 3 },
  wide: {
    flexDirection: 'row',
    width: (Metrics.SCREEN_WIDTH - 80) / 2,
    height: moderateScale(70),
  },
  heart: { width: 20, height: 20, marginRight: 10, resizeMode: 'contain' },
  title: {
    fontSize: Fonts.FONT_SIZE_SMALL,
    fontWeight: Fonts.FONT_BOLD,
    color: Colors.CUSTOME_TEXT_COLOR,
  },
  figure: {
    fontSize: Fonts.FONT_SIZE_LARGE,
    fontWeight: Fonts.FONT_BOLD,
    color: Colors.CUSTOME_TEXT_COLOR,
  },
  unit: {
    fontSize: Fonts.FONT_SIZE_SMALL,
    fontWeight: Fonts.FONT_WEIGHT_LIGHT,
    color: Colors.CUSTOME_TEXT_GRAY,
  },
});
