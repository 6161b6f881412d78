import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { BuildConfig, type BuildConfigShape } from '@/core/buildConfig';
import { initServices, makeStore } from '@/core/store';
import { pipelineServices, type PipelineServices } from '@/core/store/epics/services';
import type { ShopService } from '@/core/types';
import type { KeyValueStorage } from '@/platform/storage';
import type { PageMessageContext } from '@/shell/webview/planPageMessage';
import { buildAppTheme, createScalingUtils } from '@/ui/theme';

/** A saved-state storage that lives only for one test. */
export function memoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

/** Every pipeline's server call, failing: a test reaches no server unless it hands the call in. */
const offlineServices = Object.fromEntries(
  Object.keys(pipelineServices).map((name) => [name, () => Promise.reject(new Error(`${name} is not provided in this test`))]),
) as unknown as PipelineServices;

export interface TestStoreOptions {
  /** Server calls of the pipelines this test answers; the others fail. */
  services?: Partial<PipelineServices>;
  /** The shop's service flags, as the start-up call would deliver them. */
  shopService?: ShopService;
}

/** The app's own store on a storage of its own, with the server calls a test hands in. */
export function makeTestStore({ services, shopService }: TestStoreOptions = {}) {
  const { store } = makeStore({ storage: memoryStorage(), services: { ...offlineServices, ...services } });
  if (shopService) store.dispatch(initServices({ isReachableToApiServer: true, shopService }));
  return store;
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
export function testTheme({ config, mainColor = '#000000', screen = { width: 350, height: 680 } }: TestThemeOptions = {}) {
  return buildAppTheme({
    config: { ...BuildConfig, ...config },
    buildMainThemeColor: mainColor,
    shopTheme: undefined,
    insets: { top: 0, bottom: 0 },
    scalingUtils: createScalingUtils(screen.width, screen.height),
  });
}

/** Wraps a view in a theme (the demo build's unless one is given). */
export function Themed({ theme = testTheme(), children }: { theme?: ReturnType<typeof testTheme>; children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

const MEMBER_PAGES = 'https://members.example.com/';

/** What the web view knows when a page message arrives: a member page of the member pages' origin, by default. */
export function pageMessageContext(patch: Partial<PageMessageContext> = {}): PageMessageContext {
  return {
    senderUrl: `${MEMBER_PAGES}pages/member/phoneLogin.php?sid=1`,
    homeUrl: MEMBER_PAGES,
    isPendingCardRegistration: false,
    enableNativeGooglePay: false,
    startOrigin: 'https://members.example.com',
    loadedOrigin: 'https://members.example.com',
    banner: undefined,
    platform: 'android',
    ...patch,
  };
}
