/*
 * Shows one trainer's profile, with follower counts, bio, chat, session booking and a follow
 * toggle. Two sources feed it: the route parameters say who the trainer is, and the schedule slice
 * of the store holds the details that change. An effect asks for the profile by user id, and the
 * screen draws whatever the store then holds. A follow press writes a changed copy to that same
 * slice before sending its request, so the redraw comes from the store and not from local state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { follow, unFollow } from '../../core/api/profileApi';
import type { AppRoutes } from '../../core/routing/screenMap';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { CustomIconButton } from '../../ui/components/CustomIconButton';
import { CustomeHeader } from '../../ui/components/CustomeHeader';
import { LinearGradientComponent } from '../../ui/components/LinearGradientComponent';
import { formatCount, formatInteger } from '../../ui/formatters';
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { getChatIconSource } from '../../ui/icons';
import { Colors, Fonts, ReadableColors, moderateScale } from '../../ui/theme';
import { getTrainerProfile, setTrainerDetails } from '../api/ScheduleApi';
import type { GymStaff, TrainerProfileData } from '../api/types';

/**
 * The screen that navigates here has to pass trainer_details: its user is read on the first
 * render, and the whole object travels on to the session request screen.
 */
export type TrainerProfileParams = { trainer_details: GymStaff; isImageHeader?: boolean };

export function TrainerProfile() {
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutes>>();
  const route = useRoute();
  // The cast checks nothing at run time; opening this route without parameters throws here.
  const { trainer_details } = route.params as TrainerProfileParams;
  const user = trainer_details.user;
  const dispatch = useAppDispatch();
  const trainer = useAppSelector((s) => s.schedule.trainer) as TrainerProfileData;
  const press = useSinglePress();

  useEffect(() => {
    // Keyed on the id, not the user object, so a new object for the same trainer does not load the
    // profile again. Without an id no request is sent.
    if (user?.id !== undefined) void dispatch(getTrainerProfile(user.id));
  }, [dispatch, user?.id]);

  // Any nonzero flag counts as following. This one value picks the button's label, the direction
  // of the count and the request to send.
  const following = formatInteger(trainer.is_following) !== 0;
  // An absent bio and an empty one both end in the fallback text below.
  const bio = trainer.info?.bio;

  const onFollow = () => {
    const userId = user?.id;
    // Both checks come before the store write, so a press during a running request moves neither
    // the label nor the count.
    if (userId === undefined || press.isBusy()) return;
    // The label and count change at once and stay whatever the answer; a copy goes to the store.
    const count = formatCount(trainer.follower_count);
    // With 5 followers and not yet following, a press gives flag 1 and count 6; the next press
    // gives 0 and 5. The floor keeps a count of 0 from becoming -1, and the spread keeps the bio
    // and the other fields.
    const next: TrainerProfileData = following
      ? { ...trainer, is_following: 0, follower_count: Math.max(0, count - 1) }
      : { ...trainer, is_following: 1, follower_count: count + 1 };
    // The value of following belongs to this render, so the choice of request below still sees the
    // state before this write.
    dispatch(setTrainerDetails({ trainer: next }));
    const request = following ? unFollow : follow;
    // Sent through the same press guard that isBusy asks above; a direct dispatch would leave that
    // check nothing to see.
    void press.run(() => dispatch(request(userId)));
  };

  return (
    <LinearGradientComponent
      colors={Colors.SCREEN_COLOR}
      style={styles.fill}
      content={
        <ScrollView contentContainerStyle={styles.content}>
          <CustomeHeader
            title="Personal Trainer"
            personalTrainerData={{ user }}
            rightIcon={getChatIconSource()}
            rightOnPress={() => {
              // The chat needs an id to open. Missing name parts turn into empty text, so the
              // label never reads "undefined".
              if (user?.id !== undefined)
                navigation.navigate('Chat', {
                  labelName: `${user.first_name ?? ''} ${user.last_name ?? ''}`,
                  selected_user_id: user.id,
                });
            }}
          />
          <View style={styles.counts}>
            <View
              accessible
              accessibilityLabel={`${formatInteger(trainer.follower_count)} Followers`}
              style={styles.countBox}
            >
              <Text style={styles.count}>{formatInteger(trainer.follower_count)}</Text>
              <Text>Followers</Text>
            </View>
            <View
              accessible
              accessibilityLabel={`${formatInteger(trainer.following_count)} Following`}
              style={styles.countBox}
            >
              <Text style={styles.count}>{formatInteger(trainer.following_count)}</Text>
              <Text>Following</Text>
            </View>
          </View>
          <View style={styles.about}>
            <Text style={styles.aboutTitle}>About</Text>
            <Text>{bio ? bio : 'Description Not Available'}</Text>
          </View>
          <CustomIconButton
            btnName="Request or buy PT session"
            onClick={() =>
              navigation.navigate('RequestOrBuyPtSession', { trainerDetails: trainer_details })
            }
          />
          <CustomIconButton
            btnName={following ? 'Unfollow' : 'Follow'}
            onClick={onFollow}
            style={styles.outlined}
            buttonStyle={styles.outlinedText}
          />
        </ScrollView>
      }
    />
  );
}

/**
 * Built once when the module loads, so the theme colours used here are those of that moment.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: moderateScale(30), gap: moderateScale(12) },
  counts: { flexDirection: 'row', justifyContent: 'space-around' },
  countBox: { alignItems: 'center', backgroundColor: Colors.WHITE, padding: 12, minWidth: 120 },
  count: { fontSize: 20, fontWeight: Fonts.FONT_BOLD },
  about: { paddingHorizontal: moderateScale(20) },
  aboutTitle: { fontWeight: Fonts.FONT_BOLD, marginBottom: 4 },
  outlined: {
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: ReadableColors().outlined.border,
  },
  outlinedText: { color: ReadableColors().outlined.label },
});
