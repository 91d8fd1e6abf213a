import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { makePersistConfig } from './persistence';
import { registerStore } from './purge';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';

export interface StoreOptions {
  storage?: Storage;
  /** Milliseconds to wait for the stored copy; 0 waits without a timer (tests). */
  persistTimeout?: number;
}

/** Builds a store with its persistence; the app uses one, tests make a fresh one each. */
export function makeStore({ storage = AsyncStorage, persistTimeout }: StoreOptions = {}) {
  const initial = rootReducer(undefined, { type: '@@velmaris/INIT' } as UnknownAction);
  const persisted = persistReducer(
    makePersistConfig(storage, initial, persistTimeout),
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({
        // The wizard keeps its last multipart form in the state, which is not plain data.
        serializableCheck: false,
      }),
  });
  const persistor = persistStore(store);
  registerStore({ dispatch: store.dispatch, persistor });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type Persistor = ReturnType<typeof makeStore>['persistor'];

// Under Jest the restore must not leave a timer behind, or the runner cannot exit.
export const { store, persistor } = makeStore({
  persistTimeout: process.env.NODE_ENV === 'test' ? 0 : undefined,
});

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
