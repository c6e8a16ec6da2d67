/*
 * Drives the hook with a hand-made navigation object whose focus and blur events the test fires
 * itself, once with the default option and once with `asNavigationSays`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScreenFocus } from './useScreenFocus';

/**
 * The `isFocused` answer is fixed here, so after mounting only emitted events move the hook; `act`
 * applies the state change before the next expectation.
 */
function fakeNavigation(isFocused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    isFocused: () => isFocused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    emit: (event: 'focus' | 'blur') => act(() => listeners[event].forEach((listener) => listener())),
  };
}

test.each([
  [{}, true],
  [{ asNavigationSays: true }, false],
])('with %p a screen mounted behind another starts as %p, then follows focus and blur', (options, startsFocused) => {
  const navigation = fakeNavigation(false);
  const { result } = renderHook(() => useScreenFocus(navigation, options));
  expect(result.current).toBe(startsFocused);
  navigation.emit('focus');
  expect(result.current).toBe(true);
  navigation.emit('blur');
  expect(result.current).toBe(false);
});
