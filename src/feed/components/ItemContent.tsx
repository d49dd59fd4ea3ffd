/*
 * Draws the body of one feed post and handles its like, comment and share controls. The like state
 * and both counts start from the post and are then kept locally, so a successful like or comment
 * shows without reloading the feed; a new post object replaces them. Likes and comments go out
 * through the store, while the comments and likes lists open as separate screens. On the
 * placeholder post the controls are disabled and the comment box is left out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { environmentConfig } from '../../core/config/environment';
import { now } from '../../core/device/clock';
import { shareMessage } from '../../core/device/share';
import dayjs from '../../core/dates';
import { useAppDispatch } from '../../core/store';
import { showToast } from '../../core/toast/Toast';
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { Metrics, Colors, Tokens } from '../../ui/theme';
import { likeFeed, postComment } from '../api/FeedApi';
import type { FeedPost } from '../api/types';
import { CommentInput } from './CommentInput';
import { afterLike, commentsText, hasPicture, likesText, shareLink } from '../postTexts';
import { textOf } from '../../core/api/answers';

/**
 * The comments screen imports this text too, so both places refuse an empty comment in the same
 * words.
 */
export const EMPTY_COMMENT_TEXT = "Comment can't be empty!";
export const LINK_COPIED_TEXT = 'Link copied to the clipboard';
export const SHARE_FAILED_TEXT = 'The link could not be shared';

const welcomePicture: ImageSourcePropType = require('../../assets/images/Feeds/welcomePost.png');

export type ItemContentProps = { item: FeedPost };

/** A post's picture, like, comment and share controls, counts, text, comment box and age. */
export function ItemContent({ item }: ItemContentProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Only a literal true marks the placeholder; a post without the field is an ordinary one.
  const mock = item.mock_data === true;

  const [comment, setComment] = useState('');
  const [posting, setPosting] = useState(false);
  // Copied into state because a comment sent from here raises it before the platform's own number
  // is loaded.
  const [commentCount, setCommentCount] = useState(item.total_comments ?? 0);
  const [like, setLike] = useState({ liked: item.is_liked ?? 0, count: item.total_likes ?? 0 });
  // A reload brings the platform's numbers for the same post.
  const [shownItem, setShownItem] = useState(item);
  // The post is compared by reference, so a reloaded object counts as new even with equal fields.
  // Setting state while drawing makes React draw again at once with the new numbers, without first
  // showing the old ones. shownItem must be updated here too, or the condition would stay true and
  // the component would redraw without end.
  if (shownItem !== item) {
    setShownItem(item);
    setCommentCount(item.total_comments ?? 0);
    setLike({ liked: item.is_liked ?? 0, count: item.total_likes ?? 0 });
  }
  // Likes and comments have separate guards, so a like still on its way does not block sending a
  // comment.
  const postingNow = useSinglePress();
  const likePending = useSinglePress();

  // The 0 stands in when a post has no id, which by the feed's types is the placeholder, whose
  // controls cannot be pressed.
  const feedId = { feed_id: item.id ?? 0 };

  const onPressHeart = async () => {
    // A second tap while the first is on its way would toggle the platform back unseen.
    const ok = await likePending.run(() => dispatch(likeFeed(feedId)));
    // The heart and the count change only after a successful answer, so a failed like needs no
    // undoing. Working from the held values, not those seen at the press, respects numbers that a
    // reload brought in meanwhile.
    if (ok) setLike((held) => afterLike(held.liked, held.count));
  };

  // Shared by Enter and the Post button. The spinner replaces the button during sending but the
  // text box stays, so Enter can still arrive and the busy check has to catch it.
  const onPressPost = () => {
    if (postingNow.isBusy()) return;
    if (comment.length === 0) {
      showToast(EMPTY_COMMENT_TEXT);
      return;
    }
    // The guard is opened and closed by hand because the result comes through a callback. It acts
    // at once, whereas posting takes effect at the next draw and serves to show the spinner.
    postingNow.begin();
    setPosting(true);
    void dispatch(
      postComment(feedId, comment, (ok) => {
        // Both are released before the result is looked at; after a failure the spinner would
        // otherwise stay and no comment could be sent again.
        postingNow.end();
        setPosting(false);
        // A comment that did not go stays in the box to be sent again.
        if (!ok) return;
        setComment('');
        // One is added to the latest count, so 4 becomes 5, and the comments text follows without
        // a request for the post.
        setCommentCount((count) => count + 1);
      }),
    );
  };

  // Two outcomes get a toast: copied, where the member might not notice that anything happened,
  // and failed. Any other outcome passes silently.
  const onPressShare = async () => {
    const outcome = await shareMessage(shareLink(environmentConfig().API_URL, item.id));
    if (outcome === 'copied') showToast(LINK_COPIED_TEXT);
    else if (outcome === 'failed') showToast(SHARE_FAILED_TEXT);
  };

  // The record is nested under its own name: for post 5 the params are feedId with feed_id 5
  // inside. The comments screen reads its post from that shape, so both sides must change
  // together.
  const openComments = () => navigation.navigate('AddComment', { feedId });
  const openLikes = () => navigation.navigate('FeedsLikeListing', { labelName: 'Likes', feedId });

  // Both texts are used as conditions below, so an empty one leaves out its button altogether.
  const likes = likesText(like.count);
  const comments = commentsText(commentCount);
  const width = Metrics.SCREEN_WIDTH;
  // A post without a creation time is aged from the present moment. The age is worked out when the
  // post is drawn, so it does not advance by itself.
  const age = dayjs(item.created_at ?? now()).from(dayjs(now()));

  return (
    <View>
      {mock ? (
        <Image
          source={welcomePicture}
          style={{ width, height: width + 30 }}
          contentFit="cover"
          accessibilityLabel="Welcome to the gym's feed"
        />
      ) : hasPicture(item) ? (
        <Image
          source={{ uri: item.preview_image ?? undefined }}
          style={{ width, height: width + 30 }}
          contentFit="cover"
          priority="low"
          accessibilityLabel={`Picture of the post by ${item.author_name ?? ''}`}
        />
      ) : null}
      <View style={styles.controls}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={like.liked === 1 ? 'Unlike' : 'Like'}
          aria-pressed={like.liked === 1}
          aria-disabled={mock}
          disabled={mock}
          onPress={() => void onPressHeart()}
          style={styles.icon}
        >
          <Ionicons
            name={like.liked === 1 ? 'heart' : 'heart-outline'}
            size={24}
            color={like.liked === 1 ? Colors.RED : Colors.BLACK}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Comments"
          aria-disabled={mock}
          disabled={mock}
          onPress={openComments}
          style={styles.icon}
        >
          <Ionicons name="chatbubble-outline" size={24} color={Colors.BLACK} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          aria-disabled={mock}
          disabled={mock}
          onPress={() => void onPressShare()}
          style={styles.icon}
        >
          <Ionicons name="arrow-redo-outline" size={24} color={Colors.BLACK} />
        </Pressable>
        <View style={styles.spacer} />
        {likes ? (
          <Pressable
            accessibilityRole="button"
            disabled={mock}
            onPress={openLikes}
            style={styles.textButton}
          >
            <Text style={styles.strong}>{likes}</Text>
          </Pressable>
        ) : null}
      </View>
      {textOf(item.plain_text) ? (
        <Text style={styles.text} numberOfLines={3}>
          {textOf(item.plain_text)}
        </Text>
      ) : null}
      {comments ? (
        <Pressable
          accessibilityRole="button"
          disabled={mock}
          onPress={openComments}
          style={styles.textButton}
        >
          <Text style={styles.grey}>{comments}</Text>
        </Pressable>
      ) : null}
      {mock ? null : (
        <View style={styles.commentRow}>
          <CommentInput
            value={comment}
            onChangeText={setComment}
            placeholder="Add comment"
            onSubmit={onPressPost}
          />
          {posting ? (
            <ActivityIndicator color={Colors.GREY_TEXT_COLOR} style={styles.postButton} aria-busy />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Post"
              onPress={onPressPost}
              style={styles.postButton}
            >
              <Text style={styles.postText}>Post</Text>
            </Pressable>
          )}
        </View>
      )}
      <Text style={styles.age}>{age}</Text>
    </View>
  );
}

/**
 * The spinner and the Post button share postButton, so swapping one for the other keeps the same
 * minimum width and height. The spacer takes the free width and pushes the likes text to the far
 * end of the controls.
 */
const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  spacer: { flex: 1 },
  textButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  strong: { color: Colors.CUSTOME_TEXT_COLOR, fontWeight: '600' },
  text: { color: Colors.CUSTOME_TEXT_COLOR, paddingHorizontal: 12, fontSize: 15 },
  grey: { color: Tokens.LABEL_TEXT },
  commentRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  postButton: { minWidth: 56, height: 44, alignItems: 'center', justifyContent: 'center' },
  postText: { color: Colors.CUSTOME_TEXT_COLOR, fontWeight: '700' },
  age: { color: Tokens.LABEL_TEXT, fontSize: 12, paddingHorizontal: 12, paddingVertical: 6 },
});
