/*
 * Shows one plan or pack taken from the route's params and takes its purchase from the "Buy" press
 * to sending. A press must pass a time guard and purchase.begin() before the terms step starts; if
 * the terms dialog opens, "Next" needs the tick and a begin() of its own before it sends. The busy
 * state and the plan-update dialog belong to useSendPurchase, while the terms, the tick and the
 * time of the last press are kept here.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Localization } from '../../core/config/environment';
import { nowMs } from '../../core/device/clock';
import { log } from '../../core/log/logger';
import { useAppDispatch } from '../../core/store';
import { PLAN_UPDATE_MSG, TERMS_AND_CONDITIONS } from '../../core/strings/Strings';
import { showToast } from '../../core/toast/Toast';
import { CustomDialog } from '../../ui/components/CustomDialog';
import { CustomIconButton } from '../../ui/components/CustomIconButton';
import { TextDialog } from '../../ui/components/TextDialog';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { getAppLogoSource } from '../../ui/icons';
import { Colors, scale, ReadableColors } from '../../ui/theme';
import { LinearGradientComponent } from '../../ui/components/LinearGradientComponent';
import { setUserInputs } from '../api/MembershipApi';
import type { TermsItem } from '../api/PurchaseApi';
import { TermsContent } from '../components/TermsContent';
import { useSendPurchase } from '../useSendPurchase';
import { detailsChoice, detailsLines, type PlanDetails } from './catalogueRules';

/** Presses of "Buy" closer together than this are one press. */
export const BUY_GUARD_MS = 1000;

export type MemberShipDetailsParams = { planDetails: PlanDetails };

/** One plan or pack of the catalogue, bought with "Buy" after its terms. */
export function MemberShipDetails() {
  const route = useRoute();
  // The params are only cast, not checked at run time. Missing params give undefined here, and the
  // screen then renders nothing.
  const details = (route.params as MemberShipDetailsParams | undefined)?.planDetails;
  const dispatch = useAppDispatch();
  const purchase = useSendPurchase(true, (choice) => {
    dispatch(setUserInputs({ is_Success: false, message: '' }));
    log.debug('catalogue purchase', choice);
  });
  const [terms, setTerms] = useState<TermsItem[]>([]);
  const [termsOpen, setTermsOpen] = useState(false);
  const [ticked, setTicked] = useState(false);
  // A ref and not state: the next press must see the new time at once, even before a render, and
  // nothing on screen depends on it. Null means no press yet.
  const lastBuy = useRef<number | null>(null);
  const symbol = Localization().CURRENCY_SYMBOL;

  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  if (!details) return null;
  const lines = detailsLines(details, symbol);

  // Worked out once per render and used by both "Buy" and "Next", so the terms are confirmed for
  // the same choice that is sent.
  const choice = detailsChoice(details);

  // Passed to termsThenBuy as a callback; the items are set along with the open flag, so the
  // dialog appears with its terms.
  const openTerms = (items: TermsItem[]) => {
    setTerms(items);
    setTermsOpen(true);
  };

  const onClickBuy = async () => {
    const at = nowMs();
    // A gap of 999 ms is ignored and one of 1000 ms goes through. Ignored presses do not move the
    // stored time: after a press at 0, one at 600 is dropped and one at 1100 counts.
    if (lastBuy.current !== null && at - lastBuy.current < BUY_GUARD_MS) return;
    // Noted before begin(), so a press that begin() refuses still starts a new guard period.
    lastBuy.current = at;
    if (!purchase.begin()) return;
    await purchase.termsThenBuy(details.term_form_id, choice, openTerms);
  };

  // Without the tick only the toast appears: the dialog stays open and begin() is not called, so
  // the member can tick and press again.
  const onPressNext = () => {
    if (!ticked) {
      showToast(TERMS_AND_CONDITIONS.NO_CONFIRMED_ALERT_TEXT);
      return;
    }
    // Confirming is a separate step from the "Buy" press and asks begin() again. If it refuses,
    // the dialog stays open and nothing is sent.
    if (!purchase.begin()) return;
    setTermsOpen(false);
    // Not awaited: the dialog is already closing, and progress shows through purchase.buying,
    // which disables the "Buy" button.
    void purchase.send(choice);
  };

  return (
    <LinearGradientComponent
      colors={ReadableColors().primaryGradientUnderWhite}
      style={styles.screen}
      content={
        <View style={styles.inner}>
          <ThemeHeader backIconIsWhite />
          <ScrollView contentContainerStyle={styles.column}>
            <Image
              source={getAppLogoSource()}
              style={styles.logo}
              accessibilityIgnoresInvertColors
            />
            <Text accessibilityRole="header" style={styles.name}>
              {details.Name}
            </Text>
            <Text style={styles.label}>Description</Text>
            <Text style={styles.value}>{details.Description ?? ''}</Text>
            <Text style={styles.label}>{lines.priceTitle}</Text>
            <Text style={styles.value}>{lines.price}</Text>
            {lines.planFeeWord !== null ? (
              <>
                <Text style={styles.label}>Plan Fee is paid</Text>
                <Text style={styles.value}>{lines.planFeeWord}</Text>
              </>
            ) : null}
            {lines.joinFee !== null ? (
              <>
                <Text style={styles.label}>Join Fee</Text>
                <Text style={styles.value}>{lines.joinFee}</Text>
              </>
            ) : null}
            {lines.trial !== null ? (
              <>
                <Text style={styles.label}>Trial Period</Text>
                <Text style={styles.value}>{lines.trial}</Text>
              </>
            ) : null}
            <CustomIconButton
              btnName="Buy"
              loading={purchase.buying}
              disabled={purchase.buying}
              onClick={() => void onClickBuy()}
              style={styles.buy}
            />
          </ScrollView>
          <CustomDialog
            visible={termsOpen}
            buttons={[
              { text: 'Next', onPress: onPressNext, confirms: true },
              { text: 'Cancel', onPress: () => setTermsOpen(false) },
            ]}
          >
            <TermsContent terms={terms} ticked={ticked} onToggle={() => setTicked(!ticked)} />
          </CustomDialog>
          <TextDialog
            visiable={purchase.planUpdateOpen}
            contentText={PLAN_UPDATE_MSG}
            buttons={[{ text: 'Confirm', onPress: purchase.closePlanUpdate }]}
          />
        </View>
      }
    />
  );
}

/**
 * Built once when the module loads, so scale() is not run again on later renders. Font sizes and
 * the button's minimum width are plain numbers and do not scale.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  inner: { flex: 1, paddingTop: scale(30) },
  column: { alignItems: 'center', paddingHorizontal: scale(20), paddingBottom: scale(40) },
  logo: { width: scale(90), height: scale(90), resizeMode: 'contain' },
  name: {
    color: Colors.PRIMARY_COLOR,
    fontSize: 22,
    fontWeight: '600',
    marginTop: scale(12),
    textAlign: 'center',
  },
  label: {
    color: Colors.PRIMARY_COLOR,
    fontSize: 16,
    fontWeight: '600',
    marginTop: scale(18),
    textAlign: 'center',
  },
  value: { color: Colors.PRIMARY_COLOR, fontSize: 15, marginTop: 4, textAlign: 'center' },
  buy: { marginTop: scale(30), minWidth: 160 },
});
