/*
 * Folds its children away and back with the library's height animation.
 */
import Collapsible from 'react-native-collapsible';
import type { CollapsibleComponent } from './types';

export const CollapsibleView = (({ collapsed, children }) => (
  <Collapsible collapsed={collapsed}>{children}</Collapsible>
)) satisfies CollapsibleComponent;
