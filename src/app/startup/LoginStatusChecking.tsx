import { Colors } from '../../ui/theme';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCheckLoginStatus } from './useCheckLoginStatus';

/** The first route of the Home stack: draws nothing while the start-up routing decides. */
export function LoginStatusChecking() {
  const { done, failure, retry } = useCheckLoginStatus();

  useEffect(() => {
    if (done) SplashScreen.hideAsync().catch(() => undefined);
  }, [done]);

  if (!failure) return <View style={styles.root} testID="login-status-checking" />;
  return (
    <View style={styles.root} testID="login-status-checking">
      <Text style={styles.message} accessibilityRole="alert">
        {failure.message}
      </Text>
      <Pressable accessibilityRole="button" onPress={retry} style={styles.button}>
        <Text style={styles.buttonText}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  message: {
    color: Colors.CUSTOME_TEXT_COLOR,
    fontSize: 16,
    marginBottom: 16,
    textAlign: 'center',
  },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Colors.CUSTOME_TEXT_COLOR,
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
