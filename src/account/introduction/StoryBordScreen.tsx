/*
 * Shows four picture slides with a text panel, and leads to the login screen from the last one.
 * The arrows, the panel button and the dots all move the same pager, which holds the position;
 * this screen keeps no slide state of its own. What a slide shows follows from its entry in the
 * array and its index there: the entry gives text, logo and button label, the index decides which
 * arrows appear and whether the button pages on or ends the tour. Ending it first stores the
 * first-login flag and then replaces the route.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { log } from '../../core/log/logger';
import { setIsFirstLoginState } from '../../core/storage';
import { CustomIconButton } from '../../ui/components/CustomIconButton';
import { getAppLogoSource } from '../../ui/icons';
import { Colors, Fonts, moderateScale, scale } from '../../ui/theme';
import { SlidePager, type SlidePagerHandle } from '../components/SlidePager';

/**
 * The content of one slide. What its button does is not part of it, since that depends on the
 * slide's position.
 */
type StorySlide = {
  /**
   * Has to be unique, as the pager tells slides apart by it; it also forms the test id, such as
   * story-slide-1.
   */
  key: string;
  picture: ImageSourcePropType;
  text: string;
  showsLogo: boolean;
  /**
   * Label only. A slide added after the last one would take over the ending, whatever the labels
   * say.
   */
  button: string;
};

/**
 * The order here is the order of the tour.
 */
export const STORY_BOARD_SLIDES: readonly StorySlide[] = [
  {
    key: '1',
    picture: require('../../assets/images/StoryBoard/story1.png'),
    text: 'View and manage your bookings with ease from the schedule',
    showsLogo: true,
    button: 'Next',
  },
  {
    key: '2',
    picture: require('../../assets/images/StoryBoard/story2.png'),
    text: 'Communicate with your trainers and gym buddies.',
    showsLogo: false,
    button: 'Next',
  },
  {
    key: '3',
    picture: require('../../assets/images/StoryBoard/story3.png'),
    text: 'Keep a check on your health data with Google fit.',
    showsLogo: false,
    button: 'Next',
  },
  {
    key: '4',
    picture: require('../../assets/images/StoryBoard/story4.png'),
    text: 'Manage your membership from Profile > Settings.',
    showsLogo: false,
    button: 'Get Started',
  },
];

/**
 * Index of the slide that ends the tour: 3 for four slides. It follows the array when slides are
 * added or removed.
 */
const LAST = STORY_BOARD_SLIDES.length - 1;

/** The tour before the first login; "Get Started" ends it on the login screen for good. */
export function StoryBordScreen() {
  const navigation = useNavigation();
  const pager = useRef<SlidePagerHandle>(null);
  // Follows the window, so the panel adapts when the phone is turned. At a width of 390 the panel
  // takes 340 and its button 300, which leaves 20 on either side of the button.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // Does nothing while the pager is not mounted. The arrows stay within range because the first
  // slide has no back arrow and the last one no forward arrow.
  const goTo = (index: number) => pager.current?.goToSlide(index);

  // Pages on from indexes 0 to 2; from index 3 it stores the flag and opens the login.
  const onButton = async (index: number) => {
    if (index < LAST) {
      goTo(index + 1);
      return;
    }
    // The write is awaited, so the flag is stored before the login opens. A failed write is logged
    // and goes no further, since otherwise the member would be stuck on the last slide.
    try {
      await setIsFirstLoginState('false');
    } catch (error) {
      log.warn('Storing the first-login flag failed', error);
    }
    // Replaces the route so that going back from the login does not return to the tour.
    navigation.dispatch(StackActions.replace('LoginScreen'));
  };

  // On the first slide an empty View takes the place of the back arrow: with a single child,
  // space-between would put the forward arrow on the left. The click handler discards the promise
  // with void, as onButton deals with a failed write itself.
  return (
    <View style={styles.root}>
      <SlidePager
        ref={pager}
        slides={STORY_BOARD_SLIDES}
        keyOf={(slide) => slide.key}
        dotsPressable
        renderSlide={(slide, index) => (
          <ImageBackground source={slide.picture} resizeMode="cover" style={styles.slide}>
            <View style={styles.content} testID={`story-slide-${slide.key}`}>
              <View style={[styles.topRow, { marginTop: insets.top + scale(10) }]}>
                {index > 0 ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="BACK"
                    onPress={() => goTo(index - 1)}
                    style={styles.arrow}
                  >
                    <AntDesign name="left" size={20} color={Colors.PRIMARY_COLOR} />
                    <Text style={styles.backText}>BACK</Text>
                  </Pressable>
                ) : (
                  <View />
                )}
                {index < LAST ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Next slide"
                    onPress={() => goTo(index + 1)}
                    style={styles.arrow}
                  >
                    <AntDesign name="right" size={20} color={Colors.PRIMARY_COLOR} />
                  </Pressable>
                ) : null}
              </View>
              <View style={[styles.panel, { width: width - 50 }]}>
                {slide.showsLogo ? (
                  <Image
                    accessibilityLabel="App logo"
                    source={getAppLogoSource()}
                    style={styles.logo}
                    resizeMode="contain"
                  />
                ) : null}
                <Text style={styles.text}>{slide.text}</Text>
                <CustomIconButton
                  btnName={slide.button}
                  onClick={() => void onButton(index)}
                  style={{ width: width - 90 }}
                />
              </View>
            </View>
          </ImageBackground>
        )}
        dotsStyle={{ bottom: insets.bottom + scale(16) }}
      />
    </View>
  );
}

/**
 * The panel has a fixed height and centres its content, so slides with and without the logo get a
 * panel of equal size; a longer text has to fit into it. Its width is set while rendering, as it
 * depends on the window.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.SECONDARY_COLOR },
  slide: { flex: 1 },
  content: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  topRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(20),
  },
  arrow: { flexDirection: 'row', alignItems: 'center', padding: scale(6) },
  backText: {
    color: Colors.PRIMARY_COLOR,
    fontSize: Fonts.FONT_SIZE_SMALL,
    fontWeight: 'bold',
    marginLeft: 4,
  },
  panel: {
    height: moderateScale(290),
    marginBottom: scale(60),
    borderRadius: moderateScale(20),
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(20),
  },
  logo: { width: 65, height: 65, marginBottom: scale(12) },
  text: {
    color: Colors.PRIMARY_COLOR,
    fontSize: Fonts.FONT_SIZE_MEDIUM,
    fontWeight: '600',
    textAlign: 'center',
    lineHeight: 24,
  },
});
