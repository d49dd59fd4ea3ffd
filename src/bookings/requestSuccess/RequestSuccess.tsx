/*
 * Shows the outcome of a booking action as a full page with a picture, an optional message and two
 * ways back. The route's parameters decide everything: one flag drawn from the icon state picks
 * the background, picture, message colour and button colours together, so they cannot disagree.
 * The page loads and changes nothing itself, and both buttons run the same go-back function.
 */
import { useRoute } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BOOKING_SESSION_MSG } from '../../core/strings/Strings';
import { useGoBack } from '../../ui/components/useGoBack';
import { Colors, ReadableColors, scale } from '../../ui/theme';
import type { RequestSuccessParams } from '../api/ScheduleApi';
import { scheduleIcons } from '../components/scheduleIcons';

/** The page that tells the member a booking, waiting-list place, cancellation or request went through. */
export function RequestSuccess() {
  // Opened without parameters, the page still works: it shows the success look, the default button
  // text and no message.
  const params = (useRoute().params ?? {}) as RequestSuccessParams;
  const goBack = useGoBack();
  // A missing icon state counts as success; any value other than 'success' gets the waiting look.
  const success = (params.iconState ?? 'success') === 'success';
  // The default replaces a missing text only; an empty string would be kept and leave the button
  // without words.
  const backText = params.backButtonText ?? BOOKING_SESSION_MSG.BUTTON_TEXT;
  const colours = ReadableColors();
  const background = success ? Colors.CUSTOME_BOOKING_SUCCESS : colours.outcomeWaitingPage;
  // A fill and a label colour come as a pair, so the text and icon on the button are taken from
  // the same set as its background.
  const button = success ? colours.outcomeDoneButton : colours.outcomeWaitingButton;
  // The picture's label says in words which state it is, for members who cannot see it. The
  // message is left out when it is missing or empty, so no blank header is announced.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: background }]} testID="request-success">
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={goBack}
          style={styles.target}
        >
          <Image source={scheduleIcons.close_icon} style={styles.close} />
        </Pressable>
      </View>
      <View style={styles.middle}>
        <Image
          source={success ? scheduleIcons.confirm_icon : scheduleIcons.waiting_icon}
          style={styles.state}
          resizeMode="contain"
          accessibilityLabel={success ? 'Done' : 'Waiting list'}
        />
        {params.contentMsg ? (
          <Text
            accessibilityRole="header"
            style={[styles.message, { color: success ? Colors.WHITE : Colors.BLACK }]}
          >
            {params.contentMsg}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backText}
          onPress={goBack}
          style={[styles.back, { backgroundColor: button.fill }]}
        >
          <Image
            source={scheduleIcons.goback_icon}
            style={[styles.backIcon, { tintColor: button.label }]}
          />
          <Text style={[styles.backText, { color: button.label }]}>{backText}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The close and back buttons are at least 44 high, so the small icons inside them do not shrink
 * the area to tap.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  closeRow: { marginTop: 60, flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 16 },
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  close: { width: scale(20), height: scale(20) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  state: { width: scale(80), height: scale(80) },
  message: {
    fontWeight: 'bold',
    fontSize: scale(15),
    textAlign: 'center',
    marginHorizontal: 30,
    marginTop: 24,
  },
  back: {
    marginTop: 32,
    minHeight: 44,
    borderRadius: scale(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 28,
    paddingVertical: 12,
  },
  backIcon: { width: scale(20), height: scale(20), marginRight: 10 },
  backText: { fontWeight: 'bold' },
});
