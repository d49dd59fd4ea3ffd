import { renderHook } from '@testing-library/react-native';

import { useSinglePress } from './useSinglePress';

test('a second press waits until the first has ended, across renders', () => {
  const { result, rerender } = renderHook(() => useSinglePress());
  expect(result.current.begin()).toBe(true);
  rerender({});
  expect(result.current.isBusy()).toBe(true);
  expect(result.current.begin()).toBe(false);
  result.current.end();
  expect(result.current.isBusy()).toBe(false);
  expect(result.current.begin()).toBe(true);
});
