/*
 * Draws a slot's booked members as one pressable row and passes its bookings on to the MembersList
 * route. It keeps no state and accepts a null slot, for which the row stays pressable and opens an
 * empty list. The count shown and the list opened come from separate fields, bookings_count and
 * bookings, so neither is computed from the other.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MultipleImageviews } from '../../ui/components/MultipleImageviews';
import { Colors, Fonts, moderateScale } from '../../ui/theme';
import type { Navigator } from '../api/ScheduleApi';
import type { SessionSlot } from '../api/types';
import { membersCountText } from '../oldBookingRules';

export type MembersProps = { navigation: Navigator; label?: string; data: SessionSlot | null };

/** The selected slot's booked members: avatars and count, a press away from the full list. */
export function Members({ navigation, label, data }: MembersProps) {
  // A missing count reads "0Members"; the same text serves as the row's accessibility label.
  const text = membersCountText(data?.bookings_count);
  return (
    <View>
      <Text style={styles.title}>Members</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        style={styles.row}
        onPress={() =>
          navigation.navigate('MembersList', {
            membersList: Array.isArray(data?.bookings) ? data.bookings : [],
            labelName: label,
          })
        }
      >
        <MultipleImageviews image_array={data?.bookings_image_array ?? []} />
        <Text style={styles.count}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: Fonts.FONT_BOLD, marginVertical: 8, color: Colors.BLACK },
  row: {
    height: moderateScale(70),
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
  },
  count: { color: Colors.BLACK },
});
