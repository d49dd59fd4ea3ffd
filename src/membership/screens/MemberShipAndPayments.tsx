/*
 * Shows a fixed menu of four rows in two titled groups and opens a route for each row. It loads
 * nothing and keeps no state. A press calls navigate on the surrounding stack, which puts the
 * target on top and leaves this menu below it for the way back.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppRoutes } from '../../core/routing/screenMap';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { commonScreenStyle, scale, Colors } from '../../ui/theme';
import { Item } from '../components/Item';

/** The Profile tab's menu of plans, packs, purchases and the payment account. */
export function MemberShipAndPayments() {
  // Typed with AppRoutes, so a misspelt route name or missing required parameters fail at compile
  // time.
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutes>>();

  // The four handlers pass no parameters; the screens they open get their data elsewhere, and the
  // menu's test expects the parameters to be absent.
  const onPressPlans = () => navigation.navigate('PlanDetailScreen');
  const onPressPacks = () => navigation.navigate('PacksDetailScreen');
  const onPressPurchaseHistory = () => navigation.navigate('PurchaseHistory');
  const onPressPaymentMethod = () => navigation.navigate('PaymentMethod');

  // The header sits outside the ScrollView, so the title and the back arrow stay in place while
  // the rows scroll.
  return (
    <View style={commonScreenStyle.container}>
      <View style={commonScreenStyle.screenHeaderWrap}>
        <ThemeHeader title="Membership & payments" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.groupTitle}>
          Membership
        </Text>
        <Item icon="file-invoice" text="Plans" onPress={onPressPlans} />
        <Item icon="cards-blank" text="Packs" onPress={onPressPacks} />
        <Text accessibilityRole="header" style={[styles.groupTitle, styles.laterGroup]}>
          Payment
        </Text>
        <Item icon="clock-rotate-left" text="Purchase history" onPress={onPressPurchaseHistory} />
        <Item icon="credit-card" text="Payment method" onPress={onPressPaymentMethod} />
      </ScrollView>
    </View>
  );
}

/**
 * laterGroup is laid over groupTitle for the second heading, adding the gap that separates the
 * groups.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingTop: scale(20), paddingBottom: scale(40) },
  groupTitle: {
    color: Colors.CUSTOME_TEXT_COLOR,
    fontSize: 18,
    fontWeight: '600',
    marginBottom: scale(4),
  },
  laterGroup: { marginTop: scale(40) },
});
