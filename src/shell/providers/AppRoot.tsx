/*
 * Builds the app's root view out of three siblings: the provider stack with the start screen and
 * alerts, the web data host and the splash. The store encloses the persist gate, which holds back
 * everything inside it until the saved state is restored. The two later siblings lie outside the
 * gate and the store's provider, so they mount without waiting, but cannot use the store or theme
 * through context.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { queryClient } from '@/core/queryClient';
import { persistor, store } from '@/core/store';
import { AlertHost } from '@/platform/alert';
import { GestureRoot } from '@/platform/gestures/GestureRoot';
import { SafeAreaProvider } from '@/platform/safeArea';
import { WebDataHost } from '@/platform/webData/WebDataHost';
import { Index } from '@/shell/start/Index';
import { ActionSheetProvider } from '@/ui/ActionSheet/ActionSheetProvider';
import { AppThemeProvider } from '@/ui/theme';
import { CalendarLocaleSetter } from './CalendarLocaleSetter';
import { MultipleCardEffectComp } from './MultipleCardEffectComp';
import { RestartProvider } from './RestartProvider';
import { SplashOverlay } from './SplashOverlay';

/** The provider stack, outermost first, with the app's splash above it all. */
export function AppRoot() {
  // Later siblings are drawn over earlier ones, so the splash must stay last to cover the app.
  return (
    <View style={styles.fill}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <QueryClientProvider client={queryClient}>
            <SafeAreaProvider>
              <RestartProvider>
                <AppThemeProvider>
                  <MultipleCardEffectComp>
                    <CalendarLocaleSetter>
                      <ActionSheetProvider>
                        <GestureRoot style={styles.fill}>
                          <Index />
                          <AlertHost />
                        </GestureRoot>
                      </ActionSheetProvider>
                    </CalendarLocaleSetter>
                  </MultipleCardEffectComp>
                </AppThemeProvider>
              </RestartProvider>
            </SafeAreaProvider>
          </QueryClientProvider>
        </PersistGate>
      </Provider>
      {/* Outside the member-card switch, which rebuilds everything under it while a clearing may run. */}
      <WebDataHost />
      <SplashOverlay />
    </View>
  );
}

/**
 * Shared by the root view and the gesture root; without flex they would take only their content's
 * height. Declared after the component, yet set before any render reads it.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
