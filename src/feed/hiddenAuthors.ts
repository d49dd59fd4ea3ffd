// Leaves out the posts of authors the current account has hidden on this device.
import type { BlockInfoEntry } from '../core/storage';
import type { FeedPost } from './api/types';

export function filterBlockUserData(
  posts: readonly FeedPost[],
  hidden: readonly BlockInfoEntry[],
): FeedPost[] {
  const ids = new Set<unknown>(hidden.map((entry) => entry.blockUserId));
  return posts.filter((post) => !ids.has(post.created_by_user_id));
}
