/*
 * Checks which inputs count as missing for each formatter, and that other values come back
 * unchanged. The comparisons use `toBe`, so 0, false and empty text are told apart. A last test
 * guards the set of names exported by the validators module.
 */
import { formatCount, formatInteger, formatText, string } from './formatters';
import * as validators from './validators';

// One table for both functions, because they must follow the same rule. NaN gives 0 since `NaN >
// 0` is false, and 2.5 stays 2.5 even for `formatInteger`.
describe.each([
  ['formatCount', formatCount],
  ['formatInteger', formatInteger],
])('%s', (_name, format) => {
  test.each([
    ['missing', undefined, 0],
    ['null', null, 0],
    ['0', 0, 0],
    ['-1', -1, 0],
    ['-0.5', -0.5, 0],
    ['NaN', NaN, 0],
    ['7', 7, 7],
    ['2.5, not rounded', 2.5, 2.5],
  ])('%s gives %s', (_label, value, expected) => {
    expect(format(value)).toBe(expected);
  });
});

describe('formatText', () => {
  const fallback = 'No description available';
  test.each([
    ['empty text', '', fallback],
    ['null', null, fallback],
    ['missing', undefined, fallback],
    ['number 0', 0, 0],
    ['false', false, false],
    ['a space', ' ', ' '],
    ['text', 'Yoga for all', 'Yoga for all'],
  ])('%s', (_label, value, expected) => {
    expect(formatText(value, fallback)).toBe(expected);
  });
});

describe('string', () => {
  test.each([
    ['empty text', '', ''],
    ['null', null, ''],
    ['missing', undefined, ''],
    ['0', 0, 0],
    ['text', 'x', 'x'],
  ])('%s', (_label, value, expected) => {
    expect(string(value)).toBe(expected);
  });
});

// Both lists are sorted, so the order of exports is free, but adding, removing or renaming one
// fails here.
it('the validators module exports all twelve checks and formatters', () => {
  expect(Object.keys(validators).sort()).toEqual(
    [
      'validateEmail',
      'emptyEmail',
      'emptyPassword',
      'nonEmpty',
      'string',
      'formatText',
      'formatCount',
      'formatInteger',
      'stringEqual',
      'email',
      'number',
      'mobile',
    ].sort(),
  );
});
