/*
 * Lays out a result page that keeps no outcome of its own: the caller passes one in, and the page
 * redraws when it changes. The header and the Back button sit outside the switch between spinner
 * and result, so a user can leave before an answer arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { CustomIconButton } from '../../ui/components/CustomIconButton';
import { CustomIndicator } from '../../ui/components/CustomIndicator';
import { ThemeHeader } from '../../ui/components/ThemeHeader';
import { commonScreenStyle, Colors } from '../../ui/theme';
import { OutcomeIcon } from './OutcomeIcon';

/**
 * Null means the answer is still pending, not that it failed. An outcome with an empty message
 * still ends the spinner, because the view tests the object and not its text.
 */
export type ScanOutcome = { success: boolean; message: string } | null;

/** A scanned code's result page: a spinner until the outcome, then its icon and text. */
export function ScanOutcomeView({ outcome, testID }: { outcome: ScanOutcome; testID: string }) {
  const navigation = useNavigation();
  return (
    <View style={commonScreenStyle.container} testID={testID}>
      <View style={commonScreenStyle.screenHeaderWrap}>
        <ThemeHeader title="Scan Code" />
      </View>
      <View style={styles.middle} aria-busy={outcome === null}>
        {outcome ? (
          <>
            <OutcomeIcon success={outcome.success} />
            <Text accessibilityRole="alert" style={styles.message}>
              {outcome.message}
            </Text>
          </>
        ) : (
          <CustomIndicator />
        )}
      </View>
      <View style={styles.bottom}>
        {/* Back to the reader, which arms itself again when it shows. */}
        <CustomIconButton btnName="Back" onClick={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { color: Colors.CUSTOME_TEXT_COLOR, fontSize: 18, textAlign: 'center' },
  bottom: { alignItems: 'center', paddingBottom: 32 },
});
