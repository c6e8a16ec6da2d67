import { addListener, type UnsubscribeListener } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { api } from '../api/api';
import { useReadsHeld } from './readsAfterFirstPaint';

type Reply<R = unknown> = { data?: R; error?: unknown };
type Trigger<A, R> = (arg: A, preferCacheValue?: boolean) => PromiseLike<Reply<R>>;
type Args = Record<string, unknown>;

/** An endpoint of a group: the paging accessor does its requests through the endpoint's lazy accessor. */
export interface PageableEndpoint<A, R = unknown> {
  useLazyQuery: () => readonly [Trigger<A, R>, object, ...unknown[]];
}

/** The row type of a reply: a bare list, an envelope, or an envelope one level down. */
export type RowsOf<R> = R extends readonly (infer T)[]
  ? T
  : R extends { data: readonly (infer T)[] }
    ? T
    : R extends { data: { data: readonly (infer T)[] } }
      ? T
      : unknown;

export type RecognisedPage<Row> =
  | { kind: 'list'; rows: Row[] }
  | { kind: 'page'; rows: Row[]; currentPage: number; lastPage: number };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function pageFrom<Row>(envelope: Record<string, unknown>): RecognisedPage<Row> {
  const rows = envelope.data as Row[];
  const currentPage = Number(envelope.current_page);
  const lastPage = Number(envelope.last_page);
  // A list without page numbers cannot be continued: it is all there is.
  if (!Number.isFinite(currentPage)) return { kind: 'list', rows };
  return { kind: 'page', rows, currentPage, lastPage: Number.isFinite(lastPage) ? lastPage : currentPage };
}

/** A bare list, the page envelope at the top, or the envelope one level down; null for anything else. */
export function recognisePage<Row = unknown>(reply: unknown): RecognisedPage<Row> | null {
  if (Array.isArray(reply)) return { kind: 'list', rows: reply as Row[] };
  if (!isRecord(reply)) return null;
  if (Array.isArray(reply.data)) return pageFrom<Row>(reply);
  if (isRecord(reply.data) && Array.isArray(reply.data.data)) return pageFrom<Row>(reply.data);
  return null;
}

export interface InfiniteQuery<Row, A> {
  data: Row[] | undefined;
  isLoading: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<Reply> | undefined;
  refetch: (args?: A) => Promise<Reply>;
  trigger: (args: A) => Promise<Reply>;
  isFetchingNextPage: boolean;
  page: number;
  error?: unknown;
  isError?: boolean;
  isSuccess?: boolean;
  isFetching?: boolean;
  currentData?: unknown;
  [field: string]: unknown;
}

const firstPageArgs = { page: 1 };

export interface InfiniteQueryOptions {
  /**
   * The first load takes a request already running or answered for its arguments (one sent as
   * the screen was asked for) instead of asking again. Read once, on the first drawing.
   */
  firstFromCache?: boolean;
}

/**
 * Loads a list page after page: the first page when shown, the next on request, page 1 again
 * on a refresh. Later pages are asked with the arguments of the last load that was asked for
 * (a filter given to `trigger` or `refetch` stays on page 2).
 *
 * The row type follows from the endpoint, or can be named: `useInfiniteQuery<Tax>(endpoint)`.
 */
export function useInfiniteQuery<A, R>(
  endpoint: PageableEndpoint<A, R>,
  args?: A,
  options?: InfiniteQueryOptions,
): InfiniteQuery<RowsOf<R>, A>;
export function useInfiniteQuery<Row>(
  endpoint: PageableEndpoint<never>,
  args?: Args,
  options?: InfiniteQueryOptions,
): InfiniteQuery<Row, Args>;
export function useInfiniteQuery(
  endpoint: PageableEndpoint<never>,
  args?: unknown,
  options: InfiniteQueryOptions = {},
): InfiniteQuery<unknown, never> {
  const [lazyTrigger, lazyResult] = endpoint.useLazyQuery();
  // The overloads tie the arguments to the endpoint; in here they are plain records.
  const fetchPage = lazyTrigger as unknown as Trigger<Args, unknown>;
  const [rows, setRows] = useState<unknown[] | undefined>(undefined);
  const [nextPage, setNextPage] = useState<number | undefined>(undefined);
  const [loadsRunning, setLoadsRunning] = useState(0);
  const [triggersRunning, setTriggersRunning] = useState(0);
  // The failure of the latest load, whichever endpoint an adapter routed it to.
  const [loadError, setLoadError] = useState<unknown>(undefined);

  const currentArgs = useRef((args ?? firstPageArgs) as Args);
  const lastArgs = useRef((args ?? firstPageArgs) as Args);
  const nextPageRef = useRef<number | undefined>(undefined);
  const loadsRef = useRef(0);
  const latestLoad = useRef(0);
  const hasStarted = useRef(false);
  const firstFromCache = useRef(options.firstFromCache === true);

  useEffect(() => {
    currentArgs.current = (args ?? firstPageArgs) as Args;
  });

  const applyReply = useCallback((reply: unknown) => {
    const page = recognisePage(reply);
    if (!page) return;
    if (page.kind === 'list') {
      nextPageRef.current = undefined;
      setNextPage(undefined);
      setRows(page.rows);
      return;
    }
    const next = page.currentPage < page.lastPage ? page.currentPage + 1 : undefined;
    nextPageRef.current = next;
    setNextPage(next);
    setRows((held) => (page.currentPage === 1 || !held ? page.rows : [...held, ...page.rows]));
  }, []);

  const load = useCallback(
    async (requestArgs: Args, isTrigger: boolean, preferCache = false): Promise<Reply> => {
      const id = ++latestLoad.current;
      loadsRef.current += 1;
      setLoadsRunning((count) => count + 1);
      if (isTrigger) setTriggersRunning((count) => count + 1);
      try {
        const reply = await fetchPage(requestArgs, preferCache);
        // A reply overtaken by a later request would mix old rows into the new list.
        if (id === latestLoad.current) {
          setLoadError(reply.error);
          if (reply.error === undefined) applyReply(reply.data);
        }
        return reply;
      } finally {
        loadsRef.current -= 1;
        setLoadsRunning((count) => count - 1);
        if (isTrigger) setTriggersRunning((count) => count - 1);
      }
    },
    [applyReply, fetchPage],
  );

  const fetchNextPage = useCallback(() => {
    const next = nextPageRef.current;
    // While a load runs the next page is not known yet; asking twice would append a page twice.
    if (next === undefined || loadsRef.current > 0) return undefined;
    return load({ ...lastArgs.current, page: next }, false);
  }, [load]);

  const refetch = useCallback(
    (given?: Args) => {
      lastArgs.current = given ?? currentArgs.current;
      return load(lastArgs.current, false);
    },
    [load],
  );

  const trigger = useCallback(
    (given: Args) => {
      lastArgs.current = given;
      return load(given, true);
    },
    [load],
  );

  // Held data dropped (another user or business): the rows go and page 1 is asked again; a
  // reply still on its way belongs to the old owner and is ignored.
  const dispatch = useDispatch();
  useEffect(() => {
    const unsubscribe = dispatch(
      addListener({
        actionCreator: api.util.resetApiState,
        effect: () => {
          latestLoad.current += 1;
          nextPageRef.current = undefined;
          setNextPage(undefined);
          setRows(undefined);
          setLoadError(undefined);
          lastArgs.current = { ...lastArgs.current, page: 1 };
          void load(lastArgs.current, false);
        },
      }),
    ) as unknown;
    return typeof unsubscribe === 'function' ? (unsubscribe as UnsubscribeListener) : undefined;
  }, [dispatch, load]);

  // A held first page counts as loading: it goes out a frame later.
  const isHeld = useReadsHeld();
  useEffect(() => {
    if (hasStarted.current || isHeld) return;
    hasStarted.current = true;
    const initial = currentArgs.current;
    lastArgs.current = initial.page ? initial : { ...initial, page: 1 };
    void load(lastArgs.current, false, firstFromCache.current);
  }, [load, isHeld]);

  const isLoadRunning = loadsRunning > 0;
  return {
    ...lazyResult,
    data: rows,
    isLoading: (isLoadRunning && rows === undefined) || triggersRunning > 0 || isHeld,
    hasNextPage: nextPage !== undefined,
    fetchNextPage,
    refetch,
    trigger,
    isFetchingNextPage: isLoadRunning && rows !== undefined,
    page: nextPage ?? 1,
    error: loadError,
    isError: loadError !== undefined,
  };
}
