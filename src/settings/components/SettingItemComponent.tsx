import { Colors, Tokens } from '../../ui/theme';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ToggleSwitch } from '../../ui/components/ToggleSwitch';
import { iconName } from '../../ui/icons';
import { SETTING_ICONS, type SettingIconKey } from '../settingIcons';

export type SettingItemComponentProps = {
  iconKey?: SettingIconKey;
  name: string;
  subName?: string;
  /** "arrow" puts a chevron at the right; anything else a switch. */
  type?: string;
  switchValue?: boolean;
  onValueChanged?: (value: boolean) => void;
  /** While true the switch takes no press: its last change is still being carried out. */
  switchBusy?: boolean;
  dismissUnderLine?: boolean;
  /** Called when an arrow row is pressed. */
  onPress?: () => void;
  /** Not pressable, and nothing at the right. */
  disable?: boolean;
};

const TEXT_COLOR = Colors.CUSTOME_TEXT_COLOR;

/** One row of the settings page. */
export function SettingItemComponent({
  iconKey = 'location',
  name,
  subName = '',
  type = 'arrow',
  switchValue = true,
  onValueChanged,
  switchBusy = false,
  dismissUnderLine = false,
  onPress,
  disable = false,
}: SettingItemComponentProps) {
  const isArrow = type === 'arrow';
  const right = disable ? null : isArrow ? (
    <Ionicons name={iconName('chevron-right', 'light')} size={18} color={TEXT_COLOR} />
  ) : (
    <View style={switchBusy ? styles.switchBusy : undefined}>
      <ToggleSwitch
        initial={switchValue}
        onToggle={(value) => onValueChanged?.(value)}
        accessibilityLabel={name}
      />
    </View>
  );

  const content = (
    <>
      <Ionicons name={iconName(SETTING_ICONS[iconKey], 'light')} size={20} color={TEXT_COLOR} />
      <View style={styles.labels}>
        <Text style={styles.name}>{name}</Text>
        {subName !== '' ? <Text style={styles.subName}>{subName}</Text> : null}
      </View>
      {right}
    </>
  );
  const rowStyle = [styles.row, !dismissUnderLine && styles.underLine];

  // A switch row stays a plain row, so assistive technology reaches the switch inside it.
  if (!isArrow) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      // With a second line the row is named by both its texts, as they show.
      accessibilityLabel={subName !== '' ? undefined : name}
      aria-disabled={disable}
      disabled={disable}
      onPress={onPress}
      style={rowStyle}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    marginHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  underLine: { borderBottomWidth: 1, borderBottomColor: Tokens.SOFT_FILL },
  labels: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  name: { color: TEXT_COLOR, fontSize: 15 },
  subName: { color: Colors.GREY_TEXT_COLOR, fontSize: 15, marginTop: 2 },
  switchBusy: { pointerEvents: 'none', opacity: 0.6 },
});
