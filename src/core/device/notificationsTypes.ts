// Shared by every platform's form of this adapter.
/** The part of a push notification the app reads. */
export type ReceivedNotification = {
  id: string;
  title: string | null;
  body: string | null;
};

export type PushTokenResult = { ok: true; token: string } | { ok: false; message: string };

/** Whether the system shows a notification that arrived while the app is on screen. */
export type ForegroundPresentation = 'present' | 'silent';

export type NotificationPermissionAnswer = 'granted' | 'provisional' | 'denied' | 'undetermined';

export type Unsubscribe = () => void;
