/*
 * Checks that the back button of two components really leaves a screen, using a real navigation
 * container instead of a mock. Each case puts its component on the second screen of a stack, moves
 * there from the first, presses "Back" and waits for that button to disappear.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { BackButton } from './BackButton';
import { ThemeHeader } from './ThemeHeader';
const Stack = createNativeStackNavigator();

/**
 * The starting screen. Its button moves on to "Second", because going back needs a screen
 * underneath.
 */
function First() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
      <Text>Open second</Text>
    </Pressable>
  );
}

/**
 * Leaves the stack on its second screen. The navigator's own header is off, so the "Back" button
 * under test comes from the drawn component, and animation is off so that no transition has to
 * play out.
 */
function drawStack(second: () => React.ReactElement) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('Open second'));
}

describe('going back one screen', () => {
  test.each([
    ['ThemeHeader', () => <ThemeHeader title="Sign up" />],
    [
      'BackButton',
      () => (
        <View>
          <BackButton />
        </View>
      ),
    ],
  ])('%s returns to the previous screen', async (_name, second) => {
    drawStack(second);
    // Waits for the button, since the second screen may not be drawn yet when `drawStack` returns.
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    // Screens below stay mounted in a stack, so leaving shows as the back arrow's screen going.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen(),
    );
    expect(screen.getByText('Open second')).toBeOnTheScreen();
  });
});
