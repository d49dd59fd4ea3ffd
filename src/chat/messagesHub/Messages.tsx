import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { getAppTabs } from '../../core/routing/tabBar';
import { ChatGroups } from './ChatGroups';
import { Contacts } from './Contacts';
import { Message } from './Message';

const Tab = createBottomTabNavigator();

// The bar finds each tab's picture by its label, the route name; the screens' headers set titles.
const tab = (name: string, accessibilityLabel: string) => ({
  tabBarLabel: name,
  tabBarAccessibilityLabel: accessibilityLabel,
});

/** The hub's own tabs, drawn with the app's tab bar and options. */
export function TabNavigator() {
  const app = getAppTabs();
  return (
    <Tab.Navigator
      initialRouteName="ChatGroups"
      backBehavior={app?.backBehavior ?? 'history'}
      screenOptions={app?.screenOptions ?? { headerShown: false }}
      tabBar={app?.tabBar}
    >
      <Tab.Screen name="ChatGroups" component={ChatGroups} options={tab('ChatGroups', 'Groups')} />
      <Tab.Screen name="Message" component={Message} options={tab('Message', 'Messages')} />
      <Tab.Screen name="Contacts" component={Contacts} options={tab('Contacts', 'Contacts')} />
    </Tab.Navigator>
  );
}

/** The older way into the chats: groups, inbox and staff behind three picture tabs. */
export function Messages() {
  return (
    <View style={styles.screen}>
      <TabNavigator />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
