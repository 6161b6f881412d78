// Which frame posted a message is known to no phone's bridge by itself: Android's fallback bridge
// is in every frame and names the top page for each, Android's listener passes on the frame's
// origin but not whether it is the main frame, and iOS's message handler is in every frame. The
// view therefore gives the main frame alone (a script the library injects there only) a bridge
// that wraps each text with a token of this view; a frame cannot read that page's script, so what
// arrives without the token did not come from the main frame. The page itself posts as before.

const ENVELOPE_START = '{"ferrowMainFrame":';

/** A token no page can guess: 128 bits from the caller's secure random source, as hex. */
export function frameToken(randomBytes: Uint8Array): string {
  return Array.from(randomBytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The script that wraps the main frame's bridge. It takes the functions it needs as the page starts,
 * so that a page script replacing them later neither reads the token nor changes what is sent; run
 * again on the same page it leaves the wrapped bridge as it is.
 */
export function mainFrameScript(token: string): string {
  const prefix = JSON.stringify(`${ENVELOPE_START}${JSON.stringify(token)},"data":`);
  return `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || typeof bridge.postMessage !== 'function' || bridge.ferrowMainFrame === true) return;
  var post = bridge.postMessage, apply = Reflect.apply, quote = JSON.stringify, text = String;
  var wrapped = { ferrowMainFrame: true };
  wrapped.postMessage = function (data) { apply(post, bridge, [${prefix} + quote(text(data)) + '}']); };
  if (typeof bridge.injectedObjectJson === 'function') wrapped.injectedObjectJson = bridge.injectedObjectJson;
  window.ReactNativeWebView = wrapped;
  if (window.ReactNativeWebView !== wrapped) { bridge.postMessage = wrapped.postMessage; bridge.ferrowMainFrame = true; }
})();
`;
}

/** The page's own text, and whether it came from the main frame (wrapped with this view's token). */
export function readFramedMessage(data: unknown, token: string): { data: string; isMainFrame: boolean } {
  const text = typeof data === 'string' ? data : '';
  if (!text.startsWith(ENVELOPE_START)) return { data: text, isMainFrame: false };
  try {
    const envelope: unknown = JSON.parse(text);
    if (envelope !== null && typeof envelope === 'object') {
      const { ferrowMainFrame, data: inner } = envelope as { ferrowMainFrame?: unknown; data?: unknown };
      if (ferrowMainFrame === token && typeof inner === 'string') return { data: inner, isMainFrame: true };
    }
  } catch {
    // not an envelope after all: read as the frame's own text
  }
  return { data: text, isMainFrame: false };
}
