/*
 * Draws the member's dashboard from the user details and home data in the store, and starts the
 * opening checks when it mounts. Those checks cover a due upgrade, the waiver form, the partner
 * studio sign-in and the calendar sync; they run side by side and none holds up the drawing. The
 * list is worked out on each render from the home data, the chosen side and the gym's zone, so a
 * refresh only has to update the store. Presses on tiles and cards hand the member or the entry on
 * as route parameters.
 */
import { recordOr, textOr } from '../../core/api/answers';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  BackHandler,
  FlatList,
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { authenticateSorn } from '../../checkin/api/PartnerStudioApi';
import { getProfile } from '../../core/api/AccountApi';
import { WhiteLabelManager } from '../../core/config/WhiteLabelManager';
import { getSystemName } from '../../core/device/deviceModel';
import { syncEvents } from '../../core/permissions/calendarExport';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { HOME_SCREEN_STRINGS } from '../../core/strings/Strings';
import {
  getUpgradeInfo,
  leaveForUpgrade,
  openStoreForUpgrade,
  upgradeText,
  waiverCheck,
} from '../../feed/api/index';
import { CustomLoading } from '../../ui/components/CustomLoading';
import { TextDialog } from '../../ui/components/TextDialog';
import { Colors, Fonts, ReadableColors } from '../../ui/theme';
import { SnapCarouselComp } from '../graphs/SnapCarouselComp';
import { homeRows, type HomeRow } from './homeRows';
import { guardedRow } from '../../ui/components/DrawBoundary';

const defaultUser: ImageSourcePropType = require('../../assets/icons/Settings/user_profile.png');

/**
 * Taken from the icon set's own glyph map, so a misspelt icon name fails type checking instead of
 * showing a blank glyph.
 */
type IconName = keyof typeof Ionicons.glyphMap;
type Tile = { icon: IconName; title: string; open: (nav: NavigationProp<ParamListBase>) => void };

/** A platform id as the number the partner studio expects; null when there is none. */
function idNumber(value: unknown): number | null {
  // Blank text is kept away from Number, which would turn it into 0 and make a missing id look
  // real. "5001" gives 5001, while "abc" gives NaN and then null.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

export type DashboardTexts = {
  secondTile: { icon: IconName; title: string };
  leftSwitch: string;
};

/**
 * Just the second tile and the left switch differ between editions; the tile opens the same route
 * in both.
 */
export function dashboardTexts(sorn: boolean): DashboardTexts {
  return sorn
    ? { secondTile: { icon: 'bed-outline', title: 'All Sessions' }, leftSwitch: 'My Sessions' }
    : {
        secondTile: { icon: 'bicycle-outline', title: 'All Classes' },
        leftSwitch: 'My Group Classes',
      };
}

/** The dashboard: the member, the report graphs, four shortcuts and the coming week's sessions. */
export function Home() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Typed as unknown because the details come from the platform: each part is read through
  // recordOr or textOr before it is used.
  const userDetails = useAppSelector((state) => state.user.userDetails) as unknown;
  const homeData = useAppSelector((state) => state.user.homeData) as Record<string, unknown>;

  const [forceUpgradeDialogShow, setForceUpgradeDialogShow] = useState(false);
  const [selectedLeftTab, setSelectedLeftTab] = useState(true);
  const [loading, setLoading] = useState(false);
  // The edition never changes while the app runs.
  const [sorn] = useState(() => WhiteLabelManager.getInstance().getWhiteLabelSource().IS_SORN_APP);
  // The function itself is passed, so React calls it on the first render and keeps the answer.
  const [systemName] = useState(getSystemName);

  const details = recordOr(userDetails);
  const user = recordOr(details.user);
  const gym = recordOr(details.gym);
  // An empty zone is meaningful: it makes the rows use the device's clock.
  const gymZone = textOr(gym.time_zone_name);
  const texts = dashboardTexts(sorn);

  // On Android, the back button closes the app when the dashboard is focused and is the only route
  // in its stack. The listener is removed on unmount, or else it would go on answering for a
  // screen that is gone.
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // With a session opened on top there are two routes, so this is false. Returning false
      // passes the press on to the listeners registered earlier; returning true ends it here.
      const closes = navigation.isFocused() && (navigation.getState()?.routes.length ?? 0) <= 1;
      if (closes) BackHandler.exitApp();
      return closes;
    });
    return () => subscription.remove();
  }, [navigation]);

  useEffect(() => {
    void getUpgradeInfo().then((shown) => setForceUpgradeDialogShow(shown));

    // A numeric id is passed as a number, other text as it stands, and empty text becomes null,
    // which skips the check. The ?? keeps an id of 0, which || would drop.
    const memberId = idNumber(details.id) ?? (textOr(details.id) || null);
    if (memberId !== null) {
      // waiverCheck returns a function, which is called at once. The navigation is handed in as a
      // callback, so this screen decides which route shows the form.
      void waiverCheck(memberId, (url, callback) =>
        navigation.navigate('WaiverFormWebview', { url, callback }),
      )();
    }

    if (sorn) {
      const gymId = idNumber(details.gym_id);
      const member = idNumber(details.id);
      // Both ids must be readable as numbers; a text id that was good enough for the waiver check
      // skips the sign-in.
      if (gymId !== null && member !== null) void authenticateSorn(gymId, member);
    }

    void syncEvents();
    // The opening steps run once per mount, with the member shown then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The overlay goes up before the request and comes down in the callback given to getProfile, so
  // that callback has to run on failure too.
  const onRefresh = () => {
    setLoading(true);
    void dispatch(getProfile(() => setLoading(false)));
  };

  // Rebuilt on each render, so a press passes on the member details of the latest render.
  const tiles: Tile[] = [
    {
      icon: 'person-outline',
      title: 'My Profile',
      open: (nav) => nav.navigate('Profile', { userDetails }),
    },
    { ...texts.secondTile, open: (nav) => nav.navigate('GroupClass') },
    {
      icon: 'chatbox-ellipses-outline',
      title: 'Group Chat',
      open: (nav) => nav.navigate('Messages'),
    },
    {
      icon: 'bar-chart-outline',
      title: 'Track Options',
      open: (nav) => nav.navigate('AddItemToTrack', { userDetails }),
    },
  ];

  const rows = homeRows(homeData, selectedLeftTab, gymZone);
  const picture = textOr(user.profile_picture);
  // The space is always there: without a last name, "Samantha" becomes "Samantha ".
  const name = `${textOr(user.first_name)} ${textOr(user.last_name)}`;

  // The callback opens the given address in a page inside the app.
  const onPressOk = () =>
    openStoreForUpgrade(systemName, (url) =>
      navigation.navigate('UrlWebPage', { labelName: 'GooglePlay', url, afterLogin: true }),
    );

  // The heading may be a category, such as "Spin", so the session page takes its title from the
  // entry's own name, "Spin 6am". The entry goes along whole.
  const renderRow = ({ item }: { item: HomeRow }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.name}, ${item.time}, ${item.date}`}
      style={styles.card}
      onPress={() =>
        navigation.navigate('SessionDetail', {
          labelName: textOr(item.entry.name),
          sessionDetails: item.entry,
        })
      }
    >
      <Text style={styles.cardName} numberOfLines={2}>
        {item.name}
      </Text>
      <Text style={styles.cardLine}>{item.time}</Text>
      <Text style={styles.cardLine}>{item.date}</Text>
    </Pressable>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="dashboard-home">
      <View style={styles.profileRow}>
        <Image
          source={picture ? { uri: picture } : defaultUser}
          style={styles.avatar}
          resizeMode="cover"
          accessibilityRole="image"
          accessibilityLabel="Profile picture"
        />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          onPress={onRefresh}
          style={styles.iconButton}
        >
          <Ionicons name="refresh-outline" size={32} color={Colors.WHITE} />
        </Pressable>
      </View>

      <SnapCarouselComp homeData={homeData} userDetails={userDetails} navigation={navigation} />

      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.title}
            accessibilityRole="button"
            accessibilityLabel={tile.title}
            onPress={() => tile.open(navigation)}
            style={styles.tile}
          >
            <Ionicons name={tile.icon} size={34} color={Colors.WHITE} />
            <Text style={styles.tileTitle} numberOfLines={1}>
              {tile.title}
            </Text>
          </Pressable>
        ))}
      </View>

      <View style={styles.switchBar} accessibilityRole="tablist">
        {[
          { label: texts.leftSwitch, left: true },
          { label: 'My Personal Training', left: false },
        ].map(({ label, left }) => {
          // Each side carries the boolean it stands for, so exactly one of the two is on.
          const on = selectedLeftTab === left;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              aria-selected={on}
              accessibilityLabel={label}
              onPress={() => setSelectedLeftTab(left)}
              style={[styles.switchSide, left && styles.switchLeft, on && styles.switchOn]}
            >
              <Text style={[styles.switchText, on && styles.switchTextOn]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>

      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={guardedRow('Home', renderRow)}
        ListEmptyComponent={
          <Text style={styles.empty}>{HOME_SCREEN_STRINGS.GROUP_CLASS_EMPTY_TEXT}</Text>
        }
      />

      <TextDialog
        visiable={forceUpgradeDialogShow}
        contentText={upgradeText(systemName)}
        buttons={[
          { text: 'OK', onPress: onPressOk },
          { text: 'Exit', onPress: leaveForUpgrade },
        ]}
      />
      <CustomLoading visiable={loading} />
    </SafeAreaView>
  );
}

/**
 * Built when the module loads, so the colours from ReadableColors are read then and not on each
 * render. The tile width of 25% fits the four tiles in one row; a fifth would overflow it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ReadableColors().bandUnderWhite, paddingHorizontal: 16 },
  profileRow: { flexDirection: 'row', alignItems: 'center', marginTop: 26 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  name: {
    flex: 1,
    marginLeft: 12,
    color: Colors.WHITE,
    fontSize: Fonts.FONT_SIZE_LARGE,
    fontWeight: Fonts.FONT_BOLD,
  },
  iconButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  tiles: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.WHITE,
    borderRadius: 10,
  },
  tile: { width: '25%', minHeight: 44, alignItems: 'center', paddingVertical: 10 },
  tileTitle: {
    color: Colors.WHITE,
    fontWeight: Fonts.FONT_BOLD,
    fontSize: Fonts.FONT_SIZE_EXTRA_SMALL,
  },
  switchBar: {
    flexDirection: 'row',
    marginTop: 20,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    borderRadius: 10,
    overflow: 'hidden',
  },
  switchSide: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  switchLeft: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.WHITE },
  switchOn: {
    backgroundColor: ReadableColors().accentFill,
    borderWidth: 1,
    borderColor: Colors.WHITE,
  },
  switchText: { color: Colors.WHITE, fontSize: Fonts.FONT_SIZE_SMALL },
  switchTextOn: { fontWeight: Fonts.FONT_BOLD },
  list: { flex: 1, marginTop: 6 },
  card: { backgroundColor: Colors.WHITE, borderRadius: 10, padding: 10, marginTop: 6 },
  cardName: { color: Colors.CUSTOME_TEXT_COLOR, fontWeight: Fonts.FONT_BOLD },
  cardLine: { color: Colors.CUSTOME_TEXT_COLOR },
  empty: {
    color: Colors.WHITE,
    fontSize: Fonts.FONT_SIZE_MEDIUM,
    textAlign: 'center',
    marginTop: 10,
  },
});
