import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomIconButton } from '../../ui/components/CustomIconButton';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { Colors, ThemeColors, scale } from '../../ui/theme';

export type PurchaseSuccessParams = { headerName?: string; successMsg?: string };

const confirmIcon = require('../../assets/icons/Schedule/confirm_icon.png');

/** The outcome of a confirmed purchase. */
export function PurchaseSuccess() {
  const navigation = useNavigation();
  const { params } =
    useRoute<RouteProp<{ PurchaseSuccess: PurchaseSuccessParams }, 'PurchaseSuccess'>>();
  const headerName = params?.headerName ?? '';
  return (
    <View style={styles.screen} testID="purchase-success-screen">
      <ThemeHeader title={headerName.toUpperCase()} headerStyle={styles.header} />
      <View style={styles.middle}>
        <Image source={confirmIcon} style={styles.icon} accessibilityIgnoresInvertColors />
        {params?.successMsg ? (
          <View style={styles.messageBand}>
            <Text style={styles.message}>{params.successMsg}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <CustomIconButton btnName="Back" onClick={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors().THEME_COLOR },
  header: { marginTop: scale(50) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: scale(80), height: scale(80) },
  // A dark band keeps the white text readable on every edition's page colour.
  messageBand: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: Colors.SCAN_SUCCESS,
  },
  message: { color: '#FFFFFF', fontSize: 20, fontWeight: '600' },
  bottom: { alignItems: 'center', paddingBottom: scale(30) },
});
