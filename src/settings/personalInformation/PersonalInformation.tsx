/*
 * Shows the member's profile as one form and sends it as a whole. On opening it copies the store's
 * user record into local state, and both the text inputs and the date picker write to that copy.
 * "Confirm" passes the copy to checkProfile: a failed check ends in a toast, a good one is
 * dispatched, and the screen goes back only when the save reports success.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { getProfile, modifyMemberProfile } from '../../core/api/AccountApi';
import { now } from '../../core/device/clock';
import { DatePickerModal } from '../../core/device/datePicker';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { selectIsFetching, selectUserDetails } from '../../core/store/selectors';
import { showToast } from '../../core/toast/Toast';
import { CustomIconButton } from '../../ui/components/CustomIconButton';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { Colors, moderateScale, scale, Tokens } from '../../ui/theme';
import {
  checkProfile,
  dayTextOf,
  pickerDayOf,
  profileCopyOf,
  type ProfileCopy,
  type ProfileField,
} from './memberProfileForm';

/**
 * The text inputs in the order they are drawn. The date of birth is not among them because it is
 * set through the picker, so it has its own row below.
 */
const TEXT_ROWS: readonly [ProfileField, string][] = [
  ['first_name', 'First Name'],
  ['last_name', 'Last Name'],
  ['bio', 'Self Description'],
  ['mobile', 'Mobile'],
  ['email', 'Email'],
  ['address', 'Address'],
  ['postcode', 'Postcode'],
];

export const AREA_CODE_HINT = 'Please bring the area code';
export const SELECT_DOB = 'Select DOB';

/** Every personal field on one page, saved together by "Confirm". */
export function PersonalInformation() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const userDetails = useAppSelector(selectUserDetails);
  const saving = useAppSelector(selectIsFetching);
  // Made once: the reload below refreshes the store, not what the member is editing.
  const [copy, setCopy] = useState<ProfileCopy>(() => profileCopyOf(userDetails.user));
  // Whether the date picker is open; the chosen day itself lives in the copy.
  const [picking, setPicking] = useState(false);
  // The store's flag drops before the reload ends; this one holds until "Confirm" is done.
  const confirming = useSinglePress();
  // Read once so that the fallback day stays the same across renders; it is used only while the
  // copy holds no usable date of birth.
  const [pickerDay] = useState(() => now());

  // The form is drawn at once from what the store already holds, and this request runs behind it.
  useEffect(() => {
    void dispatch(getProfile());
  }, [dispatch]);

  // Builds on the current state rather than the copy from the last render, so two writes in quick
  // succession both survive.
  const write = (field: ProfileField, text: string) =>
    setCopy((current) => ({ ...current, [field]: text }));

  const onConfirm = async () => {
    // Comes before the check, so a press during a running save neither toasts nor sends.
    if (confirming.isBusy()) return;
    // Missing fields are reported before a bad e-mail address: with no last name and "set@" as
    // e-mail, the member sees only "Missing required fields".
    const check = checkProfile(copy);
    if (!check.ok) {
      showToast(check.message);
      return;
    }
    // Success arrives through the callback, not as the dispatch's result. If the callback gives
    // false or is not called, this stays false and the form stays open with the edits in it.
    let saved = false;
    await confirming.run(() => dispatch(modifyMemberProfile(check.body, (done) => (saved = done))));
    // Runs after the whole run has ended, reload included, so the page below appears with the
    // refresh already over.
    if (saved) navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <ThemeHeader title="Personal Information" customeTitleStyle={styles.title} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          {TEXT_ROWS.map(([field, label]) => (
            <View key={field}>
              <View style={styles.row}>
                <Text style={styles.label}>{`${label} :`}</Text>
                <TextInput
                  accessibilityLabel={label}
                  value={copy[field] ?? ''}
                  onChangeText={(text) => write(field, text)}
                  placeholder={`Please input your ${label}`}
                  placeholderTextColor={Colors.GREY_TEXT_COLOR}
                  style={styles.input}
                />
              </View>
              {field === 'mobile' ? <Text style={styles.hint}>{AREA_CODE_HINT}</Text> : null}
            </View>
          ))}
          <View style={styles.row}>
            <Text style={styles.label}>Dob :</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Date of birth, ${copy.dob || SELECT_DOB}`}
              onPress={() => setPicking(true)}
              style={styles.dobButton}
            >
              <Text style={styles.dobText}>{copy.dob || SELECT_DOB}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <CustomIconButton
        btnName="Confirm"
        loading={saving}
        onClick={() => void onConfirm()}
        style={styles.confirm}
      />
      <DatePickerModal
        visible={picking}
        label="Date of birth"
        date={pickerDayOf(copy.dob, pickerDay)}
        onConfirm={(picked) => {
          setPicking(false);
          // Stored as "YYYY-MM-DD" text, the form in which the button shows it and the body
          // carries it.
          write('dob', dayTextOf(picked));
        }}
        onCancel={() => setPicking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.PRIMARY_COLOR },
  fill: { flex: 1 },
  title: { color: 'black', fontSize: 20 },
  content: { paddingHorizontal: scale(20), paddingBottom: scale(20) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(15) },
  label: { width: 110, color: Colors.CUSTOME_TEXT_COLOR },
  input: {
    flex: 1,
    backgroundColor: Tokens.SOFT_FILL,
    borderRadius: 8,
    minHeight: 44,
    paddingHorizontal: 10,
    color: Colors.SECONDARY_COLOR,
  },
  hint: {
    textAlign: 'right',
    color: '#C30052',
    fontWeight: 'bold',
    fontSize: 12,
    marginTop: 4,
  },
  dobButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 10 },
  dobText: { color: '#0A58CA' },
  confirm: { alignSelf: 'center', marginVertical: moderateScale(20) },
});
