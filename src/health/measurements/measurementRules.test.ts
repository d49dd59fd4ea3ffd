/*
 * Checks the figure rules as plain functions, without a screen or a service, mostly through the
 * text a tile would show.
 */
import {
  bmiOf,
  caloriesFigure,
  ESTIMATED_STEPS_SOURCE,
  figureText,
  stepsFigure,
} from './measurementRules';

const sample = (value?: number) => ({ startDate: '2024-03-12T00:00:00Z', value });

describe('the Google Fit figures', () => {
  // For -1.005 the negated value is shifted as text to 100.5 and rounds to 101, giving 1.01;
  // multiplying by 100 would give slightly less than 100.5 and end at 1. The 10 before it is
  // ignored.
  test.each([
    ['a burn read as negative', [sample(-45.678)], '45.68'],
    ['a half going up', [sample(45.675)], '-45.67'],
    ['a third decimal dropped', [sample(100.004)], '-100'],
    ['the latest sample only', [sample(10), sample(-1.005)], '1.01'],
    ['nothing read', [], '0'],
    ['a zero', [sample(0)], '0'],
  ])('calories: %s', (_c, answer, shown) => {
    expect(figureText(caloriesFigure(answer))).toBe(shown);
  });

  // The columns are answer, previous figure and result. A wholly empty answer resets 5 to 0,
  // whereas an estimated source without days keeps the 7.
  test.each([
    ['nothing read', [], 5, 0],
    [
      'the latest day of the estimated source',
      [
        { source: 'com.fitapp:steps', steps: [{ date: '2024-03-12', value: 99 }] },
        {
          source: ESTIMATED_STEPS_SOURCE,
          steps: [
            { date: '2024-03-11', value: 8000 },
            { date: '2024-03-12', value: 1234 },
          ],
        },
      ],
      0,
      1234,
    ],
    [
      'only other sources keep the figure',
      [{ source: 'com.fitapp:steps', steps: [{ date: '2024-03-12', value: 99 }] }],
      0,
      0,
    ],
    [
      'an empty estimated list keeps the figure',
      [{ source: ESTIMATED_STEPS_SOURCE, steps: [] }],
      7,
      7,
    ],
  ])('steps: %s', (_c, answer, previous, steps) => {
    expect(stepsFigure(answer, previous)).toBe(steps);
  });

  // Without a height the division gives Infinity, and 0 / 0 gives NaN; both have to appear as 0.
  test.each([
    ['70 kg at 1.75 m', 70, 1.75, '22.857142857142858'],
    ['no height', 70, 0, '0'],
    ['no weight or height', 0, 0, '0'],
  ])('BMI: %s', (_c, weight, height, shown) => {
    expect(figureText(bmiOf(weight, height))).toBe(shown);
  });
});
