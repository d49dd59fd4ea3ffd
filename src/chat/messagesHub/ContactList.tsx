/*
 * Draws the staff as rows of picture, name and plus button, or a TextLoader while they are being
 * fetched. The raw staff entries pass through hubContacts, which drops the trainers and lifts
 * names and pictures out of each nested user. The row itself is a plain View, so a press on the
 * name or picture does nothing.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { RoundGradientImage } from '../../ui/components/RoundGradientImage';
import { TextLoader } from '../../ui/components/TextLoader';
import { getPlusIconSource } from '../../ui/icons';
import { Metrics, moderateScale, ReadableColors, Colors, Tokens } from '../../ui/theme';
import type { StaffContact } from '../api/MessagesApi';
import { personLabel } from '../chatLists/chatListRules';
import { hubContacts } from './hubRules';
import { defaultUser } from './hubPictures';
import { guardedRow } from '../../ui/components/DrawBoundary';

export type ContactListProps = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * The union with `unknown` is simply `unknown`, so the compiler accepts whatever a caller
   * passes. The check happens at run time in hubContacts, which turns a non-array into no rows.
   */
  data: StaffContact[] | unknown;
  /**
   * Left out, it counts as not fetching and the list is drawn at once.
   */
  isFetchingContacts?: boolean;
};

/** The gym's staff other than trainers; only the plus button opens a chat. */
export function ContactList({ navigation, data, isFetchingContacts }: ContactListProps) {
  // The loader takes the place of the whole list, even when earlier contacts are at hand, so "No
  // data available" cannot show while the flag is set.
  if (isFetchingContacts) return <TextLoader lines={20} />;
  // An entry { user_id: 701, role: 'manager' } becomes a row with key "701" whose button passes
  // 701 as `selected_user_id`. The id is the user's, so two entries for one user would clash as
  // keys.
  return (
    <FlatList
      testID="hub-contacts"
      data={hubContacts(data)}
      keyExtractor={(contact) => String(contact.id)}
      ListEmptyComponent={<Text style={styles.empty}>No data available</Text>}
      renderItem={guardedRow('ContactList', ({ item }) => (
        <View style={styles.row}>
          <Image
            source={item.profile_picture ? { uri: item.profile_picture } : defaultUser}
            style={styles.picture}
            aria-hidden
          />
          <Text style={styles.name}>{`${item.first_name ?? ''} ${item.last_name ?? ''}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Message ${item.first_name ?? ''} ${item.last_name ?? ''}`.trim()}
            onPress={() =>
              navigation.navigate('Chat', {
                labelName: personLabel(item),
                chatUser: 'sessionDetails.user',
                selected_user_id: item.id,
              })
            }
            style={styles.plus}
          >
            <RoundGradientImage
              imgUrl={getPlusIconSource()}
              imgWidth={moderateScale(13)}
              imgHeight={moderateScale(13)}
              btnSize={moderateScale(30)}
              btnColor={ReadableColors().buttonGradientUnderWhite}
            />
          </Pressable>
        </View>
      ))}
    />
  );
}

/**
 * Shared by both sides and, halved, the radius, so the picture stays round.
 */
const picture = moderateScale(50);
const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: Tokens.LABEL_TEXT, marginTop: 20 },
  row: {
    height: moderateScale(60),
    backgroundColor: Colors.WHITE,
    borderRadius: Metrics.COMMON_RADIUS_LARGE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginVertical: 5,
  },
  picture: { width: picture, height: picture, borderRadius: picture / 2 },
  name: {
    flex: 1,
    marginLeft: 10,
    color: Colors.CUSTOME_TEXT_COLOR,
    fontWeight: '600',
    fontSize: 15,
  },
  plus: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
