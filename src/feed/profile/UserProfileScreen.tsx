/*
 * Shows one member's profile, either the signed-in member's or somebody else's. The user id from
 * the route params starts the request in an effect, the answer reaches the screen through
 * memberProfileData in the store, and profileView turns it into the title, picture, name, bio and
 * counts that are drawn. The own user id is passed along so that the title can tell the two cases
 * apart.
 */
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getMemberProfile } from '../../core/api/AccountApi';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { commonScreenStyle, Metrics, Colors } from '../../ui/theme';
import { selectFeedMember } from '../feedMember';
import { userIdParam } from '../routeParams';
import { profileView } from './profileView';

/**
 * Bundled picture that stands in when the view has null for a picture.
 */
const placeholder: ImageSourcePropType = require('../../assets/icons/Settings/user_profile.png');

/**
 * The value is typed unknown, so it is converted to text before drawing; a zero shows as "0".
 */
function Count({ value, label }: { value: unknown; label: string }) {
  return (
    <View style={styles.count}>
      <Text style={styles.countValue}>{String(value)}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

/** One member's picture, name, self-description and counts; the member's own page in use. */
export function UserProfileScreen() {
  const dispatch = useAppDispatch();
  const route = useRoute();
  // null means that the params gave no user id; the effect below then sends nothing.
  const userId = userIdParam(route.params);
  const ownUserId = useAppSelector(selectFeedMember).userId;
  const profile = useAppSelector((state) => state.user.memberProfileData);
  // Worked out on each render, so a change of the store record, the own id or the param shows
  // without further state.
  const view = profileView(profile, ownUserId, userId);

  // Runs again when userId changes on the mounted screen, which loads the next member. Nothing
  // here cancels the earlier request; the screen draws whatever record the store holds.
  useEffect(() => {
    if (userId !== null) void dispatch(getMemberProfile(userId));
  }, [dispatch, userId]);

  // A profile without names yields a single space as the name. That would count as present, so it
  // is trimmed before the picture's label falls back to "the member".
  return (
    <SafeAreaView style={commonScreenStyle.container} testID="user-profile-screen">
      <View style={[commonScreenStyle.screenHeaderWrap, { height: Metrics.HEADER_HEIGHT }]}>
        <ThemeHeader title={view.title} />
      </View>
      <View style={styles.body}>
        <Image
          source={view.picture === null ? placeholder : { uri: view.picture }}
          style={styles.picture}
          contentFit="cover"
          priority="low"
          accessibilityLabel={`Picture of ${view.name.trim() || 'the member'}`}
        />
        <Text style={styles.name}>{view.name}</Text>
        {view.bio ? <Text style={styles.bio}>{view.bio}</Text> : null}
        <View style={styles.counts}>
          <Count value={view.followers} label="Followers" />
          <Count value={view.following} label="Following" />
          <Count value={view.groupClasses} label="Group class" />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * A radius of 80 on a 160 square makes the picture a circle. The three counts share the row's
 * width equally through flex: 1.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  picture: { width: 160, height: 160, borderRadius: 80, marginTop: 26 },
  name: { fontWeight: 'bold', fontSize: 20, color: Colors.CUSTOME_TEXT_COLOR, marginTop: 12 },
  bio: {
    fontSize: 14,
    color: Colors.GREY_TEXT_COLOR,
    marginHorizontal: 20,
    marginTop: 8,
    textAlign: 'center',
  },
  counts: { flexDirection: 'row', marginTop: 20 },
  count: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 4 },
  countValue: { fontWeight: 'bold', fontSize: 14, color: Colors.CUSTOME_TEXT_COLOR },
  countLabel: { fontSize: 14, color: Colors.CUSTOME_TEXT_COLOR },
});
