// The first feed's own rules: likes shown at once, its count texts, and the post menu.
import type { FeedPost } from '../api/types';

/** The heart and count right after a press; an unlike at 0 stays at 0. */
export function likeStep(post: FeedPost): Pick<FeedPost, 'is_liked' | 'total_likes'> {
  const total = post.total_likes ?? 0;
  return post.is_liked === 0
    ? { is_liked: 1, total_likes: total + 1 }
    : { is_liked: 0, total_likes: total === 0 ? 0 : total - 1 };
}

/** "1 Like", "2 Likes"; nothing for none. */
export function likesLabel(total: number | undefined): string | null {
  if (!total) return null;
  return total === 1 ? `${total} Like` : `${total} Likes`;
}

/** "View 1 comment", "View 3 comments"; nothing for none. */
export function commentsLabel(total: number | undefined): string | null {
  if (!total) return null;
  return total === 1 ? `View ${total} comment` : `View ${total} comments`;
}

/**
 * `feeds` with `post` replaced by a changed copy; `post` is found by identity, else (once an
 * earlier change has copied it) by its id. Null when the post is no longer loaded.
 */
export function withPostChanged(
  feeds: readonly FeedPost[],
  post: FeedPost,
  change: (current: FeedPost) => Partial<FeedPost>,
): FeedPost[] | null {
  let index = feeds.indexOf(post);
  if (index < 0 && post.id !== undefined) index = feeds.findIndex((p) => p.id === post.id);
  if (index < 0) return null;
  const next = [...feeds];
  next[index] = { ...feeds[index], ...change(feeds[index]) };
  return next;
}

export const FIRST_FEED_REPORT_TEXT = 'Report Post!';
export const FIRST_FEED_UNDO_REPORT_TEXT = 'Undo Report Post!';

/** The menu's first option for another member's post: anything but 0 counts as reported. */
export function reportOptionText(post: Pick<FeedPost, 'is_reported'>): string {
  return post.is_reported !== 0 ? FIRST_FEED_UNDO_REPORT_TEXT : FIRST_FEED_REPORT_TEXT;
}

export type MenuChoice = 'report' | 'hide';

export type MenuOutcome =
  | { kind: 'delete'; id: number }
  | { kind: 'report'; id: number }
  | { kind: 'hide'; blockUserId: number; Name: string }
  | { kind: 'none' };

/**
 * What "Yes" does. A post counts as the member's own by `user.id` when the menu opens, but it
 * is deleted only when it is by `user_id`; otherwise its report is toggled.
 */
export function menuOutcome(
  post: FeedPost,
  own: boolean,
  choice: MenuChoice,
  memberUserId: unknown,
): MenuOutcome {
  if (post.id === undefined) return { kind: 'none' };
  if (own || choice === 'report') {
    return post.created_by_user_id === memberUserId
      ? { kind: 'delete', id: post.id }
      : { kind: 'report', id: post.id };
  }
  if (post.created_by_user_id === undefined) return { kind: 'none' };
  return { kind: 'hide', blockUserId: post.created_by_user_id, Name: post.author_name ?? '' };
}
