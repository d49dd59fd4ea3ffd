/*
 * Lists the likers held in the store and lets the member follow or unfollow each of them. The
 * route gives the post's id, one request loads its likers, and followButton picks each row's
 * label, or none for the member's own like. A press changes the store first and sends the request
 * after, so the label flips without waiting for the answer. A set of pending ids keeps further
 * presses on that row out until the request calls back.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { follow, unFollow } from '../../core/api/AccountApi';
import { useAppDispatch, useAppSelector, type AppThunk } from '../../core/store';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { commonScreenStyle, Metrics, moderateScale, ReadableColors, Colors } from '../../ui/theme';
import { getLikedList, setLikedData } from '../api/FeedApi';
import type { LikedMember } from '../api/types';
import { MemberPicture } from '../components/MemberPicture';
import { selectFeedMember } from '../feedMember';
import { feedIdParam } from '../routeParams';
import { followButton, withFollowing } from './followButton';
import { RowBoundary } from '../../ui/components/DrawBoundary';

/** Who liked one post, each with a follow or unfollow button. */
export function FeedsLikeListing() {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const feedId = feedIdParam(route.params);
  const likers = useAppSelector((state) => state.feeds.likedmembers_data);
  // followButton compares this with the liker's id by ===, so a user id held as text would not
  // match a numeric one.
  const ownUserId = useAppSelector(selectFeedMember).userId;
  const [colors] = useState(ReadableColors);
  // Likers whose follow request is on its way; their button takes no press until it is answered.
  const pending = useRef(new Set<number>());
  // Changing a ref draws nothing, so this counter is raised whenever the pending set changes, to
  // bring aria-busy up to date.
  const [, redraw] = useState(0);

  useEffect(() => {
    // Without a feed id no request is sent.
    if (feedId) void dispatch(getLikedList(feedId.feed_id));
    // Loaded once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggle = (index: number, liker: LikedMember) => {
    // The ref is read at the moment of the press, so a second press before the next render is
    // caught too; a state value would still be the old one.
    if (pending.current.has(liker.id)) return;
    // Only the number 1 means followed. A liker with 0 or no value is followed by the press.
    const following = liker.is_following === 1;
    pending.current.add(liker.id);
    redraw((n) => n + 1);
    // The row stays locked until this runs, so follow and unFollow have to call it after a refusal
    // as well as after a success.
    const done = () => {
      pending.current.delete(liker.id);
      redraw((n) => n + 1);
    };
    const change: AppThunk = (next, getState) => {
      // Takes the list from the store at dispatch time, not from the render, so a change just made
      // to another row is not lost. For index 2 with is_following 0, that record is replaced by a
      // copy with 1 and the others are kept.
      const held = getState().feeds.likedmembers_data as LikedMember[];
      next(setLikedData({ likedmembers_data: withFollowing(held, index, !following) }));
    };
    dispatch(change);
    // Uses the follow state read before the change; read again from the store here, it would pick
    // the opposite request.
    void dispatch(following ? unFollow(liker.id, done) : follow(liker.id, done));
  };

  return (
    <SafeAreaView style={commonScreenStyle.container} testID="likes-screen">
      <View style={[commonScreenStyle.screenHeaderWrap, { height: Metrics.HEADER_HEIGHT }]}>
        <ThemeHeader title="LIKES" />
      </View>
      <FlatList
        data={likers}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => {
          // A missing first or last name counts as empty, but the space between them stays.
          const name = `${item.first_name ?? ''} ${item.last_name ?? ''}`;
          const button = followButton(item, ownUserId);
          const busy = pending.current.has(item.id);
          return (
            <RowBoundary list="FeedsLikeListing">
              <View style={styles.row}>
                <MemberPicture
                  address={item.profile_picture}
                  size={moderateScale(50)}
                  label={name}
                />
                <Text style={styles.name}>{name}</Text>
                {button ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${button} ${name}`}
                    aria-busy={busy}
                    onPress={() => toggle(index, item)}
                    style={[
                      styles.button,
                      button === 'Following'
                        ? { borderWidth: 1, borderColor: colors.outlined.border }
                        : { backgroundColor: colors.filled.fill },
                    ]}
                  >
                    <Text
                      style={{
                        color: button === 'Following' ? colors.outlined.label : colors.filled.label,
                      }}
                    >
                      {button}
                    </Text>
                  </Pressable>
                ) : null}
              </View>
            </RowBoundary>
          );
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  name: { flex: 1, color: Colors.CUSTOME_TEXT_COLOR, fontSize: 16 },
  button: {
    width: 88,
    height: 44,
    borderRadius: Metrics.COMMON_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
