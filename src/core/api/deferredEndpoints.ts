// Endpoints for screens that come with the first load: the server-data layer is fetched once the
// page is idle (or at the first call), so drawing those screens does not wait for its code.
// docs/first-load.md lists what else stays out of the first load.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { MutationActionCreatorResult, MutationDefinition, QueryActionCreatorResult, QueryDefinition } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useState } from 'react';

import { sharedChunkLoaded } from '../platform/sharedChunk';
import { whenIdle } from '../platform/whenIdle';
import { useAppDispatch } from '../store/hooks';
import type { ApiError, ApiResult } from './types';

type AnyMutation = MutationDefinition<any, any, any, any, any>;
type AnyQuery = QueryDefinition<any, any, any, any, any>;
type ArgOf<D> = D extends MutationDefinition<infer Arg, any, any, any, any> ? Arg : D extends QueryDefinition<infer Arg, any, any, any, any> ? Arg : never;
type DataOf<D> = D extends MutationDefinition<any, any, any, infer Data, any> ? Data : D extends QueryDefinition<any, any, any, infer Data, any> ? Data : never;

type MutationEndpoint<D extends AnyMutation> = {
  initiate: (arg: ArgOf<D>) => ThunkAction<MutationActionCreatorResult<D>, any, any, UnknownAction>;
};
type QueryEndpoint<D extends AnyQuery> = {
  initiate: (arg: ArgOf<D>, options: { subscribe: boolean; forceRefetch: boolean }) => ThunkAction<QueryActionCreatorResult<D>, any, any, UnknownAction>;
};

// Without a connection the code may not come: that reads as the request failing to go out, as
// a request that got no reply does, and never as the loader's own text.
const unreachable = (): ApiError => ({ data: 'Network Error' });

// The endpoint modules sit in the chunk the lazy screens share, which a lazy import from the first
// load cannot fetch by itself: asked for before that chunk is in, they would not be found.
const afterSharedChunk = <T>(load: () => Promise<T>): Promise<T> => sharedChunkLoaded().then(load);

function useWarmUp(load: () => Promise<unknown>) {
  useEffect(() => whenIdle(() => void afterSharedChunk(load).catch(() => undefined)), [load]);
}

/**
 * As the mutation hook of the endpoint `load` gives: the trigger answers with the data or the
 * error, and `isLoading` holds while a call runs. `load` must be one function for the screen's
 * life (declared beside the hook, not in it).
 */
export function useDeferredMutation<D extends AnyMutation>(load: () => Promise<MutationEndpoint<D>>) {
  const dispatch = useAppDispatch();
  const [running, setRunning] = useState(0);
  useWarmUp(load);

  const trigger = useCallback(
    async (arg: ArgOf<D>): Promise<ApiResult<DataOf<D>>> => {
      setRunning((count) => count + 1);
      try {
        let endpoint: MutationEndpoint<D>;
        try {
          endpoint = await afterSharedChunk(load);
        } catch {
          return { error: unreachable() };
        }
        const call = dispatch(endpoint.initiate(arg));
        const result = (await call) as ApiResult<DataOf<D>>;
        // Nothing reads a finished call from the store; the hook would drop it on leaving too.
        call.reset();
        return result;
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [dispatch, load],
  );

  return [trigger, { isLoading: running > 0 }] as const;
}

/** A fresh read of the query endpoint `load` gives, answering with its data or throwing its error. */
export function useDeferredQuery<D extends AnyQuery>(load: () => Promise<QueryEndpoint<D>>) {
  const dispatch = useAppDispatch();
  useWarmUp(load);

  return useCallback(
    async (arg: ArgOf<D>): Promise<DataOf<D>> => {
      let endpoint: QueryEndpoint<D>;
      try {
        endpoint = await afterSharedChunk(load);
      } catch {
        throw unreachable();
      }
      return (await dispatch(endpoint.initiate(arg, { subscribe: false, forceRefetch: true })).unwrap()) as DataOf<D>;
    },
    [dispatch, load],
  );
}
