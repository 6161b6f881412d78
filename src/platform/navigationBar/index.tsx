import { NavigationBar } from 'expo-navigation-bar';
import type { NavigationBarContentComponent } from './types';

// Android only: the library's component is a no-op on iOS and the web, which have no such bar to style.
export const NavigationBarContent = (({ contentStyle }) => (
  <NavigationBar style={contentStyle} />
)) satisfies NavigationBarContentComponent;
