/*
 * Draws one fixed-size icon for a yes-or-no result; the glyph, colour, spoken label and test id
 * all follow from the same boolean, so they can't disagree.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, View } from 'react-native';

/** The large tick or cross of a scan's outcome. */
export function OutcomeIcon({ success }: { success: boolean }) {
  return (
    <View
      accessible
      role="img"
      accessibilityLabel={success ? 'Success' : 'Failed'}
      testID={success ? 'outcome-tick' : 'outcome-cross'}
      style={styles.wrap}
    >
      <AntDesign
        name={success ? 'check-circle' : 'close-circle'}
        size={96}
        color={success ? '#1B8A3A' : '#C8102E'}
      />
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { alignItems: 'center', marginBottom: 24 } });
