/*
 * Shows one post's comments from the store and sends a new one. Opening the screen loads the
 * comments and leaving it empties them. A press on Post or Enter checks the text and dispatches
 * it; the callback then reloads the comments, and after them the feed, so that its counts can
 * follow. The typed text lives in this screen's state and is cleared only when the comment went
 * through.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { now } from '../../core/device/clock';
import dayjs from '../../core/dates';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { showToast } from '../../core/toast/Toast';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { Metrics, moderateScale, ReadableColors, Colors, Tokens } from '../../ui/theme';
import { nonEmpty } from '../../ui/validators';
import { getComments, getFeeds, postComment, setCommentsData } from '../api/FeedApi';
import type { FeedComment } from '../api/types';
import { CommentInput } from '../components/CommentInput';
import { EMPTY_COMMENT_TEXT } from '../components/ItemContent';
import { MemberPicture } from '../components/MemberPicture';
import { selectFeedMember } from '../feedMember';
import { feedIdParam } from '../routeParams';
import { guardedRow } from '../../ui/components/DrawBoundary';

const PICTURE = moderateScale(40);
/**
 * The load at opening has no follow-up, but getComments is given a callback for its result, so
 * this one does nothing.
 */
const ignore = () => {};

/**
 * Missing names become empty text, and a comment without a creation time is aged from the present
 * moment, as if just written.
 */
function CommentRow({ item }: { item: FeedComment }) {
  const name = `${item.first_name ?? ''} ${item.last_name ?? ''}`;
  return (
    <View style={styles.row}>
      <MemberPicture address={item.author_picture} size={PICTURE} label={name} />
      <View style={styles.rowText}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.comment}>{item.comment}</Text>
        <Text style={styles.age}>{dayjs(item.created_at ?? now()).from(dayjs(now()))}</Text>
      </View>
    </View>
  );
}

/** The comments of one post, and a box to add one. */
export function AddComment() {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const feedId = feedIdParam(route.params);
  const comments = useAppSelector((state) => state.feeds.comments_data);
  const member = useAppSelector(selectFeedMember);
  const [text, setText] = useState('');
  const sending = useSinglePress();
  // The function form runs at the first draw only, so the colour is picked once and stays the same
  // while the screen is open.
  const [postColor] = useState(() => ReadableColors().filledAsText);

  // The comments sit in one place in the store, whichever post they belong to. Without the
  // cleanup, the next post opened would show this post's comments until its own arrived. The
  // cleanup runs even when there was no post id to load.
  useEffect(() => {
    if (feedId) void dispatch(getComments(feedId, ignore));
    return () => {
      dispatch(setCommentsData({ comments_data: [] }));
    };
    // Loaded once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The comments are reloaded whether or not the new one was accepted; ok decides just whether the
  // box is cleared.
  const postCommentResponse = (ok: boolean) => {
    if (!feedId) return;
    void dispatch(
      getComments(feedId, (loaded) => {
        // The feed is asked for inside the callback, so it comes after the comments and is skipped
        // when they fail to load. Called without a page, getFeeds asks for page 1.
        if (loaded) void dispatch(getFeeds());
      }),
    );
    // A comment that did not go stays in the box to be sent again.
    if (ok) setText('');
  };

  // Serves both the Post button and Enter. The busy check comes first, so a repeated press is
  // dropped silently instead of raising a toast.
  const onClick = () => {
    if (sending.isBusy() || !feedId) return;
    // Trimming is for this check alone: three blanks become empty text and are refused, while "
    // See you there " is sent with its blanks.
    if (!nonEmpty(text.trim())) {
      showToast(EMPTY_COMMENT_TEXT);
      return;
    }
    // Running the dispatch through sending is what makes isBusy turn away another press before the
    // answer.
    void sending.run(() => dispatch(postComment(feedId, text, postCommentResponse)));
  };

  return (
    <SafeAreaView style={styles.container} testID="comments-screen">
      <View style={styles.header}>
        <ThemeHeader title="Comments" />
      </View>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? Metrics.HEADER_HEIGHT : 30}
      >
        <FlatList
          data={comments}
          keyExtractor={(_, index) => String(index)}
          renderItem={guardedRow('AddComment', ({ item }) => (
            <CommentRow item={item} />
          ))}
          keyboardShouldPersistTaps="handled"
          style={styles.body}
        />
        <View style={styles.inputRow}>
          <MemberPicture address={member.profilePicture} size={PICTURE} label="Your picture" />
          <CommentInput
            value={text}
            onChangeText={setText}
            placeholder="Add a comment"
            onSubmit={onClick}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Post"
            onPress={onClick}
            style={styles.post}
          >
            <Text style={[styles.postText, { color: postColor }]}>Post</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The header's height is also the keyboard offset used on iOS, so a change to one needs the same
 * change to the other, or the input row no longer sits right above the keyboard.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE },
  header: { height: Metrics.HEADER_HEIGHT, justifyContent: 'flex-end', paddingBottom: 10 },
  body: { flex: 1 },
  row: { flexDirection: 'row', padding: 12, gap: 10 },
  rowText: { flex: 1 },
  name: { color: Colors.CUSTOME_TEXT_COLOR, fontWeight: '600' },
  comment: { color: Colors.CUSTOME_TEXT_COLOR, marginTop: 2 },
  age: { color: Tokens.LABEL_TEXT, fontSize: 12, marginTop: 2 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.CUSTOME_TEXT_INPUT_BG,
  },
  post: { minWidth: 56, height: 44, alignItems: 'center', justifyContent: 'center' },
  postText: { fontWeight: '700' },
});
