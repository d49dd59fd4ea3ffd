import { useNavigation, useRoute, CommonActions } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { Metrics } from '../../ui/theme';

/** Header band, message list and the input bar kept above the keyboard. */
export function ChatScreenFrame({
  header,
  list,
  input,
  headerStyle,
  style,
}: {
  header: ReactNode;
  list: ReactNode;
  input: ReactNode;
  headerStyle?: ViewStyle;
  style?: ViewStyle;
}) {
  return (
    <View style={[styles.screen, style]}>
      <View style={[styles.header, headerStyle]}>{header}</View>
      <View style={styles.list}>{list}</View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 30 : 0}
      >
        {input}
      </KeyboardAvoidingView>
    </View>
  );
}

/** Takes this screen off its stack, wherever it lies: its session has ended. */
export function useRemoveThisScreen(): () => void {
  const navigation = useNavigation();
  const route = useRoute();
  return useCallback(() => {
    navigation.dispatch((state) => {
      const routes = state.routes.filter((r) => r.key !== route.key);
      return CommonActions.reset({ ...state, routes, index: Math.max(0, routes.length - 1) });
    });
  }, [navigation, route.key]);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: Metrics.HEADER_HEIGHT,
    justifyContent: 'flex-end',
    paddingBottom: 16,
    borderBottomWidth: 6,
    borderBottomColor: '#F7F7FC',
  },
  list: { flex: 1 },
});
