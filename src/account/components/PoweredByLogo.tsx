/*
 * Draws a caption over the edition's logo. The edition is asked on each render, and the answer
 * picks one of two boxes; "contain" then fits the picture inside without distorting it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { getAppLogoSource } from '../../ui/icons';
import { moderateScale, scale } from '../../ui/theme';
import { showsWideLogo } from '../login/showsWideLogo';

/** "Powered By" above the edition's logo: a wide mark for the general edition, else a square. */
export function PoweredByLogo() {
  const wide = showsWideLogo();
  return (
    <View style={styles.column}>
      <Text style={styles.text}>Powered By</Text>
      <Image
        accessibilityLabel="App logo"
        source={getAppLogoSource()}
        resizeMode="contain"
        style={wide ? styles.wide : styles.square}
      />
    </View>
  );
}

/**
 * The wide box is 80 by 20 on each screen, while the square one goes through moderateScale.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: moderateScale(30),
  },
  text: { color: 'black', fontSize: scale(13) },
  wide: { width: 80, height: 20 },
  square: { width: moderateScale(50), height: moderateScale(50) },
});
