/*
 * Renders one screen inside a real store provider and native stack, so tests can check where it
 * navigates. The stack starts with two routes, "Below" and the tested screen on top, which gives
 * going back somewhere to land. Other destinations are drawn by a placeholder that prints the
 * route name and parameters as text.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../core/store';

/**
 * Shared by the whole module: it follows whichever container renderSheet mounted last.
 */
export const sheetNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

const Stack = createNativeStackNavigator();

/** A screen the test does not draw: it shows its route and parameters. */
function Elsewhere() {
  const route = useRoute();
  return (
    <View testID={`route-${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
    </View>
  );
}

/**
 * A name equal to the tested screen's is filtered out, because a navigator refuses duplicate
 * screen names; testing "PaymentMethod" leaves three placeholders.
 */
const OTHER_ROUTES = ['Below', 'PurchaseSuccess', 'PaymentMethod', 'MemberShipDetails'];

/** The screen under test over a route below it, with the routes a purchase may open. */
export function renderSheet(
  name: string,
  component: ComponentType<object>,
  appStore: AppStore,
  params?: object,
) {
  return render(
    <Provider store={appStore}>
      <NavigationContainer
        ref={sheetNavigation}
        initialState={{ routes: [{ name: 'Below' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} />
          {OTHER_ROUTES.filter((other) => other !== name).map((other) => (
            <Stack.Screen key={other} name={other} component={Elsewhere} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export const focusedSheetRoute = () => sheetNavigation.getCurrentRoute()?.name;
