import type { CollapsibleComponent } from './types';

// The library measures its content with native layout and shows nothing when open in a browser:
// the web shows and hides the content without the height animation.
export const CollapsibleView = (({ collapsed, children }) =>
  collapsed ? null : <>{children}</>) satisfies CollapsibleComponent;
