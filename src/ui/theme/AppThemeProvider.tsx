import { useLayoutEffect, useMemo, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { backupCustomData, BuildConfig } from '@/core/buildConfig';
import { useAppSelector } from '@/core/store';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { buildAppTheme } from './AppTheme';
import { useScalingUtils } from './ScalingUtils';

/** Hands the current `AppTheme` to every styled view below it; draws nothing of its own. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const shopTheme = useAppSelector((state) => state.shop.shopTheme);
  const insets = useSafeAreaInsets();
  const scalingUtils = useScalingUtils();
  const theme = useMemo(
    () =>
      buildAppTheme({
        config: BuildConfig,
        buildMainThemeColor: backupCustomData.mainThemeColor,
        shopTheme,
        insets: { top: insets.top, bottom: insets.bottom },
        scalingUtils,
      }),
    [shopTheme, insets.top, insets.bottom, scalingUtils],
  );
  // Code outside the styled views (push notification accents) reads the colour from the settings;
  // it is written as the theme is committed, before the screen is drawn and any useEffect below runs.
  useLayoutEffect(() => {
    BuildConfig.mainThemeColor = theme.mainThemeColor;
  }, [theme.mainThemeColor]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
