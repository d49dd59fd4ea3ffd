/*
 * Lets the member switch dashboard reports on and off and saves the result. The choice is read
 * from storage on mount, merged with switches already moved, and changed by the rows through the
 * rules in reportChoice. "Save" checks the count, stores the keys, reloads the home data and
 * returns to Home, in that order. The reload is dispatched without the keys, so it depends on the
 * stored choice being written first.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HomeData } from '../../core/api/AccountApi';
import { WhiteLabelManager } from '../../core/config/WhiteLabelManager';
import { log } from '../../core/log/logger';
import { getGraphData, setGraphData } from '../../core/storage';
import { useAppDispatch } from '../../core/store';
import { HOME_SCREEN_STRINGS } from '../../core/strings/Strings';
import { showToast } from '../../core/toast/Toast';
import { CustomeHeader } from '../../ui/components/CustomeHeader';
import { CustomIconButton } from '../../ui/components/CustomIconButton';
import { InputWithSwitch } from '../../ui/components/InputWithSwitch';
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { Colors, ReadableColors } from '../../ui/theme';
import {
  type Choice,
  MAX_REPORTS,
  REPORT_KEYS,
  TOO_MANY_TEXT,
  chosenKeys,
  isOn,
  mergeStored,
  readStoredChoice,
  reportLabel,
  setKey,
  storedText,
} from './reportChoice';

/** The member picks up to three reports for the dashboard; "Save" stores them and reloads. */
export function AddItemToTrack() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read once in the state initialiser, so the labels stay the same while the screen is open.
  const [sorn] = useState(() => WhiteLabelManager.getInstance().getWhiteLabelSource().IS_SORN_APP);
  // A key switched off stays in the list as an entry marked off. That lets the merge tell a switch
  // the member turned off from one never touched.
  const [choice, setChoice] = useState<Choice>([]);
  const press = useSinglePress();

  useEffect(() => {
    let live = true;
    getGraphData()
      .then((stored) => {
        // Merged, not replaced, because a switch may move before the read ends. With PT sessions
        // and gym stored and classes already switched on, the order becomes PT sessions, gym,
        // classes; a stored key already turned off stays off.
        if (live) setChoice((moved) => mergeStored(readStoredChoice(stored), moved));
      })
      .catch((error: unknown) => log.warn('The stored report choice could not be read', error));
    // After unmounting, a late read must no longer set this screen's state.
    return () => {
      live = false;
    };
  }, []);

  // One save at a time: a second press while the first reloads would race it for the graphs.
  const onSave = async () => {
    await press
      .run(async () => {
        const keys = chosenKeys(choice);
        // Checked before anything is written, so too long a choice leaves the stored one as it was
        // and sends no request.
        if (keys.length > MAX_REPORTS) {
          showToast(TOO_MANY_TEXT);
          return;
        }
        // Awaited so that the reload finds the new choice. With no keys the text is null, which
        // removes the stored entry.
        await setGraphData(storedText(keys));
        const outcome = await dispatch(HomeData());
        // On other outcomes the screen stays open with the choice already stored, so another
        // "Save" repeats the reload.
        if (outcome === 'success') navigation.navigate('Home');
      })
      .catch((error: unknown) => log.warn('The report choice was not saved', error));
  };

  return (
    <View style={styles.screen} testID="report-choice">
      <CustomeHeader title={HOME_SCREEN_STRINGS.ADD_ITEM_TO_TRACK} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {REPORT_KEYS.map((key) => (
          <InputWithSwitch
            key={key}
            name={reportLabel(key, sorn)}
            isEnabled={isOn(choice, key)}
            toggleSwitch={(on) => setChoice((current) => setKey(current, key, on))}
          />
        ))}
        <CustomIconButton
          btnName="Save"
          loading={press.busy}
          onClick={() => void onSave()}
          style={styles.save}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.CUSTOME_BOTTOM_BACKGROUND },
  body: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  save: {
    width: '100%',
    marginTop: 30,
    borderRadius: 999,
    backgroundColor: ReadableColors().accentFill,
  },
});
