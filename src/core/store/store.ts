import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { api } from '../api/api';
import { keyValueStorage, type KeyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import authReducer from './authSlice';
import { createTokenGuardedStorage } from './createTokenGuardedStorage';
import { createHeldDataReset } from './heldDataReset';
import { createShallowListReplies } from './shallowListReplies';
import loansReducer from './loansSlice';
import miscReducer from './miscSlice';
import posReducer from './posSlice';
import themeReducer from './themeSlice';
import { withWalletTokenGuard } from './walletTokenGuard';

const rootReducer = withWalletTokenGuard(
  combineReducers({
    theme: themeReducer,
    auth: authReducer,
    [api.reducerPath]: api.reducer,
    misc: miscReducer,
    pos: posReducer,
    loans: loansReducer,
  }),
);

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
  const appStore = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false })
        .prepend(createHeldDataReset(), createShallowListReplies())
        .concat(api.middleware),
  });
  return { store: appStore, persistor: persistStore(appStore) };
}

export const { store, persistor } = makeStore(
  createTokenGuardedStorage(keyValueStorage, secureStorage),
);

export type AppStore = typeof store;
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
