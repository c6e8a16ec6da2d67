import { useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';

/** A value that can be read now and watched for changes. */
export interface Readable<T> {
  get: () => T;
  subscribe: (listener: () => void) => () => void;
}

/** A form's values held outside React, so each field redraws only when its own part changes. */
export interface FieldStore<T> extends Readable<T> {
  set: (update: (current: T) => T) => void;
}

export function createFieldStore<T>(initial: T): FieldStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (update) => {
      const next = update(value);
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
  };
}

/**
 * A part of a readable. The part is worked out again only when the value it comes from is a new
 * one, and an equal part keeps the old reference, so watchers of unchanged parts skip the redraw.
 */
export function selectFrom<T, S>(source: Readable<T>, select: (value: T) => S): Readable<S> {
  let seen: { from: T; part: S } | null = null;
  return {
    subscribe: source.subscribe,
    get: () => {
      const from = source.get();
      if (seen && Object.is(seen.from, from)) return seen.part;
      const part = select(from);
      seen = { from, part: seen && Object.is(seen.part, part) ? seen.part : part };
      return seen.part;
    },
  };
}

/** The current value of a readable; the component redraws when it changes. */
export function useReadable<T>(source: Readable<T>): T {
  return useSyncExternalStore(source.subscribe, source.get, source.get);
}

/** One part of a readable; the selector must keep its identity (a module-level function). */
export function usePart<T, S>(source: Readable<T>, select: (value: T) => S): S {
  const part = useMemo(() => selectFrom(source, select), [source, select]);
  return useReadable(part);
}

/** A readable that follows a prop, for components that take either a prop or a readable. */
export function useMirror<T>(value: T): Readable<T> {
  const [store] = useState(() => createFieldStore(value));
  useLayoutEffect(() => store.set(() => value), [store, value]);
  return store;
}
