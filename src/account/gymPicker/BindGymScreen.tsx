/*
 * Shows a searchable list of gyms, asks for confirmation, then binds or switches the gym and moves
 * on to the next route. `full` keeps the last accepted answer and `shown` what is on screen, so a
 * local search can narrow the list without another request. Answers pass through `takeAnswer`,
 * which drops those overtaken by a newer request. A tapped row becomes `chosen`; "Yes" sends it to
 * the platform or switches on the device, and both ways end in `doNextOperate`. The decisions come
 * from `gymPickerRules`, while this code holds the state and the order of steps.
 */
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { selectAccountGyms } from '../../core/store/selectors';
import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Keyboard, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  endFetching,
  getGymsIncludeFranchiseInfo,
  startFetching,
  validateToken,
} from '../../core/api/AccountApi';
import type { AppRoutes } from '../../core/routing/screenMap';
import type { GymQueryParameters } from '../../core/api/profileApi';
import type { Gym } from '../../core/api/types';
import { WhiteLabelManager } from '../../core/config/WhiteLabelManager';
import { log } from '../../core/log/logger';
import { getCurrentAccount, getUserAndGymsInfo } from '../../core/storage';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { BIND_GYM_MSG } from '../../core/strings/Strings';
import { showToast } from '../../core/toast/Toast';
import { CustomLoading } from '../../ui/components/CustomLoading';
import { CustomV2Dialog } from '../../ui/components/CustomV2Dialog';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { readBindGymParams } from './bindGymParams';
import { bindGymToServer as bindGymOnPlatform, switchLocalGym } from '../api/session';
import { getFeeds } from '../../feed/api/FeedApi';
import { commonScreenStyle } from '../../ui/theme';
import { bindGymStyle } from './bindGymStyle';
import { GymRow } from '../components/GymRow';
import { GymSearchRow } from '../components/GymSearchRow';
import { createLatest } from '../../core/api/load';
import {
  confirmAction,
  confirmationText,
  gymsNamed,
  INPUT_TOO_SHORT,
  NO_GYM_FOUND,
  NO_GYM_IS_FOUND,
  offeredGyms,
  PICKER_TITLE,
  pickerExit,
  pickerMode,
  restoresFullList,
  searchStep,
  SHORT_SEARCH_NOTICE,
} from './gymPickerRules';
import { guardedRow } from '../../ui/components/DrawBoundary';

type Nav = NavigationProp<AppRoutes>;

/**
 * Takes the description first and returns the handler for `catch`. The failure is only logged; the
 * user sees no message.
 */
const logFailure = (what: string) => (error: unknown) => log.warn(`${what} failed`, error);

/** Joins a gym found by name, or makes one of the account's gyms the current one. */
export function BindGymScreen() {
  const navigation = useNavigation<Nav>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector((state) => state.user.isFetching);
  const storeGyms = useAppSelector(selectAccountGyms);

  // Read once, so the mode and the exit can't change under a list already on screen.
  const [params] = useState(() => readBindGymParams(route.params));
  const [parentBusinessId] = useState(
    () => WhiteLabelManager.getInstance().getWhiteLabelSource().PARENT_BUSINESS_ID,
  );
  const mode = pickerMode(params);

  const [shown, setShown] = useState<Gym[]>([]);
  // The base for local searches and for restoring the list; set together with `shown` when an
  // answer is accepted.
  const [full, setFull] = useState<Gym[]>([]);
  const [search, setSearch] = useState('');
  // Turned false by a local search, so that typing resets the list only when it may have been
  // narrowed.
  const [fullShown, setFullShown] = useState(true);
  // Also opens the confirmation dialog, which is visible while this isn't null.
  const [chosen, setChosen] = useState<Gym | null>(null);
  const [noticeShown, setNoticeShown] = useState(false);

  // The function is passed uncalled, so React runs it once. A new counter on each render would
  // make an old answer look like the latest.
  const [latest] = useState(createLatest);
  // Held from "Yes" until the member has been sent on or the attempt failed.
  const confirming = useSinglePress();

  // A null answer leaves the current list alone. The stored record is read afresh for each answer,
  // so a changed gym list or default is taken into account.
  const takeAnswer = async (answer: Gym[] | null, isLatest: () => boolean) => {
    if (!answer || !isLatest()) return;
    const account = await getCurrentAccount();
    const record = await getUserAndGymsInfo<Gym>(account);
    // Checked again because a newer search can start while the two storage reads are awaited.
    if (!isLatest()) return;
    const { gyms, noneToJoin } = offeredGyms({
      answer,
      mode,
      parentBusinessId,
      accountGyms: record.gyms ?? [],
      defaultGyms: record.defaultGyms,
    });
    if (noneToJoin) showToast(NO_GYM_IS_FOUND);
    setShown(gyms);
    setFull(gyms);
  };

  const requestGyms = (extra: GymQueryParameters) => {
    // Begun before the dispatch, so an earlier request becomes stale as soon as this one starts,
    // not when it is answered.
    const isLatest = latest.begin().current;
    void dispatch(
      getGymsIncludeFranchiseInfo((answer) => {
        // Nobody awaits this callback, so a rejection has to be caught here.
        takeAnswer(answer, isLatest).catch(logFailure('reading the gym list'));
      }, extra),
    );
  };

  useEffect(() => {
    if (mode !== 'switch') return;
    // The id is text, and 'null' stands for no parent business. With '18' the request is type
    // 'join' with `franchise_id` '18', even though the picker is in switch mode.
    requestGyms(
      parentBusinessId === 'null'
        ? { type: 'switch' }
        : { type: 'join', franchise_id: parentBusinessId },
    );
    // Loaded once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendSearch = (text: string) => requestGyms({ type: 'join', gymName: text });

  const onPressSearchGym = () => {
    Keyboard.dismiss();
    const step = searchStep(mode, search);
    if (step === 'tooShort') {
      showToast(INPUT_TOO_SHORT);
    } else if (step === 'local') {
      // Filters `full` and not `shown`, so one search doesn't limit the next. No match empties the
      // list and shows the toast.
      const matches = gymsNamed(full, search);
      if (matches.length === 0) showToast(NO_GYM_FOUND);
      setShown(matches);
      setFullShown(false);
    } else if (step === 'notice') {
      // Nothing is sent yet; the dialog's "OK" does that.
      setNoticeShown(true);
    } else {
      sendSearch(search);
    }
  };

  const onChangeText = (text: string) => {
    setSearch(text);
    // Uses `text`, because `search` still holds the value from before this change.
    if (restoresFullList(mode, text, fullShown)) {
      setShown(full);
      setFullShown(true);
    }
  };

  // Runs once the gym is set. The member is reloaded first, and without a 'success' the picker
  // stays open with the loader removed.
  const doNextOperate = async () => {
    dispatch(startFetching());
    const outcome = await dispatch(validateToken());
    if (outcome !== 'success') {
      dispatch(endFetching());
      return;
    }
    // After a switch the feed shows the new gym's posts.
    if (mode === 'switch') void dispatch(getFeeds());
    const exit = pickerExit(params);
    if (exit.kind === 'replace') {
      dispatch(endFetching());
      navigation.dispatch(StackActions.replace(exit.route, exit.params));
    } else {
      // The picker is popped before the next route opens, so it doesn't remain underneath it.
      navigation.dispatch(StackActions.pop());
      // The page to open arrives as a route parameter, so its name is only known at run time.
      navigation.dispatch(CommonActions.navigate(exit.route));
    }
  };

  const selectGymToLocal = async (gym: Gym) => {
    // Awaited before the reload, which has to go out under the new gym.
    await dispatch(switchLocalGym(gym, storeGyms));
    await doNextOperate();
  };

  const bindGymToServer = async (gym: Gym) => {
    // A refused bind gives a falsy result, so there is no reload and no navigation.
    if (await dispatch(bindGymOnPlatform(gym, storeGyms))) await doNextOperate();
  };

  const clickGymSelectDialog = () => {
    // Copied before the state is cleared, which closes the dialog at once. A second "Yes" finds
    // either no gym or a running attempt and does nothing.
    const gym = chosen;
    setChosen(null);
    if (!gym || confirming.isBusy()) return;
    // The lock lasts as long as this promise, so the whole chain of setting, reloading and
    // navigating is inside it. An error is caught within, which removes the loader and lets the
    // user try again.
    void confirming.run(() =>
      (confirmAction(mode, parentBusinessId) === 'bind'
        ? bindGymToServer(gym)
        : selectGymToLocal(gym)
      ).catch((error: unknown) => {
        log.warn('setting the gym failed', error);
        dispatch(endFetching());
      }),
    );
  };

  // Drawn above the search row in switch mode and below it in join mode.
  const notice = params.listEmptyText ? (
    <Text style={bindGymStyle.notice}>{params.listEmptyText}</Text>
  ) : null;

  return (
    <SafeAreaView style={bindGymStyle.container}>
      <View style={commonScreenStyle.titleBar}>
        <ThemeHeader title={PICKER_TITLE} headerStyle={{ flex: 1 }} />
      </View>
      {mode === 'switch' ? notice : null}
      <GymSearchRow
        value={search}
        onChangeText={onChangeText}
        onSearch={onPressSearchGym}
        style={bindGymStyle.searchRow}
      />
      {mode === 'join' ? notice : null}
      <FlatList
        data={shown}
        keyExtractor={(gym) => String(gym.id)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={bindGymStyle.list}
        renderItem={guardedRow('BindGymScreen', ({ item }) => (
          <GymRow gym={item} onPress={setChosen} />
        ))}
        ListEmptyComponent={
          <Text style={bindGymStyle.emptyText}>{BIND_GYM_MSG.INPUT_AND_SEARCH_TO_JOIN}</Text>
        }
      />
      <CustomV2Dialog
        visible={chosen !== null}
        contentComponent={
          <View style={bindGymStyle.dialogWrap}>
            <Text style={bindGymStyle.dialogText}>
              {chosen ? confirmationText(mode, chosen.name) : ''}
            </Text>
          </View>
        }
        buttons={[
          { text: 'Yes', onPress: clickGymSelectDialog },
          { text: 'Cancel', onPress: () => setChosen(null) },
        ]}
      />
      <CustomV2Dialog
        visible={noticeShown}
        contentComponent={
          <View style={bindGymStyle.dialogWrap}>
            <Text style={bindGymStyle.dialogText}>{SHORT_SEARCH_NOTICE}</Text>
          </View>
        }
        buttons={[
          {
            text: 'OK',
            onPress: () => {
              setNoticeShown(false);
              // Sends the text as typed, blanks included, without going through `searchStep`
              // again, which would bring the notice back.
              sendSearch(search);
            },
          },
        ]}
      />
      <CustomLoading visiable={isFetching} />
    </SafeAreaView>
  );
}
