/*
 * Draws the top of a person's page: a background picture with back button and title, then a round
 * picture, the name and, if asked for, the location. It keeps no state; everything comes from the
 * props, with fallbacks for missing details. The person's block is pulled upwards by a negative
 * margin, so the round picture overlaps the background.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import {
  ImageBackground,
  type ImageSourcePropType,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BackButton } from '../../ui/components/BackButton';
import { Colors, Fonts, Metrics, moderateScale } from '../../ui/theme';

/**
 * The bundler resolves require for images at build time, so the path has to stay a literal string.
 */
const defaultBackground: ImageSourcePropType = require('../../assets/images/AddItemToTrack/background.png');
const placeholderPicture: ImageSourcePropType = require('../../assets/icons/Settings/user_profile.png');

/**
 * Every part is optional: a record without a user still draws, with the placeholder picture and a
 * blank name.
 */
export type HeaderUserDetails = {
  user?: { first_name?: string; last_name?: string; profile_picture?: string | null };
  location?: string | null;
  profile_picture?: string | null;
};

/**
 * The title is white in the stylesheet, while the name's colour must come from the caller.
 * loactionColor matters only when showLocation is set and a location exists.
 */
export type HeaderWithBackgroundImageProps = {
  navigation: { goBack: () => void };
  userDetails?: HeaderUserDetails;
  headerName: string;
  shouldUpperCase?: boolean;
  UserNameColor: string;
  backgroundImg?: ImageSourcePropType;
  showLocation?: boolean;
  loactionColor?: string;
};

/** A picture block with the back arrow and title, then the person's round picture and name. */
export function HeaderWithBackgroundImage({
  navigation,
  userDetails = {},
  headerName,
  shouldUpperCase = true,
  UserNameColor,
  backgroundImg = defaultBackground,
  showLocation = false,
  loactionColor,
}: HeaderWithBackgroundImageProps) {
  // The default for userDetails covers undefined but not null; here a user that is null or missing
  // becomes an empty object.
  const user = userDetails.user ?? {};
  // With both names missing this is a single space. The picture's label trims it to nothing and
  // then says "Picture of the member".
  const name = `${user.first_name ?? ''} ${user.last_name ?? ''}`;
  // Tested for truth below, so an empty string gives the placeholder just as null does.
  const picture = user.profile_picture;
  // The translucent status bar lets the background reach the top edge on Android, and the title
  // row's top margin moves the title down from there. The empty view at the row's end offsets the
  // back button, to keep the title near the middle.
  return (
    <View>
      <StatusBar translucent backgroundColor="transparent" />
      <ImageBackground source={backgroundImg} style={styles.block} resizeMode="cover">
        <View style={styles.titleRow}>
          <BackButton navigation={navigation} />
          <Text accessibilityRole="header" style={styles.title}>
            {shouldUpperCase ? headerName.toUpperCase() : headerName}
          </Text>
          <View style={styles.balance} />
        </View>
      </ImageBackground>
      <View style={styles.person}>
        <Image
          source={picture ? { uri: picture } : placeholderPicture}
          style={styles.picture}
          contentFit="cover"
          priority="high"
          accessibilityLabel={`Picture of ${name.trim() || 'the member'}`}
        />
        <Text style={[styles.name, { color: UserNameColor }]}>{name}</Text>
        {showLocation && userDetails.location ? (
          <View style={styles.location}>
            <Ionicons name="location-outline" size={15} color={loactionColor} />
            <Text style={{ color: loactionColor }}>{userDetails.location}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Width, height and half the radius all come from this one value, which keeps the picture a
 * circle.
 */
const PICTURE = moderateScale(127);

/**
 * Before scaling, the picture is 127 high and the person's block moves up by 60, so 60 of the
 * picture lie over the background and 67 below it.
 */
const styles = StyleSheet.create({
  block: { height: moderateScale(180), width: Metrics.SCREEN_WIDTH },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: moderateScale(40),
    paddingHorizontal: moderateScale(10),
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.WHITE,
    fontWeight: Fonts.FONT_BOLD,
    fontSize: Fonts.FONT_SIZE_MEDIUM,
    letterSpacing: 1,
  },
  balance: { width: 44 },
  person: { alignItems: 'center', marginTop: -moderateScale(60) },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 3,
    borderColor: Colors.WHITE,
  },
  name: { fontWeight: Fonts.FONT_BOLD, fontSize: Fonts.FONT_SIZE_EXTRA_MEDIUM, marginTop: 8 },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
});
