/*
 * Lists the session packs held in the store and buys the one the user picks. Mounting the screen
 * requests the list, the cards are drawn from the store, and the choice lives in local state. The
 * purchase button passes that choice to the useSendPurchase hook, which must agree through begin
 * before send is called.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Localization } from '../../core/config/environment';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { showToast } from '../../core/toast/Toast';
import { ProfileItemWrapComponent } from '../../ui/components/ProfileItemWrapComponent';
import { scale } from '../../ui/theme';
import { isPlan, membership_Packs, setmembership_Packs, type Pack } from '../api/MembershipApi';
import { packCard } from '../buyingRules';
import { ChoiceCard, listEmptyComponent } from '../components/ChoiceCard';
import { useSendPurchase } from '../useSendPurchase';
import { guardedRow } from '../../ui/components/DrawBoundary';

const selectPacks = (state: RootState) => state.membership.membership_pack_data ?? [];
const selectListLoading = (state: RootState) => state.membership.isMembershipFetching;

/** "Get a new pack": the gym's active session packs, bought with no terms step. */
export function PacksDetailScreen() {
  const dispatch = useAppDispatch();
  const packs = useAppSelector(selectPacks);
  const loading = useAppSelector(selectListLoading);
  const purchase = useSendPurchase(false);
  // The whole pack is kept and not just its id, because the purchase also runs isPlan on it. It is
  // null until a card is pressed.
  const [chosen, setChosen] = useState<Pack | null>(null);
  const symbol = Localization().CURRENCY_SYMBOL;

  useEffect(() => {
    void dispatch(membership_Packs());
    // Emptying the list on leaving keeps the next opening from showing the previous packs while
    // the new request runs.
    return () => {
      dispatch(setmembership_Packs({ membership_pack_data: [] }));
    };
  }, [dispatch]);

  const onPressPurchase = () => {
    if (!chosen) {
      showToast('Please select a pack!');
      return;
    }
    // begin comes after the check for a choice, so a press with nothing chosen doesn't start a
    // purchase. When it answers false, as for the second of two quick presses, nothing is sent.
    if (!purchase.begin()) return;
    void purchase.send({
      kind: 'pack',
      id: chosen.id,
      planId: isPlan(chosen) ? chosen.id : undefined,
    });
  };

  // The mark compares ids, not objects, so it stays on the same pack when a reload replaces the
  // list with new objects.
  const listItem = ({ item }: { item: Pack }) => {
    const card = packCard(item, symbol);
    return (
      <ChoiceCard
        title={card.name}
        lines={[card.price, card.description, card.categories, card.sessions]}
        chosen={chosen?.id === item.id}
        onPress={() => setChosen(item)}
      />
    );
  };

  return (
    <ProfileItemWrapComponent
      title="Get a new pack"
      bottomButtonText="Purchase"
      bottomButtonPress={onPressPurchase}
      contentComponent={
        <FlatList
          data={packs}
          keyExtractor={(item) => String(item.id)}
          renderItem={guardedRow('PacksDetailScreen', listItem)}
          ListEmptyComponent={listEmptyComponent(loading)}
          contentContainerStyle={styles.list}
          accessibilityRole="radiogroup"
          accessibilityLabel="Packs"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(16), paddingTop: scale(16), paddingBottom: scale(24) },
});
