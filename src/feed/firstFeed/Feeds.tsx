/*
 * Shows the stories row and the gym's posts from the store: gaining focus dispatches both loads,
 * and the posts pass the filter for hidden authors before the list gets them. Likes and comment
 * counts are changed in the store first and sent afterwards, with the pure helpers of feedsRules
 * working out the new values. The post menu holds a post and a choice in state until "Yes" turns
 * them into a delete, a report or a hide kept in device storage. One comment text serves all rows,
 * held in state for drawing and in a ref for reading its present value.
 */
import { createLatest } from '../../core/api/load';
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ImageSourcePropType,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { environmentConfig } from '../../core/config/environment';
import dayjs from '../../core/dates';
import { now } from '../../core/device/clock';
import { shareMessage } from '../../core/device/share';
import { getBlockInfo, setBlockInfo, type BlockInfoEntry } from '../../core/storage';
import { FEEDS_DETAILS, useAppDispatch, useAppSelector } from '../../core/store';
import { selectUserDetails } from '../../core/store/selectors';
import { showToast } from '../../core/toast/Toast';
import { RefreshButton } from '../../ui/components/RefreshButton';
import { CheckBox } from '../../ui/components/CheckBox';
import { CustomDialog } from '../../ui/components/CustomDialog';
import { FacebookLoader } from '../../ui/components/FacebookLoader';
import { useSystemQuestion } from '../../ui/components/useSystemQuestion';
import { ANT_DESIGN_STAND_INS } from '../../ui/icons';
import { Colors, Fonts, Metrics, moderateScale, scale, ReadableColors } from '../../ui/theme';
import { nonEmpty } from '../../ui/validators';
import {
  deletePost,
  deleteStory,
  getFeeds,
  getStories,
  likeFeed,
  postComment,
  reportPost,
} from '../api/FeedApi';
import type { FeedPost } from '../api/types';
import { EMPTY_COMMENT_TEXT } from '../components/ItemContent';
import { HIDE_AUTHOR_TEXT, REMOVE_POST_TEXT } from '../components/PostMenuChoice';
import { filterBlockUserData } from '../hiddenAuthors';
import { shareLink } from '../postTexts';
import { CustomInstaStory } from '../stories/CustomInstaStory';
import { defaultStoryPicture } from '../stories/defaultStoryPicture';
import { RoundLoader } from '../stories/RoundLoader';
import { storyItems, storyMenuAction, storyMenuTitle, type StoryItem } from '../stories/storyItems';
import {
  commentsLabel,
  likeStep,
  likesLabel,
  menuOutcome,
  reportOptionText,
  withPostChanged,
  type MenuChoice,
} from './feedsRules';
import { ToastMessage } from './ToastMessage';
import { guardedRow } from '../../ui/components/DrawBoundary';
import { textOf } from '../../core/api/answers';

/**
 * The spinner stays up for this fixed time; it does not follow the end of the two requests.
 */
const REFRESH_SPINNER_MS = 2000;

/**
 * Both pictures are fallbacks chosen by truthiness, so an empty address gets them just as null or
 * undefined does.
 */
const defaultUser: ImageSourcePropType = require('../../assets/icons/Settings/user_profile.png');
const noPicture: ImageSourcePropType = require('../../assets/images/Feeds/postImageUpload.png');

/**
 * The ids stay unknown because nothing checks them here; they are compared with ===, so a text
 * '101' would not match the number 101.
 */
type Member = { userId: unknown; ownId: unknown };

/**
 * Null or undefined details, as before the member is loaded, give two undefined ids instead of
 * throwing. The two ids come from different places and serve different steps: ownId when the menu
 * opens, userId when it is confirmed.
 */
function memberOf(details: unknown): Member {
  const record = (details ?? {}) as { user_id?: unknown; user?: { id?: unknown } };
  return { userId: record.user_id, ownId: record.user?.id };
}

/**
 * Both fields are fixed when the menu opens; a later change of the post in the store does not
 * reach this copy.
 */
type Menu = { post: FeedPost; own: boolean };

/** The first feed: an "Add" button and the stories row over the gym's posts. */
export function Feeds() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const feedsData = useAppSelector((s) => s.feeds.feeds_data);
  const storiesData = useAppSelector((s) => s.feeds.stories_data);
  // Comparing with true makes a flag that is not set yet count as "not loading".
  const isFetchingFeeds = useAppSelector((s) => s.feeds.isFetchingFeeds) === true;
  const isFetchingStories = useAppSelector((s) => s.feeds.isFetchingStories) === true;
  const member = memberOf(useAppSelector(selectUserDetails));

  // Stays empty until the first storage read ends, and an empty list filters nothing out.
  const [hidden, setHidden] = useState<readonly BlockInfoEntry[]>([]);
  // There is one text for the whole list, so each row's input shows it. The list takes it as
  // extraData, because its data array stays the same while the member types and the rows would
  // otherwise not be redrawn.
  const [comment, setComment] = useState('');
  // Holds the same text as the state above. A callback that runs after a request still sees the
  // state of the render that made it, while the ref gives the text of this moment.
  const commentNow = useRef('');
  const [refreshing, setRefreshing] = useState(false);
  // Kept in a ref so that the unmount cleanup can reach the timer without a render.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Null means the dialog is closed.
  const [menu, setMenu] = useState<Menu | null>(null);
  const [choice, setChoice] = useState<MenuChoice>('report');
  // Its ask() waits for the member's answer, and its dialog element has to be drawn at the end of
  // the screen for the question to appear.
  const question = useSystemQuestion();

  // Storage reads may end out of order; only the latest run sets the hidden authors.
  const filterTurns = useRef(createLatest());
  // The turn is taken before the read begins and checked after it, which is what lets a slow older
  // read be dropped. The promise settles after the list is set, so callers can await it.
  const loadHiddenAuthors = useCallback(async () => {
    const turn = filterTurns.current.begin();
    const { currentUserBlockArr } = await getBlockInfo();
    if (turn.current()) setHidden(currentUserBlockArr);
  }, []);

  // Runs on mount and again whenever feeds_data is a new array, so freshly loaded posts are
  // filtered by what storage holds now.
  useEffect(() => {
    void loadHiddenAuthors();
  }, [feedsData, loadHiddenAuthors]);

  // The empty dependency list limits this cleanup to unmount; the ref is read at that moment, so
  // the timer stored last is the one cleared.
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // Keeps the same array while posts and hidden authors are unchanged, so typing a comment does
  // not filter again. With author 102 hidden, posts by 102, 103 and 102 leave just the one by 103.
  const shown = useMemo(() => filterBlockUserData(feedsData, hidden), [feedsData, hidden]);
  const stories = useMemo(() => storyItems(storiesData, defaultStoryPicture()), [storiesData]);

  // Must keep its identity between renders: the focus effect runs again whenever it is given a new
  // function, which would load the feed on each render. It is also passed to the AddPost screen as
  // onSuccess.
  const reload = useCallback(() => {
    void dispatch(getFeeds());
    void dispatch(getStories());
  }, [dispatch]);

  // Unlike a plain effect, this runs on every return to the screen, for example from the comments,
  // and not just on mount.
  useFocusEffect(reload);

  // The requests are started and left to run; their results show through the store, whether the
  // spinner is still up or not.
  const onRefresh = () => {
    reload();
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };

  // Changes go to a copy of the record, through the store, so nothing else holding it changes;
  // the latest loaded copy is changed, so quick presses build on each other.
  const changePost = (post: FeedPost, change: (current: FeedPost) => Partial<FeedPost>) =>
    dispatch((next, getState) => {
      // The state is read inside the thunk, not taken from the render. Two presses on a post with
      // is_liked 0 and 5 likes go to 1 and 6, then back to 0 and 5, even if no render came between
      // them.
      const feeds = withPostChanged(getState().feeds.feeds_data as FeedPost[], post, change);
      // Null means the post is no longer in the loaded list, for instance after a reload, and the
      // store is then left alone.
      if (feeds) next({ type: FEEDS_DETAILS, inputs: { feeds_data: feeds } });
    });

  // The heart and count move before the request goes out, so the press shows at once. A post
  // without an id is skipped, as there is nothing to send.
  const onLike = (post: FeedPost) => {
    if (post.id === undefined) return;
    changePost(post, likeStep);
    void dispatch(likeFeed({ feed_id: post.id }));
  };

  // Every change of the comment text goes through here, which keeps the ref and the state equal.
  const typeComment = (text: string) => {
    commentNow.current = text;
    setComment(text);
  };

  // Trimming serves the emptiness check alone: '   ' is refused, but ' hi ' is sent with its
  // spaces.
  const onPostComment = (post: FeedPost) => {
    if (post.id === undefined) return;
    const text = commentNow.current;
    if (!nonEmpty(text.trim())) {
      showToast(EMPTY_COMMENT_TEXT);
      return;
    }
    // A missing count is taken as 0, so the first comment makes it 1 and the label "View 1
    // comment" appears.
    changePost(post, (current) => ({ total_comments: (current.total_comments ?? 0) + 1 }));
    // The box has to be emptied before the request starts, because the callback below takes an
    // empty ref as the sign that nothing new was typed.
    typeComment('');
    void dispatch(
      postComment({ feed_id: post.id }, text, (ok) => {
        // A comment that did not go comes back to the box, unless the member typed anew.
        if (!ok && commentNow.current === '') typeComment(text);
      }),
    );
  };

  const onShare = async (post: FeedPost) => {
    await shareMessage(shareLink(environmentConfig().API_URL, post.id));
  };

  // Opens with 'report' chosen whatever was picked last time. Ownership is judged here against
  // user.id, and it decides whether the dialog shows the removal text or the two options.
  const openMenu = (post: FeedPost) => {
    setChoice('report');
    setMenu({ post, own: post.created_by_user_id === member.ownId });
  };

  const closeMenu = () => {
    setMenu(null);
    setChoice('report');
  };

  // Takes the decision from this render's menu and choice, closes the dialog, then acts, so the
  // dialog is gone while storage is written. An outcome of 'none' matches no branch and does
  // nothing.
  const dialogConfirm = async () => {
    if (!menu) return;
    // Here the other id, user_id, is passed. For a post with id 7 by author 102, seen by member
    // 101 with 'hide' chosen, the outcome is a hide with blockUserId 102.
    const outcome = menuOutcome(menu.post, menu.own, choice, member.userId);
    closeMenu();
    if (outcome.kind === 'delete') void dispatch(deletePost(outcome.id));
    else if (outcome.kind === 'report') void dispatch(reportPost(outcome.id));
    else if (outcome.kind === 'hide') {
      // The write is awaited before the list is read back, otherwise the read could return the
      // list without the new author. The explicit reload is needed because hiding does not touch
      // feeds_data, which is what the effect above watches.
      await setBlockInfo({ blockUserId: outcome.blockUserId, Name: outcome.Name });
      await loadHiddenAuthors();
    }
  };

  const onInfoClick = async (item: StoryItem) => {
    // Acts on the first story of the item, so the item must hold at least one.
    const storyId = item.stories[0].story_id;
    // A user id that is not a number is passed as null.
    const title = storyMenuTitle(item, typeof member.userId === 'number' ? member.userId : null);
    // The answer is the index of the pressed button, so 0 is "Yes".
    const answer = await question.ask(
      title,
      '',
      [{ text: 'Yes' }, { text: 'Cancel', style: 'cancel' }],
      { cancelable: true },
    );
    // Cancel, and any other way of closing that gives something other than 0, ends here with no
    // request.
    if (answer !== 0) return;
    // The action is worked out from the title that was shown, so what happens agrees with what the
    // member was asked.
    if (storyMenuAction(title) === 'report') void dispatch(reportPost(storyId, 'stories'));
    else void dispatch(deleteStory(storyId));
  };

  // This is an element, not a component defined inside Feeds. A component defined here would be a
  // new type on each render, and the stories row would be mounted afresh on each typed letter.
  const header = (
    <View style={styles.header}>
      <View style={styles.add}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add"
          onPress={() =>
            navigation.navigate('AddPost', { labelName: 'Post', onSuccess: reload, navigation })
          }
          style={styles.addButton}
        >
          <AntDesign name="plus" size={25} color={Colors.WHITE} />
        </Pressable>
        <Text style={styles.addLabel}>Add</Text>
      </View>
      <View style={styles.stories}>
        {isFetchingStories ? (
          <View style={styles.storiesLoader}>
            <RoundLoader lines={8} />
          </View>
        ) : (
          <CustomInstaStory storiesData={stories} onInfoClick={(i) => void onInfoClick(i)} />
        )}
      </View>
    </View>
  );

  // Draws one post. The two count texts are null for 0 or a missing count, and then the pressable
  // around them is left out as well.
  const renderPostItem = ({ item }: { item: FeedPost }) => {
    const name = item.author_name ?? '';
    const likes = likesLabel(item.total_likes);
    const comments = commentsLabel(item.total_comments);
    const feedId = { feed_id: item.id ?? 0 };
    // Used by both the comment icon and the count text, so the two open the same screen with the
    // same parameters.
    const openComments = () => navigation.navigate('AddComment', { labelName: 'Comments', feedId });
    // Anything but 0 counts as liked, a missing value included. likeStep uses the same test, so
    // the heart and the next press agree: a post with no is_liked and 4 likes shows a red heart,
    // and a press gives 0 and 3.
    const liked = item.is_liked !== 0;
    return (
      <View style={styles.post} testID={`first-feed-post-${item.id}`}>
        <View style={styles.author}>
          <Image
            source={item.author_picture ? { uri: item.author_picture } : defaultUser}
            style={styles.authorPicture}
            contentFit="cover"
            priority="normal"
            accessibilityLabel={name}
          />
          <Text style={styles.authorName}>{name}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Post menu of ${name}`}
            onPress={() => openMenu(item)}
            style={styles.iconButton}
          >
            <Ionicons name="ellipsis-vertical" size={scale(25)} color={Colors.BLACK} />
          </Pressable>
        </View>
        <Image
          source={item.preview_image ? { uri: item.preview_image } : noPicture}
          style={styles.picture}
          contentFit="cover"
          priority="high"
          accessibilityLabel={`Picture of the post by ${name}`}
        />
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={liked ? 'Unlike' : 'Like'}
            aria-pressed={liked}
            onPress={() => onLike(item)}
            style={styles.iconButton}
          >
            <Ionicons
              name={liked ? ANT_DESIGN_STAND_INS.heart : ANT_DESIGN_STAND_INS.hearto}
              size={25}
              color={liked ? Colors.RED : Colors.BLACK}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Comments"
            onPress={openComments}
            style={styles.iconButton}
          >
            <FontAwesome name="comment-o" size={25} color={Colors.SECONDARY_COLOR} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={() => void onShare(item)}
            style={styles.iconButton}
          >
            <Ionicons name="share-social-outline" size={25} color={Colors.BLACK} />
          </Pressable>
          <View style={styles.spacer} />
          {likes ? (
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                navigation.navigate('FeedsLikeListing', { labelName: 'Likes', feedId })
              }
              style={styles.textButton}
            >
              <Text style={styles.grey}>{likes}</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.text}>{textOf(item.plain_text)}</Text>
        {comments ? (
          <Pressable accessibilityRole="button" onPress={openComments} style={styles.textButton}>
            <Text style={styles.grey}>{comments}</Text>
          </Pressable>
        ) : null}
        <View style={styles.commentRow}>
          <TextInput
            value={comment}
            onChangeText={typeComment}
            placeholder="Add comment"
            accessibilityLabel={`Add comment on the post by ${name}`}
            placeholderTextColor={Colors.PLACE_HOLDER_COLOR}
            onSubmitEditing={() => onPostComment(item)}
            style={styles.commentInput}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Post a comment on the post by ${name}`}
            onPress={() => onPostComment(item)}
            style={styles.textButton}
          >
            <Text style={styles.postText}>Post</Text>
          </Pressable>
        </View>
        <Text style={styles.age}>{dayjs(item.created_at ?? now()).from(dayjs(now()))}</Text>
      </View>
    );
  };

  // On the web the pull-to-refresh props are left off the list, and the button above it does the
  // refreshing. Rows are keyed by position, so a row's key does not depend on the post having an
  // id. Reaching the end asks for the next page and appends it.
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Feed
      </Text>
      <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
      <FlatList
        testID="first-feed-list"
        style={styles.list}
        data={shown}
        extraData={comment}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={header}
        renderItem={guardedRow('Feeds', renderPostItem)}
        ListFooterComponent={
          isFetchingFeeds ? (
            <View style={styles.footer}>
              <FacebookLoader />
            </View>
          ) : null
        }
        onEndReached={() => void dispatch(getFeeds({ page: 'next', appendResult: true }))}
        keyboardShouldPersistTaps="handled"
        {...(Platform.OS === 'web' ? {} : { refreshing, onRefresh })}
      />
      <CustomDialog
        visible={menu !== null}
        buttons={[
          { text: 'Yes', onPress: () => void dialogConfirm() },
          { text: 'Cancel', onPress: closeMenu },
        ]}
      >
        {menu?.own ? (
          <Text style={styles.menuText}>{REMOVE_POST_TEXT}</Text>
        ) : menu ? (
          <View>
            <CheckBox
              radio
              title={reportOptionText(menu.post)}
              checked={choice === 'report'}
              onPress={() => setChoice('report')}
            />
            <CheckBox
              radio
              title={HIDE_AUTHOR_TEXT}
              checked={choice === 'hide'}
              onPress={() => setChoice('hide')}
            />
          </View>
        ) : null}
      </CustomDialog>
      <ToastMessage message="Deleted Successfully" isToastMsg={false} type="success" />
      {question.dialog}
    </View>
  );
}

/**
 * Read once when the module loads, so the picture size does not follow a later change of the
 * window. A width of 390 gives pictures of 390 by 440.
 */
const WIDTH = Metrics.SCREEN_WIDTH;

/**
 * Built once at load, including the ReadableColors() values. The minimum sizes of 44 keep small
 * icons and short texts easy to press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ReadableColors().bandUnderWhite },
  title: {
    textAlign: 'center',
    color: Colors.WHITE,
    fontWeight: Fonts.FONT_BOLD,
    fontSize: Fonts.FONT_SIZE_MEDIUM,
    letterSpacing: 1,
    marginTop: scale(50),
    marginBottom: scale(14),
  },
  list: { flex: 1, backgroundColor: Colors.WHITE },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 12 },
  add: { alignItems: 'center', marginTop: 30 },
  addButton: {
    width: moderateScale(57),
    height: moderateScale(57),
    borderRadius: moderateScale(57) / 2,
    backgroundColor: ReadableColors().bandUnderWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addLabel: { color: Colors.BLACK, marginTop: 4 },
  stories: { flex: 1 },
  storiesLoader: { marginTop: 30, marginLeft: 12 },
  footer: { height: 200, padding: 12 },
  post: { paddingBottom: 12 },
  author: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  authorPicture: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
  },
  authorName: { flex: 1, marginLeft: 10, color: Colors.BLACK, fontWeight: Fonts.FONT_BOLD },
  iconButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  picture: { width: WIDTH, height: WIDTH + 50 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  spacer: { flex: 1 },
  textButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 10 },
  grey: { color: Colors.SCAN_SUCCESS },
  text: { color: Colors.BLACK, paddingHorizontal: 12 },
  commentRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  commentInput: {
    flex: 1,
    height: 44,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: Colors.CUSTOME_TEXT_INPUT_BG,
    color: Colors.BLACK,
  },
  postText: { color: ReadableColors().accentText, fontWeight: Fonts.FONT_BOLD },
  age: { color: Colors.SCAN_SUCCESS, fontSize: 12, paddingHorizontal: 12 },
  menuText: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 16 },
});
