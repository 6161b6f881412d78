import { NavigationBarContent } from '@/platform/navigationBar';
import { SystemBars } from '@/platform/statusBar';

export interface StatusBarProps {
  barStyle?: 'light-content' | 'dark-content';
  /** Accepted for callers; the app draws edge to edge under a transparent bar. */
  backgroundColor?: string;
  translucent?: boolean;
}

export function StatusBar({ barStyle = 'light-content' }: StatusBarProps) {
  return (
    <>
      <SystemBars contentStyle={barStyle === 'light-content' ? 'light' : 'dark'} />
      <NavigationBarContent contentStyle="dark" />
    </>
  );
}
