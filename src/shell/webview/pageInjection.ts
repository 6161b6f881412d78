import type { RefObject } from 'react';
import type { PlatformWebViewHandle } from '@/platform/webview';

/** Where a bridge's answer goes: the view, and the host its shown page is on now. */
export interface PageTarget {
  webRef: RefObject<PlatformWebViewHandle | null>;
  /** Host of the page now shown; an answer for another host is dropped. Absent: no host check. */
  currentHost?: () => string;
}

/** Injects `script` only while the view exists and still shows a page of `askingHost`. */
export function injectForHost(target: PageTarget, askingHost: string | undefined, script: string): boolean {
  const view = target.webRef.current;
  if (!view) return false;
  if (askingHost !== undefined && target.currentHost && target.currentHost() !== askingHost) return false;
  view.injectJavaScript(script);
  return true;
}
