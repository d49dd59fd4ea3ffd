/*
 * Shows a trainer's profile from the store, with buttons to follow, message and ask for a
 * personal-training session. It sends no request for the profile; it draws the slice's record only
 * if that belongs to the trainer requested last, and an empty profile otherwise. A follow goes to
 * the server first, and its success callback reads the store again before writing the changed
 * record back. Closing the screen empties the record, so that callback must check that the screen
 * is still open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { follow, unFollow } from '../../core/api/profileApi';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { commonScreenStyle, ReadableColors, Colors } from '../../ui/theme';
import { latestTrainerRequest, setTrainerDetails, type Navigator } from '../api/ScheduleApi';
import { selectTrainer } from '../api/selectors';
import { PersonPicture } from '../components/PersonPicture';
import {
  afterFollow,
  isFollowing,
  offersPtRequest,
  ptTrainerDetails,
  trainerFor,
  trainerName,
  trainerUserId,
} from './trainerRecord';

/**
 * The same check as in render, but on a state passed in, for use in callbacks that run after the
 * render they were made in.
 */
const current = (state: RootState) => trainerFor(state.schedule.trainer, latestTrainerRequest());

/** A trainer's profile: follow, message, and the way to a personal-training request. */
export function StaffProfileScreen() {
  const dispatch = useAppDispatch();
  // Gives `onFollow` the state at the moment the answer arrives. The values from `useAppSelector`
  // are those of the render in which the press happened.
  const store = useStore<RootState>();
  const navigation = useNavigation() as unknown as Navigator;
  const raw = useAppSelector(selectTrainer);
  const record = trainerFor(raw, latestTrainerRequest());
  const info = record.info;
  const userId = trainerUserId(record);
  const following = isFollowing(record);
  const press = useSinglePress();
  const open = useRef(true);

  // The flag is set on each run of the effect, not just by its initial value, because React may
  // run the cleanup and then the effect again on the same instance. Emptying the record on close
  // keeps the next profile from drawing this trainer.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      dispatch(setTrainerDetails({ trainer: {} }));
    };
  }, [dispatch]);

  // `toFollow` is fixed at the press, so the request sent and the change written afterwards agree
  // even if the screen renders again in between.
  const onFollow = async () => {
    if (userId === null) return;
    const toFollow = !following;
    const done = (ok: boolean) => {
      // Only for this screen, still open, and the trainer it still shows.
      if (!ok || !open.current) return;
      const now = current(store.getState());
      // The null test comes first because ids are compared as text, so 603 and "603" count as the
      // same trainer.
      if (trainerUserId(now) === null || String(trainerUserId(now)) !== String(userId)) return;
      // Builds on the record just read, not on the one from the press, so other changes made
      // meanwhile are kept. Following at 12 writes 13 and `is_following` 1.
      dispatch(setTrainerDetails({ trainer: afterFollow(now, toFollow) }));
    };
    // The single-press hook wraps the whole request, and its `busy` flag is what the follow button
    // shows meanwhile.
    await press.run(() => dispatch(toFollow ? follow(userId, done) : unFollow(userId, done)));
  };

  const onMessage = () => {
    if (userId === null) return;
    navigation.navigate('Chat', { labelName: trainerName(info), selected_user_id: userId });
  };

  // Needs just the info block, unlike the other two handlers, which need a usable user id.
  const onRequest = () => {
    if (!info) return;
    navigation.navigate('RequestOrBuyPtSession', { trainerDetails: ptTrainerDetails(info) });
  };

  const picture = info?.profile_picture;
  const { filled } = ReadableColors();
  const pill = [styles.pill, { backgroundColor: filled.fill }];
  // Without a user id there is nobody to follow or message, so both buttons are disabled. The
  // request button depends on the number of fields in the record instead.
  const noUser = userId === null;

  return (
    <SafeAreaView style={commonScreenStyle.container} edges={['top']} testID="staff-profile">
      <View style={commonScreenStyle.screenHeaderWrap}>
        <ThemeHeader title="Staff" customeTitleStyle={styles.title} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <PersonPicture
          uri={picture}
          style={styles.picture}
          priority="low"
          label="Trainer picture"
          emptyIsBlank
        />
        <Text style={styles.name} accessibilityRole="header">
          {trainerName(info)}
        </Text>
        <View style={styles.counts}>
          <Text style={styles.count} testID="follower-count">
            {`${record.follower_count ?? ''} Followers`}
          </Text>
          <Text style={styles.count} testID="following-count">
            {`${record.following_count ?? ''} Following`}
          </Text>
        </View>
        <View style={styles.buttons}>
          <PillButton
            label={following ? 'UnFollow' : 'Follow'}
            icon={following ? 'person-remove' : 'person-add'}
            disabled={noUser}
            busy={press.busy}
            onPress={() => void onFollow()}
            style={pill}
          />
          <PillButton
            label="Message"
            icon="chatbox-ellipses"
            disabled={noUser}
            onPress={onMessage}
            style={pill}
          />
        </View>
        {offersPtRequest(record) ? (
          <PillButton
            label="Request or purchase PT session"
            onPress={onRequest}
            style={[pill, styles.request]}
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `disabled` and `busy` are kept apart: a disabled pill is faded and blocked, while a busy one
 * keeps its look and only drops its press handler.
 */
type PillProps = {
  label: string;
  icon?: ComponentProps<typeof Ionicons>['name'];
  disabled?: boolean;
  busy?: boolean;
  onPress: () => void;
  style: ComponentProps<typeof Pressable>['style'];
};

function PillButton({ label, icon, disabled = false, busy = false, onPress, style }: PillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={busy ? undefined : onPress}
      style={[style as object, disabled && styles.disabled]}
    >
      {icon ? <Ionicons name={icon} size={20} color={ReadableColors().filled.label} /> : null}
      <Text style={[styles.pillText, { color: ReadableColors().filled.label }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `request` comes after `pill` in the style array, so its `flex: 0` overrides the `flex: 1` that
 * makes Follow and Message share their row equally.
 */
const styles = StyleSheet.create({
  title: { color: Colors.BLACK, fontSize: 20 },
  body: { alignItems: 'center', paddingBottom: 30 },
  picture: {
    width: 160,
    height: 160,
    borderRadius: 80,
    marginTop: 30,
    backgroundColor: Colors.CUSTOME_TEXT_INPUT_BG,
  },
  name: { fontWeight: 'bold', fontSize: 20, color: Colors.CUSTOME_TEXT_COLOR, marginTop: 16 },
  counts: { flexDirection: 'row', marginTop: 12, gap: 24 },
  count: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 16 },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginTop: 20,
    gap: 12,
  },
  pill: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  pillText: { color: Colors.WHITE, fontSize: 16 },
  request: { flex: 0, alignSelf: 'stretch', marginHorizontal: 30, marginTop: 20 },
  disabled: { opacity: 0.6 },
});
