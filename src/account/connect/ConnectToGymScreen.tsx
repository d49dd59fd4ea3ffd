/*
 * Lets a member move from the current gym to another one picked from a list. On opening it
 * requests the edition's gyms, and where the edition allows searching, a typed search replaces
 * that list. Every answer passes through one handler, which drops the current gym and shows the
 * rest only if no newer request has begun. Pressing a row merely opens a question; "Yes" runs the
 * switch, closes the question, reloads the member's data and leaves the screen once the reload
 * reports success.
 */
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { currentGymOf, selectAccountGyms } from '../../core/store/selectors';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { editionKindByParent } from '../../core/config/edition';
import { getGymsIncludeFranchiseInfo } from '../../core/api/AccountApi';
import type { GymQueryParameters } from '../../core/api/profileApi';
import type { Gym } from '../../core/api/types';
import { WhiteLabelManager } from '../../core/config/WhiteLabelManager';
import { log } from '../../core/log/logger';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { showToast } from '../../core/toast/Toast';
import { CustomLoading } from '../../ui/components/CustomLoading';
import { CustomV2Dialog } from '../../ui/components/CustomV2Dialog';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { scale, verticalScale, Colors } from '../../ui/theme';
import { bindGymStyle } from '../gymPicker/bindGymStyle';
import { GymSearchRow } from '../components/GymSearchRow';
import { SwitchGymCard } from '../components/SwitchGymCard';
import {
  canSearch,
  CONNECT_TO_GYM_TITLE,
  CONNECTED_TO_LABEL,
  isSearchTooShort,
  openingQuery,
  searchQuery,
  SWITCH_TO_ANOTHER_LABEL,
  switchAction,
  switchConfirmationText,
  withoutCurrentGym,
} from './connectToGymRules';
import { createLatest } from '../../core/api/load';
import { INPUT_TOO_SHORT } from '../gymPicker/gymPickerRules';
import { bindGymToServer, reloadAfterGymSwitch, switchLocalGym } from '../api/session';
import { guardedRow } from '../../ui/components/DrawBoundary';

/**
 * One shared empty array, so the fallback for a missing gym list keeps the same identity from one
 * render to the next.
 */
const NO_GYMS: Gym[] = [];

/** Shows the current gym and switches to another of the account's gyms, or joins one found. */
export function ConnectToGymScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector((state) => state.user.isFetching);
  const storeGyms = useAppSelector(selectAccountGyms);
  const userDetails = useAppSelector((state) => state.user.userDetails);
  const accountGyms = storeGyms ?? NO_GYMS;
  const current = currentGymOf(userDetails);

  // Read once through the lazy initialiser, so the edition, and the kind derived from it, stays
  // the same for as long as the screen is mounted.
  const [edition] = useState(() => WhiteLabelManager.getInstance().getWhiteLabelSource());
  const kind = editionKindByParent(edition);

  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<Gym[]>(NO_GYMS);
  // Null means that no list has arrived yet; an empty array is a real answer with nothing to
  // offer. Kept in a ref because writing it need not redraw anything.
  const firstQueriedGymsRef = useRef<Gym[] | null>(null);
  const [chosen, setChosen] = useState<Gym | null>(null);
  const [switching, setSwitching] = useState(false);

  // The function itself is handed to useState, so React calls it once and all requests of this
  // screen share the same tracker.
  const [latest] = useState(createLatest);
  // An answer is filtered against the gym the member is in when it arrives.
  const currentGymId = useRef(current.id);
  useEffect(() => {
    currentGymId.current = current.id;
  }, [current.id]);
  // Held from "Yes" until the reload after the switch has ended, so one switch runs at a time.
  const running = useSinglePress();

  // Receives the answer of the opening request and of searches alike. A null answer leaves the
  // rows on screen as they are, while an empty array clears them.
  const getGymsReponse = (answer: Gym[] | null, isLatest: () => boolean) => {
    if (!answer) {
      log.info('no gym list to offer');
      return;
    }
    const gyms = withoutCurrentGym(answer, currentGymId.current);
    // Stored before the isLatest check on purpose: an opening list overtaken by a search is not
    // shown, yet it is still there to return to when the search box is cleared.
    if (firstQueriedGymsRef.current === null) firstQueriedGymsRef.current = gyms;
    if (isLatest()) setShown(gyms);
  };

  const requestGyms = (query: GymQueryParameters) => {
    // Each request takes its own check before it is sent. If search A is followed by search B and
    // A answers last, A's check is false and B's rows stay.
    const isLatest = latest.begin().current;
    void dispatch(getGymsIncludeFranchiseInfo((answer) => getGymsReponse(answer, isLatest), query));
  };

  useEffect(() => {
    // Without an opening query nothing is sent, and the list stays empty until a search brings
    // rows.
    const query = openingQuery(kind, edition.PARENT_BUSINESS_ID);
    if (query) requestGyms(query);
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressSearchGym = () => {
    Keyboard.dismiss();
    // A search that is too short ends with a toast; no request goes out and the rows already shown
    // remain.
    if (isSearchTooShort(search)) {
      showToast(INPUT_TOO_SHORT);
      return;
    }
    requestGyms(searchQuery(search));
  };

  const onChangeText = (text: string) => {
    setSearch(text);
    // Blanks alone count as empty, so clearing the box brings back the first list without another
    // request. Other typing changes only the text, because searching waits for the button.
    if (text.trim() === '') setShown(firstQueriedGymsRef.current ?? NO_GYMS);
  };

  // Picks the local switch or the server binding by edition kind and the account's gyms, then
  // awaits it. Failures of the switch are handled here, whereas a failing reload rejects and is
  // logged by onPressYes.
  const onPressGymSwitch = async (gym: Gym) => {
    const switched =
      switchAction(kind, accountGyms, gym.id) === 'localSwitch'
        ? switchLocalGym(gym, accountGyms)
        : bindGymToServer(gym, accountGyms);
    // Starts as false so that a thrown error ends like a refused switch: the question closes,
    // nothing is reloaded and the screen stays open.
    let handedOn = false;
    try {
      handedOn = await dispatch(switched);
    } catch (error) {
      log.warn('switching the gym failed', error);
    }
    // The question closes before the reload starts, whatever the outcome of the switch.
    setSwitching(false);
    setChosen(null);
    if (!handedOn) return;
    // A result other than 'success' keeps the member on this screen.
    if ((await dispatch(reloadAfterGymSwitch())) === 'success') navigation.goBack();
  };

  const onPressYes = () => {
    const gym = chosen;
    // Tested before the spinner is turned on. The question can be opened again while the reload is
    // still running, and a "Yes" pressed then must not start the spinner a second time.
    if (!gym || running.isBusy()) return;
    setSwitching(true);
    void running.run(() =>
      onPressGymSwitch(gym).catch((error: unknown) =>
        log.warn('reloading after the gym switch failed', error),
      ),
    );
  };

  // The chosen gym doubles as the dialog's visibility: a row sets it, "Cancel" or a finished
  // switch sets it back to null. The text falls back to an empty string because the dialog's
  // content is built even when no gym is chosen.
  return (
    <SafeAreaView style={styles.container}>
      <ThemeHeader title={CONNECT_TO_GYM_TITLE} headerStyle={styles.header} />
      <Text style={styles.label}>{CONNECTED_TO_LABEL}</Text>
      <View style={styles.currentCard} testID="current-gym">
        <Text style={styles.currentName}>{current.name}</Text>
        <Ionicons name="checkmark-circle" size={22} color={Colors.CUSTOME_TEXT_COLOR} />
      </View>
      <Text style={styles.label}>{SWITCH_TO_ANOTHER_LABEL}</Text>
      {canSearch(kind) ? (
        <GymSearchRow
          value={search}
          onChangeText={onChangeText}
          onSearch={onPressSearchGym}
          style={styles.searchRow}
        />
      ) : null}
      <FlatList
        data={shown}
        keyExtractor={(gym) => String(gym.id)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={bindGymStyle.list}
        renderItem={guardedRow('ConnectToGymScreen', ({ item }) => (
          <SwitchGymCard gym={item} onSwitch={setChosen} />
        ))}
      />
      <CustomLoading visiable={isFetching} />
      <CustomV2Dialog
        visible={chosen !== null}
        buttonLoading={switching}
        contentComponent={
          <View style={bindGymStyle.dialogWrap}>
            <Text style={bindGymStyle.dialogText}>
              {chosen ? switchConfirmationText(chosen.name) : ''}
            </Text>
          </View>
        }
        buttons={[
          { text: 'Yes', onPress: onPressYes, confirms: true },
          { text: 'Cancel', onPress: () => setChosen(null) },
        ]}
      />
    </SafeAreaView>
  );
}

/**
 * Evaluated once when the module loads, so scaled sizes and colours are fixed from then on. The
 * list and the dialog take their styles from bindGymStyle.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.CUSTOME_BOTTOM_BACKGROUND },
  header: { paddingVertical: verticalScale(10) },
  label: {
    color: Colors.CUSTOME_TEXT_COLOR,
    fontSize: 15,
    fontWeight: '600',
    marginHorizontal: scale(20),
    marginTop: verticalScale(16),
    marginBottom: verticalScale(8),
  },
  currentCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: scale(20),
    paddingVertical: verticalScale(14),
    paddingHorizontal: scale(14),
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
  },
  currentName: { flex: 1, color: Colors.CUSTOME_TEXT_COLOR, fontSize: 16, fontWeight: '600' },
  searchRow: { marginBottom: verticalScale(10) },
});
