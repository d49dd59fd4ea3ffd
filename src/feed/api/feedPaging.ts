// Which page a feed request loads, and how its answer joins the posts already held.
import type { FeedPost } from './types';

export type FeedsRequest = { page?: number | 'next'; appendResult?: boolean };

export type PagingState = {
  current_page?: number;
  totalPages?: number;
  /** A page load is on its way. */
  loading: boolean;
};

export type PageStep =
  | { kind: 'skip'; reason: 'noFirstPage' | 'loading' | 'lastPage' }
  | { kind: 'load'; page: number; append: boolean };

export function pageStep(state: PagingState, request: FeedsRequest = {}): PageStep {
  const { page = 1, appendResult = false } = request;
  const { current_page: current, totalPages: total } = state;
  if (page === 'next') {
    // "Next" means nothing until a first page has told how many there are, and a load on its
    // way would give the same page twice.
    if (current === undefined || total === undefined)
      return { kind: 'skip', reason: 'noFirstPage' };
    if (state.loading) return { kind: 'skip', reason: 'loading' };
  }
  if (appendResult && current !== undefined && total !== undefined && current >= total) {
    return { kind: 'skip', reason: 'lastPage' };
  }
  return { kind: 'load', page: page === 'next' ? (current ?? 0) + 1 : page, append: appendResult };
}

function withoutRepeats(posts: readonly FeedPost[], seen: Set<unknown> = new Set()): FeedPost[] {
  const out: FeedPost[] = [];
  for (const post of posts) {
    if (seen.has(post.id)) continue;
    seen.add(post.id);
    out.push(post);
  }
  return out;
}

/**
 * The list after a page: appended to what is held when the answer lands (a post that moved to
 * the next page since is not shown twice), or the page alone.
 */
export function mergePage(
  held: readonly FeedPost[],
  page: readonly FeedPost[],
  append: boolean,
): FeedPost[] {
  if (!append) return withoutRepeats(page);
  const kept = withoutRepeats(held);
  return [...kept, ...withoutRepeats(page, new Set(kept.map((p) => p.id)))];
}
