/*
 * Turns each tab's route table into a native stack component, built once when the module loads and
 * then mounted by the tab navigator. Tables decide the screens, their order and which of them get
 * `CustomHeader`; `returnToOpenRoute` adjusts how the stack handles navigation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { returnToOpenRoute } from '../../core/routing/returnToOpenRoute';
import { CustomHeader } from './CustomHeader';
import { STACK_ROUTES, type StackName } from './routes';
import { screenFor } from './screens';

const styles = StyleSheet.create({ main: { flex: 1 } });

/** Builds one tab's stack from its registration table. */
export function createStack(stack: StackName) {
  // Created outside `StackScreen`, because a navigator made during render would be a new component
  // type each time and would remount its screens.
  const Stack = createNativeStackNavigator();
  const routes = STACK_ROUTES[stack];
  // The check-in stack draws no stack header, whatever its entries say.
  const withHeaders = stack !== 'StackNavigatorCheckin';

  // The table's first entry is the stack's first screen, so reordering a table changes where the
  // tab opens. `screenFor` runs on each render and must return the same component for the same
  // name, or the open screen would lose its state.
  function StackScreen() {
    // The screen's content is the page's main landmark; the tab bar stays outside it.
    return (
      <View role="main" style={styles.main}>
        <Stack.Navigator
          initialRouteName={routes[0].name}
          screenOptions={{ headerShown: false, animation: 'default' }}
          UNSTABLE_router={returnToOpenRoute}
        >
          {routes.map((entry) => (
            <Stack.Screen
              key={entry.name}
              name={entry.name}
              component={screenFor(entry.screen)}
              options={
                withHeaders && entry.header
                  ? {
                      headerShown: true,
                      header: ({ route, navigation }) => (
                        <CustomHeader route={route} onBack={() => navigation.goBack()} />
                      ),
                    }
                  : undefined
              }
            />
          ))}
        </Stack.Navigator>
      </View>
    );
  }
  StackScreen.displayName = stack;
  return StackScreen;
}

export const StackNavigatorHome = createStack('StackNavigatorHome');
export const StackNavigatorCheckin = createStack('StackNavigatorCheckin');
export const StackNavigatorChats = createStack('StackNavigatorChats');
export const StackNavigatorSchedule = createStack('StackNavigatorSchedule');
export const StackNavigatorSettings = createStack('StackNavigatorSettings');
