/*
 * Mounts the four-slide tour with a bare login route beside it and checks what each slide shows,
 * how the controls move between slides and what the last button does. Storage lives in memory and
 * starts with the first-login flag at 'true', so a test can tell whether the flag was touched.
 * Position is read from the selected dot, and leaving is read from the navigation state.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createMemoryStorage,
  setKeyValueStorage,
  type MemoryStorage,
} from '../../core/device/keyValueStorage';
import { StoryBordScreen } from './StoryBordScreen';

// Slides out of view are hidden from assistive technology; these tests read every slide.
beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
// Puts the library-wide setting back after the last test.
afterAll(() => configure({ defaultIncludeHiddenElements: false }));

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Placeholder() {
  return <Text>placeholder</Text>;
}

let storage: MemoryStorage;

beforeEach(() => {
  // Starting from 'true' makes the change to 'false' visible and shows that mere paging leaves the
  // flag alone.
  storage = createMemoryStorage({ isFirstLogin: 'true' });
  setKeyValueStorage(storage);
});

afterEach(() => setKeyValueStorage(null));

/**
 * Waits for the first slide, so that the tests can query right after the call.
 */
async function openStoryBoard() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="StoryBordScreen" component={StoryBordScreen} />
        <Stack.Screen name="LoginScreen" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('story-slide-1');
}

/**
 * Limits queries to one slide, because the slides are rendered together and share button names
 * such as "Next".
 */
const slide = (key: string) => within(screen.getByTestId(`story-slide-${key}`));
/**
 * Number of the selected dot, counted from 1, or undefined when none of the four is selected.
 */
const selectedSlide = () =>
  [1, 2, 3, 4].find((n) => screen.queryByRole('tab', { name: `Slide ${n} of 4`, selected: true }));

describe('story board', () => {
  // One row for each slide. The ends differ from the middle: slide 1 has the logo and no way back,
  // slide 4 has no forward arrow and another button text.
  test.each([
    {
      key: '1',
      text: 'View and manage your bookings with ease from the schedule',
      button: 'Next',
      logo: true,
      back: false,
      forward: true,
    },
    {
      key: '2',
      text: 'Communicate with your trainers and gym buddies.',
      button: 'Next',
      logo: false,
      back: true,
      forward: true,
    },
    {
      key: '3',
      text: 'Keep a check on your health data with Google fit.',
      button: 'Next',
      logo: false,
      back: true,
      forward: true,
    },
    {
      key: '4',
      text: 'Manage your membership from Profile > Settings.',
      button: 'Get Started',
      logo: false,
      back: true,
      forward: false,
    },
  ])('slide $key', async ({ key, text, button, logo, back, forward }) => {
    await openStoryBoard();
    const shown = slide(key);
    expect(shown.getByText(text)).toBeTruthy();
    expect(shown.getByRole('button', { name: button })).toBeTruthy();
    // The query gives null for a missing element, so the comparison turns presence into the
    // boolean that the row holds.
    expect(shown.queryByLabelText('App logo') !== null).toBe(logo);
    expect(shown.queryByRole('button', { name: 'BACK' }) !== null).toBe(back);
    expect(shown.queryByRole('button', { name: 'Next slide' }) !== null).toBe(forward);
  });

  // Walks 1, 2, 3, back to 2 and then straight to 4, using each kind of control once.
  test('arrows, buttons and dots move between the slides', async () => {
    await openStoryBoard();
    expect(selectedSlide()).toBe(1);
    fireEvent.press(slide('1').getByRole('button', { name: 'Next' }));
    expect(selectedSlide()).toBe(2);
    fireEvent.press(slide('2').getByRole('button', { name: 'Next slide' }));
    expect(selectedSlide()).toBe(3);
    fireEvent.press(slide('3').getByRole('button', { name: 'BACK' }));
    expect(selectedSlide()).toBe(2);
    fireEvent.press(screen.getByRole('tab', { name: 'Slide 4 of 4' }));
    expect(selectedSlide()).toBe(4);
    // Reaching the last slide is not enough to end the tour; the flag and the route change only
    // with "Get Started".
    expect(storage.snapshot().isFirstLogin).toBe('true');
    expect(navigation.getCurrentRoute()?.name).toBe('StoryBordScreen');
  });

  test('"Get Started" stores "false" as the first-login flag and replaces the tour by the login', async () => {
    await openStoryBoard();
    // The flag is written asynchronously before the screen changes, so the press is wrapped in an
    // asynchronous act.
    await act(async () => fireEvent.press(slide('4').getByRole('button', { name: 'Get Started' })));
    expect(storage.snapshot().isFirstLogin).toBe('false');
    // A single route proves that the tour was replaced and does not lie beneath the login.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginScreen']);
  });
});
