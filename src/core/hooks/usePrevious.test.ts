/*
 * Redraws with true, false, false and true after an initial true, and checks that each result is
 * the value one drawing back, starting from undefined.
 */
import { renderHook } from '@testing-library/react-native';

import { usePrevious } from './usePrevious';

test('gives the value of the previous drawing, also when it did not change', () => {
  const { result, rerender } = renderHook(({ value }: { value: boolean }) => usePrevious(value), {
    initialProps: { value: true },
  });
  const seen = [result.current];
  for (const value of [true, false, false, true]) {
    rerender({ value });
    seen.push(result.current);
  }
  expect(seen).toEqual([undefined, true, true, false, false]);
});
