/*
 * Draws the account rows from the store's gyms, home data and user details, and decides which of
 * them appear. Rows either name a location or call open with parameters, while the dropdowns
 * receive the subscription or the user details as data. The badge is kept in local state by
 * useBadgeCount, and opening the history resets it. Deletion passes through two dialogs: a
 * question that starts it, and a notice that appears once the account is deleted.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { WhiteLabelManager } from '../../core/config/WhiteLabelManager';
import { log } from '../../core/log/logger';
import {
  clearBadgeCount,
  getBadgeCount,
  subscribeBadgeCount,
} from '../../core/notifications/badgeCount';
import { useAppSelector } from '../../core/store';
import { selectAccountGyms, selectUserDetails } from '../../core/store/selectors';
import { SETTINGS_STRINGS } from '../../core/strings/Strings';
import { TextDialog } from '../../ui/components/TextDialog';
import { DELETE_ACCOUNT_NOTICE, DELETE_ACCOUNT_QUESTION } from '../components/DeleteAccountDialog';
import { DropDownContent } from '../components/DropDownContent';
import { useAccountDeletion } from '../components/useAccountDeletion';
import {
  ContactDetailsDropDown,
  DropContentMemberShipPacks,
  DropContentRemainingVisits,
  MembershipPlanDropDown,
} from './accountDropdowns';
import { gymRows, showsPaymentRow, subscriptionOf } from './accountSection';
import { sectionStyles } from './sectionStyles';

// Read once: the edition does not change while the app runs.
const edition = () => WhiteLabelManager.getInstance().getWhiteLabelSource();

/** The badge count, read when the section shows and again on each notification received. */
function useBadgeCount() {
  const [count, setCount] = useState(0);
  useEffect(() => {
    // Guards both late results: a read that ends after unmounting must not set state, and must not
    // lead to a subscription.
    let live = true;
    // Does nothing until the subscription exists, so the cleanup can call it even when the section
    // unmounts during the first read.
    let unsubscribe = () => {};
    const read = () =>
      getBadgeCount()
        .then((stored) => {
          // A missing count is shown as 0, which means no badge.
          if (live) setCount(stored ?? 0);
        })
        .catch((error: unknown) => log.warn('reading the badge count failed', error));
    // Subscribes after the first read has settled. As read catches its own errors, this also
    // happens when that read failed, and a later notification can still bring the count in.
    void read().then(() => {
      if (live) unsubscribe = subscribeBadgeCount(() => void read());
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return [count, setCount] as const;
}

/** The "Account" section: gyms, membership, history, contact details and the account itself. */
function FunctionInAccount() {
  const navigation = useNavigation();
  const gyms = useAppSelector(selectAccountGyms);
  const homeData = useAppSelector((state) => state.user.homeData);
  const userDetails = useAppSelector(selectUserDetails);
  // Holds the edition, despite its name. The function itself is passed, so React calls it for the
  // first render and keeps the result.
  const [rows] = useState(edition);
  const subscription = subscriptionOf(homeData);
  // The edition and the number of gyms together decide whether the join and switch rows are shown.
  const { joinNewGym, switchGym } = gymRows(rows, gyms.length);
  const [badge, setBadge] = useBadgeCount();
  const [asking, setAsking] = useState(false);
  const deletion = useAccountDeletion();
  // The notice is visible while deleted is true and this is false, so closing it does not depend
  // on deleted being reset.
  const [noticeClosed, setNoticeClosed] = useState(false);

  const open = (route: string, params?: object) =>
    navigation.dispatch(CommonActions.navigate(route, params));

  // The history opens without waiting for the badge to clear. The row drops to 0 after clearing
  // has succeeded; if it fails, the old count stays and the error is logged.
  const openHistory = () => {
    open('NotificationHistory');
    clearBadgeCount()
      .then(() => setBadge(0))
      .catch((error: unknown) => log.warn('clearing the badge count failed', error));
  };

  return (
    <View style={sectionStyles.section} testID="account-section">
      <Text accessibilityRole="header" style={sectionStyles.title}>
        {SETTINGS_STRINGS.LABEL_ACCOUNT}
      </Text>
      {joinNewGym ? (
        <DropDownContent
          labelName={SETTINGS_STRINGS.JOIN_NEW_GYM}
          onClick={() =>
            open('BindGymScreen', {
              isBindGym: true,
              intentPage: 'MembershipPlans',
              afterLogin: true,
            })
          }
        />
      ) : null}
      {switchGym ? (
        <DropDownContent
          labelName={SETTINGS_STRINGS.SWITCH_GYM}
          onClick={() =>
            open('BindGymScreen', { isBindGym: false, intentPage: 'Home', afterLogin: true })
          }
        />
      ) : null}
      <DropContentRemainingVisits data={subscription} />
      <MembershipPlanDropDown
        data={subscription}
        onClick={(route) => open(route, { labelName: '' })}
      />
      <DropContentMemberShipPacks data={subscription} userDetails={userDetails} />
      <DropDownContent
        labelName={SETTINGS_STRINGS.NOTIFICATION_HISTORY}
        badgeCount={badge}
        onClick={openHistory}
      />
      <DropDownContent labelName="Personal Information" location="PersonalInformation" />
      <DropDownContent labelName={SETTINGS_STRINGS.PURCHASE_HISTORY} location="PurchaseHistory" />
      {showsPaymentRow(userDetails) ? (
        <DropDownContent labelName={SETTINGS_STRINGS.PAYMENT_METHOD} location="PaymentMethod" />
      ) : null}
      <ContactDetailsDropDown data={userDetails} />
      <DropDownContent
        labelName={SETTINGS_STRINGS.CONNECTED_ACCOUNT}
        location="ConnectedAccounts"
      />
      <DropDownContent labelName={SETTINGS_STRINGS.CHANGE_PASSWORD} location="ChangePassword" />
      <DropDownContent
        labelName={SETTINGS_STRINGS.REMOVE_ACCOUNT}
        onClick={() => setAsking(true)}
      />
      <DropDownContent labelName="Change Country Code" location="ChangeISOCountryCode" />
      <TextDialog
        visiable={asking}
        contentText={DELETE_ACCOUNT_QUESTION}
        buttons={[
          {
            text: 'Yes',
            // The question closes before the removal starts, so Yes cannot be pressed again from
            // it. The callback is empty because the notice follows from deletion.deleted.
            onPress: () => {
              setAsking(false);
              deletion.remove(() => {});
            },
          },
          { text: 'No', onPress: () => setAsking(false) },
        ]}
      />
      <TextDialog
        visiable={deletion.deleted && !noticeClosed}
        contentText={DELETE_ACCOUNT_NOTICE}
        buttons={[{ text: 'OK', onPress: () => deletion.close(() => setNoticeClosed(true)) }]}
      />
    </View>
  );
}

/**
 * Without props, the section redraws on its own state, store or navigation changes and not because
 * its parent rendered.
 */
export const FunctionInAccountComponent = memo(FunctionInAccount);
