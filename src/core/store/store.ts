import { configureStore } from '@reduxjs/toolkit';
import { createEpicMiddleware } from 'redux-observable';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import type { Action } from '@reduxjs/toolkit';
import { keyValueStorage, type KeyValueStorage } from '@/platform/storage';
import { appI18n } from '@/core/i18n';
import { getSystemLanguageCode } from '@/core/utils/language';
import { rootEpic } from './epics/root';
import { pipelineServices, type PipelineServices } from './epics/services';
import { reconcileSavedState, restoreTransform } from './restoreRules';
import { rootReducer, type RootState } from './rootReducer';

/** A saved record not read within this time is given up: the app starts afresh instead of waiting. */
export const RESTORE_TIMEOUT_MS = 5000;

export interface StoreOptions {
  storage?: KeyValueStorage;
  services?: PipelineServices;
}

export function makeStore({ storage = keyValueStorage, services = pipelineServices }: StoreOptions = {}) {
  const persistConfig: PersistConfig<RootState> = {
    key: 'root',
    version: 1,
    storage,
    blacklist: ['booking'],
    transforms: [restoreTransform],
    stateReconciler: reconcileSavedState,
    timeout: RESTORE_TIMEOUT_MS,
  };
  const persistedReducer = persistReducer(persistConfig, rootReducer);
  const epicMiddleware = createEpicMiddleware<Action, Action, RootState, PipelineServices>({ dependencies: services });

  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(epicMiddleware),
  });

  // Before persistence begins, so that the pipelines see the restore too.
  epicMiddleware.run(rootEpic);

  // A record that cannot be read or parsed restores nothing: the gate opens on the initial state.
  const persistor = persistStore(store, null, () => {
    void appI18n.changeLanguage(store.getState().common.locale || getSystemLanguageCode());
  });

  return { store, persistor };
}
