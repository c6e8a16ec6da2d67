/** A navigation handle whose focus and blur the test drives. */
export function fakeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: 'focus' | 'blur', callback: () => void) => {
      listeners[event].add(callback);
      return () => listeners[event].delete(callback);
    }),
    /** The screen is covered by another and then comes back to the top. */
    leaveAndReturn() {
      listeners.blur.forEach((listener) => listener());
      listeners.focus.forEach((listener) => listener());
    },
    emitFocus() {
      listeners.focus.forEach((listener) => listener());
    },
  };
}
