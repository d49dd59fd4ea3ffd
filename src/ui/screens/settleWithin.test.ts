/*
 * Runs settleWithin on fake timers, so the ten-second limit passes without real waiting.
 */
import { settleWithin } from './settleWithin';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['work that succeeds in time', () => Promise.resolve('ok'), 'settled'],
  ['work that fails in time', () => Promise.reject(new Error('down')), 'settled'],
  ['work that never ends', () => new Promise<never>(() => {}), 'timeout'],
])('%s', async (_name, work, expected) => {
  const outcome = settleWithin(work(), 10_000);
  // Reaches the limit exactly, which fires the timeout for the work that never ends; the other two
  // have settled before it.
  await jest.advanceTimersByTimeAsync(10_000);
  await expect(outcome).resolves.toBe(expected);
});

test('does not wait out the limit once the work has ended', async () => {
  let finish: () => void = () => {};
  const outcome = settleWithin(new Promise<void>((resolve) => (finish = resolve)), 10_000);
  await jest.advanceTimersByTimeAsync(2_000);
  finish();
  await jest.advanceTimersByTimeAsync(0);
  await expect(outcome).resolves.toBe('settled');
  // No timer left means the early finish cleared the timeout.
  expect(jest.getTimerCount()).toBe(0);
});
