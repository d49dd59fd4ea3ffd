/*
 * Checks the two paging rules as tables, with no store or request involved. The first table gives
 * pageStep a state and a request and expects either a page to load or a reason to skip; the second
 * joins held rows with a new page through mergePage and compares the resulting ids in order.
 */
import { mergePage, pageStep, type PagingState } from './paging';

const loaded = (current: number, total: number, loading = false): PagingState => ({
  current_page: current,
  totalPages: total,
  loading,
});
/**
 * Without counters pageStep takes it that no first page has arrived, which differs from counters
 * at zero.
 */
const none: PagingState = { loading: false };
/**
 * The const assertion keeps the literal type "next"; a plain string would not fit PageRequest.
 */
const next = { page: 'next' as const, appendResult: true };

describe('which page a request loads', () => {
  // Missing counters are tested first, then a running load, then the last page. Zero counters pass
  // the first test and stop at the last, since 0 >= 0. A plain first page meets none of these
  // tests, so it loads even while another load runs.
  test.each([
    ['first page, nothing loaded', none, undefined, { kind: 'load', page: 1, append: false }],
    ['first page, all loaded', loaded(3, 3), undefined, { kind: 'load', page: 1, append: false }],
    [
      'first page while a load runs',
      loaded(1, 3, true),
      {},
      { kind: 'load', page: 1, append: false },
    ],
    ['next after page 1 of 3', loaded(1, 3), next, { kind: 'load', page: 2, append: true }],
    ['next on the last page', loaded(3, 3), next, { kind: 'skip', reason: 'lastPage' }],
    ['next past the last page', loaded(4, 3), next, { kind: 'skip', reason: 'lastPage' }],
    ['next before any page', none, next, { kind: 'skip', reason: 'noFirstPage' }],
    ['next while a load runs', loaded(1, 3, true), next, { kind: 'skip', reason: 'loading' }],
    [
      'a given page, appended',
      loaded(1, 3),
      { page: 2, appendResult: true },
      { kind: 'load', page: 2, append: true },
    ],
    [
      'a given page appended before any page',
      none,
      { page: 2, appendResult: true },
      { kind: 'skip', reason: 'noFirstPage' },
    ],
    [
      'a given page appended while a load runs',
      loaded(1, 3, true),
      { page: 2, appendResult: true },
      { kind: 'skip', reason: 'loading' },
    ],
    [
      'appending before a first load, counters at zero',
      loaded(0, 0),
      next,
      { kind: 'skip', reason: 'lastPage' },
    ],
  ])('%s', (_, state, request, step) => {
    expect(pageStep(state, request)).toEqual(step);
  });
});

describe('how a page joins the rows held', () => {
  const p = (id: number) => ({ id });
  // Held ids seed the set of seen ids: with 1 and 2 held, a page of 2 and 3 adds only 3.
  test.each([
    ['a first page replaces the list', [p(1), p(2)], [p(7), p(8)], false, [7, 8]],
    ['a next page follows the list', [p(1), p(2)], [p(3), p(4)], true, [1, 2, 3, 4]],
    ['a post that moved to the next page shows once', [p(1), p(2)], [p(2), p(3)], true, [1, 2, 3]],
    ['a page repeating a post shows it once', [], [p(5), p(5)], false, [5]],
    ['rows without an id are all kept', [{}], [{}, p(1)], true, [undefined, undefined, 1]],
  ])('%s', (_, held, page, append, ids) => {
    expect(mergePage<{ id?: number }>(held, page, append).map((row) => row.id)).toEqual(ids);
  });
});
