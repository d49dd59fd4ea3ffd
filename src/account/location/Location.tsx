/*
 * Shows the sites of a business in a searchable list and makes the tapped one the current gym. A
 * search text goes out through searchLocations, its answer lands in the store's locationList, and
 * the rows are drawn from there, so the component keeps no list of its own. A tap runs from
 * onChoose through joinThenTake to takeSite, with a membership request in between for a site the
 * member does not belong to. Two guards hold this together: one drops the answers of outdated
 * searches, the other ignores taps while a site is being taken.
 */
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getMemberShip } from '../../core/api/AccountApi';
import { log } from '../../core/log/logger';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { BackButton } from '../../ui/components/BackButton';
import { CustomSearchBar } from '../../ui/components/CustomSearchBar';
import { LinearGradientComponent } from '../../ui/components/LinearGradientComponent';
import { Colors, Fonts, Metrics, moderateScale } from '../../ui/theme';
import { takeLocationSite } from '../api/session';
import { createLatest } from '../../core/api/load';
import { locationSites, siteName, sitePlace, type LocationSite } from './locationSites';
import { searchLocations } from './searchLocations';
import { guardedRow } from '../../ui/components/DrawBoundary';

export const LOCATION_TITLE = 'GYM SELECTIONS';
export const LOCATION_SEARCH_PLACEHOLDER = 'Search a Gym or Location';
export const NO_LOCATIONS_TEXT = 'No Data Available';

/**
 * Gradient points are fractions of the box with y growing downwards, so the colours run diagonally
 * up to the right.
 */
const BOTTOM_LEFT = { x: 0, y: 1 };
const TOP_RIGHT = { x: 1, y: 0 };

/** Picks one site of a business with several locations and makes it the app's current gym. */
export function Location() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const locationList = useAppSelector((state) => state.user.locationList);
  // The stored value is not trusted to be a list: anything else gives no rows, and entries without
  // a usable id are dropped, since the id is also the row key.
  const sites = locationSites(locationList);

  // Passing the function itself makes React call it once per mount. A new tracker on each render
  // would forget which search came last.
  const [latest] = useState(createLatest);
  // Held while a site is being taken: a second tap then does nothing.
  const taking = useSinglePress();

  const requestSites = (text: string) => {
    // Each call begins a new turn and hands over that turn's check. After 'K' and then 'Ke', the
    // check for 'K' no longer holds and its list is discarded.
    void dispatch(searchLocations(text, latest.begin().current));
  };

  useEffect(() => {
    requestSites('');
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeSearch = (text: string) => requestSites(text);

  // Goes back only after the dispatch has finished; if it rejects, the screen stays open.
  const takeSite = async (site: LocationSite) => {
    await dispatch(takeLocationSite(site));
    navigation.goBack();
  };

  const joinThenTake = async (site: LocationSite) => {
    // Only a literal true skips the membership request; a site with the flag missing is treated as
    // not joined.
    if (site.is_member === true) {
      await takeSite(site);
      return;
    }
    // The outcome arrives through the callback, not as a result, so the flag is read after the
    // awaited dispatch. Any outcome other than 'registerSuccess' leaves it false, and the current
    // gym stays as it was.
    let registered = false;
    await dispatch(
      getMemberShip(site.id, site, (outcome) => {
        registered = outcome === 'registerSuccess';
      }),
    );
    if (registered) await takeSite(site);
  };

  const onChoose = (site: LocationSite) => {
    if (taking.isBusy()) return;
    // The catch sits inside the guarded run, so a failure ends as a log entry and the run still
    // completes normally.
    void taking.run(() =>
      joinThenTake(site).catch((error: unknown) => log.warn('taking the site failed', error)),
    );
  };

  // The list's "handled" setting lets a tap on a row count while the search keyboard is open; by
  // default that first tap would only close the keyboard.
  return (
    <LinearGradientComponent
      colors={Colors.SPLASH_SCREEN_COLOR}
      start={BOTTOM_LEFT}
      end={TOP_RIGHT}
      style={styles.screen}
      content={
        <>
          <View style={styles.header}>
            <BackButton />
            <Text accessibilityRole="header" style={styles.title}>
              {LOCATION_TITLE}
            </Text>
          </View>
          <View style={styles.search}>
            <CustomSearchBar
              placeholder={LOCATION_SEARCH_PLACEHOLDER}
              onChangeTextCallBack={onChangeSearch}
            />
          </View>
          <LinearGradientComponent
            colors={Colors.SCREEN_COLOR}
            style={styles.panel}
            content={
              <FlatList
                data={sites}
                keyExtractor={(site) => String(site.id)}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={styles.list}
                renderItem={guardedRow('Location', ({ item }) => (
                  <SiteRow site={item} onPress={onChoose} />
                ))}
                ListEmptyComponent={<Text style={styles.empty}>{NO_LOCATIONS_TEXT}</Text>}
              />
            }
          />
        </>
      }
    />
  );
}

/**
 * The row hands its site back, so one handler serves the whole list.
 */
type SiteRowProps = { site: LocationSite; onPress: (site: LocationSite) => void };

/**
 * A site without a name still gets a row that can be pressed, but its text and its accessibility
 * label are both empty.
 */
function SiteRow({ site, onPress }: SiteRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={siteName(site)}
      onPress={() => onPress(site)}
      style={styles.card}
    >
      <Text style={styles.name}>{siteName(site)}</Text>
      <Text style={styles.place}>{sitePlace(site)}</Text>
    </Pressable>
  );
}

/**
 * Cards are 60 narrower than the screen and centred by the list, which leaves 30 on each side: 330
 * wide on a 390 screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: moderateScale(60) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: {
    color: Colors.PRIMARY_COLOR,
    fontSize: Fonts.HEADER_TITLE,
    fontWeight: 'bold',
    letterSpacing: 1,
  },
  search: { marginTop: moderateScale(30) },
  panel: {
    marginTop: moderateScale(10),
    width: Metrics.SCREEN_WIDTH,
    height: Metrics.SCREEN_HEIGHT - 130,
  },
  list: { alignItems: 'center', paddingVertical: moderateScale(15) },
  card: {
    width: Metrics.SCREEN_WIDTH - 60,
    height: moderateScale(50),
    justifyContent: 'center',
    paddingHorizontal: moderateScale(15),
    marginBottom: moderateScale(10),
    borderRadius: Metrics.COMMON_RADIUS_MEDIUM,
    backgroundColor: Colors.WHITE,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  name: { color: Colors.BLACK, fontSize: Fonts.FONT_SIZE_EXTRA_SMALL, fontWeight: 'bold' },
  place: { color: Colors.LIGHT_PRIMARY_COLOR, marginTop: 2 },
  empty: { textAlign: 'center', color: Colors.SECONDARY_COLOR, marginTop: moderateScale(20) },
});
