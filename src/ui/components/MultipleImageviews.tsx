/*
 * Draws a two-by-two cluster of round avatars from the head of a list of addresses. Each cell
 * looks up its own index, so four cells are drawn however short the list is.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '../theme';

const placeholder: number = require('../../assets/icons/Settings/user_profile.png');

export type MultipleImageviewsProps = {
  /** Picture addresses; the first four are drawn. */
  image_array: readonly (string | null | undefined)[];
};

export function MultipleImageviews({ image_array }: MultipleImageviewsProps) {
  const avatar = (index: number) => {
    // Reading past the end gives undefined, which takes the placeholder just as null and an empty
    // string do. With one address, cells 1 to 3 show the placeholder.
    const uri = image_array[index];
    return (
      <Image
        key={index}
        testID={`cluster-avatar-${index}`}
        source={uri ? { uri } : placeholder}
        priority="normal"
        contentFit="cover"
        style={styles.avatar}
      />
    );
  };
  return (
    <View>
      <View style={styles.row}>
        {avatar(0)}
        {avatar(1)}
      </View>
      <View style={[styles.row, styles.lowerRow]}>
        {avatar(2)}
        {avatar(3)}
      </View>
    </View>
  );
}

/**
 * The negative margin pulls the lower row up by a third of an avatar's height (10 of 30 before
 * scaling), so the rows overlap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  lowerRow: { marginTop: -moderateScale(10) },
  avatar: {
    width: moderateScale(30),
    height: moderateScale(30),
    borderRadius: moderateScale(15),
  },
});
