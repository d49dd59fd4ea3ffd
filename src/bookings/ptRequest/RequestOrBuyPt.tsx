/*
 * Lets a member choose a day and one of the trainer's free times, then sends a request for that
 * time. A tapped day goes from the strip to a load whose slots land in the store, and the panel
 * reads them from there. The slot picked in the panel is kept in local state until "Done" turns it
 * into the request. Since loads can overlap or outlast the screen, the loading flag is cleared by
 * the newest load alone, and only while the screen is open.
 */
import { createLatest } from '../../core/api/load';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../core/store';
import { showToast } from '../../core/toast/Toast';
import { CustomIconButton } from '../../ui/components/CustomIconButton';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import {
  commonScreenStyle,
  Metrics,
  moderateScale,
  ReadableColors,
  Colors,
  Tokens,
} from '../../ui/theme';
import { createPTRequest, getTimeSlots, setTimeSlots, type Navigator } from '../api/ScheduleApi';
import { selectBookingMember, selectTimeslots } from '../api/selectors';
import type { AvailabilitySlot, GymStaff } from '../api/types';
import { PersonPicture } from '../components/PersonPicture';
import { CalanderView } from './CalanderView';
import { monthTitle, slotTime, todayText } from './ptDays';
import { TimeSlot } from './TimeSlot';

export type RequestOrBuyPtParams = { trainerDetails: GymStaff };

export const NO_SLOT_TEXT = 'Please select a Timeslot before continue.';

/** A day, one of the trainer's free times on it, and the request for that time. */
export function RequestOrBuyPt() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as Navigator;
  const { trainerDetails } = (useRoute().params ?? {}) as Partial<RequestOrBuyPtParams>;
  const trainer = trainerDetails?.user;
  const member = useAppSelector(selectBookingMember);
  const timeslots = useAppSelector(selectTimeslots);
  // Null stands for today, worked out anew at each render; pressing the month title sets it.
  const [pickedDay, setPickedDay] = useState<string | null>(() => todayText());
  const [panelShown, setPanelShown] = useState(false);
  const [chosen, setChosen] = useState<AvailabilitySlot | null>(null);
  const [loading, setLoading] = useState(false);
  // Passing the function itself lets React call it for the first render and keep the result, so
  // the loads of this screen are ordered by one tracker.
  const [loads] = useState(createLatest);
  const open = useRef(true);
  const press = useSinglePress();

  // Free times of another trainer or an earlier visit never show here.
  useEffect(() => {
    // The cleanup sets this to false, so a rerun of the effect on the same component has to set it
    // back, or the loader would stay on.
    open.current = true;
    dispatch(setTimeSlots({ timeslots: [] }));
    return () => {
      open.current = false;
    };
  }, [dispatch]);

  const day = pickedDay ?? todayText();

  // The day changes even without a trainer id; just the load is left out. Otherwise the old times
  // go first, so that a failed load leaves an empty list instead of another day's times.
  const onDateSelect = (next: string) => {
    setPickedDay(next);
    if (trainer?.id === undefined) return;
    dispatch(setTimeSlots({ timeslots: [] }));
    const load = loads.begin();
    setLoading(true);
    // Runs after success and failure alike. If the 6th is tapped and then the 7th, the end of the
    // first load changes nothing here, and the loader stays until the second is done.
    void dispatch(getTimeSlots(trainer.id, next)).finally(() => {
      if (open.current && load.current()) setLoading(false);
    });
  };

  const onDone = async () => {
    if (!chosen) {
      showToast(NO_SLOT_TEXT);
      return;
    }
    // Two ids of one trainer are in play: the request goes by this staff id, while the free times
    // are loaded by the id of the nested user. If the trainer's or the member's id is missing,
    // nothing is sent.
    const trainerId = trainerDetails?.id;
    const memberId = member.id;
    if (trainerId === undefined || memberId === undefined) return;
    // The run wrapper keeps a second press from sending the request twice, and its busy flag
    // drives the button's loading state.
    await press.run(() =>
      dispatch(
        createPTRequest(
          trainerId,
          {
            session_start_time: chosen.start_time,
            session_end_time: chosen.end_time,
            member_id: memberId,
          },
          navigation,
        ),
      ),
    );
  };

  const picture = trainer?.profile_picture;
  // A tapped day first runs onDateSelect and then flips the panel, so a tap while the panel is
  // shown hides it and still loads. The panel comes after the scroll view in order to lie above
  // it, and stays outside it so as not to scroll along.
  return (
    <SafeAreaView style={commonScreenStyle.container} edges={['top']} testID="pt-request">
      <View style={commonScreenStyle.screenHeaderWrap}>
        <ThemeHeader title="Personal Training" customeTitleStyle={commonScreenStyle.screenHeader} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <PersonPicture uri={picture} style={styles.picture} label="Trainer picture" />
        <Text
          style={styles.name}
        >{`${trainer?.first_name ?? ''} ${trainer?.last_name ?? ''}`}</Text>
        <Text style={styles.caption}>Personal Trainer</Text>
        <Text style={styles.label}>Select Day</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Back to today"
          onPress={() => setPickedDay(null)}
          style={styles.month}
        >
          <Text style={styles.monthText}>{monthTitle(day)}</Text>
        </Pressable>
        <CalanderView
          selectedDate={day}
          onDateSelect={onDateSelect}
          TimeSlot={() => setPanelShown((shown) => !shown)}
        />
        {chosen ? (
          <Text style={styles.chosen} testID="chosen-slot">
            {`Selected time slot: ${slotTime(chosen.start_time, 'DD/MM/YYYY hh:mm A')}`}
          </Text>
        ) : null}
        <CustomIconButton
          btnName="Done"
          onClick={() => void onDone()}
          loading={press.busy}
          style={[styles.done, { backgroundColor: ReadableColors().filled.fill }]}
          buttonStyle={{ color: ReadableColors().filled.label }}
        />
      </ScrollView>
      {panelShown ? (
        <TimeSlot
          Timeslots={loading ? [] : timeslots}
          loading={loading}
          onClick={(slot) => {
            // Keeps the whole slot, not its shown text, because "Done" sends both of its times
            // exactly as they were received.
            setChosen(slot);
            setPanelShown(false);
          }}
          onClose={() => setPanelShown(false)}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The "Done" button takes the same width as the day strip, the screen less 60, so their edges line
 * up.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 30 },
  picture: {
    width: moderateScale(160),
    height: moderateScale(160),
    borderRadius: moderateScale(80),
    marginTop: 20,
  },
  name: { fontWeight: 'bold', fontSize: 20, color: Colors.CUSTOME_TEXT_COLOR, marginTop: 12 },
  caption: { color: Tokens.LABEL_TEXT, fontSize: 15, marginTop: 4 },
  label: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 16, fontWeight: '600', marginTop: 20 },
  month: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  monthText: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 16 },
  chosen: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 15, marginTop: 12 },
  done: { width: Metrics.SCREEN_WIDTH - 60 },
});
