import { markStartScreenShown, takeStartWaitLeft } from './startScreenClock';

afterEach(() => {
  // Leaves the clock empty for the next case.
  takeStartWaitLeft(0);
});

describe("the start screen's wait", () => {
  test.each([
    ['never shown', null, 5_000, 2000],
    ['shown 300 ms ago', 10_000, 10_300, 1700],
    ['shown just now', 10_000, 10_000, 2000],
    ['shown longer ago than the wait', 10_000, 12_500, 0],
    ['a clock set back since', 10_000, 9_000, 2000],
  ])('%s leaves %#', (_, shownAt, now, left) => {
    if (shownAt !== null) markStartScreenShown(shownAt);
    expect(takeStartWaitLeft(2000, now)).toBe(left);
  });

  test('counts from the first time it was shown, and is taken once', () => {
    markStartScreenShown(1_000);
    markStartScreenShown(1_900);
    expect(takeStartWaitLeft(2000, 2_000)).toBe(1000);
    // A start route drawn later (nothing before it) waits the whole time.
    expect(takeStartWaitLeft(2000, 2_000)).toBe(2000);
  });
});
