// Shape checks for the feed's answers: what does not fit is left out before anything is stored.
import { isRecord } from '../../core/api/answers';
import type { FeedComment, FeedPage, FeedPost, LikedMember } from './types';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function isFeedPost(value: unknown): value is FeedPost {
  return isRecord(value) && isNumber(value.id);
}

export function isLikedMember(value: unknown): value is LikedMember {
  return isRecord(value) && isNumber(value.id);
}

export function isFeedComment(value: unknown): value is FeedComment {
  return isRecord(value);
}

/** The entries of a list answer that have the expected shape; null when it is no list. */
export function listOf<T>(answer: unknown, guard: (value: unknown) => value is T): T[] | null {
  return Array.isArray(answer) ? answer.filter(guard) : null;
}

/** A page of posts, or null when the answer is not one. */
export function feedPageOf(answer: unknown): FeedPage | null {
  if (!isRecord(answer)) return null;
  const data = listOf(answer.data, isFeedPost);
  const current = Number(answer.current_page);
  const total = Number(answer.totalPages);
  if (!data || !Number.isInteger(current) || !Number.isInteger(total)) return null;
  return { data, current_page: current, totalPages: total };
}
