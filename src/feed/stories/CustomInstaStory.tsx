import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { StoryViewer } from '../../ui/components/StoryViewer';
import { ANT_DESIGN_STAND_INS } from '../../ui/icons';
import { Colors } from '../../ui/theme';
import type { StoryItem } from './storyItems';

export type CustomInstaStoryProps = {
  storiesData: StoryItem[];
  onInfoClick: (item: StoryItem) => void;
};

const STORY_SECONDS = 15;

/** The stories row: avatars that open the viewer, whose close button is the story menu's icon. */
export function CustomInstaStory({ storiesData, onInfoClick }: CustomInstaStoryProps) {
  return (
    <StoryViewer
      data={storiesData}
      unPressedBorderColor={Colors.DEFAULT_COLOR}
      duration={STORY_SECONDS}
      renderCloseComponent={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Story options of ${item.user_name ?? ''}`}
          // The entry on screen, which may be a later one than the avatar pressed.
          onPress={() => onInfoClick(item)}
          style={styles.info}
        >
          <Ionicons
            name={ANT_DESIGN_STAND_INS.infocirlceo}
            size={25}
            color={Colors.PRIMARY_COLOR}
          />
        </Pressable>
      )}
      style={styles.outer}
    />
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: 30 },
  info: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
