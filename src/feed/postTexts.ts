// Texts of a post's body and of the home feed's rows.
import type { FeedPost } from './api/types';

/** "1 like", "2 likes"; nothing for none. */
export function likesText(count: number): string | null {
  if (!count) return null;
  return `${count} ${count > 1 ? 'likes' : 'like'}`;
}

/** "View 1 comment", "View 12 comments"; nothing for none. */
export function commentsText(count: number): string | null {
  if (!count) return null;
  return `View ${count} ${count > 1 ? 'comments' : 'comment'}`;
}

/** The first letters of the two names, upper-cased. */
export function initials(firstName?: string | null, lastName?: string | null): string {
  const first = (name?: string | null) => (name ?? '').charAt(0).toUpperCase();
  return `${first(firstName)}${first(lastName)}`;
}

/** The post's public page on the platform, given to the share sheet. */
export function shareLink(apiHost: string, postId: number | undefined): string {
  return `${apiHost}/api/feeds/${encodeURIComponent(String(postId))}/html_content`;
}

export function hasPicture(post: Pick<FeedPost, 'preview_image'>): boolean {
  return (
    post.preview_image !== '' && post.preview_image !== null && post.preview_image !== undefined
  );
}

/** The heart after a like the platform took: the state flips and the count follows. */
export function afterLike(liked: number, count: number): { liked: number; count: number } {
  return liked === 1 ? { liked: 0, count: count - 1 } : { liked: 1, count: count + 1 };
}
