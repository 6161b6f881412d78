import type { ComponentType, ReactNode } from 'react';

export interface CollapsibleProps {
  collapsed: boolean;
  children?: ReactNode;
}

export type CollapsibleComponent = ComponentType<CollapsibleProps>;
