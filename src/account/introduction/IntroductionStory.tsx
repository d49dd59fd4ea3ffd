/*
 * Shows three full-screen slides and leads out of them by way of the notification permission.
 * "Next" pages forward and on the last slide raises a question; "Ok" there and "Skip" on any slide
 * request the permission, while "Cancel" leaves at once. Granted or refused, the request ends in
 * the same leave step, which asks introductionLeave for a plan and carries it out as stack actions
 * plus an optional stored flag. The origin of the visit, read from the route when the screen
 * mounts, decides that plan.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { registerDevice } from '../../core/api/AccountApi';
import { log } from '../../core/log/logger';
import { enableNotificationPermission } from '../../core/permissions';
import { getCurrentAccount, setIntroduceShowFlag } from '../../core/storage';
import { useAppDispatch } from '../../core/store';
import { INTRODUCTION_STEPS_SCREEN_STRINGS } from '../../core/strings/Strings';
import { showToast } from '../../core/toast/Toast';
import { CustomPopup } from '../../ui/components/CustomPopup';
import { useSinglePress } from '../../ui/hooks/useSinglePress';
import { Colors, Fonts, moderateScale, scale } from '../../ui/theme';
import { touchTarget } from '../../ui/components/touchTarget';
import { SlidePager, type SlidePagerHandle } from '../components/SlidePager';
import { introductionLeave, isFromRegistration } from './introductionLeave';

/**
 * The key identifies the slide in the pager and forms its test id; paging itself goes by position
 * in the array, counted from 0.
 */
type IntroductionSlide = { key: number; picture: ImageSourcePropType; text: string };

export const INTRODUCTION_SLIDES: readonly IntroductionSlide[] = [
  {
    key: 1,
    picture: require('../../assets/images/IntroductionSteps/page1.png'),
    text: INTRODUCTION_STEPS_SCREEN_STRINGS.STEP_ONE_CONTENT,
  },
  {
    key: 2,
    picture: require('../../assets/images/IntroductionSteps/page2.png'),
    text: INTRODUCTION_STEPS_SCREEN_STRINGS.STEP_TWO_CONTENT,
  },
  {
    key: 3,
    picture: require('../../assets/images/IntroductionSteps/page3.png'),
    text: INTRODUCTION_STEPS_SCREEN_STRINGS.STEP_THREE_CONTENT,
  },
];

/**
 * Index of the slide whose "Next" raises the question: 2 for three slides.
 */
const LAST = INTRODUCTION_SLIDES.length - 1;

type Question = 'notification';

/**
 * The tour after a login or a registration. It ends by offering push notifications, then
 * opens the home feed (after a registration also the membership plans).
 */
export function IntroductionStory() {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const pager = useRef<SlidePagerHandle>(null);

  // Worked out once, on the first render, so later changes to the route params do not alter where
  // the tour leads. The param is typed as unknown because a caller may pass none or something
  // else; isFromRegistration does the judging.
  const [fromRegistration] = useState(() => {
    const params = route.params as { previousScreen?: unknown } | undefined;
    return isFromRegistration(params?.previousScreen);
  });
  // Visibility and the question asked are held apart: hiding the popup leaves the question set,
  // and "Ok" acts according to the question.
  const [popupVisible, setPopupVisible] = useState(false);
  const [question, setQuestion] = useState<Question | null>(null);
  const leaving = useSinglePress();

  // Carries out the plan for leaving. After a login the stack becomes HomeScreen alone and the
  // flag is stored; after a registration it becomes HomeScreen with MembershipPlans on top and no
  // flag is written.
  const leave = () => {
    const plan = introductionLeave(fromRegistration);
    // When a second screen follows, the popup is not closed here; it goes away with this screen
    // once the replace removes it.
    if (plan.thenOpen === null) setPopupVisible(false);
    // Replacing instead of pushing takes the tour off the stack, so going back cannot return to
    // it.
    navigation.dispatch(StackActions.replace(plan.replaceWith, {}));
    // Has to come after the replace. In the opposite order the replace would act on the plans, the
    // top route by then, and leave the tour beneath.
    if (plan.thenOpen !== null) navigation.dispatch(StackActions.push(plan.thenOpen));
    if (plan.storesShownFlag) {
      // Keyed by the member now logged in; nothing reads the flag, so the write is not awaited.
      getCurrentAccount()
        .then((userId) => setIntroduceShowFlag(userId, '1'))
        .catch((error: unknown) => log.warn('Storing the introduction flag failed', error));
    }
  };

  const askForNotifications = () => {
    // "Skip" and "Ok" lead out once: a second press while the permission answer is slow would
    // open the home feed twice and register the device twice.
    if (!leaving.begin()) return;
    // Both callbacks end in leave, so a refusal does not hold the member on the tour.
    void enableNotificationPermission(
      () => {
        // Not awaited: the screen changes without waiting for the registration to finish.
        void dispatch(registerDevice('register'));
        leave();
      },
      (message) => {
        // An empty message brings up no toast, yet the tour is still left.
        if (message) showToast(message);
        leave();
      },
    );
  };

  // Takes the index of the slide that owns the button. With three slides, 0 goes to 1, 1 goes to
  // 2, and 2 raises the question instead of paging.
  const onNext = (index: number) => {
    if (index < LAST) {
      pager.current?.goToSlide(index + 1);
      return;
    }
    setQuestion('notification');
    setPopupVisible(true);
  };

  // Acts only on a question it knows; with none set, the press does nothing.
  const onOk = () => {
    if (question === 'notification') askForNotifications();
  };

  // The safe-area insets are added to the margins of "Skip", the panel and the dots, which keeps
  // them clear of notches and system bars while the picture fills the slide. SKIP_SLOP is declared
  // further down as a const; that works because it is read while rendering, after the module has
  // been evaluated.
  return (
    <View style={styles.root}>
      <SlidePager
        ref={pager}
        slides={INTRODUCTION_SLIDES}
        keyOf={(slide) => String(slide.key)}
        dotsStyle={{ bottom: insets.bottom + scale(8) }}
        renderSlide={(slide, index) => (
          <ImageBackground source={slide.picture} resizeMode="cover" style={styles.slide}>
            <View style={styles.content} testID={`introduction-slide-${slide.key}`}>
              <Pressable
                accessibilityRole="button"
                onPress={askForNotifications}
                hitSlop={SKIP_SLOP}
                style={[styles.skip, { marginTop: insets.top + scale(10) }]}
              >
                <Text style={styles.skipText}>Skip</Text>
              </Pressable>
              <View style={[styles.panel, { marginBottom: insets.bottom + scale(30) }]}>
                <Text style={styles.text}>{slide.text}</Text>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => onNext(index)}
                  style={styles.next}
                >
                  <Text style={styles.nextText}>Next</Text>
                </Pressable>
              </View>
            </View>
          </ImageBackground>
        )}
      />
      {popupVisible ? (
        <CustomPopup
          title={INTRODUCTION_STEPS_SCREEN_STRINGS.POPUP_NOTIFICATION_TITLE}
          cancelClick={leave}
          okClick={onOk}
        />
      ) : null}
    </View>
  );
}

// "Skip" is drawn 65×31; the phone takes presses on 44×44 around it.
const SKIP_SLOP = touchTarget(65, 31).hitSlop;

/**
 * In content, space-between holds "Skip" at the top and the panel at the bottom. The
 * half-transparent backgrounds keep the light text readable on any picture.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.SECONDARY_COLOR },
  slide: { flex: 1 },
  content: { flex: 1, justifyContent: 'space-between' },
  skip: {
    alignSelf: 'flex-end',
    marginRight: scale(20),
    paddingVertical: scale(6),
    paddingHorizontal: scale(14),
    borderRadius: scale(16),
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  skipText: { color: Colors.PRIMARY_COLOR, fontSize: Fonts.FONT_SIZE_MEDIUM, fontWeight: '600' },
  panel: {
    marginHorizontal: scale(20),
    paddingVertical: moderateScale(24),
    paddingHorizontal: moderateScale(20),
    borderRadius: moderateScale(24),
    backgroundColor: 'rgba(20, 20, 43, 0.7)',
    alignItems: 'center',
  },
  text: {
    color: Colors.PRIMARY_COLOR,
    fontSize: Fonts.FONT_SIZE_LARGE,
    fontWeight: 'bold',
    textAlign: 'center',
    lineHeight: 26,
  },
  next: {
    marginTop: moderateScale(20),
    paddingVertical: scale(12),
    paddingHorizontal: scale(40),
    borderRadius: scale(30),
    backgroundColor: Colors.PRIMARY_COLOR,
  },
  nextText: {
    color: Colors.CUSTOME_TEXT_COLOR,
    fontSize: Fonts.FONT_SIZE_MEDIUM,
    fontWeight: 'bold',
  },
});
