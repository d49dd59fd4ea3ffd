// Reading the route parameters the feed's screens are opened with.
import type { FeedIdRecord } from './api/types';

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** The post id of a `feedId` parameter {feed_id}; null when there is none. */
export function feedIdParam(params: unknown): FeedIdRecord | null {
  const id = record(record(params).feedId).feed_id;
  return typeof id === 'number' && Number.isFinite(id) ? { feed_id: id } : null;
}

export function functionParam(params: unknown, name: string): (() => void) | null {
  const value = record(params)[name];
  return typeof value === 'function' ? (value as () => void) : null;
}

export function userIdParam(params: unknown): number | string | null {
  const value = record(params).userId;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}
