/*
 * Draws the groups as cards in a wrapping grid, each with a block of two by two pictures, a
 * shortened name and the member count. fourPictures fills the block to exactly four entries, with
 * null drawn as the default picture. A press hands the whole group to `onClick`, so the caller
 * decides where it leads.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { moderateScale, Colors, Tokens } from '../../ui/theme';
import type { ChatGroup } from '../api/MessagesApi';
import { fourPictures, shortGroupName } from './hubRules';
import { defaultUser } from './hubPictures';

/**
 * `data` must be an array, since it is mapped without a check; an empty one leaves just the
 * heading.
 */
export type YourGroupsProps = { data: ChatGroup[]; onClick: (group: ChatGroup) => void };

/** The member's groups as cards in two columns. */
export function YourGroups({ data, onClick }: YourGroupsProps) {
  // The hook redraws the cards when the window changes size. At a width of 390 a card is 390 / 2.6
  // = 150 wide, so two cards and their margins fit in a line and a third wraps.
  const { width } = useWindowDimensions();
  // The row values 0 and 2 are also the slice starts: row 0 takes entries 0 and 1, row 2 takes
  // entries 2 and 3. With ['a', 'b'] the upper row shows both pictures and the lower row two
  // defaults.
  return (
    <View style={styles.panel}>
      <Text role="heading" aria-level={2} style={styles.title}>
        Your groups
      </Text>
      <View style={styles.grid} testID="your-groups">
        {data.map((group) => (
          <Pressable
            key={group.id}
            accessibilityRole="button"
            accessibilityLabel={group.group_name}
            onPress={() => onClick(group)}
            style={[styles.card, { width: width / 2.6 }]}
          >
            <View>
              {[0, 2].map((row) => (
                <View key={row} style={[styles.row, row === 2 && styles.lowerRow]}>
                  {fourPictures(group.image_array)
                    .slice(row, row + 2)
                    .map((uri, i) => (
                      <Image
                        key={i}
                        testID={uri ? 'group-picture' : 'group-default-picture'}
                        source={uri ? { uri } : defaultUser}
                        style={styles.picture}
                        aria-hidden
                      />
                    ))}
                </View>
              ))}
            </View>
            <View style={styles.text}>
              <Text style={styles.name}>{` ${shortGroupName(group.group_name)}`}</Text>
              <Text style={styles.count}>{`${group.members ?? 0} Members`}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const picture = moderateScale(25);
/**
 * The negative margin of `lowerRow` pulls the lower pictures 10 up, over the upper ones.
 */
const styles = StyleSheet.create({
  panel: { padding: moderateScale(10) },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: Colors.CUSTOME_TEXT_COLOR,
    marginBottom: moderateScale(10),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    height: moderateScale(90),
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    margin: moderateScale(10),
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  row: { flexDirection: 'row' },
  lowerRow: { marginTop: -10 },
  picture: { width: picture, height: picture, borderRadius: picture / 2 },
  text: { flex: 1 },
  name: { color: Colors.CUSTOME_TEXT_COLOR, fontWeight: '600', fontSize: 14 },
  count: { color: Tokens.LABEL_TEXT, fontSize: 12 },
});
