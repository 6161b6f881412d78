import type { RefObject } from 'react';
import type { PlatformWebViewHandle } from '@/platform/webview';

/** Where a bridge's answer goes: the view, and the origin of the page it shows now. */
export interface PageTarget {
  webRef: RefObject<PlatformWebViewHandle | null>;
  /** Origin of the page now shown; an answer for another origin is dropped. Absent: no check. */
  currentOrigin?: () => string;
}

/** Injects `script` only while the view exists and still shows a page of `askingOrigin`. */
export function injectForOrigin(target: PageTarget, askingOrigin: string | undefined, script: string): boolean {
  const view = target.webRef.current;
  if (!view) return false;
  if (askingOrigin !== undefined && target.currentOrigin && target.currentOrigin() !== askingOrigin) return false;
  view.injectJavaScript(script);
  return true;
}
