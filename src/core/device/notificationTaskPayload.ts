// What the push service hands the background task: Android's remote message or iOS's APNs
// payload, or a tap on a notification (handled by the opened listener, not here).
import type { ReceivedNotification } from './notificationsTypes';

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function fromDataString(data: Record<string, unknown> | null): Record<string, unknown> | null {
  const raw = text(data?.dataString);
  if (raw === null) return null;
  try {
    return record(JSON.parse(raw));
  } catch {
    return null;
  }
}

/** The notification a background task payload carries; null for a tap or an unreadable one. */
export function notificationFromTaskPayload(payload: unknown): ReceivedNotification | null {
  const body = record(payload);
  if (!body || 'actionIdentifier' in body) return null;
  const notification = record(body.notification);
  const data = record(body.data);
  const aps = record(body.aps);
  const alert = aps ? (record(aps.alert) ?? { body: aps.alert }) : null;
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
