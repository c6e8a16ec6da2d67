/*
 * Covers the deferred hooks when the endpoint code fails to load. The mutation hook must return
 * the error as its answer, while the query hook must throw it.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../store/store';
import { useDeferredMutation, useDeferredQuery } from './deferredEndpoints';

/**
 * A storage that holds nothing and keeps nothing, so no saved state reaches the store.
 */
const nowhere = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };

function wrapper({ children }: { children: React.ReactNode }) {
  return <Provider store={makeStore(nowhere).store}>{children}</Provider>;
}

// The layer's code did not come (no connection): the call fails the way an unsent request does.
const offline = () => Promise.reject(new Error('Requiring unknown module "606".'));

test('a mutation whose code cannot load answers with an error and is not left busy', async () => {
  // The loader is declared outside the component because the hook's effect and trigger depend on
  // its identity.
  const { result } = renderHook(() => useDeferredMutation(offline), { wrapper });
  let answer: unknown;
  await act(async () => {
    answer = await result.current[0]({});
  });
  expect(answer).toEqual({ error: { data: 'Network Error' } });
  // The running count has to fall back to 0 on the failure path too.
  expect(result.current[1].isLoading).toBe(false);
});

test('a query whose code cannot load throws that error', async () => {
  const { result } = renderHook(() => useDeferredQuery(offline), { wrapper });
  await act(async () => {
    await expect(result.current(undefined)).rejects.toEqual({ data: 'Network Error' });
  });
});
