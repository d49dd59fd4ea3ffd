// Shape checks for the feed's answers: what does not fit is left out before anything is stored.
import { isNumber, isRecord, numberFrom } from '../../core/api/answers';
import type { FeedComment, FeedPage, FeedPost, LikedMember } from './types';

export function isFeedPost(value: unknown): value is FeedPost {
  return isRecord(value) && isNumber(value.id);
}

export function isLikedMember(value: unknown): value is LikedMember {
  return isRecord(value) && isNumber(value.id);
}

export function isFeedComment(value: unknown): value is FeedComment {
  return isRecord(value) && typeof value.comment === 'string';
}

/**
 * The entries of a list answer that have the expected shape. Null when it is no list, or when it
 * has entries and none of them fits: that is no list of these at all, and must not empty the one
 * shown.
 */
export function listOf<T>(answer: unknown, guard: (value: unknown) => value is T): T[] | null {
  if (!Array.isArray(answer)) return null;
  const fitting = answer.filter(guard);
  return fitting.length === 0 && answer.length > 0 ? null : fitting;
}

/** A page of posts, or null when the answer is not one. */
export function feedPageOf(answer: unknown): FeedPage | null {
  if (!isRecord(answer)) return null;
  const data = listOf(answer.data, isFeedPost);
  const current = numberFrom(answer.current_page);
  const total = numberFrom(answer.totalPages);
  if (!data || current === undefined || total === undefined) return null;
  if (!Number.isInteger(current) || !Number.isInteger(total)) return null;
  return { data, current_page: current, totalPages: total };
}
