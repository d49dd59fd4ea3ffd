/*
 * Checks the guard against double presses in both ways of using it: by hand with `begin` and
 * `end`, and through `run`, which also drives the drawn `busy` flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSinglePress } from './useSinglePress';

test('a second press waits until the first has ended, across renders', () => {
  const { result, rerender } = renderHook(() => useSinglePress());
  expect(result.current.begin()).toBe(true);
  // The guard must survive a render. If it were created anew each time, the next `begin` would
  // wrongly succeed.
  rerender({});
  expect(result.current.isBusy()).toBe(true);
  expect(result.current.begin()).toBe(false);
  result.current.end();
  expect(result.current.isBusy()).toBe(false);
  expect(result.current.begin()).toBe(true);
});

describe('running a press', () => {
  test('a second run while the first works does nothing; busy is drawn for its length', async () => {
    const { result } = renderHook(() => useSinglePress());
    // Filled in when `work` is called, so the test decides when the first press ends.
    let finish: (value: string) => void = () => {};
    const work = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    // Not awaited: `run` stays pending until `finish`, while its `setBusy(true)` happens at once
    // and needs `act`.
    act(() => {
      first = result.current.run(work);
    });
    expect(result.current.busy).toBe(true);
    // Starts as text so that undefined afterwards can only come from the refused run.
    let second: string | undefined = 'ran';
    await act(async () => {
      second = await result.current.run(work);
    });
    expect(second).toBeUndefined();
    expect(work).toHaveBeenCalledTimes(1);
    await act(async () => finish('done'));
    await expect(first).resolves.toBe('done');
    expect(result.current.busy).toBe(false);
    expect(result.current.isBusy()).toBe(false);
  });

  test.each([
    ['throws', () => Promise.reject(new Error('refused'))],
    [
      'fails at once',
      () => {
        // Thrown before any promise exists; `run` is async, so the caller still sees a rejection.
        throw new Error('refused');
      },
    ],
  ])('work that %s lifts the guard and passes the failure on', async (_, work) => {
    const { result } = renderHook(() => useSinglePress());
    await act(async () => {
      await expect(result.current.run(work)).rejects.toThrow('refused');
    });
    expect(result.current.busy).toBe(false);
    // Taking the guard again proves it was lifted, beyond `busy` being redrawn as false.
    expect(result.current.begin()).toBe(true);
  });
});
