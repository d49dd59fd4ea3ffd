// The same navigation libraries as the app, with its five tabs, each a stack of one screen: the
// yardstick for the bench. The first tab's screen is the one the bench waits for.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tab = createBottomTabNavigator();
const TABS = ['Home', 'CheckIn', 'Chats', 'Booking', 'Profile'];

function Ready() {
  return (
    <View testID="first-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Ready</Text>
    </View>
  );
}

function tabStack(name) {
  const Stack = createNativeStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={`${name}Screen`} component={Ready} />
      </Stack.Navigator>
    );
  }
  return TabStack;
}
const stacks = Object.fromEntries(TABS.map((name) => [name, tabStack(name)]));

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          {TABS.map((name) => (
            <Tab.Screen key={name} name={name} component={stacks[name]} />
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
