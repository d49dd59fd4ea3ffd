/*
 * Draws another member's profile from two sources: names, picture and ids come from the route
 * params, while counts, follow state, bio and mutual connections come from memberProfileData in
 * the store. An effect at mount asks for the profile, and the store's loading flag swaps the body
 * for a text loader meanwhile. A follow press works out the next record with followStep, writes it
 * to the store and then sends the request. A block goes the other way round: it waits for the
 * answer and records the outcome in local state. The chat button works from the route params
 * alone.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetchMember } from '../../core/api/accountActions';
import { blockMember, follow, getMemberProfile, unFollow } from '../../core/api/profileApi';
import type { MemberProfileData } from '../../core/api/types';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { CustomIconButton } from '../../ui/components/CustomIconButton';
import { LinearGradientComponent } from '../../ui/components/LinearGradientComponent';
import { TextLoader } from '../../ui/components/TextLoader';
import { formatInteger, formatText } from '../../ui/formatters';
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { getChatIconSource } from '../../ui/icons';
import { Colors, Fonts, Metrics, moderateScale } from '../../ui/theme';
import { scheduleImages } from '../../bookings/components/scheduleImages';
import { CountCards } from '../components/CountCards';
import { HeaderWithBackgroundImage } from './HeaderWithBackgroundImage';
import { followStep, isFollowing } from './memberProfileRules';
import { guardedRow } from '../../ui/components/DrawBoundary';

/** The member of a session booking: `id` is the member id, `user.id` the user id. */
export type MemberDetails = {
  /**
   * Sent as member_id when blocking. It is not interchangeable with user.id, which the profile
   * load, the follow requests and the chat use.
   */
  id?: number | string;
  user?: {
    id?: number | string;
    first_name?: string;
    last_name?: string;
    profile_picture?: string | null;
  };
};

/**
 * memberDetails may be missing. The screen then draws with blank names, and loading, following,
 * blocking and chat each stop at their check for an undefined id.
 */
export type MemberProfileParams = { memberDetails?: MemberDetails };

/**
 * The fields are optional because mutualOf checks no more than that an entry is a non-null object.
 * Code that reads them has to cope with a missing id, name or picture.
 */
type MutualConnection = { id?: number | string; name?: string; profile_pic?: unknown };

/**
 * Turns an unchecked value into a list that can be drawn. Anything but an array gives an empty
 * list, and entries that are not objects are dropped: [null, 'x', { id: 4 }] becomes [{ id: 4 }].
 * Without the null check, reading item.id in the list would throw.
 */
function mutualOf(list: unknown): MutualConnection[] {
  return Array.isArray(list)
    ? list.filter((m): m is MutualConnection => typeof m === 'object' && m !== null)
    : [];
}

/**
 * Accepts a picture as an address or as a ready source object. 'a.png' becomes { uri: 'a.png' },
 * an empty string, null or a number becomes null, and an object passes through with its uri
 * unchecked.
 */
function pictureSource(value: unknown) {
  if (typeof value === 'string') return value ? { uri: value } : null;
  return typeof value === 'object' && value !== null ? (value as { uri: string }) : null;
}

/** Another member's profile: counts, follow, block, the self-description and mutual connections. */
export function MemberProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The empty object keeps the reads of memberDetails.user and memberDetails.id from throwing when
  // the screen is opened without params.
  const memberDetails = (useRoute().params as MemberProfileParams | undefined)?.memberDetails ?? {};
  const dispatch = useAppDispatch();
  // The fields of this record are read without a null check further down, so the store has to hold
  // an object here, even before the first answer arrives. UserProfileScreen reads the same store
  // field.
  const profile = useAppSelector((s) => s.user.memberProfileData) as MemberProfileData;
  // Compared with true so that an unset flag counts as not loading and the body is drawn.
  const loading = useAppSelector((s) => s.user.isFetchingMemberProfile) === true;
  // Follow and block have a guard each, so onFollow asks about a running follow and the Block
  // button's spinner follows a running block.
  const following = useSinglePress();
  const blocking = useSinglePress();
  // Turned on after an accepted block and never off again while the screen stays mounted. It both
  // disables the button and stops onBlock.
  const [blocked, setBlocked] = useState(false);

  const user: Partial<NonNullable<MemberDetails['user']>> = memberDetails.user ?? {};
  const userId = memberDetails.user?.id;
  const firstName = user.first_name ?? '';
  const lastName = user.last_name ?? '';

  useEffect(() => {
    // The check is against undefined, so an id of 0 would still be requested. void marks the
    // promise as deliberately not awaited.
    if (userId !== undefined) void dispatch(getMemberProfile(userId));
    // The profile loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFollow = () => {
    // The busy check has to come before the record is changed. Otherwise a second press during a
    // running request would flip the button and the count again.
    if (userId === undefined || following.isBusy()) return;
    // For a member not yet followed whose count reads as 12, the step holds the request 'follow'
    // and a record with is_following true and a count of 13. Pressing again later gives 'unFollow'
    // and 12.
    const step = followStep(profile);
    // The button and count change at once and stay whatever the answer.
    dispatch(fetchMember({ memberProfileData: step.record }));
    // The request comes from the same step as the stored record, so what is sent and what is shown
    // describe the same change.
    const request = step.request === 'follow' ? follow : unFollow;
    void following.run(() => dispatch(request(userId)));
  };

  const onBlock = async () => {
    // The platform's block is a switch: a second request would lift it again.
    const memberId = memberDetails.id;
    // Once a block was accepted this returns early, even if the press gets past the disabled
    // button.
    if (memberId === undefined || blocked) return;
    // Unlike a follow, the screen changes after the answer. A falsy result leaves blocked at
    // false, so the button can be pressed again.
    const accepted = await blocking.run(() => dispatch(blockMember({ member_id: memberId })));
    if (accepted) setBlocked(true);
  };

  const openChat = () => {
    // The chat is opened for a user id, so without one the press does nothing.
    if (userId === undefined) return;
    navigation.navigate('Chat', {
      labelName: `${firstName} ${lastName}`,
      chatUser: '',
      selected_user_id: userId,
    });
  };

  // Derived from the store record on each render, so a new answer needs no extra state to show up.
  const mutual = mutualOf(profile.mutual_connections);
  // Pairs of value and label in the order the cards appear. A value may be null or undefined here
  // and is turned into text by formatInteger when the cards are built.
  const counts: [number | null | undefined, string][] = [
    [profile.followers_count, 'Followers'],
    [profile.following_count, 'Following'],
    [profile.group_class_count, 'Group Class'],
  ];

  // The chat button stands outside the loading choice and can be used while the profile is still
  // being fetched; Follow and Block appear with the body. The mutual connections scroll sideways
  // inside the vertical scroll view, and their keys fall back to the index when an entry has no
  // id.
  return (
    <LinearGradientComponent
      colors={Colors.SCREEN_COLOR}
      style={styles.fill}
      content={
        <ScrollView contentContainerStyle={styles.content}>
          <HeaderWithBackgroundImage
            navigation={navigation}
            userDetails={{ user, profile_picture: user.profile_picture ?? null }}
            headerName={`${firstName} ${lastName} PROFILE`}
            UserNameColor={Colors.DEFAULT_COLOR}
            backgroundImg={scheduleImages.TRAINER_PROFILE_BACKGROUND}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Chat with ${firstName} ${lastName}`}
            onPress={openChat}
            style={styles.chat}
          >
            <LinearGradientComponent
              colors={Colors.TEXT_BUTTON_COLOR}
              style={styles.chatDisc}
              content={<Image source={getChatIconSource()} style={styles.chatIcon} />}
            />
          </Pressable>
          {loading ? (
            <View style={styles.loader}>
              <TextLoader lines={15} />
            </View>
          ) : (
            <View style={styles.body}>
              <CountCards
                cards={counts.map(
                  ([value, label]) => [String(formatInteger(value)), label] as const,
                )}
                style={styles.cards}
                cardStyle={styles.card}
              />
              <CustomIconButton
                btnName={isFollowing(profile.is_following) ? 'UnFollow' : 'Follow'}
                onClick={onFollow}
                style={styles.wide}
              />
              <CustomIconButton
                btnName="Block"
                onClick={() => void onBlock()}
                loading={blocking.busy}
                disabled={blocked}
                style={[styles.wide, styles.block]}
                buttonStyle={styles.blockText}
              />
              <View style={styles.row}>
                <Text style={styles.rowLabel}>About</Text>
                <Text style={styles.rowText}>
                  {formatText(profile.bio, 'Description not available')}
                </Text>
              </View>
              <View style={styles.row}>
                <Text style={styles.rowLabel}>{'Mutual\nconnections'}</Text>
                {mutual.length === 0 ? (
                  <Text style={styles.rowText}>No Data Available</Text>
                ) : (
                  <FlatList
                    horizontal
                    showsHorizontalScrollIndicator={false}
                    data={mutual}
                    keyExtractor={(item, index) => String(item.id ?? index)}
                    renderItem={guardedRow('MemberProfile', ({ item }) => (
                      <View style={styles.mutual}>
                        <Image
                          source={pictureSource(item.profile_pic)}
                          style={styles.mutualPicture}
                          contentFit="cover"
                          accessibilityLabel={item.name}
                        />
                        <Text style={styles.mutualName}>{item.name}</Text>
                      </View>
                    ))}
                  />
                )}
              </View>
            </View>
          )}
        </ScrollView>
      }
    />
  );
}

/**
 * A third of the screen less a scaled margin, worked out once when the module loads. With a width
 * of 390 and a scale that leaves numbers as they are, a card is 130 - 35 = 95 wide; three cards
 * and two gaps of 12 take 309.
 */
const CARD_WIDTH = Metrics.SCREEN_WIDTH / 3 - moderateScale(35);

/**
 * The chat button is positioned absolutely, so it floats over the header and takes no room in the
 * column. Its minimum of 44 keeps the touch area from shrinking below that when the disc is
 * smaller. The width of SCREEN_WIDTH - 60 leaves 30 on either side of a centred button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: moderateScale(30) },
  chat: {
    position: 'absolute',
    right: moderateScale(40),
    top: moderateScale(160),
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatDisc: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatIcon: { width: moderateScale(16), height: moderateScale(14) },
  loader: { margin: moderateScale(30) },
  body: { alignItems: 'center' },
  cards: { flexDirection: 'row', justifyContent: 'center', gap: moderateScale(12), marginTop: 16 },
  card: { width: CARD_WIDTH, height: moderateScale(70), borderRadius: moderateScale(10) },
  wide: { width: Metrics.SCREEN_WIDTH - 60 },
  block: {
    height: moderateScale(50),
    paddingVertical: 0,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.LIGHT_PRIMARY_COLOR,
  },
  blockText: { color: Colors.BLACK },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: moderateScale(30),
    marginTop: moderateScale(20),
    gap: 12,
  },
  rowLabel: { width: 100, fontWeight: Fonts.FONT_BOLD, color: Colors.BLACK },
  rowText: { flex: 1, color: Colors.CUSTOME_TEXT_GRAY },
  mutual: { alignItems: 'center', marginRight: 10 },
  mutualPicture: {
    width: moderateScale(50),
    height: moderateScale(50),
    borderRadius: moderateScale(25),
    backgroundColor: Colors.LOADER_COLOR,
  },
  mutualName: { color: Colors.BLACK, fontSize: Fonts.FONT_SIZE_SMALL },
});
