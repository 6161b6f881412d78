import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useTheme } from 'styled-components/native';
import { BuildConfig } from '@/core/buildConfig';
import { setHeaderPageOpener } from '@/core/headerPage';
import { MemberCodeModalProvider } from '@/core/memberCodeModalContext';
import type { AppStackParamList } from '@/core/navigation';
import { RedirectScreenProvider } from '@/core/redirectScreenContext';
import { useAppStore } from '@/core/store';
import { MemberDetailModal } from '@/member/card/MemberDetailModal';
import { navigationLinksEnabled } from '@/platform/navigationLinks';
import { firebaseLogScreenView } from '@/shell/analytics';
import { useRedirectScreen } from '@/shell/redirect';
import { Routes } from '@/shell/routes/Routes';
import { RoutesErrorBoundary } from '@/shell/routes/RoutesErrorBoundary';
import { renderTab } from '@/shell/routes/tabRules';
import { colors } from '@/ui/theme';
import { appLinkingOptions } from './appLinkNavigation';

/** The navigation container of the routes; it logs a screen view whenever the shown route's name changes. */
export function AppNavigation() {
  const appTheme = useTheme();
  const navigationRef = useNavigationContainerRef<AppStackParamList>();
  const store = useAppStore();
  const loggedRouteName = useRef<string | undefined>(undefined);

  const theme = useMemo<Theme>(
    () => ({
      dark: appTheme.IS_DARK_MODE,
      colors: {
        primary: appTheme.mainThemeColor,
        background: colors.transparent,
        card: colors.transparent,
        text: colors.transparent,
        border: colors.transparent,
        notification: colors.transparent,
      },
      fonts: DefaultTheme.fonts,
    }),
    [appTheme.IS_DARK_MODE, appTheme.mainThemeColor],
  );
  // Read at mount: a card switch to another shop mounts the container afresh with its short name.
  // Whether a linked tab is shown is read when the link comes, from the flags of that moment.
  const linking = useMemo<LinkingOptions<AppStackParamList>>(
    () =>
      appLinkingOptions(
        BuildConfig.shortName,
        (tab) => renderTab(tab, store.getState().services) !== null,
        navigationLinksEnabled,
      ),
    [store],
  );

  // Links that must send a header open in the app's page view while the routes are shown.
  useEffect(() => {
    setHeaderPageOpener((url, headers) => {
      if (navigationRef.isReady()) navigationRef.navigate('linkPage', { url, headers });
    });
    return () => setHeaderPageOpener(null);
  }, [navigationRef]);

  const logScreenView = (onlyWhenChanged: boolean) => {
    const route = navigationRef.getCurrentRoute();
    const routeName = route?.name ?? '';
    if (onlyWhenChanged && routeName === loggedRouteName.current) return;
    loggedRouteName.current = routeName;
    void firebaseLogScreenView({ routeName, routeParams: route?.params ?? {} });
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      onReady={() => logScreenView(false)}
      onStateChange={() => logScreenView(true)}
    >
      <RedirectScreenProvider useRedirect={useRedirectScreen}>
        <MemberCodeModalProvider modal={MemberDetailModal}>
          <RoutesErrorBoundary>
            <Routes />
          </RoutesErrorBoundary>
        </MemberCodeModalProvider>
      </RedirectScreenProvider>
    </NavigationContainer>
  );
}
