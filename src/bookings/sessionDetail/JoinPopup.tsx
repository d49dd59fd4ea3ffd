/*
 * Shows one slot in a dialog and carries out its booking or cancellation, putting a question in
 * between where one is due. Joining runs from the permission check through the creche lookup to
 * book; cancelling runs from penaltyQuestion to cancel. Both paths end by reloading the home data.
 * The dialog does not hide itself: it reports through onClick or navigates, and the parent takes
 * it away.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { HomeData } from '../../core/api/MemberApi';
import { nowMs } from '../../core/device/clock';
import { ModalLayer } from '../../core/device/ModalLayer';
import { getGymId, getPermission } from '../../core/storage';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { CustomPopup } from '../../ui/components/CustomPopup';
import { RoundGradientImage } from '../../ui/components/RoundGradientImage';
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { getGymIconSource } from '../../ui/icons';
import { Colors, Fonts, Metrics, ThemeColors, moderateScale } from '../../ui/theme';
import { bookingSession, cancelSession, getCreche, type Navigator } from '../api/ScheduleApi';
import { getUTCMoment } from '../api/scheduleDates';
import { selectBookingMember } from '../api/selectors';
import type { CrecheAnswer, SessionSlot } from '../api/types';
import { CRECHE_QUESTION, penaltyQuestion } from '../oldBookingRules';

export type JoinPopupProps = {
  sessionDetails: SessionSlot;
  /**
   * Chooses the path taken on a press and also forms the button's and the layer's labels.
   */
  buttonAction: 'Join' | 'Cancel';
  /**
   * Doubles as the way to close: dismissing the dialog or declining the penalty calls it, and a
   * booking passes on the text that bookingSession reports.
   */
  onClick: (text: string) => void;
  navigation: Navigator & { goBack: () => void };
};

/**
 * A pending question with its two answers; null draws no popup.
 */
type Question = { text: string; ok: () => void; cancel: () => void } | null;

/** Books the slot (asking about a creche place) or cancels it (asking about a penalty). */
export function JoinPopup({
  sessionDetails: slot,
  buttonAction,
  onClick,
  navigation,
}: JoinPopupProps) {
  const dispatch = useAppDispatch();
  // Handlers built in join keep the values of the render they were made in, whereas getState gives
  // the state at the moment of the call.
  const store = useStore<RootState>();
  const member = useAppSelector(selectBookingMember);
  const press = useSinglePress();
  // Takes effect only at the next render, hence the separate begin() check in onPressButton. It is
  // not set back to false here, so the button stays disabled until the dialog goes.
  const [busy, setBusy] = useState(false);
  const [question, setQuestion] = useState<Question>(null);
  const goBack = () => navigation.goBack();

  // Null for crecheId books without a creche place. The gym id comes from storage and is sent as
  // null if absent.
  const book = async (crecheId: number | null) => {
    const gymId = await getGymId();
    await dispatch(
      bookingSession(
        { session_id: slot.id, gym_id: gymId ?? null, creche_id: crecheId },
        navigation,
        '',
        goBack,
        (_ok, text) => onClick(text),
      ),
    );
    // Waits for the booking to settle so that the reload reflects it. A refusal by the server
    // resolves too, so the reload follows that as well.
    await dispatch(HomeData());
  };

  // Needs a slot that has a booking, since booking_id names what is cancelled.
  const cancel = async () => {
    await dispatch(
      cancelSession({ id: slot.booking_id as number }, navigation, goBack, () => onClick('')),
    );
    await dispatch(HomeData());
  };

  const join = async () => {
    // Anything but a literal true, an unset permission included, books at once without a lookup.
    if ((await getPermission('isCrecheEnabled')) !== true) return book(null);
    const available = await dispatch(getCreche(slot));
    // A failed lookup also ends here: the member still gets the class, only without a creche
    // place.
    if (!available) return book(null);
    setQuestion({
      text: CRECHE_QUESTION,
      // The creche answer is read when "Ok" is pressed: the lookup has stored it by then.
      ok: () => {
        setQuestion(null);
        const id = (store.getState().schedule.creche as CrecheAnswer).id;
        // With a stored answer of id 91, "Ok" books with 91; an answer without a numeric id books
        // with null.
        void book(typeof id === 'number' ? id : null);
      },
      cancel: () => {
        setQuestion(null);
        void book(null);
      },
    });
  };

  const onPressButton = () => {
    if (!press.begin()) return;
    setBusy(true);
    if (buttonAction === 'Join') {
      void join();
      return;
    }
    // The time is taken at the press, not when the dialog opened. With a 60 minute lockout and a
    // start 30 minutes away, a fee of 10 leads to the question.
    const ask = penaltyQuestion(slot, nowMs(), member.currencyCode);
    if (!ask) {
      void cancel();
      return;
    }
    setQuestion({
      text: ask,
      ok: () => {
        setQuestion(null);
        void cancel();
      },
      // Declining sends no request and keeps the booking.
      cancel: () => {
        setQuestion(null);
        onClick('');
      },
    });
  };

  const start = getUTCMoment(slot.session_start_time_utc);
  // Same zones as on the slot cards in Hours: the gym's for the time, the device's for the day and
  // date.
  const startTime = getUTCMoment(slot.session_start_time_utc, member.timeZone).format('hh:mm A');
  const name = slot.gym_category?.category?.name ?? '';

  // The inner Pressable's empty handler takes presses on the card, which would otherwise reach the
  // backdrop and close the dialog. Closing does not stop a request already under way.
  return (
    <ModalLayer
      visible
      transparent
      animationType="fade"
      onRequestClose={() => onClick('')}
      label={`${buttonAction} ${name}`}
    >
      <Pressable style={styles.backdrop} accessibilityLabel="Close" onPress={() => onClick('')}>
        <Pressable style={styles.card} onPress={() => {}}>
          <RoundGradientImage
            imgUrl={getGymIconSource()}
            btnColor={ThemeColors().BUTTON_COLOR}
            btnSize={moderateScale(60)}
            imgWidth={moderateScale(25)}
            imgHeight={moderateScale(25)}
          />
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.text}>{start.format('dddd')}</Text>
          <Text style={styles.text}>{start.format('DD/MM/YYYY')}</Text>
          <Text style={styles.text}>{startTime}</Text>
          <Pressable
            accessibilityRole="button"
            aria-disabled={busy}
            aria-busy={busy}
            disabled={busy}
            style={styles.button}
            onPress={onPressButton}
          >
            <Text style={styles.text}>{`${buttonAction} Class`}</Text>
            {busy ? <ActivityIndicator size="small" color={Colors.WHITE} /> : null}
          </Pressable>
          {question ? (
            <CustomPopup
              title={question.text}
              okClick={question.ok}
              cancelClick={question.cancel}
            />
          ) : null}
        </Pressable>
      </Pressable>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: Metrics.SCREEN_WIDTH - 60,
    minHeight: Metrics.SCREEN_HEIGHT / 2,
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 16,
  },
  name: { color: Colors.WHITE, fontWeight: Fonts.FONT_BOLD, fontSize: 18 },
  text: { color: Colors.WHITE },
  button: {
    width: Metrics.SCREEN_WIDTH - 120,
    height: moderateScale(50),
    borderWidth: 1,
    borderColor: Colors.WHITE,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
