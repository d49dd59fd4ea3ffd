/*
 * Collects the current, new and repeated password, checks them locally and sends the change for
 * the member held in the store; a link asks for a reset e-mail for the same member. The typed
 * texts live in the component, while the two busy flags come from the store's user state and feed
 * the button's loading state and the centre one. The button and the "go" key of the last field
 * both call onChange, so the same checks and press guard cover both. Only a successful change
 * leaves the screen.
 */
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import { changePassword, forgotPassword } from '../../core/api/AccountApi';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { showToast } from '../../core/toast/Toast';
import { ProfileItemWrapComponent } from '../../ui/components/ProfileItemWrapComponent';
import { useGoBack } from '../../ui/components/useGoBack';
import { scale, verticalScale, Colors } from '../../ui/theme';
import { memberAccountOf } from '../../core/store/selectors';
import { changePasswordBody } from './changePasswordBody';
import { PasswordInputWithLabel } from '../components/PasswordInputWithLabel';
import { passwordChangeProblem } from './passwordChecks';

export const CHANGE_PASSWORD_TEXTS = {
  BUTTON: 'Change password',
  CURRENT: 'Current password',
  NEW: 'New Password',
  CONFIRM: 'Confirm Password',
  FORGOT_LINK: 'Forgot password?',
  RESET_SENT: 'Reset password link sent to your email.',
  RESET_FAILED: 'Email send failure, please try again later.',
} as const;

/** Changes the logged-in member's password; can also ask for the reset e-mail. */
export function ChangePassword() {
  const dispatch = useAppDispatch();
  const goBack = useGoBack();
  const userDetails = useAppSelector((state) => state.user.userDetails);
  // Comparing with true makes a flag that is not set yet count as not busy.
  const isChangePassword = useAppSelector((state) => state.user.isChangePassword === true);
  const isPasswordReset = useAppSelector((state) => state.user.isPasswordReset === true);
  // The three texts start as undefined, which passwordChangeProblem treats like a cleared field:
  // both give the request to fill the fields.
  const [current, setCurrent] = useState<string>();
  const [next, setNext] = useState<string>();
  const [confirm, setConfirm] = useState<string>();
  const newField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);
  // A second press before the busy flag redraws the button would send the old password again
  // after it has already changed, and report a failure after the success.
  const changing = useSinglePress();

  const onChange = () => {
    // Asked before the checks, so a press during a running change stays silent instead of showing
    // a complaint.
    if (changing.isBusy()) return;
    const problem = passwordChangeProblem({ current, next, confirm });
    if (problem) {
      showToast(problem);
      return;
    }
    // Only the request runs under the guard; a failed check has returned before, so the member can
    // correct the text and press again at once. The fallbacks to '' serve the types alone, as the
    // check has already refused undefined and empty texts.
    void changing.run(() =>
      dispatch(
        changePassword(changePasswordBody(userDetails, current ?? '', next ?? ''), (changed) => {
          // After a refusal the screen stays open with the typed texts, ready for another try.
          if (changed) goBack();
        }),
      ),
    );
  };

  const onForgot = () => {
    // The address comes from the stored member details, not from a field, so there is no local
    // check; without an address the request goes out with an empty one.
    const { email } = memberAccountOf(userDetails);
    void dispatch(
      forgotPassword({ email }, (outcome) => {
        // Any outcome other than 'success' gets the failure text. When the platform refuses with a
        // message, this toast follows that message.
        showToast(
          outcome === 'success'
            ? CHANGE_PASSWORD_TEXTS.RESET_SENT
            : CHANGE_PASSWORD_TEXTS.RESET_FAILED,
        );
      }),
    );
  };

  return (
    <ProfileItemWrapComponent
      bottomButtonText={CHANGE_PASSWORD_TEXTS.BUTTON}
      bottomButtonPress={onChange}
      loading={isChangePassword}
      centerLoading={isPasswordReset}
      contentComponent={
        <View style={styles.content}>
          <PasswordInputWithLabel
            label={CHANGE_PASSWORD_TEXTS.CURRENT}
            autoComplete="current-password"
            enterKeyHint="next"
            onSubmit={() => newField.current?.focus()}
            onTextInputChanged={setCurrent}
          />
          <Text accessibilityRole="link" onPress={onForgot} style={styles.forgot}>
            {CHANGE_PASSWORD_TEXTS.FORGOT_LINK}
          </Text>
          <PasswordInputWithLabel
            label={CHANGE_PASSWORD_TEXTS.NEW}
            enterKeyHint="next"
            inputRef={newField}
            onSubmit={() => confirmField.current?.focus()}
            onTextInputChanged={setNext}
          />
          <PasswordInputWithLabel
            label={CHANGE_PASSWORD_TEXTS.CONFIRM}
            enterKeyHint="go"
            inputRef={confirmField}
            onSubmit={onChange}
            onTextInputChanged={setConfirm}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingTop: verticalScale(10) },
  forgot: {
    marginTop: verticalScale(10),
    fontSize: 14,
    fontWeight: '600',
    color: Colors.CUSTOME_TEXT_COLOR,
    textDecorationLine: 'underline',
  },
});
