/*
 * Checks how `listOf` treats a list that is empty, partly fitting or wholly unfitting, and a value
 * that is no list, with `isLikedMember` as the guard.
 */
import { isLikedMember, listOf } from './feedShapes';

describe('the rows of a list answer', () => {
  test.each<[string, unknown, unknown]>([
    ['an empty list is no rows', [], []],
    ['a row that does not fit is left out', [{ id: 1 }, { id: { value: 2 } }], [{ id: 1 }]],
    ['a list of which nothing fits is no answer', [{ id: '1' }, null], null],
    ['a record is no list', { data: [{ id: 1 }] }, null],
  ])('%s', (_, answer, rows) => {
    expect(listOf(answer, isLikedMember)).toEqual(rows);
  });
});
