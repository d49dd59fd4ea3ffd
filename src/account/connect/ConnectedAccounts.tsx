/*
 * Shows the linked accounts held in the store and moves the session to the one a member picks.
 * Mounting or refreshing dispatches a load, whose rows and loading flag come back through the
 * store rather than as a return value. Pressing a row remembers the account and opens a question;
 * "Ok" dispatches the switch and goes back when it resolves. The refresh indicator runs on a timer
 * of its own, separate from the loading flag.
 */
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { log } from '../../core/log/logger';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { CustomIconButton } from '../../ui/components/CustomIconButton';
import { CustomPopup } from '../../ui/components/CustomPopup';
import { TextLoader } from '../../ui/components/TextLoader';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import {
  Fonts,
  Metrics,
  ReadableColors,
  moderateScale,
  scale,
  verticalScale,
  Colors,
} from '../../ui/theme';
import { connectedAccounts, type ConnectedAccount } from '../api/ConnectedAccountsApi';
import { CONNECTED_ACCOUNTS_TITLE, connectedAccountsSubtitle } from './connectedAccountsSubtitle';
import { switchConnectedAccount, switchToken } from '../api/session';
import { guardedRow } from '../../ui/components/DrawBoundary';

export const SWITCH_ACCOUNT_QUESTION = 'Do you want to switch account?';
export const NO_CONNECTED_ACCOUNTS_TEXT = 'No data available';
/**
 * How long the refresh indicator stays on; it neither waits for the request nor ends early with
 * it.
 */
export const REFRESH_INDICATOR_MS = 2000;

const placeholderPicture: ImageSourcePropType = require('../../assets/icons/Settings/user_profile.png');

/** Lists the accounts linked to this login and switches the session to the one picked. */
export function ConnectedAccounts() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const accounts = useAppSelector((state) => state.connect.connect_user_data);
  // Despite its name, the flag is true while the load is running. Comparing with true makes an
  // unset flag count as not loading.
  const loading = useAppSelector((state) => state.user.isConnectedAccountFetched === true);
  const gymName = useAppSelector((state) => state.user.defaultGymName);
  // Computed on the first render only, so the subtitle keeps its gym name even if the store's name
  // changes while the screen is open.
  const [subtitle] = useState(() => connectedAccountsSubtitle(gymName));

  const [refreshing, setRefreshing] = useState(false);
  // Visibility is kept apart from the chosen account: cancelling only hides the question, and the
  // next row pressed overwrites the choice.
  const [popupVisible, setPopupVisible] = useState(false);
  const [popupLoading, setPopupLoading] = useState(false);
  const [chosen, setChosen] = useState<ConnectedAccount | null>(null);
  // Guards "Ok" from its press on: the disabled buttons only show on the next draw.
  const running = useSinglePress();
  // Holds the pending timeout so that a further refresh or leaving the screen can cancel it.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    void dispatch(connectedAccounts());
    // Stops a pending indicator timeout from setting state after the screen is gone.
    return () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, [dispatch]);

  // Each call restarts the full period. With refreshes at 0 and 1500 ms the indicator goes out at
  // 3500 ms; without clearing the first timeout it would vanish at 2000.
  const onRefresh = () => {
    setRefreshing(true);
    void dispatch(connectedAccounts());
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  };

  const choose = (account: ConnectedAccount) => {
    setChosen(account);
    setPopupVisible(true);
  };

  const submitClick = () => {
    const account = chosen;
    // All refusals come before the spinner starts, since nothing would stop it again. An account
    // without a token leaves the question open and sends nothing.
    if (!account || switchToken(account) === null || running.isBusy()) return;
    setPopupLoading(true);
    // The screen closes whenever the dispatched switch resolves, whatever value it resolves with.
    // A rejection is logged and stops the spinner but leaves the question open, so "Ok" can be
    // pressed again.
    void running.run(() =>
      dispatch(switchConnectedAccount(account))
        .then(() => {
          setPopupLoading(false);
          setPopupVisible(false);
          navigation.goBack();
        })
        .catch((error: unknown) => {
          log.warn('switching the account failed', error);
          setPopupLoading(false);
        }),
    );
  };

  // Fill and label colours are taken from one pair, so the footer button's text matches its
  // background.
  const v2 = ReadableColors().filled;
  // Browsers have no pull-to-refresh: there the list gets a button instead.
  const canPullToRefresh = Platform.OS !== 'web';

  // The empty text waits until loading has ended, so a first load shows only the placeholder
  // lines. During a reload, rows already in the store stay visible with those lines beneath them.
  // The popup is mounted only while the question is open.
  return (
    <SafeAreaView style={styles.container}>
      <ThemeHeader title={CONNECTED_ACCOUNTS_TITLE} headerStyle={styles.header} />
      <View style={styles.subtitleRow}>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {canPullToRefresh ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Refresh"
            aria-busy={refreshing}
            disabled={refreshing}
            onPress={onRefresh}
            style={styles.refreshButton}
          >
            <Ionicons name="refresh" size={22} color={Colors.CUSTOME_TEXT_COLOR} />
          </Pressable>
        )}
      </View>
      <FlatList
        data={accounts}
        keyExtractor={(account) => String(account.connected_account_id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        refreshControl={
          canPullToRefresh ? (
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
          ) : undefined
        }
        renderItem={guardedRow('ConnectedAccounts', ({ item }) => (
          <AccountRow account={item} onPress={choose} />
        ))}
        ListEmptyComponent={
          loading ? null : <Text style={styles.emptyText}>{NO_CONNECTED_ACCOUNTS_TEXT}</Text>
        }
        ListFooterComponent={loading ? <TextLoader lines={3} /> : null}
      />
      <View style={styles.footer}>
        <CustomIconButton
          btnName="Back"
          onClick={() => navigation.goBack()}
          style={{ backgroundColor: v2.fill }}
          buttonStyle={{ color: v2.label }}
        />
      </View>
      {popupVisible ? (
        <CustomPopup
          title={SWITCH_ACCOUNT_QUESTION}
          cancelClick={() => setPopupVisible(false)}
          okClick={submitClick}
          isLoadingIndicator={popupLoading}
          loading={popupLoading}
        />
      ) : null}
    </SafeAreaView>
  );
}

type AccountRowProps = { account: ConnectedAccount; onPress: (account: ConnectedAccount) => void };

// The names are large white text on the edition's colour: that colour, darkened where needed
// to the nearest shade that white text can be read on.
const cardColour = () => ReadableColors().primaryControl;

/**
 * Draws one account as a pressable card and hands the whole account back to the caller when
 * pressed.
 */
function AccountRow({ account, onPress }: AccountRowProps) {
  // A truthiness test, so null, a missing field and an empty string all lead to the placeholder.
  const picture = account.profile_picture ? { uri: account.profile_picture } : placeholderPicture;
  // Missing parts become empty strings and trim removes the leftover blank: no first name with the
  // last name "Lifter" gives "Lifter", and two missing names give an empty string.
  const name = `${account.first_name ?? ''} ${account.last_name ?? ''}`.trim();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(account)}
      style={[styles.card, { backgroundColor: cardColour() }]}
    >
      <Image
        source={picture}
        style={styles.picture}
        testID="connected-account-picture"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.names}>
        {/* One text, so the row's name is exactly what it shows. */}
        <Text style={styles.name}>{name}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Shared by width, height and radius, because half the side as radius makes the square a circle.
 * Before scaling, 71 in a card 87 high leaves 8 above and 8 below when centred.
 */
const PICTURE = moderateScale(71);

/**
 * flexGrow on the list content lets it fill the available height even when there are few rows or
 * none.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  header: { paddingVertical: verticalScale(10) },
  subtitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: scale(20),
    marginBottom: verticalScale(10),
  },
  subtitle: {
    flex: 1,
    color: Colors.CUSTOME_TEXT_COLOR,
    fontSize: Fonts.FONT_SIZE_MEDIUM,
    fontWeight: '600',
  },
  refreshButton: { padding: scale(6) },
  list: { flexGrow: 1, paddingHorizontal: scale(20), paddingBottom: verticalScale(10) },
  card: {
    height: moderateScale(87),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
    marginBottom: verticalScale(12),
    borderRadius: Metrics.COMMON_RADIUS,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  names: { flexDirection: 'row', marginLeft: scale(14), gap: scale(6) },
  name: { color: Colors.WHITE, fontSize: Fonts.FONT_SIZE_EXTRA_MEDIUM, fontWeight: 'bold' },
  emptyText: {
    textAlign: 'center',
    color: Colors.GREY_TEXT_COLOR,
    fontSize: 14,
    marginTop: verticalScale(30),
  },
  footer: { alignItems: 'center', paddingBottom: verticalScale(20) },
});
