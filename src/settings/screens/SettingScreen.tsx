/*
 * Draws the member's profile page from a list of entries and carries out what the pressed entry
 * asks for. An entry is either a title or a row with an action: run opens a route or a dialog,
 * while a switch goes through changeSwitch, which shows the new value, locks that switch and then
 * does the permission work. Switch values start off and are then filled from the stored user
 * config, except where the member has already flipped one. Refs hold the flags that must be right
 * between two renders; state drives the drawing.
 */
import { signOut } from '../../account/api/session';
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import Ionicons from '@expo/vector-icons/Ionicons';
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppRoutes } from '../../core/routing/screenMap';
import { registerDevice } from '../../core/api/AccountApi';
import { getVersionLine } from '../../core/config/environment';
import { WhiteLabelManager } from '../../core/config/WhiteLabelManager';
import { getKeyValueStorage } from '../../core/device/keyValueStorage';
import { log } from '../../core/log/logger';
import {
  disableCalendarPermission,
  disableNotificationPermission,
  enableCalendarPermission,
  enableNotificationPermission,
  syncEvents,
} from '../../core/permissions';
import { StorageKeys } from '../../core/storage';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { showToast } from '../../core/toast/Toast';
import { initS3Client } from '../../core/upload';
import { CustomV2Dialog } from '../../ui/components/CustomV2Dialog';
import { iconName } from '../../ui/icons';
import { commonScreenStyle, Colors } from '../../ui/theme';
import { BlockUserDialog } from '../components/BlockUserDialog';
import { DeleteAccountDialog } from '../components/DeleteAccountDialog';
import { PevraProfileComponent } from '../components/PevraProfileComponent';
import { SettingItemComponent } from '../components/SettingItemComponent';
import {
  ownProfileAction,
  settingsEntries,
  type SettingsAction,
  type SettingsSwitch,
} from '../settingsEntries';
import { selectSettingsMember, selectUserDetails } from '../../core/store/selectors';
import { switchValuesFromUserConfig, type SwitchValues } from '../switchValues';

export const LOGOUT_QUESTION = 'Do you want to Logout?';

type SwitchFlags = Record<SettingsSwitch, boolean>;
/**
 * The refs below spread this into objects of their own because their flags are written in place.
 * Using it directly would mix busy marks with touched marks and carry both into the next mount.
 */
const ALL_OFF: SwitchFlags = { notification: false, calendar: false };

/** The Profile tab's first page: the member's account, preferences, documents and log out. */
export function SettingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const userDetails = useAppSelector(selectUserDetails);
  const member = useAppSelector(selectSettingsMember);

  // These three initialisers are passed as functions, so a re-render, such as the one after a
  // switch press, keeps the first result instead of building another S3 client.
  const [edition] = useState(() => WhiteLabelManager.getInstance().getWhiteLabelSource());
  const [s3Client] = useState(() => initS3Client());
  const [versionLine] = useState(getVersionLine);

  // Both switches draw as off until the stored config has been read.
  const [switches, setSwitches] = useState<SwitchValues>(ALL_OFF);
  // The drawn twin of running: the ref decides whether a press counts, this state makes the row
  // show that it is busy.
  const [busySwitches, setBusySwitches] = useState<SwitchFlags>(ALL_OFF);
  // Presses come faster than redraws; these hold from the first press on.
  const running = useRef<SwitchFlags>({ ...ALL_OFF });
  // Marks the switches flipped since the current member's read began, so that a slow read cannot
  // undo a choice.
  const touched = useRef<SwitchFlags>({ ...ALL_OFF });
  // Part of every switch row's key. Going from 0 to 1 changes the suffix from "#0" to "#1", so
  // React mounts the switch rows anew and they take their position from switches again.
  const [switchEpoch, setSwitchEpoch] = useState(0);

  const [logoutShown, setLogoutShown] = useState(false);
  const loggingOut = useSinglePress();
  const [deleteShown, setDeleteShown] = useState(false);
  const [blockShown, setBlockShown] = useState(false);

  // The Profile stack outlives a log-out: another member (or none) reads the switches afresh.
  const memberId = member.userId;
  useEffect(() => {
    // Belongs to one run of the effect. Once the member changes or the screen unmounts, the
    // cleanup sets it to false, and a read still under way for the earlier member is dropped.
    let live = true;
    // Cleared before the read starts: marks left by the previous member would otherwise keep that
    // member's values on screen for the next one.
    touched.current = { ...ALL_OFF };
    getKeyValueStorage()
      .getItem(StorageKeys.USER_CONFIG)
      .then((stored) => {
        if (!live) return;
        // Merged switch by switch. If the member turns notification off during the read and values
        // then holds true for both, the result is notification false and calendar true.
        const values = switchValuesFromUserConfig(stored);
        // A switch flipped before the read came back keeps the member's choice.
        setSwitches((shown) => ({
          notification: touched.current.notification ? shown.notification : values.notification,
          calendar: touched.current.calendar ? shown.calendar : values.calendar,
        }));
      })
      .catch((error: unknown) => log.warn('reading the stored preferences failed', error));
    return () => {
      live = false;
    };
  }, [memberId]);

  // Builds on the latest state rather than on the rendered one, so two updates in a row, one for
  // each switch, both survive.
  const show = (which: SettingsSwitch, value: boolean) =>
    setSwitches((shown) => ({ ...shown, [which]: value }));

  // The ref changes at once and guards the very next press; the state follows with the next
  // render. Both must be written together, or a row could look free while its presses are ignored.
  const markBusy = (which: SettingsSwitch, busy: boolean) => {
    running.current[which] = busy;
    setBusySwitches((flags) => ({ ...flags, [which]: busy }));
  };

  /** Shows the new value at once and carries the change out; a press meanwhile is ignored. */
  const changeSwitch = (which: SettingsSwitch, value: boolean, change: () => Promise<void>) => {
    if (running.current[which]) {
      // The switch moved by itself on the press; draw it afresh with the value in force.
      setSwitchEpoch((epoch) => epoch + 1);
      return;
    }
    // Set before the change starts, so a config read that finishes while the change is running
    // already finds the mark.
    touched.current[which] = true;
    show(which, value);
    markBusy(which, true);
    // A rejection is logged and ends here, and finally runs after either outcome, so a failed
    // change does not leave the switch locked. The change has to be an async function: a
    // synchronous throw would skip finally. The shown value is not rolled back here; turning it
    // back is left to refuse.
    change()
      .catch((error: unknown) => log.warn(`changing the ${which} switch failed`, error))
      .finally(() => markBusy(which, false));
  };

  // Builds the refusal callback for one switch: it turns the switch back off, with a toast if
  // there is a message and silently if it is null.
  const refuse = (which: SettingsSwitch) => (message: string | null) => {
    if (message) showToast(message);
    show(which, false);
  };

  const onPressNotification = (value: boolean) =>
    changeSwitch('notification', value, async () => {
      // The permission is turned off first and the device unregistered after it; if the first step
      // rejects, the second is not reached.
      if (!value) {
        await disableNotificationPermission();
        await dispatch(registerDevice('unRegister'));
        return;
      }
      // The callback below returns nothing, so the promise it starts is gathered here and awaited
      // afterwards. Without that, the switch would be freed while registration was still running,
      // and a failure would miss the catch in changeSwitch. If the callback is not called, the
      // array stays empty and Promise.all resolves straight away.
      const registering: Promise<void>[] = [];
      await enableNotificationPermission(() => {
        registering.push(dispatch(registerDevice('register')));
      }, refuse('notification'));
      await Promise.all(registering);
    });

  const calendarEnableChanged = (value: boolean) =>
    changeSwitch('calendar', value, async () => {
      if (!value) {
        await disableCalendarPermission();
        return;
      }
      // Gathered for the same reason as the registration: the calendar switch stays busy until
      // syncEvents has settled.
      const exporting: Promise<void>[] = [];
      await enableCalendarPermission(() => {
        exporting.push(syncEvents());
      }, refuse('calendar'));
      await Promise.all(exporting);
    });

  // Whatever the platform answered, the login screen follows.
  const onLogout = () =>
    void loggingOut.run(async () => {
      // The question stays open, with its Ok button's work marked busy, until signOut settles. It
      // is closed before navigating because this screen can stay mounted and would otherwise show
      // it again.
      await dispatch(signOut());
      setLogoutShown(false);
      navigation.navigate('LoginScreen');
    });

  // A switch action matches neither branch and does nothing here; switch rows are given onSwitch
  // instead.
  const run = (action: SettingsAction) => {
    if (action.kind === 'open')
      navigation.dispatch(CommonActions.navigate(action.route, action.params));
    else if (action.kind === 'dialog') {
      // The last branch takes whatever is neither logout nor deleteAccount, so a new dialog kind
      // would open the block dialog until it gets a branch of its own.
      if (action.which === 'logout') setLogoutShown(true);
      else if (action.which === 'deleteAccount') setDeleteShown(true);
      else setBlockShown(true);
    }
  };

  const onSwitch = (which: SettingsSwitch) =>
    which === 'notification' ? onPressNotification : calendarEnableChanged;

  return (
    <View style={commonScreenStyle.container} testID="setting-screen">
      <View style={commonScreenStyle.screenHeaderWrap}>
        <View style={styles.headerRow}>
          <View style={styles.headerSide} />
          <Text accessibilityRole="header" style={[commonScreenStyle.screenHeader, styles.title]}>
            Profile
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="View my profile"
            onPress={() => run(ownProfileAction(member.userId))}
            style={styles.headerSide}
          >
            <Ionicons name={iconName('eye', 'light')} size={28} color={Colors.CUSTOME_TEXT_COLOR} />
          </Pressable>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <PevraProfileComponent userDetails={userDetails} s3Client={s3Client} />
        <Text style={styles.sectionTitle}>{member.name}</Text>
        {settingsEntries(edition, member.gymName).map((entry) => {
          // Titles are keyed by their text and rows by their name, so both must stay unique within
          // the list.
          if (entry.kind === 'title') {
            return (
              <Text key={entry.text} accessibilityRole="header" style={styles.sectionTitle}>
                {entry.text}
              </Text>
            );
          }
          const { action } = entry;
          if (action.kind === 'switch') {
            return (
              <SettingItemComponent
                key={`${entry.name}#${switchEpoch}`}
                iconKey={entry.iconKey}
                name={entry.name}
                type="switch"
                switchValue={switches[action.which]}
                switchBusy={busySwitches[action.which]}
                onValueChanged={onSwitch(action.which)}
              />
            );
          }
          return (
            <SettingItemComponent
              key={entry.name}
              iconKey={entry.iconKey}
              name={entry.name}
              subName={entry.subName}
              disable={entry.disabled}
              dismissUnderLine={entry.last}
              onPress={() => run(action)}
            />
          );
        })}
        <Text style={styles.version}>{versionLine}</Text>
      </ScrollView>
      <CustomV2Dialog
        visible={logoutShown}
        contentComponent={
          <View style={commonScreenStyle.dialogContentWrap}>
            <Text style={[commonScreenStyle.dialogContentText, styles.centred]}>
              {LOGOUT_QUESTION}
            </Text>
          </View>
        }
        buttons={[
          { text: 'Cancel', onPress: () => setLogoutShown(false) },
          { text: 'Ok', onPress: onLogout },
        ]}
        buttonLoading={loggingOut.busy}
      />
      {deleteShown ? (
        <DeleteAccountDialog
          displayDeleteAccountDialog
          dialogCallBack={() => setDeleteShown(false)}
        />
      ) : null}
      {blockShown ? <BlockUserDialog showBlockUserDialog dialogCallBack={setBlockShown} /> : null}
    </View>
  );
}

/**
 * headerSide is 32 wide on both sides of the title, which keeps the title centred although the
 * left side is empty.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  headerSide: { width: 32, alignItems: 'flex-end' },
  title: { flex: 1 },
  content: { paddingBottom: 30 },
  sectionTitle: {
    color: Colors.CUSTOME_TEXT_COLOR,
    fontWeight: '600',
    fontSize: 20,
    marginLeft: 24,
    marginTop: 24,
    marginBottom: 4,
  },
  version: { textAlign: 'center', letterSpacing: 1, color: Colors.GREY_TEXT_COLOR, marginTop: 24 },
  centred: { textAlign: 'center', padding: 24 },
});
