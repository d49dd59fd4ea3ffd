/*
 * Shows a row of avatars and, in a modal layer, a player that steps through the pressed entry's
 * pictures and then through the entries after it. A single position, `open`, drives the player:
 * null means closed, anything else is a pair of indexes into `data`. An avatar press, the timer
 * and a tap on the picture each set that position, and the new position in turn restarts the
 * timer. The set of seen ids is kept apart from it, so the rings keep their colour after the
 * player closes.
 */
import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ModalLayer } from '../../core/device/ModalLayer';
import { Colors } from '../theme';

/**
 * `story_id` is the React key of a progress bar, so it must be unique within its entry.
 */
export type StoryPicture = { story_id: number; story_image?: string | null };

/**
 * `user_id` is both the avatar's React key and the mark kept in `seen`, so it must be unique
 * within `data`.
 */
export type StoryEntry = {
  user_id: number;
  user_image?: string | null;
  user_name?: string;
  stories: readonly StoryPicture[];
};

/**
 * Generic over the entry, so a caller with extra fields gets its own type back in `onStart` and
 * `renderCloseComponent`.
 */
export type StoryViewerProps<E extends StoryEntry> = {
  data: readonly E[];
  /** Ring of an avatar not pressed yet. */
  unPressedBorderColor?: string;
  pressedBorderColor?: string;
  /** Seconds each picture shows. */
  duration?: number;
  /** Called with the entry whose avatar was pressed. */
  onStart?: (entry: E) => void;
  /** Stands where the close button would be; `item` is the entry on screen. */
  renderCloseComponent?: (props: { item: E; onPress: () => void }) => ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Indexes, not ids: a position has meaning only against the `data` of the current draw.
 */
type Position = { entry: number; story: number };

/**
 * The other sizes follow from this one: 64 gives a radius of 32, which makes a full circle, and a
 * box 72 wide.
 */
const AVATAR = 64;

/** A row of round avatars that opens timed full-screen pictures, running on to later entries. */
export function StoryViewer<E extends StoryEntry>({
  data,
  unPressedBorderColor = Colors.DEFAULT_COLOR,
  pressedBorderColor = Colors.LIGHT_PRIMARY_COLOR,
  duration = 10,
  onStart,
  renderCloseComponent,
  style,
}: StoryViewerProps<E>) {
  const [open, setOpen] = useState<Position | null>(null);
  // Holds user ids rather than indexes, so the rings stay with their users if `data` is reordered.
  // It starts empty on each mount.
  const [seen, setSeen] = useState<ReadonlySet<number>>(new Set());

  // Looked up afresh on each draw. If `data` has become too short for the position, `entry` is
  // undefined and the layer hides, even though `open` is still set.
  const entry = open ? data[open.entry] : undefined;
  const picture = entry && open ? entry.stories[open.story] : undefined;

  // Returns the held set itself when the id is already in it, so React sees no change. Otherwise
  // it makes a copy, because a set changed in place would look like the old state.
  const markSeen = (id: number) => setSeen((held) => (held.has(id) ? held : new Set(held).add(id)));

  /** The next picture of the entry, else the next entry's first; none after the last. */
  const advance = (at: Position) => {
    // With entries of two and one pictures the positions run {0,0}, {0,1}, {1,0}, then null, which
    // closes the player. An entry with no pictures fails the first test (0 + 1 < 0) and passes on
    // to the next entry.
    const current = data[at.entry];
    let to: Position | null = null;
    if (current && at.story + 1 < current.stories.length) to = { ...at, story: at.story + 1 };
    else if (at.entry + 1 < data.length) to = { entry: at.entry + 1, story: 0 };
    setOpen(to);
    // Entries reached by running on are marked as seen too, not just the pressed one. Within the
    // same entry this marks the same id again, which changes nothing.
    const shownNext = to ? data[to.entry] : undefined;
    if (shownNext) markSeen(shownNext.user_id);
  };

  // Each picture shows for its time, then the next one follows.
  useEffect(() => {
    // The cleanup cancels the pending timer when the position changes, the player closes or the
    // component unmounts. Without it, a tap shortly before the time is up would be followed by a
    // second step from the old timer. The default of 10 becomes 10000 ms.
    if (!open) return undefined;
    const timer = setTimeout(() => advance(open), duration * 1000);
    return () => clearTimeout(timer);
    // `advance` is rebuilt on every draw; the timer restarts only when the position changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, duration]);

  // Starts at the entry's first picture, even if the user has seen it before. `onStart` is called
  // from here alone, so a caller hears about pressed avatars but not about entries reached by
  // running on.
  const start = (index: number) => {
    const pressed = data[index];
    if (!pressed) return;
    onStart?.(pressed);
    markSeen(pressed.user_id);
    setOpen({ entry: index, story: 0 });
  };

  const close = () => setOpen(null);

  // Bars are filled up to and including the current picture: at story 1 of three, two bars are
  // white. Missing addresses give a null source for avatars and leave the picture area blank but
  // still tappable. Without `renderCloseComponent` no close button is drawn; the player then ends
  // through the layer's close request or after the last picture. The spacer pushes the close
  // component to the right edge.
  return (
    <View style={style}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {data.map((item, index) => (
          <Pressable
            key={item.user_id}
            accessibilityRole="button"
            accessibilityLabel={`Story of ${item.user_name ?? ''}`}
            onPress={() => start(index)}
            style={styles.avatarBox}
          >
            <Image
              testID={`story-avatar-${item.user_id}`}
              source={item.user_image ? { uri: item.user_image } : null}
              style={[
                styles.avatar,
                { borderColor: seen.has(item.user_id) ? pressedBorderColor : unPressedBorderColor },
              ]}
              contentFit="cover"
            />
            <Text numberOfLines={1} style={styles.avatarName}>
              {item.user_name}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <ModalLayer
        visible={entry !== undefined}
        onRequestClose={close}
        label={entry ? `Story of ${entry.user_name ?? ''}` : undefined}
      >
        {entry && open ? (
          <View style={styles.viewer} testID="story-viewer">
            <View style={styles.progress}>
              {entry.stories.map((s, index) => (
                <View
                  key={s.story_id}
                  style={[styles.bar, index <= open.story && styles.barDone]}
                />
              ))}
            </View>
            <View style={styles.header}>
              <Image
                source={entry.user_image ? { uri: entry.user_image } : null}
                style={styles.small}
                contentFit="cover"
              />
              <Text style={styles.name}>{entry.user_name}</Text>
              <View style={styles.spacer} />
              {renderCloseComponent ? renderCloseComponent({ item: entry, onPress: close }) : null}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next story"
              onPress={() => advance(open)}
              style={styles.picture}
            >
              {picture?.story_image ? (
                <Image
                  source={{ uri: picture.story_image }}
                  style={styles.fill}
                  contentFit="contain"
                  accessibilityLabel={`Story picture of ${entry.user_name ?? ''}`}
                />
              ) : null}
            </Pressable>
          </View>
        ) : null}
      </ModalLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 4, gap: 8 },
  avatarBox: { width: AVATAR + 8, alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 3 },
  avatarName: { fontSize: 12, color: '#000000', marginTop: 4, maxWidth: AVATAR + 8 },
  viewer: { flex: 1, backgroundColor: '#000000', paddingTop: 40 },
  progress: { flexDirection: 'row', gap: 4, paddingHorizontal: 8 },
  bar: { flex: 1, height: 3, backgroundColor: 'rgba(255,255,255,0.4)' },
  barDone: { backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  small: { width: 36, height: 36, borderRadius: 18 },
  name: { color: '#FFFFFF', fontWeight: '600' },
  spacer: { flex: 1 },
  picture: { flex: 1 },
  fill: { flex: 1 },
});
