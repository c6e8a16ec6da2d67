import type { coreModuleName, Module } from '@reduxjs/toolkit/query/react';
import { useState } from 'react';
import { useSelector } from 'react-redux';

interface AuthHolder {
  auth: { user: { id?: number | string; current_business?: { id?: number | string } | null } | null };
}

const selectOwner = (state: AuthHolder) => {
  const user = state.auth.user;
  return `${user?.id ?? ''}:${user?.current_business?.id ?? ''}`;
};

interface QueryResult {
  data?: unknown;
  currentData?: unknown;
}

/**
 * A query hook keeps its last `data` while a new request runs and after it fails. That is
 * wanted within one business, but after the user or business changes the kept data is the
 * previous owner's, so it is shown only while it came in for the current owner.
 */
export function useOwnedResult<R>(result: R): R {
  const owner = useSelector(selectOwner);
  const [received, setReceived] = useState<{ owner: string; data: unknown } | null>(null);
  const query = typeof result === 'object' && result !== null && 'currentData' in result;
  const { data, currentData } = (query ? result : {}) as QueryResult;
  const arrived = currentData !== undefined && (received?.owner !== owner || received.data !== currentData);
  // Stored during render (not in an effect) so the very next render already knows the owner.
  if (arrived) setReceived({ owner, data: currentData });
  if (!query || data === undefined || data === currentData) return result;
  const ours = received?.owner === owner && received.data === data;
  return ours ? result : { ...result, data: currentData };
}

type Hook = (...args: never[]) => unknown;

const ownedQuery = (useQuery: Hook): Hook =>
  function useOwnedQuery(...args) {
    return useOwnedResult(useQuery(...args));
  };

const ownedLazyQuery = (useLazyQuery: Hook): Hook =>
  function useOwnedLazyQuery(...args) {
    const tuple = useLazyQuery(...args) as [unknown, unknown, unknown];
    const owned = useOwnedResult(tuple[1]);
    return owned === tuple[1] ? tuple : [tuple[0], owned, tuple[2]];
  };

const capitalize = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * Runs after the React hooks module and wraps each query endpoint's hooks with
 * `useOwnedResult`, so every screen reading query data gets the check without opting in.
 */
export const ownedDataModule = (): Module<typeof coreModuleName> =>
  ({
    name: Symbol('ownedData'),
    init(api: Record<string, unknown> & { endpoints: Record<string, Record<string, Hook>> }) {
      return {
        injectEndpoint(endpointName: string, definition: { type?: unknown }) {
          if (definition.type !== 'query') return;
          const endpoint = api.endpoints[endpointName];
          const name = capitalize(endpointName);
          if (endpoint.useQuery) {
            endpoint.useQuery = ownedQuery(endpoint.useQuery);
            api[`use${name}Query`] = endpoint.useQuery;
          }
          if (endpoint.useQueryState) endpoint.useQueryState = ownedQuery(endpoint.useQueryState);
          if (endpoint.useLazyQuery) {
            endpoint.useLazyQuery = ownedLazyQuery(endpoint.useLazyQuery);
            api[`useLazy${name}Query`] = endpoint.useLazyQuery;
          }
        },
      };
    },
  }) as unknown as Module<typeof coreModuleName>;
