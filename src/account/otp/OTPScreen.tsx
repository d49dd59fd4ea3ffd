/*
 * Requests an SMS code on opening and passes each filled-in code to either the SMS login or the
 * registration, as the route parameters say. Both paths resolve to a boolean that decides whether
 * a further code may be tried. A login leads to the default gym or the gym picker; a registration
 * leads to the edition's own gym or the picker. The chip's status is kept apart from the attempt,
 * since requests for a code change it too.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registerDevice } from '../../core/api/AccountApi';
import type { AppRoutes } from '../../core/routing/screenMap';
import type { Outcome } from '../../core/api/sessionApi';
import type { Gym } from '../../core/api/types';
import { firebaseAnonymousAuth } from '../../core/chatStore';
import { WhiteLabelManager } from '../../core/config/WhiteLabelManager';
import { getAppDisplayName } from '../../core/device/deviceInfo';
import { log } from '../../core/log/logger';
import { getCurrentAccount, getUserAndGymsInfo, setUserAndGymsInfo } from '../../core/storage';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { showToast } from '../../core/toast/Toast';
import { CustomLoading } from '../../ui/components/CustomLoading';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { Colors, scale, verticalScale } from '../../ui/theme';
import {
  checkMobileAndSmsValidation,
  endFetching,
  registerAccountToServer,
  sendOTP,
  startFetching,
} from '../api/RegistrationApi';
import { OTPInput } from '../components/OTPInput';
import { PoweredByLogo } from '../components/PoweredByLogo';
import { StatusLabel } from '../components/StatusLabel';
import { defaultGymName, AFTER_LOGIN_ROUTE } from '../login/loginRouting';
import {
  afterTick,
  COUNTDOWN_TICK_MS,
  isCounting,
  pressSend,
  SEND_BUTTON_START,
  sendButtonLabel,
} from './otpCountdown';
import { enterGym, loginWithMobileAndSMS } from '../api/session';
import { afterRegistration, afterSmsLogin, REGISTERED_INTRODUCTION_PARAMS } from './otpNextStep';
import { readOTPParams } from './otpParams';
import { codeCheckBody, codeRequestBody, registrationRequest, smsLoginBody } from './otpRequests';

export const OTP_TITLE = 'Verify code sent to your mobile';
export const ENTER_VALID_SMS = 'Enter valid SMS before continue';
export const REGISTER_FAILED = 'Register account failed';

/** No chip until the platform has answered the first code request. */
export type OTPStatus = 'none' | 'success' | 'error';

/** Idle: a code may be tried. Running: one is being tried. Done: one went through. */
type Attempt = 'idle' | 'running' | 'done';

type Nav = NavigationProp<AppRoutes>;

/** Texts a code to the member's number, then logs in or registers with the code typed. */
export function OTPScreen() {
  const navigation = useNavigation<Nav>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector((state) => state.user.isFetching);
  // Parameters and edition are read once, so later changes to either do not reach an open screen.
  const [params] = useState(() => readOTPParams(route.params));
  const [edition] = useState(() => WhiteLabelManager.getInstance().getWhiteLabelSource());

  const [button, setButton] = useState(SEND_BUTTON_START);
  const [status, setStatus] = useState<OTPStatus>('none');
  // The button as last set, for presses that come before the next draw.
  const buttonNow = useRef(SEND_BUTTON_START);
  // A ref, because the next code must see the change at once and nothing drawn depends on it.
  const attempt = useRef<Attempt>('idle');

  // The ref is set along with the state; a second press before the redraw then finds the button
  // disabled and sends nothing.
  const changeButton = (next: typeof button) => {
    buttonNow.current = next;
    setButton(next);
  };

  const sendOneTimePassword = () => {
    const next = pressSend(buttonNow.current);
    if (!next) return;
    changeButton(next);
    // "Code sent" only once the platform took the request; a refusal is told by its toast alone.
    void dispatch(sendOTP(codeRequestBody(params))).then((sent) => {
      // A refused resend takes down "Code sent" but leaves "Please try again", which comes from a
      // failed attempt.
      if (sent) setStatus('success');
      else setStatus((shown) => (shown === 'success' ? 'none' : shown));
    });
  };

  useEffect(() => {
    sendOneTimePassword();
    // The first code goes out once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Each tick sets a new button object, which reruns this effect for the next one. From 2 the
    // tick puts the countdown back to 20, where no timer is set.
    if (!isCounting(button)) return;
    const timer = setTimeout(() => {
      const next = afterTick(buttonNow.current);
      buttonNow.current = next;
      setButton(next);
    }, COUNTDOWN_TICK_MS);
    // Also runs when the screen closes, so no tick fires afterwards.
    return () => clearTimeout(timer);
  }, [button]);

  /** The SMS login; true once the member is in (or on the way to the gym picker). */
  const onContinue = async (code: string): Promise<boolean> => {
    if (code === '' || params.mobile === '') {
      showToast(ENTER_VALID_SMS);
      setStatus('error');
      return false;
    }
    const { userId, gyms } = await dispatch(loginWithMobileAndSMS(smsLoginBody(params, code)));
    // A missing user id or gym list means the login failed. An empty list is a success and leads
    // to the picker in join mode.
    if (userId === null || userId === undefined || !Array.isArray(gyms)) {
      setStatus('error');
      return false;
    }
    try {
      // Neither the device registration nor the chat sign-in is awaited, so they cannot hold up
      // entering the gym.
      void dispatch(registerDevice('register'));
      // Read after the login, since the default gym in this record decides the next step.
      const record = await getUserAndGymsInfo<Gym>(userId);
      firebaseAnonymousAuth().catch((error: unknown) =>
        log.warn('chat store sign-in failed', error),
      );
      const next = afterSmsLogin(record, gyms);
      if (next.kind === 'gymPicker') {
        navigation.navigate('BindGymScreen', next.params);
        setStatus('success');
        // Counts as done although no gym is entered yet, so coming back from the picker does not
        // log in again.
        return true;
      }
      const gymName = defaultGymName(gyms, next.gymId);
      if ((await dispatch(enterGym(next.gymId, gymName))) === 'success') {
        navigation.navigate(AFTER_LOGIN_ROUTE);
        setStatus('success');
        return true;
      }
    } catch (error) {
      log.warn('entering the app after the code login failed', error);
    }
    // The code went through but the member did not load: the next code tries again.
    setStatus('error');
    return false;
  };

  const doRegisterSuccess = async (): Promise<void> => {
    const next = afterRegistration(edition);
    if (next.kind === 'gymPicker') {
      // The overlay comes off before the picker opens, as no gym is loaded here.
      dispatch(endFetching());
      // Replacing takes the used code screen out of the history; going back from the picker
      // reaches the sign-up.
      navigation.dispatch(StackActions.replace('BindGymScreen', next.params));
      return;
    }
    // Starting from 'failed' means a storage error below ends like a failed reload: busy flag off,
    // back to the sign-up.
    let outcome: Outcome = 'failed';
    try {
      const account = await getCurrentAccount();
      // The default gym is recorded before entering, so it stays on the account even when the
      // reload fails.
      await setUserAndGymsInfo(account, { defaultGyms: next.gymId });
      outcome = await dispatch(enterGym(next.gymId, null));
    } catch (error) {
      log.warn('entering the edition gym after the registration failed', error);
    }
    dispatch(endFetching());
    if (outcome === 'success') {
      navigation.dispatch(
        StackActions.replace('IntroductionStory', REGISTERED_INTRODUCTION_PARAMS),
      );
    } else {
      navigation.goBack();
    }
  };

  /** The registration; true once the account exists. */
  const registerAccount = async (code: string): Promise<boolean> => {
    // An edition name is used only when the device name is null or undefined; an empty string
    // would be kept.
    const appName = getAppDisplayName() ?? edition.APP_NAME;
    // Built before the code is checked, so an incomplete form stops here without a code check.
    const request = registrationRequest(params, edition, appName);
    if (!request) {
      setStatus('error');
      showToast(REGISTER_FAILED);
      return false;
    }
    try {
      if (!(await checkMobileAndSmsValidation(codeCheckBody(params, code)))) {
        setStatus('error');
        return false;
      }
      dispatch(startFetching());
      if (!(await registerAccountToServer(request))) {
        dispatch(endFetching());
        // No status change here: the code was accepted, so the chip keeps what it showed.
        return false;
      }
    } catch (error) {
      log.warn('registration failed', error);
      // Also reached when the code check throws, before the busy flag was turned on.
      dispatch(endFetching());
      setStatus('error');
      showToast(REGISTER_FAILED);
      return false;
    }
    // Stands outside the try, so trouble entering the gym is not reported as a failed
    // registration. The result is true either way: the account exists, and another code must not
    // register it twice.
    await doRegisterSuccess();
    return true;
  };

  const onCodeFilled = (code: string) => {
    // One attempt at a time, and none once a login or registration went through.
    if (attempt.current !== 'idle') {
      log.debug('code ignored: an attempt is running or has succeeded');
      return;
    }
    // Set before the first await, so a code arriving in the same moment is already turned away.
    attempt.current = 'running';
    const run = params.isRegister ? registerAccount(code) : onContinue(code);
    run
      .then((succeeded) => {
        attempt.current = succeeded ? 'done' : 'idle';
      })
      .catch((error: unknown) => {
        log.warn('code attempt failed', error);
        attempt.current = 'idle';
      });
  };

  // With 'handled', a tap on the send button works while the keyboard is open instead of just
  // closing it. The empty View in place of the chip keeps the button at the right edge.
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View>
          <ThemeHeader headerStyle={styles.header} />
          <View style={styles.body}>
            <Text accessibilityRole="header" style={styles.title}>
              {OTP_TITLE}
            </Text>
            <OTPInput onCodeFilled={onCodeFilled} />
            <View style={styles.row}>
              {status === 'none' ? <View /> : <StatusLabel status={status} />}
              <Pressable
                accessibilityRole="button"
                aria-disabled={button.disabled}
                disabled={button.disabled}
                onPress={sendOneTimePassword}
                style={styles.send}
              >
                <Text style={[styles.sendText, button.disabled && styles.sendTextDisabled]}>
                  {sendButtonLabel(button)}
                </Text>
              </Pressable>
            </View>
          </View>
        </View>
        <PoweredByLogo />
      </ScrollView>
      <CustomLoading visiable={isFetching} />
    </SafeAreaView>
  );
}

/**
 * Growing the content to the full height and spreading it puts the logo at the bottom of tall
 * screens, while shorter ones still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  header: { marginTop: verticalScale(10) },
  body: { paddingHorizontal: scale(20), marginTop: verticalScale(30) },
  title: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 24, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  send: { paddingVertical: scale(8), paddingLeft: scale(12) },
  sendText: { color: 'black', fontSize: 16, fontWeight: '600' },
  sendTextDisabled: { color: Colors.GREY_TEXT_COLOR },
});
