import { useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadOnce } from '../../core/loadOnce';
import { log } from '../../core/log/logger';
import { TryAgainNotice } from '../../ui/components/TryAgainNotice';
import { Colors } from '../../ui/theme';
import type { MobileLogin as MobileLoginField, MobileLoginProps } from './MobileLogin';

// The phone field, with its country table, loads when the member first asks for the mobile
// login: the login screen opens on the e-mail form without it.
const loadField = loadOnce(() => import('./MobileLogin').then((m) => m.MobileLogin));

export const MOBILE_FIELD_LOAD_FAILED_TEXT =
  'The mobile number field could not be loaded. Check your connection.';

/** The mobile login's field, loaded on first use; a load that fails offers to try again. */
export function LazyMobileLogin(props: MobileLoginProps) {
  const [Field, setField] = useState<typeof MobileLoginField | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, retry] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    let live = true;
    loadField().then(
      (loaded) => {
        if (live) setField(() => loaded);
      },
      (error: unknown) => {
        log.warn('the mobile number field could not be loaded', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  if (Field) return <Field {...props} />;
  if (failed) {
    return (
      <TryAgainNotice
        message={MOBILE_FIELD_LOAD_FAILED_TEXT}
        onRetry={() => {
          setFailed(false);
          retry();
        }}
      />
    );
  }
  return (
    <View style={styles.loading} aria-busy>
      <ActivityIndicator accessibilityLabel="Loading" color={Colors.CUSTOME_TEXT_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({ loading: { minHeight: 72, justifyContent: 'center' } });
