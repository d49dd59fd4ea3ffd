/*
 * Runs the search against the full country table and compares the codes of the rows kept, which
 * checks the matches and their order together.
 */
import { filterCountries } from './countrySearch';
import { countryTable } from './countryTable';

const found = (search: string) =>
  filterCountries(countryTable, search).map((e) => e.iso_country_code);

describe('country search', () => {
  test.each([
    ['part of a name, any case', 'zeal', ['NZ']],
    ['a name with blanks around', '  kosovo ', ['XK']],
    ['a two-letter code', 'gb', ['GB']],
    ['a calling code with "+"', '+383', ['XK']],
    ['a calling code shared by rows', '61', ['AU', 'CX', 'CC']],
    ['an area code of the North American plan', '1684', ['AS']],
    ['one code of a row listing several', '1829', ['DO']],
    ['a Crown Dependency', '441481', ['GG']],
    ['nothing matching', 'atlantis', []],
  ])('%s', (_, search, codes) => {
    // Hyphens are dropped before comparing, so '1684' finds '1-684', and '1829' finds the second
    // entry of '1-809,1-829,1-849'.
    expect(found(search)).toEqual(codes);
  });

  test('a blank search keeps every row in table order', () => {
    // Identity, not equality: a blank search returns the given array itself.
    expect(filterCountries(countryTable, '  ')).toBe(countryTable);
  });

  test('a name search keeps table order', () => {
    expect(found('guinea')).toEqual(['GQ', 'GN', 'GW', 'PG']);
  });
});
