import { combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';

import { createPersistStorage } from './persistStorage';
import { restoreUser } from './restoreUser';
import { restoreWalkthroughFlag } from './walkthroughFlag';
import { watcherSaga } from './sagas/watcherSaga';
import jobTitleReducer from './slices/jobTitleSlice';
import userReducer, { GET_TEMPORARY_LIST_DETAILS, requestActionTypes } from './slices/userSlice';

// redux-persist 6 takes this option (persistStore.js) but its declarations lack it.
declare module 'redux-persist/es/types' {
  interface PersistorOptions {
    /** Restore only once `persistor.persist()` is called. */
    manualPersist?: boolean;
  }
}

const rootReducer = combineReducers({
  user: userReducer,
  jobTitle: jobTitleReducer,
});

type RootReducerState = ReturnType<typeof rootReducer>;

/**
 * Only the user slice is stored, so the job titles start empty on each launch and must be fetched
 * again.
 */
const persistConfig: PersistConfig<RootReducerState> = {
  // Stored under `persist:root`, STORAGE_KEYS.persistedStore.
  key: 'root',
  storage: createPersistStorage(),
  whitelist: ['user'],
  // Wait for the restore however long storage takes, rather than start signed out.
  timeout: 0,
  stateReconciler: restoreUser<RootReducerState>(),
};

export const persistedReducer = persistReducer(persistConfig, rootReducer);

export interface AppStoreOptions {
  /** Restore from and write to device storage (off for tests that seed their own state). */
  persist?: boolean;
  /**
   * Slices left out start from their own initial state.
   */
  preloadedState?: Partial<RootReducerState>;
}

export function createAppStore({ persist = true, preloadedState }: AppStoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const appStore = configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as ReturnType<typeof persistedReducer> | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          // Persistence actions carry functions; request actions a form body or a navigation handle.
          ignoredActions: [
            FLUSH,
            REHYDRATE,
            PAUSE,
            PERSIST,
            PURGE,
            REGISTER,
            ...requestActionTypes,
            GET_TEMPORARY_LIST_DETAILS.type,
          ],
        },
      }).concat(sagaMiddleware),
  });
  // The walkthrough flag is read before the session, so that the gate lifts with both known
  // and a start past the walkthrough never draws it first.
  const appPersistor: Persistor | null = persist
    ? persistStore(appStore, { manualPersist: true })
    : null;
  if (appPersistor) void restoreWalkthroughFlag(appStore.dispatch).finally(appPersistor.persist);
  sagaMiddleware.run(watcherSaga);
  return { store: appStore, persistor: appPersistor };
}

const created = createAppStore();

export const store = created.store;
/**
 * The cast holds because persist defaults to true, so this call does not give null.
 */
export const persistor = created.persistor as Persistor;

export type AppStore = typeof store;
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
