// The app's own tab bar and tab options, for tab navigators that features draw inside their
// screens; the composition root plugs them in when its navigation module loads.
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

export type AppTabs = {
  tabBar: (props: BottomTabBarProps) => ReactNode;
  screenOptions: (props: { navigation: { isFocused(): boolean } }) => BottomTabNavigationOptions;
  backBehavior: 'history';
};

let appTabs: AppTabs | undefined;

export function setAppTabs(tabs: AppTabs): void {
  appTabs = tabs;
}

/** The app's tab bar and options, or none where they are not plugged in (tests, previews). */
export function getAppTabs(): AppTabs | undefined {
  return appTabs;
}
