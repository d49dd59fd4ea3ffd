/*
 * Fills its space with a tick in a gradient circle, a success text and a button that navigates to
 * the ScanQR route. It takes no props and reads nothing from the store, so showing it at the right
 * moment is up to whoever renders it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { CustomIconButton } from '../../ui/components/CustomIconButton';
import { LinearGradientComponent } from '../../ui/components/LinearGradientComponent';
import { Colors, ThemeColors, scale } from '../../ui/theme';

/** The first outcome panel of a purchase; kept, though no screen shows it now. */
export function PurchaseSuccessCard() {
  // Navigation is used here without a list of typed routes, which is why the route name below
  // needs its cast to never.
  const navigation = useNavigation();
  return (
    <View style={styles.panel}>
      <LinearGradientComponent
        colors={ThemeColors().SECONDARY_GRADIENT}
        style={styles.circle}
        content={<AntDesign name="check" size={scale(40)} color={Colors.WHITE} />}
      />
      <Text style={styles.text}>Successful Purchase</Text>
      <CustomIconButton
        btnName="Back to profile"
        onClick={() => navigation.navigate('ScanQR' as never)}
      />
    </View>
  );
}

/**
 * The circle's radius is half its side, 40 against 80, and both go through scale.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.SCAN_SUCCESS,
  },
  circle: {
    width: scale(80),
    height: scale(80),
    borderRadius: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.WHITE, fontSize: 20, fontWeight: '600', marginTop: 16 },
});
