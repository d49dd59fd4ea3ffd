/*
 * Collects a new member's details, checks them on the device and then with the platform, and hands
 * them to the code screen. The inputs write into refs as the member types, and a press of the
 * button or Enter in the last field starts checkUserInfo. That runs checkSignUpForm first and asks
 * the server only when it passes; the answer leads either to the OTP route or to a notice. One
 * single-press guard spans the whole chain, so a second press can't start another.
 */
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppRoutes } from '../../core/routing/screenMap';
import { endFetching } from '../../core/api/AccountApi';
import { getDeviceCountryCode } from '../../core/device/deviceCountry';
import { log } from '../../core/log/logger';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { REDUX_STRINGS, SIGN_UP_EMAIL_MOBILE_DISABLE_MSG } from '../../core/strings/Strings';
import { showToast } from '../../core/toast/Toast';
import { CustomIconButton } from '../../ui/components/CustomIconButton';
import { CustomLoading } from '../../ui/components/CustomLoading';
import { TextDialog } from '../../ui/components/TextDialog';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { Colors, scale, verticalScale } from '../../ui/theme';
import { checkEmailAndMobileCanBeUsed } from '../api/RegistrationApi';
import { AppLogo } from '../components/AppLogo';
import { KeyboardScrollForm } from '../components/KeyboardScrollForm';
import { PasswordInputWithLabel } from '../components/PasswordInputWithLabel';
import { PhoneInputWithLabel } from '../components/PhoneInputWithLabel';
import { TermsAndPrivacyLinks } from '../components/TermsAndPrivacyLinks';
import { TextInputWithLabel } from '../components/TextInputWithLabel';
import { DEFAULT_ISO_COUNTRY_CODE } from '../country/countryTable';
import {
  checkSignUpForm,
  signUpOtpParams,
  type Availability,
  type SignUpForm,
} from './signUpChecks';
import { STRONG_PASSWORD_RULE_TEXT } from '../password/strongPassword';

/**
 * Serves as both the page heading and the button's name, so a change here alters both.
 */
export const SIGN_UP_TITLE = 'Create account';

type Nav = NavigationProp<AppRoutes>;

/** A new member's account: the form, its checks, then the code screen registers it. */
export function SignUpScreen() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  // Drives the full-screen loader from the store. It is separate from checkRunning, which drives
  // only the button's own loader.
  const isFetching = useAppSelector((state) => state.user.isFetching);

  // Written on every keystroke; nothing on screen draws from it.
  const form = useRef<SignUpForm>({});
  // The number as typed, without the calling code. The check needs it beside the formatted one to
  // settle the trunk zero: 0412345678 next to +610412345678 gives +61412345678.
  const typedNumber = useRef('');
  // Enter moves through the form in the order it shows.
  const lastField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const mobileField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);
  // Read once, on mount; after that only the country picker changes it. A device country of gb
  // becomes GB, and a missing one becomes the default. It is state and not a ref because the phone
  // input draws from it.
  const [isoCountryCode, setIsoCountryCode] = useState(() =>
    (getDeviceCountryCode() ?? DEFAULT_ISO_COUNTRY_CODE).toUpperCase(),
  );
  const [noticeShown, setNoticeShown] = useState(false);
  // Holds from the press until the check has answered; the button shows it busy meanwhile.
  const checkRunning = useSinglePress();

  // A busy flag the code screen left on must not outlive the sign-up.
  useEffect(() => () => void dispatch(endFetching()), [dispatch]);

  // Changes the ref without a render. A field is absent until first typed in and an empty string
  // once cleared, and the checks treat the two alike.
  const setField = (name: keyof SignUpForm, text: string) => {
    form.current[name] = text;
  };

  // Moves on to the code screen or opens the notice. A rejected call does neither: it passes to
  // the caller, which logs it.
  const checkEmailAndMobileFromServer = async (mobile: string, availability: Availability) => {
    const usable = await checkEmailAndMobileCanBeUsed(availability);
    // The checked mobile is passed on its own and is the one the code screen gets, whatever
    // form.current.mobile holds.
    if (usable) navigation.navigate('OTP', signUpOtpParams(form.current, mobile, isoCountryCode));
    else setNoticeShown(true);
  };

  // Called by the button and by Enter in the confirmation field. Enter doesn't go through the
  // button, so the guard has to be asked here and not left to the button's loading state.
  const checkUserInfo = () => {
    if (checkRunning.isBusy()) {
      log.debug('create account pressed while the check runs');
      return;
    }
    // The mobile check may first have to load the numbering plan, behind the button's loader.
    void checkRunning.run(() =>
      checkSignUpForm(form.current, typedNumber.current)
        .catch((error: unknown) => {
          // This catch stands before the then, so it covers only a form check that could not run,
          // such as a numbering plan that failed to load. The null it returns stops the chain, and
          // the member can press again.
          log.warn('the sign-up form could not be checked', error);
          showToast(REDUX_STRINGS.COMMON_ERROR);
          return null;
        })
        .then(async (check) => {
          if (!check) return;
          if (!check.ok) {
            // Only the first failing check is reported, and nothing has been sent at this point.
            showToast(check.toast);
            return;
          }
          // Replaces the formatted number with the checked one. If the number isn't typed again, a
          // later press starts from this value, while typedNumber still holds the text as typed.
          form.current.mobile = check.mobile;
          // Awaited, so that the guard stays busy until the server has answered. A failure is
          // caught and logged here, which lets the run end normally without opening the notice.
          await checkEmailAndMobileFromServer(check.mobile, check.availability).catch(
            (error: unknown) => log.warn('availability check failed', error),
          );
        }),
    );
  };

  // The inputs are given no value: they keep their own text and only report changes, which is why
  // refs are enough to hold the form.
  return (
    <SafeAreaView style={styles.page}>
      <KeyboardScrollForm contentContainerStyle={styles.content}>
        <ThemeHeader headerStyle={styles.header} />
        <AppLogo wideStyle={styles.wideLogo} squareStyle={styles.squareLogo} />
        <Text accessibilityRole="header" style={styles.title}>
          {SIGN_UP_TITLE}
        </Text>
        <TextInputWithLabel
          label="First name"
          autoComplete="given-name"
          enterKeyHint="next"
          onSubmit={() => lastField.current?.focus()}
          onChangeText={(text) => setField('first_name', text)}
        />
        <TextInputWithLabel
          label="Last name"
          autoComplete="family-name"
          enterKeyHint="next"
          inputRef={lastField}
          onSubmit={() => emailField.current?.focus()}
          onChangeText={(text) => setField('last_name', text)}
        />
        <TextInputWithLabel
          label="Email address"
          autoComplete="email"
          enterKeyHint="next"
          inputRef={emailField}
          onSubmit={() => (mobileField.current ?? passwordField.current)?.focus()}
          onChangeText={(text) => setField('email', text)}
        />
        {isoCountryCode !== '' ? (
          <PhoneInputWithLabel
            label="Mobile number"
            isoCountryCode={isoCountryCode}
            onChangeFormattedText={(text) => setField('mobile', text)}
            onChangeText={(text) => {
              // The raw text, kept beside the formatted number from the callback above. Both are
              // read only on a press, so the order in which they arrive doesn't matter.
              typedNumber.current = text;
            }}
            onChangeCountry={(country) => setIsoCountryCode(country.cca2)}
            inputRef={mobileField}
            onSubmit={() => passwordField.current?.focus()}
          />
        ) : (
          <View style={styles.phoneStandIn} />
        )}
        <PasswordInputWithLabel
          label="Password"
          enterKeyHint="next"
          inputRef={passwordField}
          onSubmit={() => confirmField.current?.focus()}
          onTextInputChanged={(text) => setField('password', text)}
        />
        <Text style={styles.hint}>{STRONG_PASSWORD_RULE_TEXT}</Text>
        <PasswordInputWithLabel
          label="Confirm password"
          enterKeyHint="go"
          inputRef={confirmField}
          onSubmit={checkUserInfo}
          onTextInputChanged={(text) => setField('confirmPassword', text)}
        />
        <CustomIconButton
          btnName={SIGN_UP_TITLE}
          onClick={checkUserInfo}
          loading={checkRunning.busy}
        />
        <View style={styles.terms}>
          <TermsAndPrivacyLinks />
        </View>
      </KeyboardScrollForm>
      <TextDialog
        visiable={noticeShown}
        contentText={SIGN_UP_EMAIL_MOBILE_DISABLE_MSG}
        buttons={[{ text: 'OK', onPress: () => setNoticeShown(false) }]}
      />
      <CustomLoading visiable={isFetching} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  header: {
    alignSelf: 'stretch',
    marginHorizontal: 0,
    marginTop: scale(Platform.OS === 'android' ? 40 : 10),
  },
  wideLogo: {
    width: 200,
    height: 50,
    marginTop: verticalScale(10),
    marginBottom: verticalScale(8),
  },
  squareLogo: {
    width: 100,
    height: 100,
    marginTop: verticalScale(10),
    marginBottom: verticalScale(8),
  },
  title: { color: 'black', fontSize: 16 },
  phoneStandIn: {
    marginTop: scale(16),
    height: scale(46),
    alignSelf: 'stretch',
    borderRadius: 10,
    backgroundColor: Colors.CUSTOME_TEXT_INPUT_BG,
  },
  hint: { alignSelf: 'stretch', marginTop: scale(6), color: Colors.GREY_TEXT_COLOR, fontSize: 12 },
  terms: { marginTop: verticalScale(16) },
});
