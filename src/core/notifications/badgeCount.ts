import { Platform } from 'react-native';

import * as notifications from '../device/notifications';
import { getPermission, setPermissions } from '../storage';

// Only iOS keeps a badge of its own; elsewhere the app's stored count stands in for it.

const listeners = new Set<() => void>();

/** The badge count; null where the app never wrote its own count. */
export async function getBadgeCount(): Promise<number | null> {
  if (Platform.OS === 'ios') return notifications.getBadgeCount();
  return (await getPermission('androidBadgeCount')) ?? null;
}

export async function clearBadgeCount(): Promise<void> {
  if (Platform.OS === 'ios') await notifications.setBadgeCount(0);
  else await setPermissions('androidBadgeCount', 0);
  notifyBadgeCountChanged();
}

/** Tells readers such as the tab bar that the count may have changed. */
export function notifyBadgeCountChanged(): void {
  listeners.forEach((listener) => listener());
}

export function subscribeBadgeCount(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
