/*
 * Draws the health and calendar switches and the row that opens the blocked-users dialog. Each
 * switch moves first and then calls the matching enable or disable helper; a refusal shows its
 * message, if there is one, and turns the switch back off. A granted calendar permission also
 * starts an export of the bookings. The switch values follow the page's props but can be moved
 * locally between changes of those props.
 */
import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import { getHealthService } from '../../core/device/health';
import { log } from '../../core/log/logger';
import {
  disableCalendarPermission,
  disableHealthPermission,
  enableCalendarPermission,
  enableHealthPermission,
  syncEvents,
} from '../../core/permissions';
import { SETTINGS_STRINGS } from '../../core/strings/Strings';
import { showToast } from '../../core/toast/Toast';
import { InputWithSwitch } from '../../ui/components/InputWithSwitch';
import { BlockUserDialog } from '../components/BlockUserDialog';
import { DropDownContent } from '../components/DropDownContent';
import { sectionStyles } from './sectionStyles';

export const BLOCKED_USERS_ROW = 'Blocked Users';

export type SettingShowComponentProps = {
  isHealthDataEnabled: boolean;
  isExportToCalendarEnabled: boolean;
};

/** Follows the page's value whenever the page passes a new one; the member moves it meanwhile. */
function useFollowedSwitch(input: boolean) {
  const [value, setValue] = useState(input);
  // Remembers the last input apart from the shown value, so a change made by the page can be told
  // from a move made by the member.
  const [seen, setSeen] = useState(input);
  // Starting from false, a member's flip makes `value` true while `seen` stays false, so another
  // render with false changes nothing. Only a different input replaces the shown value.
  if (seen !== input) {
    // Set during render, which makes React render again before drawing children. Without this line
    // the condition would stay true and the renders would never settle.
    setSeen(input);
    setValue(input);
  }
  return [value, setValue] as const;
}

/** The "Show" section: phone-health data, bookings in the phone calendar, hidden authors. */
function SettingShow({
  isHealthDataEnabled,
  isExportToCalendarEnabled,
}: SettingShowComponentProps) {
  // Each switch follows its own input, so a new calendar value from the page does not undo a
  // health switch the member has just moved.
  const [health, setHealth] = useFollowedSwitch(isHealthDataEnabled);
  const [calendar, setCalendar] = useFollowedSwitch(isExportToCalendarEnabled);
  const [blockShown, setBlockShown] = useState(false);
  // Where there is no phone-health service a switch would turn on with nothing behind it.
  const [healthAvailable] = useState(() => getHealthService().available);

  // Takes the setter first, so one function serves both switches. A null message means no toast,
  // but the switch is still turned off.
  const refused = (turnOff: (value: boolean) => void) => (message: string | null) => {
    if (message) showToast(message);
    turnOff(false);
  };

  const onHealth = (value: boolean) => {
    setHealth(value);
    // The success callback does nothing because the switch is already shown on.
    const change = value
      ? enableHealthPermission(() => {}, refused(setHealth))
      : disableHealthPermission();
    change.catch((error: unknown) => log.warn('changing the health switch failed', error));
  };

  const onCalendar = (value: boolean) => {
    setCalendar(value);
    // The export starts only from the success callback, so nothing is exported after a refusal.
    // Its promise is not returned to the surrounding chain, so it needs its own `catch`; the one
    // below would not see its failure.
    const change = value
      ? enableCalendarPermission(() => {
          syncEvents().catch((error: unknown) => log.warn('exporting the bookings failed', error));
        }, refused(setCalendar))
      : disableCalendarPermission();
    change.catch((error: unknown) => log.warn('changing the calendar switch failed', error));
  };

  return (
    <View testID="show-section">
      <Text accessibilityRole="header" style={sectionStyles.title}>
        {SETTINGS_STRINGS.LABEL_SHOW}
      </Text>
      <InputWithSwitch
        name={SETTINGS_STRINGS.HEALTH_DATA}
        isEnabled={healthAvailable && health}
        toggleSwitch={onHealth}
        disabled={!healthAvailable}
      />
      <InputWithSwitch
        name={SETTINGS_STRINGS.EXPORT_BOOKING}
        isEnabled={calendar}
        toggleSwitch={onCalendar}
      />
      <DropDownContent labelName={BLOCKED_USERS_ROW} onClick={() => setBlockShown(true)} />
      {/* Drawn only while open, so each opening reads the list as it now stands. */}
      {blockShown ? <BlockUserDialog showBlockUserDialog dialogCallBack={setBlockShown} /> : null}
    </View>
  );
}

/**
 * Both props are booleans, so a page redraw that changes neither is skipped by the shallow
 * comparison.
 */
export const SettingShowComponent = memo(SettingShow);
