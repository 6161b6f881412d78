import type { ComponentType } from 'react';

interface SystemBarsProps {
  /** Light or dark content (clock and icons) of the status bar. */
  contentStyle: 'light' | 'dark';
}

export type SystemBarsComponent = ComponentType<SystemBarsProps>;
