export { AppThemeProvider } from './AppThemeProvider';
export { buildAppTheme } from './AppTheme';
export { createScalingUtils, useScalingUtils } from './ScalingUtils';
export * from './ThemeConstants';
export { useTheme } from 'styled-components/native';
