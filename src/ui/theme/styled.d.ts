import 'styled-components/native';
import type { AppTheme } from './AppTheme';

declare module 'styled-components/native' {
  // Every styled part's style functions receive the app theme.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppTheme {}
}
