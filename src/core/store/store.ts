import { configureStore, type Action } from '@reduxjs/toolkit';
import { createEpicMiddleware } from 'redux-observable';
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
} from 'redux-persist';
import { appI18n } from '@/core/i18n';
import { getSystemLanguageCode } from '@/core/utils/language';
import { keyValueStorage, type KeyValueStorage } from '@/platform/storage';
import { rootEpic } from './epics/root';
import { pipelineServices, type PipelineServices } from './epics/services';
import { reconcileSavedState, restoreTransform } from './restoreRules';
import { rootReducer, type RootState } from './rootReducer';

/** A saved record not read within this time is given up: the app starts afresh instead of waiting. */
export const RESTORE_TIMEOUT_MS = 5000;

/**
 * The storage with its read given up after the restore time (answering "nothing saved"). The persistence
 * library's own time-out leaves its timer running after every restore; this one goes once the read answers.
 */
function readingWithin(storage: KeyValueStorage, ms: number): KeyValueStorage {
  return {
    getItem: (key) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => resolve(null), ms);
        storage.getItem(key).then(
          (value) => {
            clearTimeout(timer);
            resolve(value);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error instanceof Error ? error : new Error(String(error)));
          },
        );
      }),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
  };
}

/**
 * Reads the saved record and, one by one, its slices: a slice that does not parse reads as nothing and
 * starts afresh on its own, so one damaged slice never costs the others (nor, at the next save, their
 * saved values). A record that does not parse as a whole has no slices to keep: restoring fails and
 * the gate opens on the initial state.
 */
function parseSaved(serialized: string): unknown {
  try {
    return JSON.parse(serialized);
  } catch {
    return undefined;
  }
}

export interface StoreOptions {
  storage?: KeyValueStorage;
  services?: PipelineServices;
}

export function makeStore({ storage = keyValueStorage, services = pipelineServices }: StoreOptions = {}) {
  // `deserialize` is the library's own option (it reads the record and each slice with it), left out of its types.
  const persistConfig: PersistConfig<RootState> & { deserialize: (serialized: string) => unknown } = {
    key: 'root',
    version: 1,
    storage: readingWithin(storage, RESTORE_TIMEOUT_MS),
    blacklist: ['booking'],
    deserialize: parseSaved,
    transforms: [restoreTransform],
    stateReconciler: reconcileSavedState,
    timeout: 0,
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

  // A record that cannot be read or parsed as a whole restores nothing: the gate opens on the initial state.
  const persistor = persistStore(store, null, () => {
    void appI18n.changeLanguage(store.getState().common.locale || getSystemLanguageCode());
  });

  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
