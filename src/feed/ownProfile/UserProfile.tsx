/*
 * Draws the signed-in member's own page from the record passed in the route params; it sends no
 * request and reads no store. The counts pass through shown on their way to CountCards, so a
 * missing value leaves its card without a number. The remaining controls navigate: to the
 * messages, to the blocked contacts and, on Android, to the Google Fit screen.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getChatIconSource, getHeartIconSource } from '../../ui/icons';
import { CustomeHeader } from '../../ui/components/CustomeHeader';
import { CountCards } from '../components/CountCards';
import { Colors, Fonts, Metrics, moderateScale } from '../../ui/theme';

/** The member's record as the dashboard hands it; the counts are shown as they come. */
export type UserProfileDetails = {
  /**
   * Counts may arrive as numbers or as text, and both are displayed unchanged, without rounding or
   * grouping.
   */
  followersCount?: number | string | null;
  sessions_count?: number | string | null;
  followingCount?: number | string | null;
  training_count?: number | string | null;
  bio?: string | null;
};

/**
 * Opening the page without userDetails is allowed: the counts stay empty and the bio shows its
 * fallback text.
 */
export type UserProfileParams = { userDetails?: UserProfileDetails };

/**
 * Keeps zero apart from missing: 0 gives '0' and '3' gives '3', while null, undefined or an object
 * gives an empty string. A plain truthiness test would lose the zero.
 */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The member's own page: picture and name, four counts, the self-description. */
export function UserProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as UserProfileParams | undefined;
  const details = params?.userDetails ?? {};
  const android = Platform.OS === 'android';

  // The order here is the order of the cards on the page.
  const cards: [unknown, string][] = [
    [details.followersCount, 'Followers'],
    [details.sessions_count, 'Sessions'],
    [details.followingCount, 'Following'],
    [details.training_count, 'Training'],
  ];

  // The left icon's props are spread in on Android alone, so elsewhere the header receives none of
  // them rather than undefined values. The bio is tested for truthiness, so an empty string shows
  // the fallback text just as null does.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <CustomeHeader
        title="My Profile"
        rightIcon={getChatIconSource()}
        rightLabel="Messages"
        rightOnPress={() => navigation.navigate('Messages', {})}
        {...(android
          ? {
              leftIcon: getHeartIconSource(),
              leftLabel: 'Google Fit',
              // labelName travels as a route param along with the navigation.
              leftOnPress: () => navigation.navigate('GoogleFit', { labelName: 'Google Fit' }),
            }
          : {})}
      />
      <CountCards
        cards={cards.map(([value, label]) => [shown(value), label] as const)}
        style={styles.cards}
        cardStyle={styles.card}
      />
      <View style={styles.about}>
        <Text style={styles.aboutTitle}>About</Text>
        <Text style={styles.bio}>{details.bio ? details.bio : 'Description not available'}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Blocked Contacts"
        onPress={() => navigation.navigate('BlockedContacts', { labelName: 'Blocked Contacts' })}
        style={({ pressed }) => [styles.blocked, pressed && styles.pressed]}
      >
        <Text style={styles.blockedText}>Blocked Contacts</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Each card takes a fifth of the screen, so four cards leave one fifth for the spacing. On a width
 * of 400 the cards are 80 each, and space-evenly splits the remaining 80 into five gaps of 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.CUSTOME_BOTTOM_BACKGROUND },
  content: { minHeight: Metrics.SCREEN_HEIGHT, alignItems: 'center', paddingBottom: 30 },
  cards: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  card: {
    width: Metrics.SCREEN_WIDTH / 5,
    height: moderateScale(55),
    borderRadius: moderateScale(8),
  },
  about: { alignSelf: 'stretch', marginHorizontal: 30, marginTop: moderateScale(20) },
  aboutTitle: { color: Colors.BLACK, fontWeight: Fonts.FONT_BOLD, marginBottom: 4 },
  bio: { color: Colors.CUSTOME_TEXT_GRAY },
  blocked: {
    width: Metrics.SCREEN_WIDTH - 60,
    height: moderateScale(50),
    marginTop: moderateScale(30),
    borderRadius: moderateScale(25),
    borderWidth: 1,
    borderColor: Colors.BLACK,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  blockedText: { color: Colors.BLACK, fontSize: Fonts.FONT_SIZE_MEDIUM },
});
