/*
 * Shows the members of a session as cards, from bookings passed in the route params. For each row,
 * `memberRowRule` weighs the member against the viewer's privacy settings and gives two separate
 * answers: whether the card opens the profile, and whether a chat button appears. The card's
 * person area leads to MemberProfile with the whole member, the button to Chat with a title and a
 * user id. Nothing is loaded here; the store is read for the viewer alone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppRoutes } from '../../core/routing/screenMap';
import { useAppSelector } from '../../core/store';
import { selectUserDetails } from '../../core/store/selectors';
import { RoundGradientImage } from '../../ui/components/RoundGradientImage';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { getChatIconSource } from '../../ui/icons';
import { Colors, Fonts, Metrics, moderateScale, scale } from '../../ui/theme';
import type { SessionBooking } from '../api/types';
import { scheduleIcons } from '../components/scheduleIcons';
import { chatTitle, memberName, memberRowRule, viewerPrivacyOf } from '../oldBookingRules';
import { guardedRow } from '../../ui/components/DrawBoundary';

export type MembersListParams = { membersList?: SessionBooking[]; labelName?: string };

export function MembersList() {
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutes>>();
  const route = useRoute();
  // Missing params become an empty object, so `membersList` is then undefined and no rows are
  // drawn.
  const { membersList } = (route.params ?? {}) as MembersListParams;
  // Worked out once per draw of the screen and shared by the rows, because hooks such as
  // `useAppSelector` may not be called inside the row callback.
  const viewer = viewerPrivacyOf(useAppSelector(selectUserDetails));
  // Anything but an array becomes an empty list, which makes the FlatList show its "No Data
  // Available" text.
  const rows = Array.isArray(membersList) ? membersList : [];

  return (
    <View style={styles.screen}>
      <ThemeHeader title="Members" customeTitleStyle={styles.title} />
      <FlatList
        data={rows}
        keyExtractor={(b) => String(b.id)}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={styles.empty}>No Data Available</Text>}
        renderItem={guardedRow('MembersList', ({ item }) => {
          // A booking may come without a member, which is why the reads below use `?.`.
          const member = item.member;
          // A row that may not be pressed is still drawn, but it is disabled and loses its button
          // role, so a screen reader does not offer it as a button.
          const { pressable, chat } = memberRowRule(member, viewer);
          // A missing or empty picture address falls back to the stock user icon.
          const picture = member?.user?.profile_picture;
          // Can be empty. The person area is then labelled 'Member', so that it does not go
          // without a spoken name.
          const name = memberName(member);
          return (
            <View style={styles.card}>
              <Pressable
                style={styles.person}
                disabled={!pressable}
                accessibilityRole={pressable ? 'button' : undefined}
                accessibilityLabel={name || 'Member'}
                onPress={() => navigation.navigate('MemberProfile', { memberDetails: member })}
              >
                <Image
                  source={picture ? { uri: picture } : scheduleIcons.user_profile}
                  contentFit="cover"
                  priority="normal"
                  style={styles.avatar}
                  accessibilityIgnoresInvertColors
                />
                <Text style={styles.name}>{name}</Text>
              </Pressable>
              {chat ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Chat with ${name}`}
                  style={styles.chat}
                  onPress={() => {
                    // Taken from the user, not from the member or the booking, whose ids differ.
                    const userId = member?.user?.id;
                    // The type check narrows the id for the Chat params; with an id that is
                    // missing or a string, the press leads nowhere. The title comes from
                    // `chatTitle`, not from `name`, so the two can differ: 'Ava  Brooks' in the
                    // chat and 'AvaBrooks' on the card.
                    if (typeof userId === 'number')
                      navigation.navigate('Chat', {
                        labelName: chatTitle(member?.user),
                        selected_user_id: userId,
                      });
                  }}
                >
                  <RoundGradientImage
                    imgUrl={getChatIconSource()}
                    btnColor={Colors.COMMON_BUTTON_COLOR}
                    btnSize={moderateScale(40)}
                    imgWidth={scale(16)}
                    imgHeight={scale(14)}
                  />
                </Pressable>
              ) : null}
            </View>
          );
        })}
      />
    </View>
  );
}

/**
 * The card leaves 60 of the screen's width free, 30 on each side once centred, so it is 340 wide
 * on a screen of 400. Its left corners are rounded to follow the avatar, a circle because its
 * radius is half its size. The minimum of 44 keeps the person area and the chat button large
 * enough to press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.HEADER_COLOR },
  title: { color: Colors.DARK_GREY_TEXT_COLOR, fontSize: Fonts.FONT_SIZE_EXTRA_LARGE },
  list: { alignItems: 'center', paddingVertical: 10, gap: 10 },
  empty: { textAlign: 'center', color: Colors.BLACK, marginTop: 20 },
  card: {
    width: Metrics.SCREEN_WIDTH - 60,
    minHeight: 44,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 100,
    borderBottomLeftRadius: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 10,
  },
  person: { flexDirection: 'row', alignItems: 'center', flex: 1, minHeight: 44 },
  avatar: {
    width: moderateScale(50),
    height: moderateScale(50),
    borderRadius: moderateScale(25),
  },
  name: { fontWeight: Fonts.FONT_BOLD, marginLeft: 10, color: Colors.BLACK },
  chat: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
