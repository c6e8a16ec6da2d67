import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api } from '../core/api/api';
import type { KeyValueStorage } from '../core/platform/keyValueStorage';
import { makeStore } from '../core/store/store';

const nowhere: KeyValueStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

type AppStore = ReturnType<typeof makeStore>['store'];
const made: AppStore[] = [];

/** A fresh store (persisting nowhere) and a wrapper that provides it to a hook under test. */
export function storeWrapper() {
  const { store } = makeStore(nowhere);
  made.push(store);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

/** Drops the cache-removal timers of the stores made so far, which would keep the run open. */
export function releaseStores(): void {
  made.splice(0).forEach((store) => store.dispatch(api.util.resetApiState()));
}
