/*
 * Draws the Preferences section and moves its switches at once, before the matching permission
 * helper or page callback has finished. The three switch values come in as props, are copied into
 * local state and are replaced together when the page passes different ones. Notifications and app
 * lock go through the permission helpers, whose refusal callback turns the switch back off, while
 * creche booking is handed to the page through `onPermissionChanged`. The measurement unit does
 * not come from the page: it is read from storage after mounting and written back when a new one
 * is picked.
 */
import { memo, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { registerDevice } from '../../core/api/AccountApi';
import { WhiteLabelManager } from '../../core/config/WhiteLabelManager';
import { log } from '../../core/log/logger';
import {
  disableAppLockPermission,
  disableNotificationPermission,
  enableAppLockPermission,
  enableNotificationPermission,
} from '../../core/permissions';
import {
  getPermission,
  setPermissions,
  type MeasurementUnit,
  type UserConfig,
} from '../../core/storage';
import { useAppDispatch } from '../../core/store';
import { showToast } from '../../core/toast/Toast';
import { InputWithSwitch } from '../../ui/components/InputWithSwitch';
import { DropDownContent } from '../components/DropDownContent';
import { sectionStyles } from './sectionStyles';
import { UnitOfMeasurement } from './UnitOfMeasurement';

export type PreferenceSwitches = {
  isNotificationEnabled: boolean;
  isAppLockEnabled: boolean;
  isCrecheEnabled: boolean;
};

export type FunctionInPreferenceComponentProps = PreferenceSwitches & {
  /**
   * `value` is `unknown`, so the compiler does not check that it suits the key; the caller has to
   * pair them correctly.
   */
  onPermissionChanged: (key: keyof UserConfig, value: unknown) => Promise<void>;
};

/**
 * Takes the description first and returns the handler for `catch`. The handler logs and returns
 * normally, so a failed promise ends there and does not become an unhandled rejection.
 */
const failed = (what: string) => (error: unknown) => log.warn(`${what} failed`, error);

/** The "Preferences" section: units, privacy, notifications, app lock and creche booking. */
function FunctionInPreference({
  isNotificationEnabled,
  isAppLockEnabled,
  isCrecheEnabled,
  onPermissionChanged,
}: FunctionInPreferenceComponentProps) {
  const dispatch = useAppDispatch();
  // The initializer function runs only on mount, so the edition is looked up once and stays fixed
  // while the section is shown.
  const [partnerEdition] = useState(
    () => WhiteLabelManager.getInstance().getWhiteLabelSource().IS_SORN_APP,
  );
  const [unit, setUnit] = useState<MeasurementUnit>('Metric');
  const [switches, setSwitches] = useState<PreferenceSwitches>({
    isNotificationEnabled,
    isAppLockEnabled,
    isCrecheEnabled,
  });
  // New inputs (the page has read the stored values) replace whatever was moved meanwhile.
  const [inputs, setInputs] = useState(switches);
  // Compares with the last props seen, not with `switches`; otherwise a switch the member has just
  // moved would be reset on the next render. Say all props are false and notifications are flipped
  // on: a render with the same props keeps it on, but if `isAppLockEnabled` then arrives as true,
  // all three values are taken from the props and notifications go back to false.
  if (
    inputs.isNotificationEnabled !== isNotificationEnabled ||
    inputs.isAppLockEnabled !== isAppLockEnabled ||
    inputs.isCrecheEnabled !== isCrecheEnabled
  ) {
    const next = { isNotificationEnabled, isAppLockEnabled, isCrecheEnabled };
    // Setting state during render makes React render again before it draws the children. `inputs`
    // must be updated here, or the comparison would stay true and the renders would repeat without
    // end.
    setInputs(next);
    setSwitches(next);
  }

  useEffect(() => {
    // Cleared on unmount so that a read finishing late does not set state on a section that has
    // gone.
    let live = true;
    getPermission('measurementUnit')
      .then((stored) => {
        // With nothing stored the value is falsy and the default "Metric" stays.
        if (live && stored) setUnit(stored);
      })
      .catch(failed('reading the unit'));
    return () => {
      live = false;
    };
  }, []);

  // Builds on the latest state rather than the rendered one, so two changes in quick succession do
  // not overwrite each other.
  const show = (key: keyof PreferenceSwitches, value: boolean) =>
    setSwitches((shown) => ({ ...shown, [key]: value }));

  // Bound to a key first, giving the callback the permission helper expects. A null message skips
  // the toast, but the switch still goes off.
  const refused = (key: keyof PreferenceSwitches) => (message: string | null) => {
    if (message) showToast(message);
    show(key, false);
  };

  const onUnit = (picked: MeasurementUnit) => {
    setUnit(picked);
    setPermissions('measurementUnit', picked).catch(failed('storing the unit'));
  };

  const onNotifications = (value: boolean) => {
    show('isNotificationEnabled', value);
    // The success callback is empty because the switch already shows on. Turning off runs in
    // order: the permission is disabled first, and the device is unregistered only if that
    // succeeds, since a rejection skips `then` and goes to the logging handler.
    const change = value
      ? enableNotificationPermission(() => {}, refused('isNotificationEnabled'))
      : disableNotificationPermission().then(() => dispatch(registerDevice('unRegister')));
    change.catch(failed('changing notifications'));
  };

  const onAppLock = (value: boolean) => {
    show('isAppLockEnabled', value);
    const change = value
      ? enableAppLockPermission(() => {}, refused('isAppLockEnabled'))
      : disableAppLockPermission();
    change.catch(failed('changing the app lock'));
  };

  const onCreche = (value: boolean) => {
    show('isCrecheEnabled', value);
    onPermissionChanged('isCrecheEnabled', value).catch(failed('storing creche booking'));
  };

  return (
    <View style={sectionStyles.section} testID="preferences-section">
      <Text accessibilityRole="header" style={sectionStyles.title}>
        Preferences
      </Text>
      <UnitOfMeasurement unitOfMeasure={unit} onChangeUnit={onUnit} />
      <DropDownContent labelName="Privacy" location="Privacy" />
      <InputWithSwitch
        name="Notifications"
        isEnabled={switches.isNotificationEnabled}
        toggleSwitch={onNotifications}
        style={sectionStyles.switchRow}
      />
      <InputWithSwitch
        name="App Lock"
        isEnabled={switches.isAppLockEnabled}
        toggleSwitch={onAppLock}
        style={sectionStyles.switchRow}
      />
      {partnerEdition ? null : (
        <InputWithSwitch
          name="Creche Booking"
          isEnabled={switches.isCrecheEnabled}
          toggleSwitch={onCreche}
          style={sectionStyles.switchRow}
        />
      )}
    </View>
  );
}

/**
 * The shallow comparison skips a redraw only while the three booleans are equal and
 * `onPermissionChanged` is the same function, so the page has to keep that callback's identity
 * stable.
 */
export const FunctionInPreferenceComponent = memo(FunctionInPreference);
