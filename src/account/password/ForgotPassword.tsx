/*
 * Shows one form with two states, held in the sent flag: first it takes an address and asks for
 * the reset e-mail, afterwards the same button leads to the login screen. A press passes the
 * address check, then starts the request, whose callback ends the busy state and sets sent on
 * success alone. Nothing here sets sent back, so asking again after a success takes a newly
 * mounted screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppRoutes } from '../../core/routing/screenMap';
import { forgotPassword } from '../../core/api/AccountApi';
import { useAppDispatch } from '../../core/store';
import { showToast } from '../../core/toast/Toast';
import { CustomIconButton } from '../../ui/components/CustomIconButton';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { Metrics, moderateScale, scale, verticalScale, Colors, Tokens } from '../../ui/theme';
import { AppLogo } from '../components/AppLogo';
import { PoweredByLogo } from '../components/PoweredByLogo';
import { TextInputWithLabel } from '../components/TextInputWithLabel';
import { resetEmailProblem } from './passwordChecks';

export const FORGOT_PASSWORD_TEXTS = {
  entering: {
    title: 'Forgot your password?',
    description: 'Please enter your email below to receive password reset instructions.',
    button: 'Send verification code',
  },
  sent: {
    title: 'Password Reset',
    description: 'We have sent you an email to reset the password',
    button: 'Back to login',
  },
} as const;

export const EMAIL_LABEL = 'Email address';

/** Asks the platform to e-mail a reset link; once sent, the screen only leads back to login. */
export function ForgotPassword() {
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState<string>();
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);
  // Title, description and button label are switched as one set, so they cannot show different
  // states.
  const texts = sent ? FORGOT_PASSWORD_TEXTS.sent : FORGOT_PASSWORD_TEXTS.entering;

  const onPress = () => {
    // This has to come first: after a success the email state still holds the valid address, so
    // without the early return the press would ask for a second e-mail instead of opening the
    // login.
    if (sent) {
      navigation.navigate('LoginScreen');
      return;
    }
    // A complaint returns before busy is set. Only the request's callback clears that flag, so
    // setting it earlier would leave the button loading after a mere typing mistake. An address
    // with a blank at its end is refused here too, not trimmed.
    const problem = resetEmailProblem(email);
    if (problem) {
      showToast(problem);
      return;
    }
    setBusy(true);
    // The address goes out exactly as typed. The fallback to '' serves the types alone, since the
    // check has already refused an untouched field.
    void dispatch(
      forgotPassword({ email: email ?? '' }, (outcome) => {
        // Cleared for every outcome, so that a refused request can be sent again from the same
        // form.
        setBusy(false);
        // On any other outcome the form stays as it is, with the address kept and no toast from
        // this screen.
        if (outcome === 'success') setSent(true);
      }),
    );
  };

  // The scroll view lets its children handle taps while the keyboard is open; with the default
  // setting the first tap on the button would only close the keyboard. The padding behaviour is
  // set on iOS alone. Once sent is true the field is removed, and with it the "go" key as a second
  // way to onPress.
  return (
    <SafeAreaView style={styles.page}>
      <ThemeHeader />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.upper}>
            <AppLogo wideStyle={styles.wideLogo} squareStyle={styles.squareLogo} />
            <Text accessibilityRole="header" style={styles.title}>
              {texts.title}
            </Text>
            <Text style={styles.description}>{texts.description}</Text>
            {sent ? null : (
              <TextInputWithLabel
                label={EMAIL_LABEL}
                autoComplete="email"
                enterKeyHint="go"
                onSubmit={onPress}
                onChangeText={setEmail}
              />
            )}
            <CustomIconButton
              btnName={texts.button}
              loading={busy}
              onClick={onPress}
              style={styles.button}
            />
          </View>
          <PoweredByLogo />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The minimum height together with space-between pushes the lower logo towards the bottom when the
 * form is short, while taller content can still grow and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: {
    minHeight: Metrics.SCREEN_HEIGHT - 120,
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
  },
  upper: { alignItems: 'center' },
  wideLogo: {
    width: moderateScale(150),
    height: verticalScale(37.5),
    marginTop: verticalScale(20),
  },
  squareLogo: {
    width: moderateScale(100),
    height: verticalScale(100),
    marginTop: verticalScale(20),
  },
  title: {
    marginTop: verticalScale(30),
    color: Colors.CUSTOME_TEXT_COLOR,
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  description: {
    marginTop: verticalScale(12),
    color: Tokens.LABEL_TEXT,
    fontSize: 15,
    textAlign: 'center',
  },
  button: { width: '100%', marginTop: verticalScale(30) },
});
