import React from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor as appPersistor, store as appStore, type AppStore } from './store';

interface Props {
  children: React.ReactNode;
  store?: AppStore;
  /** null: no restore to wait for. */
  persistor?: Persistor | null;
}

/**
 * The store, and nothing drawn until the persisted session (and with it the walkthrough flag,
 * src/store/store.ts) is restored: the first screen drawn is the one they name.
 */
export function StoreProvider({ children, store = appStore, persistor = appPersistor }: Props) {
  return (
    <Provider store={store}>
      {persistor ? (
        <PersistGate loading={null} persistor={persistor}>
          {children}
        </PersistGate>
      ) : (
        children
      )}
    </Provider>
  );
}
