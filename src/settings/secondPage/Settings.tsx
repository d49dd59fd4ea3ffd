/*
 * Draws a scrolling settings page from two sources: the member record and gym name in the app
 * store, and the preference flags in the device's key-value storage. The flags start as off and
 * are replaced once a single read after mounting finishes. Preference switches report back through
 * onPermissionChanged, which updates the page's own copy first and then the storage, so that copy
 * can stand in when the stored text cannot be parsed. The sections below the picture receive plain
 * props and do the rest themselves. Removing the page from the navigator sends the member to the
 * Home route.
 */
import { recordOr } from '../../core/api/answers';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getVersionLine } from '../../core/config/environment';
import { getKeyValueStorage } from '../../core/device/keyValueStorage';
import { log } from '../../core/log/logger';
import { navigate } from '../../core/routing/rootNavigation';
import {
  setPermissions,
  StorageKeys,
  type UserConfig,
  type UserConfigField,
} from '../../core/storage';
import { useAppSelector } from '../../core/store';
import { selectDefaultGymName, selectUserDetails } from '../../core/store/selectors';
import { SETTINGS_STRINGS } from '../../core/strings/Strings';
import { initS3Client } from '../../core/upload';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { Colors, moderateScale, scale, ReadableColors, Tokens } from '../../ui/theme';
import { FunctionInAboutComponent } from './FunctionInAboutComponent';
import { FunctionInAccountComponent } from './FunctionInAccountComponent';
import { FunctionInPreferenceComponent } from './FunctionInPreferenceComponent';
import { SelfDescriptionComponent } from './SelfDescriptionComponent';
import { SettingShowComponent } from './SettingShowComponent';
import { TopFunctionsComponent } from './TopFunctionsComponent';

const PLACEHOLDER: ImageSourcePropType = require('../../assets/icons/Settings/user_profile.png');

/**
 * The flag names drive both the Flags type and the loop in flagsOf. A name added here also has to
 * be added to ALL_OFF, or the type check fails.
 */
const FLAGS = [
  'isHealthDataEnabled',
  'isExportToCalendarEnabled',
  'isNotificationEnabled',
  'isAppLockEnabled',
  'isCrecheEnabled',
] as const;

type Flags = Record<(typeof FLAGS)[number], boolean>;

/**
 * Serves as the state before the storage has answered and as the base that flagsOf copies.
 */
const ALL_OFF: Flags = {
  isHealthDataEnabled: false,
  isExportToCalendarEnabled: false,
  isNotificationEnabled: false,
  isAppLockEnabled: false,
  isCrecheEnabled: false,
};

/** The stored preferences; unreadable or missing text reads as none. */
function parseUserConfig(text: string | null): UserConfig {
  // A null text means nothing is stored under the key, which is an ordinary first-use case and not
  // worth a log line.
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    // Valid JSON need not be an object, so the result goes through recordOr before it is treated
    // as a config. The cast checks no field, which is why flagsOf compares values strictly.
    return recordOr(parsed) as UserConfig;
  } catch {
    return {};
  }
}

/**
 * A storage failure is logged and turned into an empty config, so the effect that calls this needs
 * no catch of its own and the page still opens with its flags off.
 */
async function readStoredPreferences(): Promise<UserConfig> {
  try {
    return parseUserConfig(await getKeyValueStorage().getItem(StorageKeys.USER_CONFIG));
  } catch (error) {
    log.warn('reading the stored preferences failed', error);
    return {};
  }
}

function flagsOf(config: UserConfig): Flags {
  // The spread makes a fresh object; writing into ALL_OFF itself would change the starting state
  // for later mounts.
  const flags = { ...ALL_OFF };
  // Only the boolean true switches a flag on. A stored "true", 1 or a missing key gives false.
  for (const flag of FLAGS) flags[flag] = config[flag] === true;
  return flags;
}

/**
 * Narrows an untyped id to what the child components accept. The number 0 is kept as it is, while
 * null, undefined or an object becomes "".
 */
function idOrEmpty(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** The older, fuller settings page of the Profile tab. */
export function Settings() {
  const navigation = useNavigation();
  // The cast leaves the record's fields as unknown, so each one read below is checked for its type
  // before use.
  const userDetails = useAppSelector(selectUserDetails) as Readonly<Record<string, unknown>>;
  const gymName = useAppSelector(selectDefaultGymName);
  const user = recordOr(userDetails.user);
  // The function is handed over uncalled, so React runs it on the first render and keeps that one
  // client. Writing initS3Client() here would create a client on each render. The id and version
  // line below are likewise fixed at the first render.
  const [client] = useState(initS3Client);
  const [topUserId] = useState(() => idOrEmpty(user.id));
  const [versionLine] = useState(getVersionLine);
  const [flags, setFlags] = useState<Flags>(ALL_OFF);
  // A ref rather than state, because a change to it needs no redraw and the callback below,
  // created once, must still see the latest copy.
  const config = useRef<UserConfig>({});

  // setPreferenceData: the stored preferences, read once when the page first shows.
  useEffect(() => {
    // Cleared on unmount, so a read that finishes after the page has gone changes nothing.
    let live = true;
    void readStoredPreferences().then((read) => {
      if (!live) return;
      config.current = read;
      setFlags(flagsOf(read));
    });
    return () => {
      live = false;
    };
  }, []);

  // Saves one preference. It does not touch the flags state, which keeps what the first read gave.
  // Errors other than a SyntaxError are passed on to the caller.
  const onPermissionChanged = useCallback(async (key: UserConfigField, value: unknown) => {
    // Done before the await, so a second change made while the first is still saving builds on it,
    // and the fallback below already contains the new value.
    config.current = { ...config.current, [key]: value };
    try {
      // The value arrives as unknown, so the cast merely satisfies the signature; nothing here
      // checks that it suits the key.
      await setPermissions(key, value as never);
    } catch (error) {
      // Stored text that cannot be read gives way to the page's copy, which holds the new value.
      if (!(error instanceof SyntaxError)) throw error;
      // Writes the whole copy, not one key. If the stored text was broken from the start, the copy
      // began as {}, so switching isAppLockEnabled on stores {"isAppLockEnabled":true}.
      await getKeyValueStorage().setItem(StorageKeys.USER_CONFIG, JSON.stringify(config.current));
    }
  }, []);

  // Closing the page, however it happens, leaves the member on the Home tab.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The event fires before the screen is removed. The zero timeout lets that removal run
        // first, so the two navigation changes do not overlap. The effect returns what addListener
        // gives back, which unsubscribes on unmount.
        setTimeout(() => navigate('Home'), 0);
      }),
    [navigation],
  );

  // An empty address counts as no picture, so the placeholder is drawn instead of an image with an
  // empty uri.
  const picture =
    typeof user.profile_picture === 'string' && user.profile_picture !== ''
      ? user.profile_picture
      : null;
  const bio = typeof userDetails.bio === 'string' ? userDetails.bio : null;
  // Read from the record's own user_id, whereas topUserId comes from the id of the nested user.
  const userId = idOrEmpty(userDetails.user_id);

  return (
    <ScrollView style={styles.screen} testID="settings-page">
      <View style={[styles.band, { backgroundColor: ReadableColors().bandUnderWhite }]}>
        <ThemeHeader
          title={SETTINGS_STRINGS.PROFILE_SETTINGS}
          backIconIsWhite
          customeTitleStyle={styles.headerTitle}
        />
      </View>
      <Image
        testID="settings-picture"
        accessibilityLabel="Profile picture"
        source={picture === null ? PLACEHOLDER : { uri: picture }}
        style={styles.picture}
      />
      <View style={styles.panel}>
        <TopFunctionsComponent client={client} userId={topUserId} />
        <View style={styles.separator} />
        <Text style={styles.gymLine}>
          {gymName !== '' ? `${SETTINGS_STRINGS.CURRENT_GYM} ${gymName}` : ''}
        </Text>
        <SelfDescriptionComponent bio={bio} user_id={userId} />
        <View style={styles.separator} />
        <SettingShowComponent
          isHealthDataEnabled={flags.isHealthDataEnabled}
          isExportToCalendarEnabled={flags.isExportToCalendarEnabled}
        />
        <View style={styles.separator} />
        <FunctionInAccountComponent />
        <View style={styles.separator} />
        <FunctionInPreferenceComponent
          isNotificationEnabled={flags.isNotificationEnabled}
          isAppLockEnabled={flags.isAppLockEnabled}
          isCrecheEnabled={flags.isCrecheEnabled}
          onPermissionChanged={onPermissionChanged}
        />
        <View style={styles.separator} />
        <FunctionInAboutComponent />
        <Text style={styles.version}>{versionLine}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The radius and the upward shift are both half of this size. At 126 that is 63, which makes a
 * circle whose centre sits on the band's lower edge; zIndex keeps it above its neighbours.
 */
const PICTURE = moderateScale(126);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.CUSTOME_BOTTOM_BACKGROUND },
  band: { height: scale(170) },
  headerTitle: { color: Colors.PRIMARY_COLOR },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    alignSelf: 'center',
    marginTop: -PICTURE / 2,
    zIndex: 1,
    backgroundColor: Tokens.SOFT_FILL,
  },
  panel: { paddingBottom: scale(30) },
  separator: {
    height: scale(1),
    backgroundColor: Colors.CUSTOME_LINE_COLOR,
    marginVertical: scale(10),
  },
  gymLine: { textAlign: 'center', fontWeight: 'bold', color: Colors.CUSTOME_TEXT_COLOR },
  version: { textAlign: 'center', color: Colors.GREY_TEXT_COLOR, marginTop: scale(24) },
});
