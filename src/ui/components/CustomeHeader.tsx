/*
 * Draws a title bar with a person's picture and name below it, and an optional icon button on
 * either side. The person comes from `personalTrainerData` when that is given, otherwise from the
 * signed-in member in the store. Either record passes through `asPerson`, so the drawing code
 * deals only with strings or absent fields, whatever the record held.
 */
import { useMemo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../core/store';
import { Colors, Fonts, ThemeColors, scale } from '../theme';
import { ThemeHeader } from './ThemeHeader';

const defaultAvatar: ImageSourcePropType = require('../../assets/icons/Settings/user_profile.png');

/** The part of a person's `user` record the header shows. */
export type HeaderPerson = {
  first_name?: string | null;
  last_name?: string | null;
  profile_picture?: string | null;
};

export type CustomeHeaderProps = {
  title?: string;
  leftIcon?: ImageSourcePropType;
  leftOnPress?: () => void;
  rightIcon?: ImageSourcePropType;
  rightOnPress?: () => void;
  /** Accessible names of the side icons. */
  leftLabel?: string;
  rightLabel?: string;
  /** Shows this person instead of the signed-in member. */
  personalTrainerData?: { user?: HeaderPerson | null };
};

/**
 * Accepts anything, because the record's shape is not guaranteed. Null, undefined and primitives
 * give an empty person, and a field that is not a string becomes "": `{ first_name: 5 }` yields an
 * empty first name instead of printing "5".
 */
function asPerson(value: unknown): HeaderPerson {
  if (typeof value !== 'object' || value === null) return {};
  const record = value as Record<string, unknown>;
  const text = (key: string) => (typeof record[key] === 'string' ? (record[key] as string) : '');
  return {
    first_name: text('first_name'),
    last_name: text('last_name'),
    profile_picture: text('profile_picture'),
  };
}

export function CustomeHeader({
  title,
  leftIcon,
  leftOnPress,
  rightIcon,
  rightOnPress,
  leftLabel = 'Left action',
  rightLabel = 'Right action',
  personalTrainerData,
}: CustomeHeaderProps) {
  // The selector runs even when a trainer is shown, since hooks must be called on every render. It
  // also redraws the header when the member record arrives later.
  const memberUser = useAppSelector((state) => state.user.userDetails.user);
  // The choice depends on the trainer object itself, not on its `user`. An object without a user
  // therefore shows nobody rather than the signed-in member.
  const person = useMemo(
    () => asPerson(personalTrainerData ? personalTrainerData.user : memberUser),
    [personalTrainerData, memberUser],
  );
  // The blank between the names is always there: a missing last name gives "Ada " and an empty
  // person gives " ".
  const name = `${person.first_name ?? ''} ${person.last_name ?? ''}`;
  // An empty string is falsy, so it selects the bundled picture just as a missing one does.
  const avatar = person.profile_picture ? { uri: person.profile_picture } : defaultAvatar;

  return (
    <View style={styles.block}>
      <ThemeHeader title={title} />
      <View style={styles.row}>
        <SideButton icon={leftIcon} onPress={leftOnPress} label={leftLabel} />
        <Image
          source={avatar}
          style={styles.avatar}
          accessibilityRole="image"
          accessibilityLabel="Profile picture"
        />
        <SideButton icon={rightIcon} onPress={rightOnPress} label={rightLabel} />
      </View>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

function SideButton({
  icon,
  onPress,
  label,
}: {
  icon?: ImageSourcePropType;
  onPress?: () => void;
  label: string;
}) {
  // Without an icon, an empty box of the same size holds the place, which keeps the picture
  // centred when only one side has a button.
  if (!icon) return <View style={styles.sideIcon} />;
  return (
    <Pressable accessibilityRole="imagebutton" accessibilityLabel={label} onPress={onPress}>
      <Image source={icon} style={styles.sideIcon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: {
    height: scale(170),
    backgroundColor: ThemeColors().THEME_COLOR,
    paddingTop: scale(40),
    marginBottom: scale(100),
    zIndex: 1,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    top: scale(34),
  },
  sideIcon: { width: scale(36), height: scale(36) },
  avatar: { width: scale(126), height: scale(126), borderRadius: scale(63) },
  name: {
    color: Colors.CUSTOME_PRICE_BG_COLOR,
    fontWeight: 'bold',
    fontSize: Fonts.FONT_SIZE_EXTRA_MEDIUM,
    textAlign: 'center',
    marginTop: scale(46),
  },
});
