/*
 * Draws the member's joined groups and the new groups as two sorted lists under a search field,
 * and opens SessionDetail for a pressed row. Gaining focus and changing the search text both
 * dispatch a load, and the answer arrives through `schedule.group_class` in the store. Each list
 * passes through `useSortedRows`, which holds on to its last rows while the store is cleared for a
 * reload. The search text lives in a ref shared by the field and the focus effect, so returning to
 * the screen repeats the last search.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppRoutes } from '../../core/routing/screenMap';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { CLASS_GROUP } from '../../core/strings/Strings';
import { CustomSearchBar } from '../../ui/components/CustomSearchBar';
import { LinearGradientComponent } from '../../ui/components/LinearGradientComponent';
import { MultipleImageviews } from '../../ui/components/MultipleImageviews';
import { TextLoader } from '../../ui/components/TextLoader';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { Colors, Fonts, Metrics, moderateScale, ReadableColors } from '../../ui/theme';
import { getGroupClasses, setGetGroupClass } from '../api/ScheduleApi';
import {
  newGroupGradient,
  searchTextOf,
  sortGroups,
  type GroupClassItem,
} from '../oldBookingRules';

/** The list's sorted rows; a cleared (absent) list keeps the rows shown before. */
function useSortedRows(list: unknown): GroupClassItem[] {
  // Rows are kept apart from the store, so clearing the store does not empty the screen.
  const [rows, setRows] = useState<GroupClassItem[]>([]);
  // Starts as undefined, so a list that is absent on the first draw counts as already handled and
  // the rows stay [].
  const [sortedFrom, setSortedFrom] = useState<unknown>(undefined);
  // State is set during the draw, which React allows when a condition ends it: after
  // `setSortedFrom(list)` the next pass finds both equal. Without this check the component would
  // redraw without end. The comparison is by identity, so the sort runs again for a new array and
  // not on every draw.
  if (list !== sortedFrom) {
    setSortedFrom(list);
    // A value that is no array is remembered but leaves the rows alone. When `group_class` is [],
    // its `member_group_classes` is undefined and the old rows stay; an answer holding an empty
    // array does replace them with none.
    if (Array.isArray(list)) setRows(sortGroups(list as GroupClassItem[]));
  }
  return rows;
}

export function GroupClass() {
  const navigation = useNavigation<NativeStackNavigationProp<AppRoutes>>();
  const dispatch = useAppDispatch();
  const groupClass = useAppSelector((s) => s.schedule.group_class) as Record<string, unknown>;
  const isFetching = useAppSelector((s) => s.schedule.isFetching) === true;
  // A ref, because the focus callback must read the latest text while keeping its identity. As
  // state among the callback's dependencies, each keystroke would run the focus effect again, with
  // another clear and a second load.
  const search = useRef('');
  const joined = useSortedRows(groupClass?.member_group_classes);
  const fresh = useSortedRows(groupClass?.new_group_classes);

  // Opening counts as the first focus: clear, then load for the search field's text.
  useFocusEffect(
    useCallback(() => {
      // Clearing makes both lists absent, which `useSortedRows` takes as "keep the rows".
      dispatch(setGetGroupClass({ group_class: [] }));
      void dispatch(getGroupClasses(searchTextOf(search.current)));
    }, [dispatch]),
  );
  // The store outlives the screen. Without this clear on unmount, the next opening would draw the
  // previous visit's rows first.
  useEffect(
    () => () => {
      dispatch(setGetGroupClass({ group_class: [] }));
    },
    [dispatch],
  );

  // The ref is written before the load so that a later focus repeats this text. There is no delay:
  // typing "spin" letter by letter sends four requests.
  const onSearch = (text: string) => {
    search.current = text;
    void dispatch(getGroupClasses(searchTextOf(text)));
  };

  // Joined rows pass their whole item as `sessionDetails`; new rows pass a category name, a
  // category id and id 0.
  const open = (labelName: string | undefined, sessionDetails: object) =>
    navigation.navigate('SessionDetail', { labelName, sessionDetails });

  // Drawn under both lists with the one shared loading flag, so a single load shows two loaders,
  // below any rows still kept. The empty text waits until loading has ended and belongs to its own
  // list.
  const footer = (rows: GroupClassItem[]) =>
    isFetching ? (
      <TextLoader />
    ) : rows.length === 0 ? (
      <Text style={styles.empty}>{CLASS_GROUP.NO_DATA_AVAILABLE}</Text>
    ) : null;

  // Joined keys take `id`, then `session_id`, then the index. New keys include the index, so rows
  // that share or lack a category id still differ, as in "new-none-0" and "new-none-1". A missing
  // member count is worded like 0, as "Member". The new groups' words and names start with a blank
  // that tests match on.
  return (
    <View style={[styles.screen, { backgroundColor: ReadableColors().bandUnderWhite }]}>
      <ThemeHeader title="GROUP CLASS" />
      <CustomSearchBar onChangeTextCallBack={onSearch} />
      <LinearGradientComponent
        colors={Colors.SCREEN_COLOR}
        style={styles.panel}
        content={
          <ScrollView>
            <Text style={styles.heading}>{CLASS_GROUP.JOINED_GROUPS}</Text>
            {joined.map((item, i) => (
              <Pressable
                key={`joined-${item.id ?? item.session_id ?? i}`}
                accessibilityRole="button"
                accessibilityLabel={item.name}
                style={styles.row}
                onPress={() => open(item.name, item)}
              >
                <View style={styles.whiteCard}>
                  <MultipleImageviews image_array={item.image_array ?? []} />
                  <View>
                    <Text style={styles.darkText}>{item.members}</Text>
                    <Text style={styles.darkText}>
                      {(item.members ?? 0) > 1 ? 'Members' : 'Member'}
                    </Text>
                  </View>
                </View>
                <Text style={styles.name}>{item.name}</Text>
              </Pressable>
            ))}
            {footer(joined)}
            <Text style={styles.heading}>{CLASS_GROUP.NEW_GROUPS}</Text>
            {fresh.map((item, i) => (
              <Pressable
                key={`new-${item.gym_category_id ?? 'none'}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={item.name}
                style={styles.row}
                onPress={() =>
                  open(item.name, {
                    category_name: item.name,
                    gym_category_id: item.gym_category_id,
                    id: 0,
                  })
                }
              >
                <LinearGradientComponent
                  colors={newGroupGradient(i)}
                  style={styles.gradientCard}
                  content={
                    <View style={styles.cardInner}>
                      <MultipleImageviews image_array={item.image_array ?? []} />
                      <View>
                        <Text style={styles.whiteText}>{item.members}</Text>
                        <Text style={styles.whiteText}>
                          {(item.members ?? 0) <= 1 ? ' Member' : ' Members'}
                        </Text>
                      </View>
                      <View style={styles.plus}>
                        <Text style={styles.plusText}>+</Text>
                      </View>
                    </View>
                  }
                />
                <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                  {` ${item.name ?? ''}`}
                </Text>
              </Pressable>
            ))}
            {footer(fresh)}
          </ScrollView>
        }
      />
    </View>
  );
}

/**
 * Both card kinds take two fifths of the screen, 160 on a width of 400, and the name takes the
 * rest of the row. The plus badge is a circle, 24 wide with radius 12, hanging 10 below the card's
 * inner edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, padding: 12 },
  heading: { fontWeight: Fonts.FONT_BOLD, color: Colors.BLACK, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, minHeight: 44 },
  whiteCard: {
    width: (Metrics.SCREEN_WIDTH * 2) / 5,
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
  },
  gradientCard: {
    width: (Metrics.SCREEN_WIDTH * 2) / 5,
    height: moderateScale(90),
    borderRadius: 10,
  },
  cardInner: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  plus: {
    position: 'absolute',
    bottom: -10,
    right: 10,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: Colors.BLACK, fontWeight: Fonts.FONT_BOLD },
  name: { flex: 1, marginLeft: 10, fontWeight: Fonts.FONT_BOLD, color: Colors.BLACK },
  darkText: { color: Colors.BLACK },
  whiteText: { color: Colors.WHITE },
  empty: { color: Colors.BLACK, marginBottom: 10 },
});
