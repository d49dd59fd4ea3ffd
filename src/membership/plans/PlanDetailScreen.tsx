/*
 * Offers the plans held in the store as a single choice and takes the chosen one through its terms
 * to a purchase. Mounting dispatches the load, and unmounting empties the stored list. A press on
 * Purchase hands the chosen plan and the openTerms callback to termsThenBuy; once that callback
 * has opened the dialog, Confirm sends the purchase if the box is ticked. The choice, the terms
 * and the tick are local state, while useSendPurchase holds the sending and the plan update
 * dialog. Both ways to a purchase first ask purchase.begin().
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Localization } from '../../core/config/environment';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { PLAN_UPDATE_MSG, TERMS_AND_CONDITIONS } from '../../core/strings/Strings';
import { showToast } from '../../core/toast/Toast';
import { ModalDialog } from '../../ui/components/ModalDialog';
import { ProfileItemWrapComponent } from '../../ui/components/ProfileItemWrapComponent';
import { TextDialog } from '../../ui/components/TextDialog';
import { ReadableColors, scale } from '../../ui/theme';
import { membership_Plans, setmembership_Plans, type Plan } from '../api/MembershipApi';
import type { TermsItem } from '../api/PurchaseApi';
import { choiceOf, planCard } from '../buyingRules';
import { ChoiceCard, listEmptyComponent } from '../components/ChoiceCard';
import { TermsContent } from '../components/TermsContent';
import { useSendPurchase } from '../useSendPurchase';
import { guardedRow } from '../../ui/components/DrawBoundary';

/**
 * A null or undefined list in the store reads as an empty one, so the screen can pass it straight
 * to FlatList.
 */
const selectPlans = (state: RootState) => state.membership.membership_plan_data ?? [];
const selectListLoading = (state: RootState) => state.membership.isMembershipFetching;

/** "Join a new plan": the gym's active plans, bought after accepting their terms. */
export function PlanDetailScreen() {
  const dispatch = useAppDispatch();
  const plans = useAppSelector(selectPlans);
  const loading = useAppSelector(selectListLoading);
  const purchase = useSendPurchase(true);
  const [chosen, setChosen] = useState<Plan | null>(null);
  const [terms, setTerms] = useState<TermsItem[]>([]);
  const [termsOpen, setTermsOpen] = useState(false);
  const [ticked, setTicked] = useState(false);
  const symbol = Localization().CURRENCY_SYMBOL;

  // The cleanup empties the stored list, so a later visit does not start with the plans of this
  // one.
  useEffect(() => {
    void dispatch(membership_Plans());
    return () => {
      dispatch(setmembership_Plans({ membership_plan_data: [] }));
    };
  }, [dispatch]);

  const openTerms = (items: TermsItem[]) => {
    setTerms(items);
    setTermsOpen(true);
  };

  const onPressPurchase = async () => {
    // The tick is cleared at the press, because closing the dialog leaves it set. Without this, a
    // tick given for one plan would still count when the terms of the next plan open.
    setTicked(false);
    if (!chosen) {
      showToast('Please select a plan!');
      return;
    }
    // When begin() returns false the press ends here, with no message from this screen.
    if (!purchase.begin()) return;
    await purchase.termsThenBuy(chosen.term_form_id, choiceOf(chosen), openTerms);
  };

  // The dialog closes whether or not the box is ticked. An unticked Confirm therefore ends in a
  // toast, and the member has to press Purchase again to get the terms back.
  const dialogConfirm = () => {
    setTermsOpen(false);
    if (!ticked) {
      showToast(TERMS_AND_CONDITIONS.NO_CONFIRMED_ALERT_TEXT);
      return;
    }
    // begin() is asked anew at Confirm, and nothing is sent if it returns false. The test of
    // chosen also narrows its type, which allows null, for choiceOf.
    if (chosen && purchase.begin()) void purchase.send(choiceOf(chosen));
  };

  // The chosen card is found by id and not by object identity, so the choice stays marked when a
  // new load brings the same plan as a new object. With nothing chosen, chosen?.id is undefined
  // and matches no plan that has an id.
  const listItem = ({ item }: { item: Plan }) => {
    const card = planCard(item, symbol);
    return (
      <ChoiceCard
        title={card.name}
        lines={[card.price, card.description, card.joiningFee, card.trial]}
        chosen={chosen?.id === item.id}
        onPress={() => setChosen(item)}
      />
    );
  };

  const colors = ReadableColors().filled;
  return (
    <>
      <ProfileItemWrapComponent
        title="Join a new plan"
        bottomButtonText="Purchase"
        bottomButtonPress={() => void onPressPurchase()}
        contentComponent={
          <FlatList
            data={plans}
            keyExtractor={(item) => String(item.id)}
            renderItem={guardedRow('PlanDetailScreen', listItem)}
            ListEmptyComponent={listEmptyComponent(loading)}
            contentContainerStyle={styles.list}
            accessibilityRole="radiogroup"
            accessibilityLabel="Plans"
          />
        }
      />
      <ModalDialog
        visible={termsOpen}
        visibleChanged={() => setTermsOpen(false)}
        childrenComponent={
          <View>
            <TermsContent terms={terms} ticked={ticked} onToggle={() => setTicked(!ticked)} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              onPress={dialogConfirm}
              style={[styles.confirm, { backgroundColor: colors.fill }]}
            >
              <Text style={[styles.confirmText, { color: colors.label }]}>Confirm</Text>
            </Pressable>
          </View>
        }
      />
      <TextDialog
        visiable={purchase.planUpdateOpen}
        contentText={PLAN_UPDATE_MSG}
        buttons={[{ text: 'Confirm', onPress: purchase.closePlanUpdate }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(16), paddingTop: scale(16), paddingBottom: scale(24) },
  confirm: {
    minHeight: 44,
    marginTop: scale(12),
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontWeight: 'bold', fontSize: 15 },
});
