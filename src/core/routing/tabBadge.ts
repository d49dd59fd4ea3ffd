// Where the tab bar reads its badge count; the notification service plugs its reader in at start.
export type BadgeCountSource = {
  read: () => Promise<number>;
  onNotification: (listener: () => void) => () => void;
};

export const badgeCountSource: BadgeCountSource = {
  read: async () => 0,
  onNotification: () => () => undefined,
};

export function setBadgeCountSource(source: BadgeCountSource) {
  badgeCountSource.read = source.read;
  badgeCountSource.onNotification = source.onNotification;
}
