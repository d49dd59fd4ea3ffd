// What the push service hands the background task: Android's remote message or iOS's APNs
// payload, or a tap on a notification (handled by the opened listener, not here).
import { recordOrNull } from '../api/answers';
import type { ReceivedNotification } from './notificationsTypes';

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function fromDataString(data: Record<string, unknown> | null): Record<string, unknown> | null {
  const raw = text(data?.dataString);
  if (raw === null) return null;
  try {
    return recordOrNull(JSON.parse(raw));
  } catch {
    return null;
  }
}

/** The notification a background task payload carries; null for a tap or an unreadable one. */
export function notificationFromTaskPayload(payload: unknown): ReceivedNotification | null {
  const body = recordOrNull(payload);
  if (!body || 'actionIdentifier' in body) return null;
  const notification = recordOrNull(body.notification);
  const data = recordOrNull(body.data);
  const aps = recordOrNull(body.aps);
  const alert = aps ? (recordOrNull(aps.alert) ?? { body: aps.alert }) : null;
  const sent = fromDataString(data);
  const sources = [notification, alert, data, sent];
  const first = (key: string) =>
    sources.map((source) => text(source?.[key])).find((value) => value !== null) ?? null;
  const title = first('title');
  const message = first('body') ?? first('message');
  if (title === null && message === null) return null;
  const id =
    text(notification?.messageId) ??
    text(data?.['google.message_id']) ??
    text(body['google.message_id']) ??
    '';
  return { id, title, body: message };
}
