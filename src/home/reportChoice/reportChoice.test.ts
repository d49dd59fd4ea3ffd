/*
 * Checks the rules of the report choice without a screen: reading the stored text, merging it with
 * moved switches, keeping order, writing it back and naming the rows. Choices are built with
 * setKey or read from text, then judged by chosenKeys, which lists the keys that are on.
 */
import {
  chosenKeys,
  mergeStored,
  readStoredChoice,
  reportLabel,
  setKey,
  storedText,
} from './reportChoice';

describe('the stored choice', () => {
  // Unreadable text gives an empty choice instead of an error. In the last row the number is
  // dropped and the repeat counts once.
  test.each([
    ['nothing stored', null, []],
    [
      'a list, in its order',
      '["pt_sessions","attendance_to_gym"]',
      ['pt_sessions', 'attendance_to_gym'],
    ],
    ['not JSON', 'x', []],
    ['an object', '{}', []],
    ['a list with a number and a repeat', '["pt_sessions",3,"pt_sessions"]', ['pt_sessions']],
  ])('%s', (_case, stored, on) => {
    expect(chosenKeys(readStoredChoice(stored))).toEqual(on);
  });

  test('a switch moved first comes after the stored keys; a stored key turned off stays off', () => {
    const moved = setKey(setKey([], 'time_in_classes', true), 'pt_sessions', false);
    const merged = mergeStored(readStoredChoice('["pt_sessions","attendance_to_gym"]'), moved);
    // The key turned off keeps its stored place in the merged list; only chosenKeys leaves it out.
    expect(merged.map(([k]) => k)).toEqual(['pt_sessions', 'attendance_to_gym', 'time_in_classes']);
    expect(chosenKeys(merged)).toEqual(['attendance_to_gym', 'time_in_classes']);
  });

  test('a switch turned off and on again keeps its place', () => {
    let choice = setKey([], 'pt_sessions', true);
    choice = setKey(choice, 'time_in_classes', true);
    // Switching off marks the entry and does not remove it; removal would bring pt_sessions back
    // behind time_in_classes.
    choice = setKey(setKey(choice, 'pt_sessions', false), 'pt_sessions', true);
    expect(chosenKeys(choice)).toEqual(['pt_sessions', 'time_in_classes']);
  });

  test.each([
    [['pt_sessions', 'attendance_to_gym'], '["pt_sessions","attendance_to_gym"]'],
    [[], null],
  ])('%j is stored as %s', (keys, text) => {
    expect(storedText(keys)).toBe(text);
  });
});

// The partner edition changes the words for gym and classes, while "PT Sessions" reads the same in
// both.
test.each([
  [false, ['Attendance to Gym', 'Time in Classes', 'PT Sessions']],
  [true, ['Attendance to Studio', 'Time in Sessions', 'PT Sessions']],
])('labels with the partner edition %s', (sorn, labels) => {
  expect(
    (['attendance_to_gym', 'time_in_classes', 'pt_sessions'] as const).map((k) =>
      reportLabel(k, sorn),
    ),
  ).toEqual(labels);
});
