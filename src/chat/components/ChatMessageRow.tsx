/*
 * Draws a single chat message in one of two shapes, chosen by whether it is the member's own. Own
 * messages get a gradient bubble with the time below; others get a card with an avatar, the time
 * and, where due, a day separator. The look changes margins and padding on both sides and decides
 * which avatar another's message carries. Texts and the group avatar choice come from
 * chatRowRules, so this code holds only layout.
 */
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PLACEHOLDER_AVATAR_URL } from '../../core/config/placeholderAvatar';
import { LinearGradientComponent } from '../../ui/components/LinearGradientComponent';
import { CHAT_OWN_BUBBLE, Colors, Fonts, Metrics, moderateScale, Tokens } from '../../ui/theme';
import type { ChatPageEntry } from '../api/chatDocuments';
import { CustomChatUserIconButton } from './CustomChatUserIconButton';
import { groupAvatarOf, separatorText, timeText } from './chatRowRules';

export type ChatRowLook = 'private' | 'group';

/**
 * memo compares these props shallowly. An entry changed in place keeps its reference and its row
 * would not redraw, so a changed message must arrive as a new object.
 */
type Props = { entry: ChatPageEntry; own: boolean; look: ChatRowLook };

/**
 * Only the group look reads the entry. There the result is either a picture or initials, and the
 * initials case is the one that leaves the Image path.
 */
function Avatar({ entry, look }: { entry: ChatPageEntry; look: ChatRowLook }): ReactNode {
  // The one-to-one chat always draws the generic picture for the other side.
  const avatar =
    look === 'group'
      ? groupAvatarOf(entry)
      : { kind: 'picture' as const, uri: PLACEHOLDER_AVATAR_URL };
  if (avatar.kind === 'initials') return <CustomChatUserIconButton btnName={avatar.text} />;
  return (
    <Image
      testID="chat-avatar"
      accessibilityLabel="Sender picture"
      source={{ uri: avatar.uri }}
      style={styles.avatar}
      contentFit="cover"
    />
  );
}

/** One message: the member's own on the right in the chat gradient, another's in a white card. */
export const ChatMessageRow = memo(function ChatMessageRow({ entry, own, look }: Props) {
  // An own message returns here without an avatar or separator, so everything below can take the
  // message to be another's.
  if (own) {
    return (
      <View style={[styles.ownRow, look === 'group' && styles.groupSides]}>
        <LinearGradientComponent
          colors={CHAT_OWN_BUBBLE}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.ownBubble, look === 'group' && styles.groupOwnBubble]}
          content={<Text style={styles.ownText}>{entry.message}</Text>}
        />
        <Text style={styles.time}>{timeText(entry, true)}</Text>
      </View>
    );
  }
  // For another's message the time and the separator exclude each other. With flag '1' timeText
  // gives an empty string and this gives the dashed date; without it the time shows and this is
  // null.
  const separator = separatorText(entry, false);
  return (
    <View style={[styles.otherRow, look === 'group' && styles.groupSides]}>
      <View style={[styles.card, look === 'group' && styles.groupCard]}>
        <Avatar entry={entry} look={look} />
        <Text style={styles.otherText}>{entry.message}</Text>
      </View>
      <Text style={[styles.time, styles.otherTime]}>{timeText(entry, false)}</Text>
      {separator ? <Text style={styles.separator}>{separator}</Text> : null}
    </View>
  );
});

/**
 * Worked out once when the module loads. It is an upper limit, not a fixed width: on a screen 390
 * wide, bubbles and cards stop at 320 and shorter messages stay narrower.
 */
const bubbleWidth = Metrics.SCREEN_WIDTH - 70;

/**
 * A side-specific margin wins over marginHorizontal, so groupSides widens both sides of an own row
 * but only the right of another's row, which keeps its marginLeft. That left margin makes room for
 * the avatar, whose negative margin pulls it out over the card's edge. Likewise, groupOwnBubble's
 * padding adds only to the top and bottom, since ownBubble sets paddingHorizontal.
 */
const styles = StyleSheet.create({
  ownRow: {
    alignSelf: 'flex-end',
    alignItems: 'flex-start',
    marginTop: Metrics.MARGIN_SMALL,
    marginHorizontal: 10,
  },
  otherRow: {
    alignSelf: 'flex-start',
    marginTop: Metrics.MARGIN_MEDIUM,
    marginLeft: moderateScale(30) + 10,
  },
  groupSides: { marginHorizontal: 20 },
  ownBubble: {
    maxWidth: bubbleWidth,
    paddingHorizontal: Metrics.PADDING_SMALL,
    borderRadius: Metrics.COMMON_RADIUS_MEDIUM,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  groupOwnBubble: { padding: Metrics.PADDING_SMALL, shadowOpacity: 0.5, shadowRadius: 9 },
  ownText: {
    color: Colors.WHITE,
    fontWeight: Fonts.FONT_WEIGHT_LIGHT,
    fontSize: Fonts.FONT_SIZE_SMALL,
    padding: moderateScale(15),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: bubbleWidth,
    backgroundColor: Colors.WHITE,
    borderRadius: Metrics.COMMON_RADIUS_MEDIUM,
    paddingHorizontal: Metrics.PADDING_SMALL,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  groupCard: { padding: Metrics.PADDING_SMALL },
  avatar: {
    width: moderateScale(40),
    height: moderateScale(40),
    borderRadius: moderateScale(20),
    marginLeft: -40,
  },
  // Greys dark enough to read at small sizes on the white card and the grey group page.
  otherText: {
    color: Tokens.MUTED_TEXT,
    fontSize: Fonts.FONT_SIZE_SMALL,
    padding: moderateScale(10),
    flexShrink: 1,
  },
  time: {
    fontSize: Fonts.FONT_SIZE_EXTRA_SMALL,
    fontWeight: Fonts.FONT_BOLD,
    color: Tokens.MUTED_TEXT,
    marginTop: 4,
  },
  otherTime: { alignSelf: 'flex-end' },
  separator: {
    alignSelf: 'center',
    height: moderateScale(30),
    lineHeight: moderateScale(30),
    fontSize: Fonts.FONT_SIZE_EXTRA_SMALL,
    fontWeight: Fonts.FONT_BOLD,
    color: Tokens.MUTED_TEXT,
  },
});
