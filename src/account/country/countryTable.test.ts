/*
 * Guards the country table as data: its size, order, uniqueness, spelling and the shapes of its
 * calling codes, which are then compared with libphonenumber-js. The lookup helpers are checked
 * last. Many expectations are exact lists or counts, so adding, removing or recoding a row means
 * changing the matching ones here.
 */
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';

import {
  countryCallingCode,
  countryTable,
  DEFAULT_ISO_COUNTRY_CODE,
  findCountry,
} from './countryTable';

const names = countryTable.map((entry) => entry.name);
const codes = countryTable.map((entry) => entry.iso_country_code);
/**
 * Searches the table directly and by exact code, so the table checks do not depend on findCountry,
 * which also accepts forms like ' gb '.
 */
const rowOf = (code: string) => countryTable.find((entry) => entry.iso_country_code === code);

describe('country table integrity', () => {
  test('holds 240 rows in ascending name order, plain and case-insensitive alike', () => {
    expect(countryTable).toHaveLength(240);
    // Sorting works in place, so each check sorts a copy; sorting names itself would compare the
    // array with itself. The plain sort goes by character code, with capitals before small
    // letters, and the next one ignores case, so a name whose place depends on case fails one of
    // them.
    expect(names).toEqual([...names].sort());
    expect(names).toEqual(
      [...names].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())),
    );
  });

  test('no name and no code occurs twice', () => {
    expect(new Set(names).size).toBe(names.length);
    // The country screen uses the code as its list key, so a repeated code would give two rows the
    // same key.
    expect(new Set(codes).size).toBe(codes.length);
  });

  test('names are plain ASCII and codes two upper-case letters', () => {
    // Comparing the offenders with an empty list makes a failure print the names at fault, not
    // just a false.
    expect(names.filter((name) => !/^[\x20-\x7e]+$/.test(name))).toEqual([]);
    expect(codes.filter((code) => !/^[A-Z]{2}$/.test(code))).toEqual([]);
  });

  test.each(['AX', 'BQ', 'BV', 'GF', 'GP', 'GS', 'HM', 'MQ', 'NF', 'TF', 'UM'])(
    'leaves out %s',
    (code) => {
      expect(rowOf(code)).toBeUndefined();
    },
  );

  test('calling codes are digits, "1-" area codes, the three Crown Dependencies or two lists', () => {
    // Keeps what is neither plain digits nor a single area code such as '1-684'. The pattern is
    // anchored at both ends, so the comma lists of DO and PR stay in.
    const shaped = countryTable.filter(
      (entry) => !/^\d+$/.test(entry.countryCode) && !/^1-\d{3}$/.test(entry.countryCode),
    );
    expect(shaped.map((entry) => [entry.iso_country_code, entry.countryCode])).toEqual([
      ['DO', '1-809,1-829,1-849'],
      ['GG', '44-1481'],
      ['IM', '44-1624'],
      ['JE', '44-1534'],
      ['PR', '1-787,1-939'],
    ]);
    const areaCoded = countryTable.filter((entry) => entry.countryCode.startsWith('1-'));
    // The prefix test also counts the lists of DO and PR. CA and US hold a bare '1' and are not
    // among the 23.
    expect(areaCoded).toHaveLength(23);
    expect(rowOf('CA')?.countryCode).toBe('1');
    expect(rowOf('US')?.countryCode).toBe('1');
  });

  test.each([
    ['7', ['KZ', 'RU']],
    ['61', ['AU', 'CX', 'CC']],
    ['47', ['NO', 'SJ']],
    ['64', ['NZ', 'PN']],
    ['212', ['MA', 'EH']],
    ['262', ['YT', 'RE']],
    ['590', ['BL', 'MF']],
    ['599', ['CW', 'AN']],
  ])('calling code %s is shared by %j', (callingCode, shared) => {
    const holders = countryTable.filter((entry) => entry.countryCode === callingCode);
    // Both sides are sorted, so the expected codes may stand in any order; the copy leaves the
    // case's own array unchanged.
    expect(holders.map((entry) => entry.iso_country_code).sort()).toEqual([...shared].sort());
  });

  test.each([
    ['Kosovo', '383', 'XK'],
    ['Netherlands Antilles', '599', 'AN'],
    ['Antarctica', '672', 'AQ'],
    ['Vatican', '379', 'VA'],
    ['Palestine', '970', 'PS'],
    ['Australia', '61', 'AU'],
    ['Ivory Coast', '225', 'CI'],
    ['U.S. Virgin Islands', '1-340', 'VI'],
    ['Cocos Islands', '61', 'CC'],
  ])('row %s', (name, countryCode, iso_country_code) => {
    expect(rowOf(iso_country_code)).toEqual({ name, countryCode, iso_country_code });
  });

  test('the default country is Australia', () => {
    expect(DEFAULT_ISO_COUNTRY_CODE).toBe('AU');
    expect(findCountry(DEFAULT_ISO_COUNTRY_CODE)?.name).toBe('Australia');
  });

  // Rows the library does not support are skipped. For the others countryCallingCode first reduces
  // the table's text to the bare calling code, '1-684' to '1' and '44-1481' to '44', since the
  // library's answer carries no area code.
  test('calling codes agree with the numbering plan wherever it knows the country', () => {
    // The table keeps the Vatican on its own reserved 379; the plan dials it through Italy's 39.
    const disagreeing = countryTable
      .filter((entry) => isSupportedCountry(entry.iso_country_code))
      .filter(
        (entry) =>
          countryCallingCode(entry) !==
          getCountryCallingCode(
            entry.iso_country_code as Parameters<typeof getCountryCallingCode>[0],
          ),
      )
      .map((entry) => entry.iso_country_code);
    expect(disagreeing).toEqual(['VA']);
  });
});

describe('country lookup', () => {
  test.each([
    ['upper case', 'XK', 'Kosovo'],
    ['lower case with blanks', ' gb ', 'United Kingdom'],
    ['an excluded code', 'GF', undefined],
    ['none', null, undefined],
    ['empty', '', undefined],
  ])('%s', (_, code, name) => {
    // Optional chaining turns a missing row into undefined, so null, an empty code and an excluded
    // code share one expectation.
    expect(findCountry(code)?.name).toBe(name);
  });

  test.each([
    ['1-684', '1'],
    ['1-809,1-829,1-849', '1'],
    ['44-1481', '44'],
    ['383', '383'],
  ])('the number of a row listed %s starts with +%s', (countryCode, callingCode) => {
    // The row is made up, so the answer has to come from its countryCode text: '1-809,1-829,1-849'
    // gives '1', and '383', with no hyphen, comes back whole.
    expect(countryCallingCode({ name: 'x', countryCode, iso_country_code: 'XX' })).toBe(
      callingCode,
    );
  });
});
