/*
 * Runs the hook against a fake navigation whose focus and blur events are fired by hand, and
 * counts the callback's calls. Together the cases pin down when a focus counts: after a blur, or
 * as the first showing when that is asked for.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRefocus } from './useRefocus';

function fakeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    emit: (event: 'focus' | 'blur') => act(() => listeners[event].forEach((listener) => listener())),
    // Counts listeners of both events, so 0 after unmount proves that neither was left behind.
    count: () => listeners.focus.size + listeners.blur.size,
  };
}

test('skips the first focus, then calls the latest callback on each return, and lets go on unmount', () => {
  const navigation = fakeNavigation();
  const first = jest.fn();
  const latest = jest.fn();
  const { rerender, unmount } = renderHook(({ onRefocus }: { onRefocus: () => void }) => useRefocus(navigation, onRefocus), {
    initialProps: { onRefocus: first },
  });

  // No blur has come before, so this focus is not a return.
  navigation.emit('focus');
  expect(first).not.toHaveBeenCalled();

  rerender({ onRefocus: latest });
  navigation.emit('blur');
  navigation.emit('focus');
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);

  unmount();
  expect(navigation.count()).toBe(0);
});

test('does nothing without a navigation prop', () => {
  expect(() => renderHook(() => useRefocus(undefined, jest.fn()))).not.toThrow();
});

test('calls once a return: a repeated focus without leaving does not call again', () => {
  const navigation = fakeNavigation();
  const onRefocus = jest.fn();
  renderHook(() => useRefocus(navigation, onRefocus));
  navigation.emit('blur');
  navigation.emit('focus');
  // The focus before it used up the one call that the blur allowed.
  navigation.emit('focus');
  expect(onRefocus).toHaveBeenCalledTimes(1);
});

test.each([
  ['already focused at mount', true, 1],
  ['focused later', false, 0],
])('with onFirstFocus, the first showing counts too: %s', (_, isFocused, atMount) => {
  // Already focused, the call comes at mount and the focus event below adds none: 1, then 1.
  // Otherwise that event makes the first call: 0, then 1.
  const navigation = { ...fakeNavigation(), isFocused: () => isFocused };
  const onShow = jest.fn();
  renderHook(() => useRefocus(navigation, onShow, { onFirstFocus: true }));
  expect(onShow).toHaveBeenCalledTimes(atMount);
  navigation.emit('focus');
  expect(onShow).toHaveBeenCalledTimes(1);
  navigation.emit('blur');
  navigation.emit('focus');
  expect(onShow).toHaveBeenCalledTimes(2);
});
