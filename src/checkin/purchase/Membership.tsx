/*
 * Shows what a scanned purchase code contains and turns a press of the buy button into a purchase.
 * The code comes from the route parameters and goes through purchaseLines for display and through
 * qrPurchaseRequest for sending, so both are derived from the same object. The store supplies the
 * member record and the flag for a running purchase. The dispatched action receives the navigation
 * object and the toast function, so this component doesn't handle the answer itself.
 */
import { type RouteProp, useNavigation, useRoute, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { selectUserDetails } from '../../core/store/selectors';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { showToast } from '../../core/toast/Toast';
import { selectIsPurchaseFetching } from '../../membership/api/MembershipApi';
import { purchaseMembership } from '../../membership/api/PurchaseApi';
import { CustomIconButton } from '../../ui/components/CustomIconButton';
import { LinearGradientComponent } from '../../ui/components/LinearGradientComponent';
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { scale, ReadableColors, Colors } from '../../ui/theme';
import type { GymQrCode } from '../scan/scanRules';
import { dollars, purchaseLines, qrPurchaseRequest, type PurchaseLine } from './qrPurchase';
import { guardedRow } from '../../ui/components/DrawBoundary';

export type MembershipParams = { scanData?: { scanData?: GymQrCode } };

/**
 * Stands in when the route carries no code: the list then comes out empty and the total reads
 * $0.00 instead of the render failing on a missing object.
 */
const NO_CODE: GymQrCode = { qr_action: null };

/**
 * The amount is the line's total as the code gives it, not a unit price. A line with quantity 2
 * and total 12.5 shows $12.50 beside a badge of 2.
 */
function LineCard({ line }: { line: PurchaseLine }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardText}>
        <Text style={styles.lineName}>{line.name.toUpperCase()}</Text>
        <Text style={styles.lineTotal}>{dollars(line.total)}</Text>
      </View>
      <View style={styles.badge} accessibilityLabel={`Quantity ${line.quantity}`}>
        <Text style={styles.badgeText}>{line.quantity}</Text>
      </View>
    </View>
  );
}

/** The lines and total of a scanned purchase code, bought with one press of "Buy". */
export function Membership() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ Membership: MembershipParams }, 'Membership'>>();
  const dispatch = useAppDispatch();
  const userDetails = useAppSelector(selectUserDetails);
  // This flag reaches the component only with a render, so it is one render late for a press that
  // follows another at once.
  const buying = useAppSelector(selectIsPurchaseFetching);
  // Taken at the press itself, before the busy flag has redrawn the button.
  const press = useSinglePress();
  // The code sits two levels down because the reader passes it on as { scanData: { scanData: code
  // } }. Both levels are optional, so each one is checked on the way.
  const code = params?.scanData?.scanData ?? NO_CODE;

  // Two guards work together here. The store flag turns away presses once a render has shown a
  // purchase running. For two presses before that render, both calls still see `buying` as false,
  // and press.run lets only one through. The request is built inside the callback, so a press that
  // is turned away builds nothing.
  const onBuy = () => {
    if (buying) return;
    void press.run(() =>
      dispatch(purchaseMembership(qrPurchaseRequest(code, userDetails), navigation, showToast)),
    );
  };

  // The total below the list is the code's own figure, not a sum of the rows, so the two agree
  // only if the code does. Rows are keyed by position because a line isn't required to carry a
  // unique id.
  return (
    <LinearGradientComponent
      colors={ReadableColors().primaryGradientUnderWhite}
      style={styles.screen}
      content={
        <View style={styles.inner} testID="qr-purchase-screen">
          <Text accessibilityRole="header" style={styles.title}>
            Scan Code
          </Text>
          <FlatList
            data={purchaseLines(code)}
            keyExtractor={(_line, index) => String(index)}
            renderItem={guardedRow('Membership', ({ item }) => (
              <LineCard line={item} />
            ))}
            style={styles.list}
            // A long list scrolls; the keyboard reaches it too.
            tabIndex={0}
          />
          <Text style={styles.total}>{`Total : ${dollars(code.total)}`}</Text>
          <View style={styles.actions}>
            <CustomIconButton btnName="Buy" loading={buying} onClick={onBuy} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={() => navigation.goBack()}
              style={styles.cancel}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
          </View>
        </View>
      }
    />
  );
}

/**
 * The scaled sizes are worked out once, when the module loads, and don't follow a later change of
 * window size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  inner: { flex: 1, paddingTop: scale(50), paddingHorizontal: scale(20) },
  title: { color: Colors.WHITE, fontSize: 22, fontWeight: '600', textAlign: 'center' },
  list: { flex: 1, marginTop: scale(20) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.WHITE,
    borderRadius: 15,
    padding: scale(16),
    marginBottom: scale(12),
  },
  cardText: { flex: 1 },
  lineName: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 16, fontWeight: '600' },
  lineTotal: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 15, marginTop: 4 },
  badge: {
    minWidth: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.CUSTOME_TEXT_COLOR,
  },
  badgeText: { color: Colors.WHITE, fontWeight: '600' },
  total: { color: Colors.WHITE, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  actions: { alignItems: 'center', paddingBottom: scale(30) },
  cancel: {
    minHeight: 44,
    minWidth: 120,
    marginTop: scale(12),
    paddingHorizontal: 24,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: Colors.WHITE, fontSize: 16, fontWeight: '600' },
});
