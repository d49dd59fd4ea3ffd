/*
 * Pins the width pattern of the placeholder bars. The first test fixes the opening twenty as a
 * whole, including bars 0 and 1, which skip the divisor rule; the table then covers overlaps
 * between divisors.
 */
import { loaderBarWidth } from './loaderBarWidth';

describe('loaderBarWidth', () => {
  test('first twenty bars', () => {
    const widths = Array.from({ length: 20 }, (_, i) => loaderBarWidth(i));
    expect(widths).toEqual([
      '100%',
      '90%',
      '100%',
      '50%',
      '80%',
      '90%',
      '50%',
      '75%',
      '80%',
      '40%',
      '90%',
      '100%',
      '80%',
      '100%',
      '75%',
      '90%',
      '80%',
      '100%',
      '40%',
      '100%',
    ]);
  });

  // Bar 36 divides by 3, 4 and 9, so its width goes 50%, 80%, then 40%, and the last match stays.
  test.each([
    ['5 wins over 4', 20, '90%'],
    ['7 wins over 3', 21, '75%'],
    ['7 wins over 5', 35, '75%'],
    ['9 wins over 4 and 3', 36, '40%'],
    ['a prime beyond the divisors', 37, '100%'],
  ])('%s (bar %i)', (_name, index, width) => {
    expect(loaderBarWidth(index)).toBe(width);
  });
});
