import { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { BuildConfig, type BuildConfigShape } from '@/core/buildConfig';
import { appI18n } from '@/core/i18n';
import { initServices, makeStore } from '@/core/store';
import { pipelineServices, type PipelineServices } from '@/core/store/epics/services';
import { rootReducer } from '@/core/store/rootReducer';
import type { ShopService, UserInfo } from '@/core/types';
import { getSystemLanguageCode } from '@/core/utils/language';
import type { KeyValueStorage } from '@/platform/storage';
import { buildAppTheme, createScalingUtils } from '@/ui/theme';

const initialState = rootReducer(undefined, { type: '@@init' });

/** The saved record of a member who used the app before, in the form the store writes it. */
function savedMemberRecord(member: UserInfo) {
  const slices = { user: { ...initialState.user, userInfo: member } };
  return JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: '{"version":1,"rehydrated":true}',
  });
}

/** A saved-state storage that lives only for one test; empty, or holding a member saved by an earlier run. */
export function memoryStorage(savedMember?: UserInfo): KeyValueStorage {
  const items = new Map<string, string>(savedMember ? [['persist:root', savedMemberRecord(savedMember)]] : []);
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

/** Every pipeline's server call, failing: a test reaches no server unless it hands the call in. */
const offlineServices = Object.fromEntries(
  Object.keys(pipelineServices).map((name) => [
    name,
    () => Promise.reject(new Error(`${name} is not provided in this test`)),
  ]),
) as unknown as PipelineServices;

export interface TestStoreOptions {
  /** Server calls of the pipelines this test answers; the others fail. */
  services?: Partial<PipelineServices>;
  /** The shop's service flags, as the start-up call would deliver them. */
  shopService?: ShopService;
  /** A member the app saved in an earlier run: restored, their record not read again yet. */
  savedMember?: UserInfo;
}

function makeTestStoreParts({ services, shopService, savedMember }: TestStoreOptions) {
  const made = makeStore({ storage: memoryStorage(savedMember), services: { ...offlineServices, ...services } });
  if (shopService) made.store.dispatch(initServices({ isReachableToApiServer: true, shopService }));
  return made;
}

/** The app's own store on a storage of its own, with the server calls a test hands in. */
export function makeTestStore(options: TestStoreOptions = {}) {
  return makeTestStoreParts(options).store;
}

/**
 * Resolves with the store once it has read its saved state and set the language that state holds, as at
 * the app's start: a view drawn afterwards gets no update from the restore after its test has looked.
 */
export async function restored({ store, persistor }: ReturnType<typeof makeStore>) {
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  // The restore's own language change is under way; one more for the same language settles after it.
  await appI18n.changeLanguage(store.getState().common.locale || getSystemLanguageCode());
  return store;
}

/** `makeTestStore`, once the store has restored: for tests that draw views. */
export function makeRestoredTestStore(options: TestStoreOptions = {}) {
  return restored(makeTestStoreParts(options));
}

/** A query cache for one test: no retries, and no clean-up timers to keep the test run alive after it. */
export function testQueryClient() {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
}

/** A `wrapper` for `render`/`renderHook` that provides the store. */
export function storeWrapper(store: ReturnType<typeof makeTestStore>) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

export interface TestThemeOptions {
  config?: Partial<BuildConfigShape>;
  mainColor?: string;
  screen?: { width: number; height: number };
}

/** The app's theme for the demo build, with the build settings a test changes. */
export function testTheme({
  config,
  mainColor = '#000000',
  screen = { width: 350, height: 680 },
}: TestThemeOptions = {}) {
  return buildAppTheme({
    config: { ...BuildConfig, ...config },
    buildMainThemeColor: mainColor,
    shopTheme: undefined,
    insets: { top: 0, bottom: 0 },
    scalingUtils: createScalingUtils(screen.width, screen.height),
  });
}

/** Wraps a view in a theme (the demo build's unless one is given). */
export function Themed({
  theme = testTheme(),
  children,
}: {
  theme?: ReturnType<typeof testTheme>;
  children: ReactNode;
}) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
