/*
 * Checks the order of a cold start: the start screen is drawn first, the app's modules run later,
 * and the remaining wait is counted from when the start screen appeared. The mocked Root module
 * reports when it is first run, fake timers move the clock from a fixed START, and the start clock
 * is read to see what was recorded.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppShell } from './AppShell';
import { takeStartWaitLeft } from './startScreenClock';

/**
 * Called from the module factory, so it records the module being run, not the component being
 * drawn. Jest lets a hoisted factory use outer variables only if their names begin with "mock".
 */
const mockAppModuleRan = jest.fn();
jest.mock('./Root', () => {
  mockAppModuleRan();
  const { Text } = jest.requireActual('react-native');
  return { Root: () => <Text>the app</Text> };
});

const mockPagePaintedAt = jest.fn((): number | null => null);
jest.mock('./pageStartScreen', () => ({
  ...jest.requireActual('./pageStartScreen'),
  pageStartScreen: () => ({ logo: null, paintedAt: mockPagePaintedAt() }),
}));

const START = 50_000;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  mockAppModuleRan.mockClear();
  // Each case loads the app afresh.
  jest.resetModules();
});
afterEach(() => {
  // The start clock is shared by the cases, so a time recorded in one must not reach the next.
  takeStartWaitLeft(0);
  mockPagePaintedAt.mockReturnValue(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the app shell', () => {
  test.each([
    ['a page that draws frames', true, 20],
    ['a page in the background, which draws none', false, 260],
  ])(
    "on %s, draws the start screen first and runs the app's modules after it",
    async (_, framesDrawn, startedWithin) => {
      // The frame callback never runs, which leaves the 250 ms fallback timer. Advancing 260 ms
      // passes it.
      if (!framesDrawn) jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 0);
      render(<AppShell />);
      expect(screen.getByTestId('start-screen')).toBeTruthy();
      expect(screen.getByLabelText('Pevra')).toBeTruthy();
      expect(mockAppModuleRan).not.toHaveBeenCalled();

      await advance(startedWithin);
      expect(mockAppModuleRan).toHaveBeenCalledTimes(1);
      expect(screen.getByText('the app')).toBeTruthy();
      expect(screen.queryByTestId('start-screen')).toBeNull();
      // The start route that follows waits only what is left of the start screen's 2000 ms.
      const left = takeStartWaitLeft(2000, START + 500);
      expect(left).toBeLessThanOrEqual(1500 + startedWithin);
      expect(left).toBeGreaterThanOrEqual(1500);
    },
  );

  test('counts the wait from when the page itself painted the start screen', async () => {
    mockPagePaintedAt.mockReturnValue(START - 1500);
    render(<AppShell />);
    await advance(20);
    expect(screen.getByText('the app')).toBeTruthy();
    // Painted at START - 1500 and read at START + 20, so 1520 ms have gone and 480 remain.
    expect(takeStartWaitLeft(2000, START + 20)).toBe(480);
  });

  test('a start screen gone before its first frame starts nothing', async () => {
    const view = render(<AppShell />);
    view.unmount();
    await advance(1000);
    expect(mockAppModuleRan).not.toHaveBeenCalled();
    // No start screen time was recorded, so the whole wait is still due.
    expect(takeStartWaitLeft(2000)).toBe(2000);
  });
});
