/*
 * Keeps handlers in a set per event name, so registering the same handler twice still calls it
 * once per emit.
 */
import { act } from '@testing-library/react-native';

type SocketHandler = (payload: unknown) => void;

/** A stand-in for the event socket: the test emits what the server would push. */
export function fakeSocket() {
  const handlers = new Map<string, Set<SocketHandler>>();
  return {
    on(event: string, handler: SocketHandler) {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)!.add(handler);
      return this;
    },
    off(event: string, handler: SocketHandler) {
      handlers.get(event)?.delete(handler);
      return this;
    },
    disconnect() {
      handlers.clear();
    },
    listening(event: string) {
      // `off` can leave an empty set behind, so the size is checked, not the key's presence.
      return (handlers.get(event)?.size ?? 0) > 0;
    },
    emit(event: string, payload: unknown) {
      // Handlers may set React state, so they run inside `act`.
      act(() => {
        handlers.get(event)?.forEach((handler) => handler(payload));
      });
    },
  };
}
