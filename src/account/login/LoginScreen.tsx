import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { endFetching, startFetching } from '../../core/api/accountActions';
import type { AppRoutes } from '../../core/routing/screenMap';
import type { ErrorAnswer } from '../../core/api/apiModule';
import type { Gym } from '../../core/api/types';
import { WhiteLabelManager } from '../../core/config/WhiteLabelManager';
import { withDevMarker } from '../../core/config/environment';
import { loadOnce } from '../../core/loadOnce';
import { log } from '../../core/log/logger';
import {
  getShouldSaveAccount,
  getUserAndGymsInfo,
  setInitialConfig,
  setShouldSaveAccount,
  type UserAndGymsInfo,
} from '../../core/storage';
import type { GymId } from '../../core/config/edition';
import { useAppDispatch, useAppSelector, type AppThunk } from '../../core/store';
import { LOGIN_SCREEN } from '../../core/strings/loginStrings';
import { showToast } from '../../core/toast/Toast';
import { CustomLoading } from '../../ui/components/CustomLoading';
import { ToggleSwitch } from '../../ui/components/ToggleSwitch';
import {
  ReadableColors,
  moderateScale,
  scale,
  verticalScale,
  Colors,
  Tokens,
} from '../../ui/theme';
import { AppLogo } from '../components/AppLogo';
import { EmailLogin, type EmailLoginHandle } from '../components/EmailLogin';
import { JoinGymDialog } from '../components/JoinGymDialog';
import { KeyboardScrollForm } from '../components/KeyboardScrollForm';
import { LoginFailedDialog } from '../components/LoginFailedDialog';
import { LazyMobileLogin } from '../components/LazyMobileLogin';
import type { MobileLoginHandle } from '../components/MobileLogin';
import { TermsAndPrivacyLinks } from '../components/TermsAndPrivacyLinks';
import { UnverifiedEmailDialog } from '../components/UnverifiedEmailDialog';
import { checkEmailChange } from './loginFields';
import {
  defaultGymName,
  LOGIN_FAILED_TEXT,
  AFTER_LOGIN_ROUTE,
  loginFailure,
  loginNextStep,
  otpParams,
  withEditionGym,
  type LoginBody,
} from './loginRouting';

// The session's code (logins, entering a gym, the e-mail requests) loads at the first press of
// "Login", not with the screen.
const loadSession = loadOnce(() => import('../api/session'));

export const LOGIN_LOAD_FAILED_TEXT = 'The login could not be started. Check your connection.';

export type LoginMode = 'email_login' | 'mobile_login';

type Session = Awaited<ReturnType<typeof loadSession>>;

type KeptLogin = { record: UserAndGymsInfo<Gym>; gyms: Gym[] };

type Nav = NavigationProp<AppRoutes>;

const TEXT_DARK = Colors.CUSTOME_TEXT_COLOR;
const TEXT_SOFT = Tokens.LABEL_TEXT;

/** The door into the app: e-mail and password, or a mobile number for an SMS code. */
export function LoginScreen() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector((state) => state.user.isFetching);
  const [edition] = useState(() => WhiteLabelManager.getInstance().getWhiteLabelSource());

  const [mode, setMode] = useState<LoginMode>('email_login');
  const [failureText, setFailureText] = useState('');
  const [emailDialog, setEmailDialog] = useState(false);
  const [modifyView, setModifyView] = useState(false);
  const [newEmail, setNewEmail] = useState('');
  const [confirmedEmail, setConfirmedEmail] = useState('');
  const [joinDialog, setJoinDialog] = useState(false);
  const [remember, setRemember] = useState(false);

  const kept = useRef<KeptLogin | null>(null);
  const emailField = useRef<EmailLoginHandle>(null);
  const mobileField = useRef<MobileLoginHandle>(null);
  // The busy flag reaches this screen only on its next draw; this guard holds from the press on.
  const running = useSinglePress();
  // The e-mail dialog closes only after the field's own check; a quick second press must not resend.
  const emailRequest = useSinglePress();

  useEffect(() => {
    let live = true;
    (async () => {
      await setInitialConfig();
      const saved = await getShouldSaveAccount();
      if (live) setRemember(saved);
    })().catch((error: unknown) => log.warn('login screen set-up failed', error));
    return () => {
      live = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        log.info('loginPage onPress hardware back');
        BackHandler.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const enterGym = async (gymId: GymId, gymName: string | null): Promise<void> => {
    const { enterGym: enterSessionGym } = await loadSession();
    const outcome = await dispatch(enterSessionGym(gymId, gymName));
    dispatch(endFetching());
    if (outcome === 'success') navigation.navigate(AFTER_LOGIN_ROUTE);
  };

  const afterLogin = async (userId: number | null, gyms: Gym[] | null): Promise<void> => {
    if (userId === null || userId === undefined || !Array.isArray(gyms)) {
      dispatch(endFetching());
      setFailureText(LOGIN_FAILED_TEXT);
      return;
    }
    const { firebaseAnonymousAuth, registerDevice } = await loadSession();
    void dispatch(registerDevice('register'));
    const record = await getUserAndGymsInfo<Gym>(userId);
    void firebaseAnonymousAuth();
    kept.current = { record, gyms };
    const step = loginNextStep(edition, gyms, record);
    if (step.kind === 'enterGym') {
      await enterGym(step.gymId, step.gymName);
    } else if (step.kind === 'gymPicker') {
      dispatch(endFetching());
      navigation.navigate('BindGymScreen', step.params);
    } else {
      dispatch(endFetching());
      setJoinDialog(true);
    }
  };

  const showFailure = (answer: ErrorAnswer | null) => {
    const failure = loginFailure(answer);
    if (failure.kind === 'unverifiedEmail') setEmailDialog(true);
    else setFailureText(failure.text);
  };

  const loginWithEmail = async (body: LoginBody) => {
    dispatch(startFetching());
    let session: Session;
    try {
      session = await loadSession();
    } catch (error) {
      log.warn('the login code could not be loaded', error);
      dispatch(endFetching());
      setFailureText(LOGIN_LOAD_FAILED_TEXT);
      return;
    }
    const { loginWithEmailOrMobile } = session;
    await new Promise<void>((resolve) => {
      void dispatch(
        loginWithEmailOrMobile(
          body,
          (userId, gyms) => {
            afterLogin(userId, gyms)
              .catch((error: unknown) => {
                log.warn('entering the app after the login failed', error);
                dispatch(endFetching());
                setFailureText(LOGIN_FAILED_TEXT);
              })
              .finally(resolve);
          },
          (answer) => {
            showFailure(answer);
            resolve();
          },
        ),
      );
    });
  };

  const onLogin = async () => {
    if (isFetching || running.isBusy()) {
      log.debug('login pressed while a login runs');
      return;
    }
    await running.run(async () => {
      if (mode === 'mobile_login') {
        const credentials = await mobileField.current?.onPressLogin();
        if (credentials) navigation.navigate('OTP', otpParams(credentials.mobile, edition));
        return;
      }
      const credentials = await emailField.current?.onPressLogin();
      if (credentials) await loginWithEmail(withEditionGym(credentials, edition));
    });
  };

  const onJoin = () => {
    setJoinDialog(false);
    if (running.isBusy()) return;
    running.begin();
    const bindEditionGym = (session: Session) =>
      session.whiteLabelBindGym((bound) => {
        const login = kept.current;
        if (!bound || !login) {
          log.info('bind gym failed');
          running.end();
          return;
        }
        const gymId = login.record.defaultGyms ?? edition.GYM_ID;
        dispatch(startFetching());
        enterGym(gymId, defaultGymName(login.gyms, gymId))
          .catch((error: unknown) => {
            log.warn('entering the joined gym failed', error);
            dispatch(endFetching());
          })
          .finally(() => {
            running.end();
          });
      });
    loadSession()
      .then(bindEditionGym)
      .catch((error: unknown) => {
        log.warn('the gym could not be joined', error);
        running.end();
      });
  };

  // The e-mail requests come with the session's code, which the "Login" press has usually loaded.
  const sendWithSession = (request: (session: Session) => AppThunk<Promise<void>>) => {
    loadSession()
      .then((session) => dispatch(request(session)))
      .catch((error: unknown) => {
        log.warn('the e-mail request could not be sent', error);
        setFailureText(LOGIN_LOAD_FAILED_TEXT);
      });
  };

  const onVerifyEmail = async () => {
    if (emailRequest.isBusy()) return;
    setEmailDialog(false);
    const credentials = await emailRequest.run(() => emailField.current?.onPressLogin());
    if (credentials) {
      sendWithSession((session) => session.activedEmail({ email: credentials.email }));
    }
  };

  const leaveModifyView = () => {
    setModifyView(false);
    setNewEmail('');
    setConfirmedEmail('');
  };

  const onConfirmModify = async () => {
    Keyboard.dismiss();
    const check = checkEmailChange(newEmail, confirmedEmail);
    if (!check.ok) {
      showToast(check.toast);
      return;
    }
    if (emailRequest.isBusy()) return;
    const credentials = await emailRequest.run(() => emailField.current?.onPressLogin());
    leaveModifyView();
    setEmailDialog(false);
    if (credentials) {
      sendWithSession((session) =>
        session.changedEmail({ old_email: credentials.email, new_email: check.value }),
      );
    }
  };

  const onToggleRemember = (value: boolean) => {
    setRemember(value);
    setShouldSaveAccount(value).catch((error: unknown) =>
      log.warn('storing the remember choice failed', error),
    );
  };

  const emailMode = mode === 'email_login';
  const rememberLabel = emailMode ? LOGIN_SCREEN.REMEMBER_EMAIL : LOGIN_SCREEN.REMEMBER_MOBILE;
  const { accentText, accentFill } = ReadableColors();

  return (
    <SafeAreaView style={styles.page}>
      <KeyboardScrollForm contentContainerStyle={styles.content}>
        {edition.SHOW_SIGN_UP_BUTTON !== false ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('SignUpScreen')}
            style={[styles.signUp, { borderColor: accentText }]}
          >
            <Text style={[styles.signUpText, { color: accentText }]}>
              {LOGIN_SCREEN.SIGN_UP_BUTTON_NAME}
            </Text>
          </Pressable>
        ) : null}
        <AppLogo wideStyle={styles.wideLogo} squareStyle={styles.squareLogo} />
        {emailMode ? (
          <EmailLogin ref={emailField} onSubmit={() => void onLogin()} />
        ) : (
          <LazyMobileLogin ref={mobileField} onSubmit={() => void onLogin()} />
        )}
        <View style={styles.rememberRow}>
          <ToggleSwitch
            initial={remember}
            onToggle={onToggleRemember}
            accessibilityLabel={rememberLabel}
          />
          <Text style={styles.rememberText}>{rememberLabel}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => void onLogin()}
          style={[styles.loginButton, { backgroundColor: accentFill }]}
        >
          <Text style={styles.loginText}>{withDevMarker(LOGIN_SCREEN.LOGIN_BUTTON_NAME)}</Text>
        </Pressable>
        <View style={styles.terms}>
          <TermsAndPrivacyLinks />
        </View>
        <Text
          accessibilityRole="link"
          onPress={() => setMode(emailMode ? 'mobile_login' : 'email_login')}
          style={styles.modeLink}
        >
          {emailMode ? LOGIN_SCREEN.MOBILE_NUMBER_LOGIN : LOGIN_SCREEN.EMAIL_LOGIN}
        </Text>
        <Text
          accessibilityRole="link"
          onPress={() => navigation.navigate('ForgotPassword')}
          style={styles.forgot}
        >
          {LOGIN_SCREEN.FORGET_YOUR_PASSWORD}
        </Text>
      </KeyboardScrollForm>
      <LoginFailedDialog text={failureText} onConfirm={() => setFailureText('')} />
      <UnverifiedEmailDialog
        visible={emailDialog}
        modifyView={modifyView}
        newEmail={newEmail}
        confirmedEmail={confirmedEmail}
        onChangeNewEmail={setNewEmail}
        onChangeConfirmedEmail={setConfirmedEmail}
        onVerify={() => void onVerifyEmail()}
        onModify={() => setModifyView(true)}
        onClose={() => setEmailDialog(false)}
        onConfirmModify={() => void onConfirmModify()}
        onCancelModify={leaveModifyView}
      />
      <JoinGymDialog
        visible={joinDialog}
        appName={edition.APP_NAME}
        onOk={onJoin}
        onCancel={() => setJoinDialog(false)}
      />
      <CustomLoading visiable={isFetching} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    paddingBottom: verticalScale(20),
  },
  signUp: {
    alignSelf: 'flex-end',
    marginTop: verticalScale(10),
    paddingHorizontal: scale(16),
    paddingVertical: scale(6),
    borderWidth: 1,
    borderRadius: scale(20),
  },
  signUpText: { fontSize: 14, fontWeight: '600' },
  wideLogo: {
    alignSelf: 'center',
    width: moderateScale(200),
    height: verticalScale(50),
    marginTop: verticalScale(20),
    marginBottom: verticalScale(40),
  },
  squareLogo: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    marginTop: verticalScale(20),
    marginBottom: verticalScale(40),
  },
  rememberRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(16) },
  rememberText: { marginLeft: scale(10), color: TEXT_SOFT, fontSize: 16 },
  loginButton: {
    height: scale(54),
    borderRadius: scale(27),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(24),
  },
  loginText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 16 },
  terms: { marginTop: verticalScale(16) },
  modeLink: {
    textAlign: 'center',
    marginTop: verticalScale(20),
    color: TEXT_DARK,
    fontSize: 16,
    fontWeight: '600',
  },
  forgot: { textAlign: 'center', marginTop: verticalScale(20), color: TEXT_SOFT, fontSize: 16 },
});
