import type { ComponentType } from 'react';

/** Sets the content (buttons) of the system navigation bar while mounted; draws nothing. */
export type NavigationBarContentComponent = ComponentType<{ contentStyle: 'light' | 'dark' }>;
