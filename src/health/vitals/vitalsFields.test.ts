/*
 * Checks one key against each kind of value: an absent key and null become "0", while an emptied
 * field stays blank so it can be retyped.
 */
import { fieldText } from './vitalsFields';

describe('what a vitals field shows', () => {
  test.each([
    ['an absent key', {}, '0'],
    ['null', { weight: null }, '0'],
    ['a number', { weight: 70.5 }, '70.5'],
    ['a zero', { weight: 0 }, '0'],
    ['text as typed', { weight: '12,5' }, '12,5'],
    ['an emptied field', { weight: '' }, ''],
    ['a boolean', { weight: true }, 'true'],
    ['a nested value', { weight: { kg: 70 } }, '{"kg":70}'],
  ])('%s', (_c, record, shown) => {
    expect(fieldText(record, 'weight')).toBe(shown);
  });
});
