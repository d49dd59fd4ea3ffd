/*
 * Shows one member's health data: a header with the profile picture, a day picker, and a panel
 * that switches between the phone's figures and the form for the picked day. The picked day is
 * held here and passed down, so the calendar changes it and both panels receive it. A change of
 * day also dispatches the load of that day's record into the store, whose fetching flag comes back
 * through a selector. The picture comes from the store as well, with a bundled image to fall back
 * on.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store';
import { BackButton } from '../../ui/components/BackButton';
import { LinearGradientComponent } from '../../ui/components/LinearGradientComponent';
import { TextLoader } from '../../ui/components/TextLoader';
import { Colors, Fonts, Metrics } from '../../ui/theme';
import { defaultDay, getHealthData } from '../api/HealthApi';
import { selectHealthPicture, selectIsFetchingHealthData } from '../api/healthSelectors';
import { GoogleFitCalender } from '../calendar/GoogleFitCalender';
import { Measurements } from '../measurements/Measurements';
import { Vitals } from '../vitals/Vitals';

/**
 * Shown while the store holds no usable picture address, so the header's image has something to
 * draw.
 */
const defaultPicture: ImageSourcePropType = require('../../assets/icons/Settings/user_profile.png');

/**
 * Used twice: the lower part of the screen takes the window height less this, so a window 800 high
 * gives it 600, and the calendar strip takes this less the screen's 60 of top padding, which is
 * 140. Changing it moves both.
 */
const CALENDAR_AREA = 200;
// The tabs are drawn 30 high; their touch area reaches 44.
const TAB_SLOP = { top: 7, bottom: 7 };

/**
 * Holds which panel is open; it is also the key of each tab button.
 */
type Tab = 'measurement' | 'vitals';

/**
 * Drawn left to right in this order. The title is both the visible text and the accessibility
 * label, and the tests find the tabs by it, so a new wording has to be made there too.
 */
const TABS: { tab: Tab; title: string; width: number }[] = [
  { tab: 'measurement', title: 'MEASUREMENTS', width: 130 },
  { tab: 'vitals', title: 'VITALS', width: 70 },
];

/** The health screen: a week strip, the phone's figures and the picked day's vitals. */
export function GoogleFit() {
  const dispatch = useAppDispatch();
  // The hook renders the screen again when the window changes size, so the panel's height follows
  // a rotation.
  const { height } = useWindowDimensions();
  // Only the chosen panel is mounted. Leaving MEASUREMENTS and coming back therefore mounts it
  // anew, and its reads of the phone run again.
  const [tab, setTab] = useState<Tab>('measurement');
  // Starts as the day it loads, so the form saves to the day it shows.
  const [date, setDate] = useState(defaultDay);
  const picture = useAppSelector(selectHealthPicture);
  // Holds back the vitals panel alone; the measurements do not depend on this load and stay
  // visible during it.
  const loading = useAppSelector(selectIsFetchingHealthData);

  // Runs once on mounting and again when the day changes, whichever tab is open, so the vitals may
  // already be loaded when their tab is pressed. Picking the day already shown leaves the state
  // equal and starts no second load.
  useEffect(() => {
    dispatch(getHealthData(date));
  }, [dispatch, date]);

  // An empty string counts as no picture, just like a missing value, because it would otherwise
  // become a source with an empty address.
  const source = typeof picture === 'string' && picture !== '' ? { uri: picture } : defaultPicture;

  // The panel is chosen in order: measurements first, then the loader while a day is being
  // fetched, then the form. As the loader takes the form's place, the form is unmounted during a
  // load and starts with fresh local state afterwards, so nothing it held for the previous day
  // carries over.
  return (
    <LinearGradientComponent
      colors={Colors.SPLASH_SCREEN_COLOR}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={styles.screen}
      content={
        <>
          <View style={styles.header}>
            <BackButton />
            <Text style={styles.title} accessibilityRole="header">
              HEALTH DATA
            </Text>
            <Image
              source={source}
              style={styles.picture}
              accessibilityRole="image"
              accessibilityLabel="Profile picture"
            />
          </View>
          <View style={styles.calendarArea}>
            <GoogleFitCalender onDateChange={setDate} />
          </View>
          <View style={{ height: height - CALENDAR_AREA }}>
            <View style={styles.tabs} accessibilityRole="tablist">
              {TABS.map(({ tab: each, title, width }) => {
                // Drives both the highlight and the state announced to screen readers, so the two
                // cannot disagree.
                const selected = each === tab;
                return (
                  <Pressable
                    key={each}
                    accessibilityRole="tab"
                    accessibilityLabel={title}
                    aria-selected={selected}
                    onPress={() => setTab(each)}
                    hitSlop={TAB_SLOP}
                    style={[styles.tab, { width }, selected && styles.tabSelected]}
                  >
                    <Text style={[styles.tabTitle, selected && styles.tabTitleSelected]}>
                      {title}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <LinearGradientComponent
              colors={Colors.SCREEN_COLOR}
              style={styles.panel}
              content={
                tab === 'measurement' ? (
                  <Measurements date={date} />
                ) : loading ? (
                  <View style={styles.placeholder}>
                    <TextLoader lines={20} />
                  </View>
                ) : (
                  <Vitals selectedDate={date} />
                )
              }
            />
          </View>
        </>
      }
    />
  );
}

/**
 * The picture is positioned absolutely so that it takes no room in the row and the title stays
 * centred whatever stands beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 60 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  title: {
    color: Colors.PRIMARY_COLOR,
    fontSize: Fonts.FONT_SIZE_SMALL,
    fontWeight: Fonts.FONT_WEIGHT_LIGHT,
    letterSpacing: 1,
  },
  picture: {
    position: 'absolute',
    right: 30,
    width: 40,
    height: 40,
    borderRadius: 25,
  },
  calendarArea: { height: CALENDAR_AREA - 60, justifyContent: 'center' },
  tabs: { flexDirection: 'row', marginLeft: 30 },
  tab: {
    height: 30,
    minHeight: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: Colors.PRIMARY_COLOR,
  },
  tabSelected: { backgroundColor: Colors.GFIT_TAB },
  tabTitle: { color: Colors.LIGHT_PRIMARY_COLOR, fontSize: Fonts.FONT_SIZE_EXTRA_SMALL },
  tabTitleSelected: { color: Colors.PRIMARY_COLOR },
  panel: {
    flex: 1,
    borderTopLeftRadius: Metrics.COMMON_RADIUS,
    borderTopRightRadius: Metrics.COMMON_RADIUS,
  },
  placeholder: { margin: 30 },
});
