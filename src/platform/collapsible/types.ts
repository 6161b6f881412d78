/*
 * Types the component that the native and browser versions both satisfy.
 */
import type { ComponentType, ReactNode } from 'react';

interface CollapsibleProps {
  collapsed: boolean;
  children?: ReactNode;
}

export type CollapsibleComponent = ComponentType<CollapsibleProps>;
