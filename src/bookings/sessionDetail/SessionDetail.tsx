/*
 * Draws the detail screen of one class and lets the member pick a slot and act on it. The route
 * params give the class ids, and gaining focus requests that class's slots into the store's
 * schedule slice. `Hours` sets the chosen slot and asks for further pages; that slot then feeds
 * the trainer row, the texts, `Members` and the button. The button opens `JoinPopup`, whose result
 * text returns through `onJoin` and is shown in the `TextDialog`.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppRoutes } from '../../core/routing/screenMap';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { CustomIconButton } from '../../ui/components/CustomIconButton';
import { FacebookLoader } from '../../ui/components/FacebookLoader';
import { RoundGradientImage } from '../../ui/components/RoundGradientImage';
import { TextDialog } from '../../ui/components/TextDialog';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { getChatIconSource, getSessionTrainerIconSource } from '../../ui/icons';
import { Colors, Fonts, ThemeColors, moderateScale, scale } from '../../ui/theme';
import { clearSlots, getSlots } from '../api/ScheduleApi';
import { selectBookingMember } from '../api/selectors';
import type { SessionSlot } from '../api/types';
import { scheduleIcons } from '../components/scheduleIcons';
import { joinLabel, keepSelection, lockoutPeriodText, sessionIdsOf } from '../oldBookingRules';
import { Hours } from './Hours';
import { JoinPopup } from './JoinPopup';
import { Members } from './Members';

/**
 * Both params are optional, and a route opened without any params reads as an empty object.
 * `sessionDetails` is a loose object here; the screen takes only the two ids from it, through
 * `sessionIdsOf`.
 */
export type SessionDetailParams = { labelName?: string; sessionDetails?: object };

/**
 * One shared array, so the fallback keeps the same identity between renders. A fresh `[]` on each
 * render would differ from `selectedFrom` every time and make the state update during render loop.
 */
const NO_SLOTS: SessionSlot[] = [];

export function SessionDetail() {
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutes>>();
  const route = useRoute();
  const { labelName, sessionDetails } = (route.params ?? {}) as SessionDetailParams;
  const { categoryId, sessionId } = sessionIdsOf(sessionDetails);
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.schedule.slots);
  // Anything in the slice that is not an array reads as no slots, so the code below can rely on
  // having a list.
  const slots = Array.isArray(stored) ? (stored as SessionSlot[]) : NO_SLOTS;
  const loading = useAppSelector((s) => s.schedule.isFetchingSlots) === true;
  const member = useAppSelector(selectBookingMember);
  const [selected, setSelected] = useState<SessionSlot | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [notice, setNotice] = useState('');

  // Holds the "category/session" ids of the last focus. It starts as an empty string, which can't
  // equal a key containing a slash, so the first focus always clears the slots. A ref is enough
  // because nothing drawn depends on it.
  const openedFor = useRef('');
  useFocusEffect(
    useCallback(() => {
      // Another class's slots must never be offered here, not even after this class fails to
      // load: they go as the screen opens, or as it is opened again for another class.
      const ids = `${categoryId}/${sessionId}`;
      // Clearing comes before the request, so it can't wipe what that request brings. Coming back
      // to the same class, for example from the chat, skips the clear and only loads again.
      if (openedFor.current !== ids) dispatch(clearSlots());
      openedFor.current = ids;
      void dispatch(getSlots(categoryId, sessionId));
    }, [dispatch, categoryId, sessionId]),
  );

  // Runs during render whenever the slot list is a different array, so the selection is settled
  // before the children draw with the new list. `selectedFrom` starts as null, which makes the
  // first render run it too. Recording the list first is what ends the repetition: on the next
  // pass both sides are equal.
  const [selectedFrom, setSelectedFrom] = useState<SessionSlot[] | null>(null);
  if (selectedFrom !== slots) {
    setSelectedFrom(slots);
    setSelected(keepSelection(slots, selected));
  }

  // Asks for the next page of the same class, to be appended to the slots already held. Its loader
  // key is not the `isFetchingSlots` flag read above, which would swap the whole screen for the
  // loader.
  const nextPage = () => {
    void dispatch(
      getSlots(categoryId, sessionId, {
        page: 'next',
        appendResult: true,
        loaderKey: 'isFetchingNextSlotPage',
      }),
    );
  };

  // Takes the popup's text and closes the popup in one go. The notice dialog is open exactly while
  // the text is not empty, so an empty text would just close the popup.
  const onJoin = (text: string) => {
    setNotice(text);
    setDialogOpen(false);
  };

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // on each render. While it applies, the header, `Hours` and `JoinPopup` are unmounted and lose
  // their own state; the state held in this component survives.
  if (loading)
    return (
      <View style={styles.loader} testID="session-detail-loading">
        <FacebookLoader lines={20} />
      </View>
    );

  const trainer = selected?.gym_staff?.user;
  const trainerName = trainer ? `${trainer.first_name ?? ''} ${trainer.last_name ?? ''}` : '';
  // The badge needs two numeric ids that differ. A trainer with id 601 viewed by member 601 gets
  // none, and neither does a slot whose trainer id is missing.
  const showBadge =
    typeof trainer?.id === 'number' &&
    typeof member.user_id === 'number' &&
    trainer.id !== member.user_id;
  // The two fallbacks differ: an empty description is drawn as it is, and only null or undefined
  // gives the "not available" text, whereas an empty room name does give its fallback. The lockout
  // block is left out altogether when its text is empty.
  const description = selected?.description;
  const room = selected?.gym_room?.name;
  const lockout = lockoutPeriodText(selected?.lockout_period);
  // Computed once and handed to both the button and the popup, so the two can't disagree about the
  // action. It is also called with null, before a slot is chosen.
  const action = joinLabel(selected);

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ThemeHeader title={labelName} />
        <View style={styles.trainerRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              showBadge ? 'Trainer profile, personal training' : 'Trainer profile'
            }
            onPress={() => {
              // The profile route gets the whole staff record, not just the user inside it.
              // Without a chosen slot or its staff, the press does nothing.
              if (selected?.gym_staff)
                navigation.navigate('TrainerProfile', {
                  trainer_details: selected.gym_staff,
                  isImageHeader: true,
                });
            }}
          >
            <Image
              source={
                trainer?.profile_picture
                  ? { uri: trainer.profile_picture }
                  : scheduleIcons.user_profile
              }
              contentFit="cover"
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
            {showBadge ? (
              <RoundGradientImage
                imgUrl={getSessionTrainerIconSource()}
                btnColor={ThemeColors().SECONDARY_GRADIENT}
                btnSize={moderateScale(40)}
                imgWidth={moderateScale(18)}
                imgHeight={moderateScale(18)}
                style={styles.badge}
              />
            ) : null}
          </Pressable>
          <View style={styles.trainerText}>
            <Text style={styles.label}>Personal trainer</Text>
            <Text style={styles.value}>{trainerName}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Chat with the trainer"
            style={styles.chat}
            onPress={() => {
              // The chat is addressed by the user's id, not by the id of the staff record around
              // it.
              if (trainer)
                navigation.navigate('Chat', {
                  labelName: trainerName,
                  selected_user_id: trainer.id,
                });
            }}
          >
            <Image source={getChatIconSource()} style={styles.chatIcon} />
          </Pressable>
        </View>
        <Text style={styles.label}>Description</Text>
        <Text style={styles.value}>
          {description === undefined || description === null
            ? 'Description not available'
            : description}
        </Text>
        <Text style={styles.label}>Room</Text>
        <Text style={styles.value}>{room ? room : 'Room not available'}</Text>
        {lockout ? (
          <>
            <Text style={styles.label}>Lockout period</Text>
            <Text style={styles.value}>{lockout}</Text>
          </>
        ) : null}
        <Hours
          sessionDetails={slots}
          selectedSlot={selected}
          onClickSlot={setSelected}
          nextPage={nextPage}
          timeZone={member.timeZone}
        />
        <Members navigation={navigation} label={labelName} data={selected} />
        <CustomIconButton
          btnName={action}
          // Without a slot there is nothing to book or cancel.
          disabled={!selected}
          onClick={() => setDialogOpen(true)}
          style={!selected ? styles.disabled : undefined}
        />
      </ScrollView>
      {dialogOpen && selected ? (
        <JoinPopup
          sessionDetails={selected}
          buttonAction={action}
          onClick={onJoin}
          navigation={navigation}
        />
      ) : null}
      <TextDialog
        visiable={notice !== ''}
        contentText={notice}
        buttons={[{ text: 'Confirm', onPress: () => setNotice('') }]}
      />
    </View>
  );
}

/**
 * `chat` keeps a touch area of at least 44 by 44 whatever size the icon scales to. `disabled` only
 * fades the button; the press itself is blocked by the `disabled` prop.
 */
const styles = StyleSheet.create({
  loader: { margin: moderateScale(30) },
  screen: { flex: 1, backgroundColor: Colors.HEADER_COLOR },
  content: { padding: 16, gap: 6 },
  trainerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: {
    width: moderateScale(100),
    height: moderateScale(100),
    borderRadius: moderateScale(50),
  },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  trainerText: { flex: 1 },
  label: { fontWeight: Fonts.FONT_BOLD, color: Colors.BLACK, marginTop: 6 },
  value: { color: Colors.BLACK },
  chat: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  chatIcon: { width: scale(40), height: scale(40) },
  disabled: { opacity: 0.5 },
});
