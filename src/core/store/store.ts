import { combineSlices, configureStore, createDynamicMiddleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import type { api } from '../api/api';
import { keyValueStorage, type KeyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { whenApiAttached } from './apiAttachment';
import authReducer from './authSlice';
import { createTokenGuardedStorage } from './createTokenGuardedStorage';
import { createHeldDataReset } from './heldDataReset';
import { createShallowListReplies } from './shallowListReplies';
import loansReducer from './loansSlice';
import miscReducer from './miscSlice';
import posReducer from './posSlice';
import themeReducer from './themeSlice';
import { withWalletTokenGuard } from './walletTokenGuard';

// The server-data slice joins once its code has loaded (see apiAttachment).
const slices = combineSlices({
  theme: themeReducer,
  auth: authReducer,
  misc: miscReducer,
  pos: posReducer,
  loans: loansReducer,
}).withLazyLoadedSlices<{ [api.reducerPath]: ReturnType<typeof api.reducer> }>();
whenApiAttached((loaded) => {
  slices.inject({ reducerPath: loaded.reducerPath, reducer: loaded.reducer });
});

type SliceState = ReturnType<typeof slices>;
// Typed as always there: only the server-data layer's own code reads it, which loads it first.
type FullState = Omit<SliceState, 'api'> & { api: NonNullable<SliceState['api']> };

const rootReducer = withWalletTokenGuard(slices as unknown as Reducer<FullState, UnknownAction>);

export const PERSISTED_KEYS = ['theme', 'auth', 'misc', 'loans'];

// Made by a function so tests can build a store over storage of their own.
export function makeStore(storage: KeyValueStorage) {
  const persistedReducer = persistReducer(
    {
      key: 'root',
      storage,
      whitelist: PERSISTED_KEYS,
      // No restore timer: it would fire on slow devices and keep test runs open.
      timeout: 0,
    },
    rootReducer,
  );
  const apiMiddleware = createDynamicMiddleware();
  const appStore = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false })
        .prepend(createHeldDataReset(), createShallowListReplies())
        .concat(apiMiddleware.middleware),
  });
  whenApiAttached((loaded) => {
    apiMiddleware.addMiddleware(loaded.middleware);
    // The slice's state comes with the next action; queries read it at once.
    appStore.dispatch({ type: `${loaded.reducerPath}/attached` });
  });
  return { store: appStore, persistor: persistStore(appStore) };
}

export const { store, persistor } = makeStore(
  createTokenGuardedStorage(keyValueStorage, secureStorage),
);

export type AppStore = typeof store;
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
