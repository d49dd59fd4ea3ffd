// The paging rule: which page a request asks for, and how its answer joins the rows held.

export type PageRequest = { page?: number | 'next'; appendResult?: boolean };

export type PagingState = {
  current_page?: number;
  totalPages?: number;
  /** A page load is on its way. */
  loading: boolean;
};

export type PageStep =
  | { kind: 'skip'; reason: 'noFirstPage' | 'loading' | 'lastPage' }
  | { kind: 'load'; page: number; append: boolean };

export function pageStep(state: PagingState, request: PageRequest = {}): PageStep {
  const { page = 1, appendResult = false } = request;
  const { current_page: current, totalPages: total } = state;
  if (page === 'next' || appendResult) {
    // A further page means nothing until a first page has told how many there are, and a load
    // on its way would give the same page twice.
    if (current === undefined || total === undefined)
      return { kind: 'skip', reason: 'noFirstPage' };
    if (state.loading) return { kind: 'skip', reason: 'loading' };
  }
  if (appendResult && current !== undefined && total !== undefined && current >= total) {
    return { kind: 'skip', reason: 'lastPage' };
  }
  return { kind: 'load', page: page === 'next' ? (current ?? 0) + 1 : page, append: appendResult };
}

const idOf = (row: object): unknown => (row as { id?: unknown }).id;

function withoutRepeats<T extends object>(rows: readonly T[], seen: Set<unknown> = new Set()): T[] {
  const out: T[] = [];
  for (const row of rows) {
    // A row without an id cannot repeat another; it is kept as it came.
    const id = idOf(row);
    if (id !== undefined && id !== null) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    out.push(row);
  }
  return out;
}

/**
 * The list after a page: appended to what is held when the answer lands (a row that moved to
 * the next page since is not shown twice), or the page alone.
 */
export function mergePage<T extends object>(
  held: readonly T[],
  page: readonly T[],
  append: boolean,
): T[] {
  if (!append) return withoutRepeats(page);
  const kept = withoutRepeats(held);
  return [...kept, ...withoutRepeats(page, new Set(kept.map(idOf)))];
}
