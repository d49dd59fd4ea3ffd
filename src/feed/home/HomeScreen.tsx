/*
 * Draws the store's feed posts after the block filter, and starts the work due on opening: the
 * upgrade check, the waiver check and the first feed request. Fetches here only dispatch; their
 * posts come back through feeds_data, whose effect reads the block list from storage and fills the
 * local list that is drawn. A refresh, a newly added post and reaching the end of the list all
 * take that same path. On Android the screen also decides whether the hardware back button closes
 * the app.
 */
import { createLatest } from '../../core/api/load';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WhiteLabelManager } from '../../core/config/WhiteLabelManager';
import { getSystemName } from '../../core/device/deviceModel';
import { getBlockInfo } from '../../core/storage';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { RefreshButton } from '../../ui/components/RefreshButton';
import { TextDialog } from '../../ui/components/TextDialog';
import { commonScreenStyle, Colors } from '../../ui/theme';
import { getFeeds } from '../api/FeedApi';
import { authenticateSorn } from '../../checkin/api/PartnerStudioApi';
import type { FeedPost } from '../api/types';
import { ItemContent } from '../components/ItemContent';
import { ItemHeader } from '../components/ItemHeader';
import { selectFeedMember } from '../feedMember';
import { filterBlockUserData } from '../hiddenAuthors';
import { initials } from '../postTexts';
import { getUpgradeInfo, waiverCheck } from '../startupChecks';
import { leaveForUpgrade, openStoreForUpgrade } from '../storePage';
import { upgradeText } from '../upgradeRules';
import { AddPostRow } from './AddPostRow';
import { backPressCloses } from './backPress';
import { PLACEHOLDER_POST } from './placeholderPost';
import { guardedRow } from '../../ui/components/DrawBoundary';

/**
 * The refresh spinner stops after this time, whether or not the feed request has been answered.
 */
const REFRESH_SPINNER_MS = 2000;

function Separator() {
  return <View style={styles.separator} />;
}

/** The gym's feed, where the app lands; it also runs the checks due when the app opens. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const feedsData = useAppSelector((state) => state.feeds.feeds_data);
  const member = useAppSelector(selectFeedMember);

  const [data, setData] = useState<FeedPost[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [visiable, setVisiable] = useState(false);
  const [systemName] = useState(getSystemName);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // useRef keeps the object from the first render, so all filter runs take their turns from one
  // place.
  const filterTurns = useRef(createLatest());
  // A ref, so that filterData can stay the same function between renders and still read the newest
  // posts.
  const latestPosts = useRef(feedsData);

  // Storage reads may end out of order; only the latest run sets the list.
  const runFilter = useCallback(async (posts: FeedPost[]) => {
    // The turn begins before the await. Begun after it, turns would follow the order in which
    // storage answered, not the order in which the runs started.
    const turn = filterTurns.current.begin();
    const { currentUserBlockArr } = await getBlockInfo();
    if (!turn.current()) return;
    setData(filterBlockUserData(posts, currentUserBlockArr));
  }, []);
  // Filters the posts already held once more, against the block list as storage has it now,
  // without asking for the feed again.
  const filterData = useCallback(() => void runFilter(latestPosts.current), [runFilter]);

  useEffect(() => {
    // Set before the run, so a filterData call made while storage is being read also starts from
    // these posts.
    latestPosts.current = feedsData;
    void runFilter(feedsData);
  }, [feedsData, runFilter]);

  useEffect(() => {
    void getUpgradeInfo().then((shown) => setVisiable(shown));
    if (member.memberId !== null) {
      // waiverCheck returns a function, and the last pair of parentheses starts it. Without a
      // member id the check is skipped.
      void waiverCheck(member.memberId, (url, callback) =>
        navigation.navigate('WaiverFormWebview', { url, callback }),
      )();
    }
    void dispatch(getFeeds());
    const edition = WhiteLabelManager.getInstance().getWhiteLabelSource();
    if (edition.IS_SORN_APP) void authenticateSorn(member.gymId, member.memberId);
    // Leaving the screen cancels a running spinner timer, which would otherwise set state on an
    // unmounted screen.
    return () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
    // The opening steps run once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    setStatusBarStyle('dark');
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Read at each press, not when subscribing, because the routes change while the feed stays
      // mounted. Without a state the route count is 0, which backPressCloses treats like a lone
      // route.
      const state = navigation.getState();
      const closes = backPressCloses({
        focused: navigation.isFocused(),
        routeCount: state?.routes.length ?? 0,
        firstRoute: state?.routes[0]?.name,
      });
      if (closes) BackHandler.exitApp();
      // True tells React Native that the press is dealt with; false passes it on to the handlers
      // registered earlier.
      return closes;
    });
    return () => subscription.remove();
  }, [navigation]);

  const onAddpostSuucess = useCallback(() => void dispatch(getFeeds()), [dispatch]);

  const onRefresh = () => {
    void dispatch(getFeeds());
    setRefreshing(true);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  };

  // Runs when the list is within a hundredth of its visible length from its end. It asks for the
  // next page with appendResult set, while the other fetches here pass no options.
  const nextPage = () => void dispatch(getFeeds({ page: 'next', appendResult: true }));

  const onPressOk = () =>
    openStoreForUpgrade(systemName, (url) =>
      navigation.navigate('UrlWebPage', { labelName: 'GooglePlay', url, afterLogin: true }),
    );

  // The list is empty before the first filter run and also when the filter leaves no post. The
  // placeholder has no id, so it gets a fixed key, and its mock_data flag keeps filterData from
  // its header.
  const shown = data.length > 0 ? data : [PLACEHOLDER_POST];

  return (
    <SafeAreaView style={commonScreenStyle.container} edges={['top']} testID="home-screen">
      <View style={commonScreenStyle.screenHeaderWrap}>
        <Text accessibilityRole="header" style={commonScreenStyle.screenHeader}>
          {member.gymName}
        </Text>
      </View>
      {/* A focused comment box stays above the keyboard. */}
      <KeyboardAvoidingView
        style={styles.list}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <RefreshButton refreshing={refreshing} onRefresh={onRefresh} />
        <FlatList
          data={shown}
          // Keyed by post, so a half-typed comment stays with its post when the list shifts.
          keyExtractor={(item) => (item.id === undefined ? 'placeholder' : String(item.id))}
          ListHeaderComponent={
            <AddPostRow
              initials={initials(member.firstName, member.lastName)}
              onPress={() =>
                navigation.navigate('AddPost', { onSuccess: onAddpostSuucess, navigation })
              }
            />
          }
          ItemSeparatorComponent={Separator}
          renderItem={guardedRow('HomeScreen', ({ item }) => (
            <View testID={item.id === undefined ? 'post-placeholder' : `post-${item.id}`}>
              <ItemHeader item={item} filterData={item.mock_data ? undefined : filterData} />
              <ItemContent item={item} />
            </View>
          ))}
          onEndReached={nextPage}
          onEndReachedThreshold={0.01}
          keyboardShouldPersistTaps="handled"
          {...(Platform.OS === 'web' ? {} : { refreshing, onRefresh })}
        />
      </KeyboardAvoidingView>
      <TextDialog
        visiable={visiable}
        contentText={upgradeText(systemName)}
        buttons={[
          { text: 'OK', onPress: onPressOk },
          { text: 'Exit', onPress: leaveForUpgrade },
        ]}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { height: 4, backgroundColor: Colors.CUSTOME_BOTTOM_BACKGROUND },
});
