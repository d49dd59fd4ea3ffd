import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type AddPostRowProps = { initials: string; onPress: () => void };

/** The row above the posts that opens the composer. */
export function AddPostRow({ initials, onPress }: AddPostRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.badge} aria-hidden>
        <Text style={styles.initials}>{initials}</Text>
      </View>
      <View style={styles.box}>
        <Text style={styles.boxText}>Add post</Text>
      </View>
      <Ionicons name="image-outline" size={30} color="#14142B" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#14142B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  box: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: '#A0A3BD',
    borderRadius: 22,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  boxText: { color: '#4E4B66' },
});
