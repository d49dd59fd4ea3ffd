// Reading the route parameters the feed's screens are opened with.
import { recordOr } from '../core/api/answers';
import type { FeedIdRecord } from './api/types';

/** The post id of a `feedId` parameter {feed_id}; null when there is none. */
export function feedIdParam(params: unknown): FeedIdRecord | null {
  const id = recordOr(recordOr(params).feedId).feed_id;
  return typeof id === 'number' && Number.isFinite(id) ? { feed_id: id } : null;
}

export function functionParam(params: unknown, name: string): (() => void) | null {
  const value = recordOr(params)[name];
  return typeof value === 'function' ? (value as () => void) : null;
}

export function userIdParam(params: unknown): number | string | null {
  const value = recordOr(params).userId;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}
