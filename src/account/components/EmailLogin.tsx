/*
 * Draws the e-mail and password fields and keeps their text in its own state, out of the parent's
 * reach. The parent gets at the values through the ref: onPressLogin checks them, stores the
 * e-mail and resolves with the credentials, or shows a toast and resolves with null. It sends no
 * login itself. On mount the remembered address is read from storage and fills the e-mail field if
 * that is still empty.
 */
import { Ionicons } from '../../ui/icons/firstScreenIcons';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { log } from '../../core/log/logger';
import { getSavedEmail, getShouldSaveAccount, setSavedEmail } from '../../core/storage';
import { LOGIN_SCREEN } from '../../core/strings/loginStrings';
import { showToast } from '../../core/toast/Toast';
import { touchTarget } from '../../ui/components/touchTarget';
import { checkEmailLogin } from '../login/loginFields';
import { loginFieldStyles } from './loginFieldStyles';
import { Colors } from '../../ui/theme';

export type EmailCredentials = { email: string; password: string };

export type EmailLoginHandle = {
  /** The checked e-mail and password, remembered e-mail stored; null after a toast. */
  onPressLogin(): Promise<EmailCredentials | null>;
};

export type EmailLoginProps = {
  ref?: Ref<EmailLoginHandle>;
  /** Enter in the password field: the form's "Login". */
  onSubmit?: () => void;
};

const EYE_SIZE = 22;
/**
 * Worked out once from the 22-point icon; the eye button needs both parts of the result, hitSlop
 * and style.
 */
const eyeTarget = touchTarget(EYE_SIZE, EYE_SIZE + 2);

export function EmailLogin({ ref, onSubmit }: EmailLoginProps) {
  const passwordField = useRef<TextInput>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);

  useEffect(() => {
    // The two storage reads may end after the form has gone; the cleanup clears this flag so that
    // a late answer sets no state.
    let live = true;
    (async () => {
      // When the account is not to be remembered, the saved address is not even read and the field
      // stays empty.
      if (!(await getShouldSaveAccount())) return;
      const saved = await getSavedEmail();
      // Whatever the member typed meanwhile wins over the remembered address.
      if (live && saved) setEmail((typed) => (typed === '' ? saved : typed));
    })().catch((error: unknown) => log.warn('reading the remembered e-mail failed', error));
    return () => {
      live = false;
    };
  }, []);

  // The handle closes over the current texts, so email and password have to stay in the dependency
  // list; without them the parent would submit what the fields held at an earlier render.
  useImperativeHandle(
    ref,
    () => ({
      async onPressLogin() {
        // The check hands back either a toast text or the value to log in with. The code below
        // uses check.value rather than the raw state, so the stored address and the returned one
        // are the same.
        const check = checkEmailLogin(email, password);
        if (!check.ok) {
          showToast(check.toast);
          return null;
        }
        // Remembering the address is a convenience: a failing write is logged and the login goes
        // on with the checked credentials.
        try {
          await setSavedEmail(check.value.email);
        } catch (error) {
          log.warn('remembering the e-mail failed', error);
        }
        return check.value;
      },
    }),
    [email, password],
  );

  return (
    <View>
      <Text style={loginFieldStyles.title}>{LOGIN_SCREEN.EMAIL}</Text>
      <TextInput
        accessibilityLabel={LOGIN_SCREEN.EMAIL}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        inputMode="email"
        enterKeyHint="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
        style={loginFieldStyles.input}
      />
      <Text style={loginFieldStyles.title}>{LOGIN_SCREEN.PASSWORD}</Text>
      <View style={styles.passwordRow}>
        <TextInput
          ref={passwordField}
          accessibilityLabel={LOGIN_SCREEN.PASSWORD}
          value={password}
          onChangeText={setPassword}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          enterKeyHint="go"
          onSubmitEditing={onSubmit}
          style={[loginFieldStyles.input, styles.passwordInput]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          hitSlop={eyeTarget.hitSlop}
          onPress={() => setHidden((h) => !h)}
          style={[styles.eye, eyeTarget.style]}
        >
          <Ionicons
            name={hidden ? 'eye-outline' : 'eye-off-outline'}
            size={EYE_SIZE}
            color={Colors.GREY_TEXT_COLOR}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  passwordRow: { justifyContent: 'center' },
  passwordInput: { paddingRight: 48 },
  eye: { position: 'absolute', right: 14 },
});
