/*
 * Draws the bottom tab bar for a React Navigation tab navigator, or nothing when the route focused
 * inside the current tab hides it. Each tab becomes a picture if its label has one in the shared
 * `pictureItems`, else an icon with text taken from `TAB_BAR_ITEMS` by position, else its bare
 * label. A press on an unfocused tab emits `tabPress` and then navigates. A hook keeps a count
 * that is read on mount and again on each notification.
 */
import { Ionicons } from '../../ui/icons/firstScreenIcons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { STACK_OF_TAB, isTabBarVisible, type TabRoute } from './routes';
import { TAB_BAR_ITEMS } from './tabBarItems';
import { badgeCountSource } from '../../core/routing/tabBadge';
import { moderateScale } from '../../ui/theme';

const FOCUSED_TEXT = 'rgba(20, 20, 43, 1)';
const IDLE_TEXT = 'rgba(78, 75, 102, 1)';

/** Picture-only items of the messages hub's inner tabs. */
export type PictureItems = Partial<
  Record<
    'Contacts' | 'Message' | 'ChatGroups',
    { on: ImageSourcePropType; off: ImageSourcePropType }
  >
>;

/**
 * The keys are matched against a tab's label, not its position, so changing a tab's title without
 * changing its key here loses the picture.
 */
const MESSAGES_PICTURES: PictureItems = {
  ChatGroups: {
    on: require('../../assets/icons/Messages/groupIcon.png'),
    off: require('../../assets/icons/Messages/groupIconGray.png'),
  },
  Message: {
    on: require('../../assets/icons/Messages/messageIcon.png'),
    off: require('../../assets/icons/Messages/messageIconGray.png'),
  },
  Contacts: {
    on: require('../../assets/icons/Messages/contactIcon.png'),
    off: require('../../assets/icons/Messages/contactIconGray.png'),
  },
};

/**
 * Module state shared by every bar on screen.
 */
let pictureItems: PictureItems = MESSAGES_PICTURES;
/**
 * Replaces the whole map rather than merging into it, so labels left out lose their pictures.
 * Nothing is redrawn by the call: a mounted bar shows the new pictures at its next render.
 */
export function setTabPictures(items: PictureItems) {
  pictureItems = items;
}

/**
 * Finds the focused tab, then its stack, then the route focused inside that stack, and asks
 * `isTabBarVisible` about the pair. A tab that belongs to none of the app's stacks, such as one of
 * an inner tab navigator, keeps its bar.
 */
export function focusedTabBarVisible(props: Pick<BottomTabBarProps, 'state'>): boolean {
  const route = props.state.routes[props.state.index];
  if (!route) return true;
  const stack = STACK_OF_TAB[route.name as TabRoute];
  if (!stack) return true;
  // The focused name is undefined while the nested stack has no state yet and no screen was asked
  // for in the params, so `isTabBarVisible` has to accept undefined.
  return isTabBarVisible(stack, getFocusedRouteNameFromRoute(route));
}

export function CustomTabNavigation({ state, descriptors, navigation }: BottomTabBarProps) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // and the bar comes and goes with the route.
  const badge = useBadgeCount();
  if (!focusedTabBarVisible({ state })) return null;

  return (
    <View role="tablist" style={styles.bar} testID="tab-bar">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        // `tabBarLabel` may also be a render function; then the title is used, and failing that
        // the route name.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);
        const focused = state.index === index;
        const onPress = () => {
          // Returns before `tabPress` is emitted, so a nested stack doesn't hear the event that
          // would pop it to its first screen. Pressing Booking while SessionDetail is open there
          // leaves SessionDetail open.
          if (focused) return;
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // A `tabPress` listener can call `preventDefault` to keep the current tab.
          if (!event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const picture = pictureItems[label as keyof PictureItems];
        // Matched by position, so the order of `TAB_BAR_ITEMS` must follow the order in which the
        // tabs are registered. The tab at index 1 is CheckIn: its label has no picture, so it
        // takes the second row and reads 'Check-in'.
        const row = TAB_BAR_ITEMS[index];
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? row?.label ?? label}
            testID={options.tabBarButtonTestID ?? `tab-${route.name}`}
            onPress={onPress}
            style={styles.item}
          >
            {picture ? (
              <Image source={focused ? picture.on : picture.off} style={styles.picture} />
            ) : row ? (
              <View style={styles.column}>
                {label === 'Setting' && badge > 0 ? (
                  <View style={styles.badge}>
                    <Text style={styles.badgeText}>10</Text>
                  </View>
                ) : null}
                <Ionicons
                  name={focused ? row.solid : row.thin}
                  size={24}
                  color={focused ? FOCUSED_TEXT : IDLE_TEXT}
                />
                <Text style={[styles.label, { color: focused ? FOCUSED_TEXT : IDLE_TEXT }]}>
                  {row.label}
                </Text>
              </View>
            ) : (
              <Text style={styles.label}>{label}</Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Starts at 0, so no badge shows before the first read ends. A failed read is swallowed and leaves
 * the last count in place.
 */
function useBadgeCount(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    // Cleared on unmount, so a read still under way then doesn't set state on a bar that is gone.
    let live = true;
    const read = () =>
      badgeCountSource
        .read()
        .then((n) => live && setCount(n))
        .catch(() => undefined);
    read();
    const unsubscribe = badgeCountSource.onNotification(read);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return count;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: 'rgba(255, 255, 255, 1)',
    paddingVertical: 14,
    elevation: 10,
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', padding: 8, paddingBottom: 14 },
  label: { fontSize: 12, marginTop: 4 },
  picture: { width: moderateScale(24), height: moderateScale(24) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 10 },
});
