/*
 * Lets the member set three privacy switches and sends them together. The switches start from the
 * stored member and then live in local state, so moving one sends nothing. "Update" turns them
 * into a request body, sends it for the member and gym, and then reloads the member into the
 * store.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { refreshUser } from '../../core/api/MemberApi';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { selectUserDetails } from '../../core/store/selectors';
import { showToast } from '../../core/toast/Toast';
import { CustomIconButton } from '../../ui/components/CustomIconButton';
import { InputWithSwitch } from '../../ui/components/InputWithSwitch';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { Colors, moderateScale, scale, ReadableColors } from '../../ui/theme';
import { PRIVACY_FALLBACK_TEXT, PRIVACY_FLAG, updatePrivacy } from '../api/PrivacyApi';
import {
  privacyBody,
  switchesFromMember,
  turnSwitch,
  type PrivacySwitchName,
} from './privacySwitches';

const ROWS: readonly [PrivacySwitchName, string][] = [
  ['profileVisible', 'Enable Profile Visibility'],
  ['followAllowed', 'Allow Members to Follow You'],
  ['chatEnabled', 'Enable Chat'],
];

/**
 * Accepts any number, 0 included, and any text that is not empty; everything else becomes null,
 * which stops the update.
 */
function idOf(value: unknown): number | string | null {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;
}

/** Who may see, follow and chat with the member; sent only on "Update". */
export function Privacy() {
  const dispatch = useAppDispatch();
  const member = useAppSelector(selectUserDetails) as Readonly<Record<string, unknown>>;
  const updating = useAppSelector((state) => state.user[PRIVACY_FLAG] === true);
  // Taken once: a reload after "Update" does not move what the member sees.
  const [switches, setSwitches] = useState(() => switchesFromMember(member));
  // Guards the whole run, reload included, whereas the store's flag drives the button's spinner.
  const sending = useSinglePress();

  const onUpdate = async () => {
    if (sending.isBusy()) return;
    // A member record without a user gives an empty object here, so the id comes out as null and
    // leads to the toast below instead of an exception.
    const user = (member.user ?? {}) as Record<string, unknown>;
    const userId = idOf(user.id);
    const gymId = idOf(member.gym_id);
    // Both ids are needed to address the request, so without either one nothing is sent and no
    // reload starts.
    if (userId === null || gymId === null) {
      showToast(PRIVACY_FALLBACK_TEXT);
      return;
    }
    await sending.run(async () => {
      // One after the other: a reload started alongside the update could bring back the old flags.
      await dispatch(updatePrivacy(privacyBody(switches), userId, gymId));
      await dispatch(refreshUser());
    });
  };

  return (
    <View style={[styles.screen, { backgroundColor: ReadableColors().bandUnderWhite }]}>
      <ThemeHeader title="Privacy" backIconIsWhite customeTitleStyle={styles.title} />
      <View style={styles.rows}>
        {ROWS.map(([which, label]) => (
          <InputWithSwitch
            key={which}
            name={label}
            isEnabled={switches[which]}
            toggleSwitch={(value) => setSwitches((shown) => turnSwitch(shown, which, value))}
          />
        ))}
      </View>
      <CustomIconButton
        btnName="Update"
        loading={updating}
        onClick={() => void onUpdate()}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { color: Colors.PRIMARY_COLOR },
  rows: { marginHorizontal: scale(20) },
  button: { alignSelf: 'center', marginTop: moderateScale(40) },
});
