import { act } from '@testing-library/react-native';

type Listener = () => void;

/** A navigation handle whose focus and blur the test drives; every operation is recorded. */
export function fakeNavigation(focused = true) {
  const listeners = new Map<string, Set<Listener>>();
  let isFocused = focused;
  const fire = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    popTo: jest.fn(),
    reset: jest.fn(),
    isFocused: jest.fn(() => isFocused),
    addListener: jest.fn((event: string, listener: Listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => {
        listeners.get(event)?.delete(listener);
      };
    }),
    // The screens set state in these listeners, as the navigator would call them: inside act.
    emit(event: 'focus' | 'blur') {
      isFocused = event === 'focus';
      act(() => fire(event));
    },
    focus() {
      navigation.emit('focus');
    },
    blur() {
      navigation.emit('blur');
    },
    emitFocus() {
      navigation.emit('focus');
    },
    /** The screen is covered by another and then comes back to the top. */
    leaveAndReturn() {
      act(() => {
        isFocused = false;
        fire('blur');
        isFocused = true;
        fire('focus');
      });
    },
  };
  return navigation;
}
