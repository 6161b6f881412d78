import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { apiClient } from '@/core/api/client';
import { makeStore } from '@/core/store';
import { memoryStorage, testTheme } from './fixtures';

// Test support for the member screens: the real store, the theme and a root stack around a screen.

/** The theme the member screens are drawn in by these tests. */
export const screenTheme = testTheme({ mainColor: '#123456', screen: { width: 390, height: 844 } });

export type Reply = (
  config: InternalAxiosRequestConfig,
) => { status?: number; data: unknown } | Promise<{ status?: number; data: unknown }>;

/** Answers the API client's requests from `reply` and records them. */
export function fakeServer(reply: Reply) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const { status = 200, data } = await reply(config);
    const answer = { data, status, statusText: '', headers: {}, config };
    if (config.validateStatus && !config.validateStatus(status))
      throw Object.assign(new Error(`status ${status}`), { response: answer });
    return answer;
  };
  apiClient.defaults.adapter = adapter;
  return {
    sent,
    bodyOf: (config: InternalAxiosRequestConfig) => JSON.parse(config.data as string) as Record<string, unknown>,
  };
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
const Root = () => null;
const Detail = () => null;

/** Renders `screen` as the route `name` above an empty root screen, in the real store. */
export function renderInApp(
  name: string,
  screen: ComponentType<never>,
  {
    store = makeStore({ storage: memoryStorage() }).store,
    params,
  }: { store?: ReturnType<typeof makeStore>['store']; params?: object } = {},
) {
  const tree = (children: ReactNode) => (
    <Provider store={store}>
      <ThemeProvider theme={screenTheme}>{children}</ThemeProvider>
    </Provider>
  );
  const utils = render(
    tree(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="root" component={Root} />
          <Stack.Screen name={name} component={screen as ComponentType} initialParams={params} />
          {name !== 'detail' && <Stack.Screen name="detail" component={Detail} />}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  return { ...utils, store };
}
