/*
 * Lays three avatars out in a block of fixed size; groupAvatarUris supplies exactly three
 * addresses, so a group with two pictures shows three placeholders.
 */
import { StyleSheet, View } from 'react-native';

import { groupAvatarUris } from '../chatLists/chatListRules';
import { CustomeFastImage } from './CustomeFastImage';

/** Three avatars in a small triangle: two side by side, the third centred below them. */
export function GroupAvatars({ image_array }: { image_array: readonly string[] | undefined }) {
  const [first, second, third] = groupAvatarUris(image_array);
  return (
    <View style={styles.block} testID="group-avatars">
      <View style={styles.row}>
        <CustomeFastImage uri={first} style={styles.side} />
        <CustomeFastImage uri={second} style={styles.side} />
      </View>
      <CustomeFastImage uri={third} style={styles.lower} />
    </View>
  );
}

/**
 * Each avatar is 40 wide with a margin of 2, so two fill the 88. The third is centred by left 24,
 * which is (88 - 40) / 2, and ends at 22 + 40 = 62, within the height of 64.
 */
const styles = StyleSheet.create({
  block: { width: 88, height: 64 },
  row: { flexDirection: 'row' },
  side: { margin: 2 },
  lower: { position: 'absolute', top: 22, left: 24 },
});
