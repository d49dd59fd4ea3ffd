/*
 * Draws one timetable session and lets the member book it or cancel their own booking. The card's
 * button opens either the penalty dialog or the confirmation; the confirmation then books or
 * cancels, depending on whether the member already has a booking in the session. Both actions pass
 * through one single-press guard and report back through a callback. Success calls bookingRefresh,
 * so the parent's new record updates the card, while a booking refused with a text opens a notice.
 * The card never edits the session itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nowMs } from '../../core/device/clock';
import { getGymId } from '../../core/storage';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { ModalDialog } from '../../ui/components/ModalDialog';
import { TextDialog } from '../../ui/components/TextDialog';
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { ReadableColors, Colors, Tokens } from '../../ui/theme';
import {
  bookingSession,
  cancelSession,
  getTrainerProfile,
  type Navigator,
} from '../api/ScheduleApi';
import { selectBookingMember } from '../api/selectors';
import type { Session, SessionBooking } from '../api/types';
import {
  buttonDisable,
  cancellationCostsPenalty,
  className,
  getButtonInfo,
  getMemberDescriptionText,
  getModalTitle,
  lockoutText,
  memberCountText,
  ownBooking,
  penaltyText,
  trainerName,
} from '../bookingRules';
import { getTime, getUTCMoment } from '../api/scheduleDates';
import { PersonPicture } from './PersonPicture';

/**
 * `item` must be replaced, not changed in place: the card's texts are remembered by the identity
 * of this object, so an edited record would go on showing its old times and button.
 * `bookingRefresh` runs only after a successful booking or cancellation.
 */
export type BrowseListItemProps = {
  item: Session;
  bookingRefresh: () => void;
};

const DISABLED_BG = Tokens.DISABLED_FILL;

/** One session of the timetable with its booking button and dialogs. */
export function BrowseListItemComponent({ item, bookingRefresh }: BrowseListItemProps) {
  const dispatch = useAppDispatch();
  // The schedule actions take their own Navigator type and do the navigating after a request. The
  // cast through `unknown` means the compiler does not check that the two shapes fit.
  const navigation = useNavigation() as unknown as Navigator;
  // Supplies the zone for the times, the currency for the penalty and the identity by which the
  // member's own booking is found.
  const member = useAppSelector(selectBookingMember);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Holds the booking awaiting consent to the fee and doubles as the dialog's visibility: null
  // means closed.
  const [penaltyBooking, setPenaltyBooking] = useState<SessionBooking | null>(null);
  // The refusal text to show; null keeps the notice closed, so text and visibility cannot
  // disagree.
  const [suspension, setSuspension] = useState<string | null>(null);
  // One guard serves booking and cancelling alike, so neither can start while the other runs.
  const press = useSinglePress();

  // Worked out once per session record; the parent hands a new one after every reload.
  const texts = useMemo(() => {
    // Times follow the member record's zone and not the phone's: with Australia/Sydney, a January
    // start at 06:30 UTC reads 05:30 pm.
    const zone = member.timeZone;
    return {
      dateText: getUTCMoment(item.session_start_time_utc, zone).format('ddd DD MMM'),
      timeText: `${getTime(item.session_start_time_utc, zone)} - ${getTime(item.session_end_time_utc, zone)}`,
      dialogDate: getUTCMoment(item.session_start_time_utc, zone).format('ddd DD MMM'),
      dialogTime: `${getUTCMoment(item.session_start_time_utc, zone).format('h:mm a')} - ${getUTCMoment(item.session_end_time_utc, zone).format('h:mm a')}`,
      memberSpace: getMemberDescriptionText(item),
      buttonInfo: getButtonInfo(item, member),
      profileImage: item.gym_staff?.user?.profile_picture || null,
      penalty_fee: item.penalty_fee,
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item]);

  const name = className(item);
  // The dialog's heading and its button both come from the card button's text, so "Book" becomes
  // "Confirm booking".
  const title = getModalTitle(getButtonInfo(item, member).text);
  // Kept out of the remembered texts because the answer changes with the clock while the record
  // stays the same. It is worked out at each render, not by a timer, so a card left alone keeps
  // its state until something renders it.
  const disabled = buttonDisable(texts.buttonInfo, item.session_start_time_utc, nowMs());
  // A record without a bookings list counts as zero, and then the member count is plain text
  // instead of a link to an empty screen.
  const count = item.bookings?.length ?? 0;
  // This is the trainer's user id, which the profile request needs, not the id of the staff
  // record. Without it the trainer row is disabled.
  const trainerUserId = item.gym_staff?.user?.id;

  /** Runs one booking or cancellation at a time; presses meanwhile are ignored. */
  const runOnce = async (work: () => Promise<unknown>) => {
    await press.run(work);
  };

  // Decides which dialog opens. With a start in 60 minutes, a lockout of 120 and a fee of 15, the
  // member's own booking goes to the penalty dialog; a session they have not booked goes to the
  // confirmation.
  const onPressItemBottomButton = () => {
    if (press.isBusy()) return;
    const own = ownBooking(item, member);
    if (cancellationCostsPenalty(item, own, nowMs())) setPenaltyBooking(own ?? null);
    else setConfirmOpen(true);
  };

  const confirmBooking = () =>
    runOnce(async () => {
      // The gym id is read from storage inside the guarded work, so the guard already covers that
      // wait and a quick second press cannot slip in before the request.
      const request = { session_id: item.id, gym_id: await getGymId() };
      await dispatch(
        bookingSession(
          request,
          navigation,
          name,
          () => {},
          (success, text) => {
            // A refusal that brings a text opens the notice. A failure without one changes nothing
            // on the card, and the list is not reloaded.
            if (success) bookingRefresh();
            else if (text) setSuspension(text);
          },
        ),
      );
    });

  // Reached from both dialogs. The booking comes as an argument, so clearing the penalty state
  // first closes that dialog without losing what is to be cancelled. The request states that the
  // fee is not waived.
  const cancelBooking = (booking: SessionBooking) => {
    setPenaltyBooking(null);
    return runOnce(() =>
      dispatch(
        cancelSession(
          { id: booking.id, waive_fee: false },
          navigation,
          () => {},
          (success) => {
            // A failed cancellation leaves the card as it was, with the booking still in place.
            if (success) bookingRefresh();
          },
        ),
      ),
    );
  };

  // Looks the own booking up again instead of remembering it from the first press, so the choice
  // between cancelling and booking follows the record now shown. The dialog closes before the
  // request starts.
  const onPressModalButton = () => {
    const own = ownBooking(item, member);
    setConfirmOpen(false);
    if (own) void cancelBooking(own);
    else void confirmBooking();
  };

  const onPressMemberNum = () =>
    navigation.navigate('MemberProfileScreen', { bookings: item.bookings });

  // The profile request is sent without waiting for its answer, so the screen opens at once. No
  // parameter is passed along with the navigation.
  const onPressTrainer = () => {
    if (trainerUserId === undefined) return;
    void dispatch(getTrainerProfile(trainerUserId));
    navigation.navigate('StaffProfileScreen');
  };

  const v2 = ReadableColors().filled;
  return (
    <View style={styles.card} testID={`session-card-${item.id}`}>
      <View style={styles.row}>
        <Text style={styles.date}>{texts.dateText}</Text>
        <Text style={styles.time}>{texts.timeText}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.className} numberOfLines={1}>
          {name}
        </Text>
        {count > 0 ? (
          <Pressable accessibilityRole="link" onPress={onPressMemberNum} style={styles.target}>
            <Text style={[styles.members, styles.underline]}>{memberCountText(item)}</Text>
          </Pressable>
        ) : (
          <Text style={styles.members}>{memberCountText(item)}</Text>
        )}
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`Trainer ${trainerName(item)}`}
        disabled={trainerUserId === undefined}
        onPress={onPressTrainer}
        style={[styles.trainer, styles.target]}
      >
        <PersonPicture
          uri={texts.profileImage}
          style={styles.avatar}
          priority="low"
          label="Trainer picture"
        />
        <Text style={[styles.trainerName, styles.underline]}>{trainerName(item)}</Text>
      </Pressable>
      {item.description ? <Text style={styles.description}>{item.description}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.buttonInfo.text}
        aria-disabled={disabled}
        aria-busy={press.busy}
        disabled={disabled || press.busy}
        onPress={onPressItemBottomButton}
        style={[styles.button, { backgroundColor: disabled ? DISABLED_BG : v2.fill }]}
      >
        <Text style={[styles.buttonText, { color: v2.label }]}>{texts.buttonInfo.text}</Text>
      </Pressable>
      <Text style={styles.space}>{texts.memberSpace}</Text>

      <ModalDialog
        visible={confirmOpen}
        visibleChanged={() => setConfirmOpen(false)}
        childrenComponent={
          <View style={styles.dialogBody} testID="booking-confirmation">
            <Text style={styles.dialogLine}>{`${title} for`}</Text>
            <Text style={[styles.dialogLine, styles.bold]}>{name}</Text>
            <Text style={styles.dialogLine}>{texts.dialogDate}</Text>
            <Text style={styles.dialogLine}>{texts.dialogTime}</Text>
            <Text style={styles.dialogLine}>{lockoutText(item.lockout_period)}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={onPressModalButton}
              style={[styles.button, styles.dialogButton, { backgroundColor: v2.fill }]}
            >
              <Text style={[styles.buttonText, { color: v2.label }]}>{title}</Text>
            </Pressable>
          </View>
        }
      />
      <ModalDialog
        visible={penaltyBooking !== null}
        visibleChanged={() => setPenaltyBooking(null)}
        modelInnerStyles={styles.noMinHeight}
        childrenComponent={
          <View style={styles.dialogBody} testID="cancellation-penalty">
            <Text style={styles.dialogLine}>
              {penaltyText(texts.penalty_fee, member.currencyCode)}
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => penaltyBooking && void cancelBooking(penaltyBooking)}
              style={[styles.button, styles.dialogButton, { backgroundColor: v2.fill }]}
            >
              <Text style={[styles.buttonText, { color: v2.label }]}>Confirm</Text>
            </Pressable>
          </View>
        }
      />
      <TextDialog
        visiable={suspension !== null}
        contentText={suspension ?? ''}
        buttons={[{ text: 'Confirm', onPress: () => setSuspension(null) }]}
      />
    </View>
  );
}

/**
 * The pressable areas are at least 44 high to stay easy to hit. `flex: 1` lets the class name take
 * the free width and be cut to one line beside the member count. `noMinHeight` goes to the penalty
 * dialog alone, whose content is short.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.CUSTOME_TEXT_INPUT_BG,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 14 },
  time: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 14 },
  className: {
    color: Colors.CUSTOME_TEXT_COLOR,
    fontWeight: 'bold',
    fontSize: 17,
    flex: 1,
    marginVertical: 8,
  },
  members: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 14 },
  underline: { textDecorationLine: 'underline' },
  target: { minHeight: 44, justifyContent: 'center' },
  trainer: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  trainerName: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 15 },
  description: { color: Tokens.LABEL_TEXT, fontSize: 14, marginVertical: 6 },
  button: {
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  buttonText: { fontSize: 16, fontWeight: '600' },
  space: { color: '#C7362A', fontSize: 13, marginTop: 6, textAlign: 'center' },
  dialogBody: { alignItems: 'center', paddingHorizontal: 8 },
  dialogLine: {
    color: Colors.CUSTOME_TEXT_COLOR,
    fontSize: 16,
    textAlign: 'center',
    marginVertical: 3,
  },
  bold: { fontWeight: 'bold' },
  dialogButton: { alignSelf: 'stretch', marginTop: 16 },
  noMinHeight: { minHeight: 0 },
});
