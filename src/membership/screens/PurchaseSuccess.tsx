import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { crossTabOriginOf } from '../../core/routing/crossTabOrigin';
import { CustomIconButton } from '../../ui/components/CustomIconButton';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { Colors, ThemeColors, scale } from '../../ui/theme';

export type PurchaseSuccessParams = { headerName?: string; successMsg?: string };

const confirmIcon = require('../../assets/icons/Schedule/confirm_icon.png');

/** The outcome of a confirmed purchase. */
export function PurchaseSuccess() {
  const navigation = useNavigation();
  const route =
    useRoute<RouteProp<{ PurchaseSuccess: PurchaseSuccessParams }, 'PurchaseSuccess'>>();
  const { params } = route;
  const headerName = params?.headerName ?? '';
  // A purchase made in a tab whose stack has no outcome screen (the desk purchase in Check-in)
  // opens it in another tab's stack; back there is the buyer's screen, not that stack's first.
  const buyerTab = crossTabOriginOf(route);
  const back = () => {
    navigation.goBack();
    if (buyerTab) navigation.getParent()?.navigate(buyerTab);
  };
  return (
    <View style={styles.screen} testID="purchase-success-screen">
      <ThemeHeader
        title={headerName.toUpperCase()}
        headerStyle={styles.header}
        onPressBack={back}
      />
      <View style={styles.middle}>
        <Image source={confirmIcon} style={styles.icon} accessibilityIgnoresInvertColors />
        {params?.successMsg ? (
          <View style={styles.messageBand}>
            <Text style={styles.message}>{params.successMsg}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <CustomIconButton btnName="Back" onClick={back} />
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
  message: { color: Colors.WHITE, fontSize: 20, fontWeight: '600' },
  bottom: { alignItems: 'center', paddingBottom: scale(30) },
});
