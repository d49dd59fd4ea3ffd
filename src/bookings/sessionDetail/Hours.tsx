/*
 * Draws a class's slots as a horizontal picker and keeps no state of its own. The parent passes in
 * the list and the chosen slot; a card press or the end of the row only calls back, so a new
 * choice shows once the parent hands down a changed selectedSlot. Card colours and the waiting
 * text come from the shared booking rules, which look at the slot's status as well as the
 * selection.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, moderateScale } from '../../ui/theme';
import { LinearGradientComponent } from '../../ui/components/LinearGradientComponent';
import { getUTCMoment } from '../api/scheduleDates';
import type { SessionSlot } from '../api/types';
import { getLinearGradientColor, getWaitText } from '../oldBookingRules';
import { guardedRow } from '../../ui/components/DrawBoundary';

export type HoursProps = {
  sessionDetails?: SessionSlot[] | null;
  /**
   * Null marks no card. The match is by id, so a reloaded copy of the same slot stays selected.
   */
  selectedSlot: SessionSlot | null;
  onClickSlot: (slot: SessionSlot) => void;
  /**
   * May be called for an empty list or after the last page; deciding whether there is anything
   * left to load is the caller's job.
   */
  nextPage: () => void;
  timeZone?: string;
};

/** "hh:mm A" in the gym's zone, or the device's without one. */
export const getSessionStartTime = (text: string, zone?: string) =>
  getUTCMoment(text, zone).format('hh:mm A');

/** The class's slots as a horizontal row of cards; the end of the row asks for the next page. */
export function Hours({
  sessionDetails,
  selectedSlot,
  onClickSlot,
  nextPage,
  timeZone,
}: HoursProps) {
  // Null, undefined or anything else that is not an array gives an empty row under the title.
  const slots = Array.isArray(sessionDetails) ? sessionDetails : [];
  return (
    <View>
      <Text style={styles.title}>Hours</Text>
      <FlatList
        testID="slot-picker"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={slots}
        keyExtractor={(s) => String(s.id)}
        onEndReached={nextPage}
        renderItem={guardedRow('Hours', ({ item }) => {
          const selected = item.id === selectedSlot?.id;
          // A confirmed slot shares the selected card's text colour, while aria-selected follows
          // the selection alone.
          const light = selected || item.booking_status === 'confirmed';
          // Day and date are in the device's zone, the time in the gym's. A start of 09:00 UTC on
          // 8 January, with a New York device and a Sydney gym, reads "Fri 08/01/2027 08:00 PM".
          const device = getUTCMoment(item.session_start_time_utc);
          const dim = { color: light ? Colors.PRIMARY_COLOR : Colors.DARK_GREY_TEXT_COLOR };
          // An empty result leaves the waiting line out of the card.
          const wait = getWaitText(item.booking_status, item.to_waiting_list);
          const time = getSessionStartTime(item.session_start_time_utc, timeZone);
          return (
            <Pressable
              accessibilityRole="button"
              aria-selected={selected}
              accessibilityLabel={`${device.format('ddd DD/MM/YYYY')} ${time}`}
              onPress={() => onClickSlot(item)}
            >
              <LinearGradientComponent
                colors={getLinearGradientColor(item.id, item.booking_status, selectedSlot?.id)}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.card}
                content={
                  <View>
                    <Text allowFontScaling={false} style={dim}>
                      {device.format('ddd')}
                    </Text>
                    <Text allowFontScaling={false} style={dim}>
                      {device.format('DD/MM/YYYY')}
                    </Text>
                    <Text allowFontScaling={false} style={dim}>
                      {time}
                    </Text>
                    {wait ? (
                      <Text
                        allowFontScaling={false}
                        style={{ color: selected ? Colors.PRIMARY_COLOR : Colors.BLACK }}
                      >
                        {wait}
                      </Text>
                    ) : null}
                  </View>
                }
              />
            </Pressable>
          );
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: Fonts.FONT_BOLD, marginVertical: 8, color: Colors.BLACK },
  card: {
    width: moderateScale(100),
    minHeight: moderateScale(60),
    marginRight: 8,
    borderRadius: 8,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
