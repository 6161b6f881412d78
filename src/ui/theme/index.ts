export { AppThemeProvider } from './AppThemeProvider';
export { buildAppTheme, type AppTheme, type ShopThemeLook } from './AppTheme';
export { createScalingUtils, useScalingUtils, type ScalingUtils } from './ScalingUtils';
export * from './ThemeConstants';
export { useTheme } from 'styled-components/native';
