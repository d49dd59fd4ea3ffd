/*
 * Draws the purchases in the store as cards, with paging, refresh and a retry for those not yet
 * paid. Mounting loads page 1, reaching the end of the list asks for the next page, and unmounting
 * empties the stored list. The home data is read into a subscription and the gym's zone is taken
 * from the user details; every card gets both, and activeMarks works out its expiry, pack lines
 * and badge. Running retries are kept twice, in a ref that blocks repeated presses and in state
 * that redraws the buttons.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { Localization } from '../../core/config/environment';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { selectUserDetails } from '../../core/store/selectors';
import { ProfileItemWrapComponent } from '../../ui/components/ProfileItemWrapComponent';
import { RefreshButton } from '../../ui/components/RefreshButton';
import { iconName } from '../../ui/icons';
import { Colors, scale } from '../../ui/theme';
import { isRecord } from '../../core/api/answers';
import {
  type Purchase,
  purchaseHistoryData,
  purchaseRetry,
  setpurchaseHistoryData,
} from '../api/PurchaseHistoryApi';
import { useTimedRefresh } from '../useTimedRefresh';
import { activeMarks, readSubscription, showsRetry } from './purchaseRules';
import { guardedRow } from '../../ui/components/DrawBoundary';

const selectHistory = (state: RootState) => state.purchasehistory;
const selectHomeData = (state: RootState) => state.user.homeData;

/**
 * The user details arrive untyped, so each level is checked before it is read. A missing, empty or
 * non-string zone gives null, and expiryDay then uses the device's zone.
 */
function gymZoneOf(userDetails: unknown): string | null {
  if (!isRecord(userDetails) || !isRecord(userDetails.gym)) return null;
  const zone = userDetails.gym.time_zone_name;
  return typeof zone === 'string' && zone !== '' ? zone : null;
}

type CardProps = {
  purchase: Purchase;
  /**
   * Derived from the return type of readSubscription, so the card follows when that shape changes.
   */
  subscription: ReturnType<typeof readSubscription>;
  zone: string | null;
  /**
   * True while a retry of this one purchase runs; other cards keep their buttons enabled.
   */
  retrying: boolean;
  onRetry: (id: number) => void;
};

/**
 * The plan line and the pack lines are decided separately, so a purchase whose type matches both
 * shows both, with one Active badge. An expiry of null leaves the line out, while an empty string
 * (an active plan without a date) still draws "Expires: ".
 */
function PurchaseCard({ purchase, subscription, zone, retrying, onRetry }: CardProps) {
  const marks = activeMarks(purchase, subscription, zone);
  const symbol = Localization().CURRENCY_SYMBOL;
  return (
    <View style={styles.card} testID={`purchase-${purchase.id}`}>
      <Text style={styles.product}>{purchase.product_name}</Text>
      <Text style={styles.line}>{`${symbol} ${purchase.sub_total}`}</Text>
      <View style={styles.statusRow}>
        <Text style={[styles.line, styles.status]}>{`Status: ${purchase.transaction_status}`}</Text>
        {showsRetry(purchase) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Retry ${purchase.product_name}`}
            aria-disabled={retrying}
            aria-busy={retrying}
            disabled={retrying}
            onPress={() => onRetry(purchase.id)}
            style={[styles.retry, retrying && styles.retrying]}
          >
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        ) : null}
      </View>
      {marks.expiry !== null ? <Text style={styles.line}>{`Expires: ${marks.expiry}`}</Text> : null}
      {marks.pack ? (
        <>
          <Text style={styles.line}>{`Classes & services: ${marks.pack.categories}`}</Text>
          <Text style={styles.line}>{`Sessions: ${marks.pack.sessions}`}</Text>
        </>
      ) : null}
      {marks.active ? (
        <View style={styles.badge}>
          <Ionicons name={iconName('circle-check', 'solid')} size={14} color={ACTIVE_GREEN} />
          <Text style={styles.badgeText}>Active</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The member's purchases at the current gym, page by page, with a retry for unpaid ones. */
export function PurchaseHistory() {
  const dispatch = useAppDispatch();
  const history = useAppSelector(selectHistory);
  const homeData = useAppSelector(selectHomeData);
  const zone = gymZoneOf(useAppSelector(selectUserDetails));
  // The drawn copy of retryRunning. Changes to a ref do not cause a redraw, so the buttons depend
  // on this state.
  const [retrying, setRetrying] = useState<ReadonlySet<number>>(new Set());
  // Taken at the press itself, before the disabled button has redrawn.
  const retryRunning = useRef(new Set<number>());

  // Starts from page 1 on mount. The cleanup clears the stored purchases, so reopening the sheet
  // does not begin with the old list.
  useEffect(() => {
    void dispatch(purchaseHistoryData({ page: 1 }));
    return () => {
      dispatch(setpurchaseHistoryData({ purchase_history_data: [] }));
    };
  }, [dispatch]);

  // One refreshing flag serves both the button above the list and the pull gesture, so the two
  // indicators run together.
  const { refreshing, onRefresh } = useTimedRefresh(
    () => void dispatch(purchaseHistoryData({ page: 1 })),
  );

  // The screen does not know the page number or whether there is another page; it passes 'next'
  // and leaves that to the thunk. FlatList may report the end more than once.
  const onEndReached = () => {
    void dispatch(purchaseHistoryData({ page: 'next', appendResult: true }));
  };

  // A new Set is made on each call because React compares state by identity; passing the same
  // mutated Set again would not redraw the buttons.
  const setRetryShown = () => setRetrying(new Set(retryRunning.current));

  // The id enters the ref before the first await, so a second press in the same tick returns at
  // the check above it. Ids are tracked one by one: while purchase 2 is running, purchase 5 can
  // still be retried.
  const onRetry = async (id: number) => {
    if (retryRunning.current.has(id)) return;
    retryRunning.current.add(id);
    setRetryShown();
    const sent = await dispatch(purchaseRetry(id));
    // The button is released whatever the answer was, so a retry that was not sent can be pressed
    // again.
    retryRunning.current.delete(id);
    setRetryShown();
    // Page 1 is reloaded after a sent retry to fetch the new status, since nothing here changes
    // the purchase itself. A falsy result leaves the list as it is.
    if (sent) void dispatch(purchaseHistoryData({ page: 1 }));
  };

  // Read once per render and shared by the cards, so they are all judged against the same plan and
  // packs.
  const subscription = readSubscription(homeData);
  const purchases = history.purchase_history_data as Purchase[];

  return (
    <ProfileItemWrapComponent
      title="Purchased history"
      displayButton={false}
      centerLoading={history.isFetching}
      contentComponent={
        <View style={styles.body}>
          <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
          <FlatList
            data={purchases}
            keyExtractor={(item) => String(item.id)}
            renderItem={guardedRow('PurchaseHistory', ({ item }) => (
              <PurchaseCard
                purchase={item}
                subscription={subscription}
                zone={zone}
                retrying={retrying.has(item.id)}
                onRetry={(id) => void onRetry(id)}
              />
            ))}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.2}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            contentContainerStyle={styles.list}
            testID="purchase-history-list"
          />
        </View>
      }
    />
  );
}

/**
 * These constants stand below the components that use them, which works because the components
 * read them when they render. TEXT_COLOR must stay above the style sheet, which reads it while the
 * module loads.
 */
const TEXT_COLOR = Colors.CUSTOME_TEXT_COLOR;
const ACTIVE_GREEN = '#067A3F';

const styles = StyleSheet.create({
  body: { flex: 1, marginTop: scale(12) },
  list: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
  card: {
    borderWidth: 1,
    borderColor: Colors.CUSTOME_LINE_COLOR,
    borderRadius: 12,
    padding: scale(14),
    marginBottom: scale(12),
  },
  product: { color: TEXT_COLOR, fontSize: 16, fontWeight: '600' },
  line: { color: TEXT_COLOR, fontSize: 14, marginTop: 4 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  status: { flex: 1 },
  retry: {
    minHeight: 44,
    minWidth: 72,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: TEXT_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retrying: { opacity: 0.5 },
  retryText: { color: Colors.WHITE, fontWeight: '600' },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: 8, alignSelf: 'flex-start' },
  badgeText: { marginLeft: 4, color: ACTIVE_GREEN, fontWeight: '600' },
});
