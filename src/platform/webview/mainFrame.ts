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
 * again on the same page it leaves the wrapped bridge as it is. Each run reports to the view that the
 * wrapped bridge is in place.
 */
export function mainFrameScript(token: string): string {
  const prefix = JSON.stringify(`${ENVELOPE_START}${JSON.stringify(token)},"data":`);
  const report = JSON.stringify(`${ENVELOPE_START}${JSON.stringify(token)},"inPlace":true}`);
  return `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || typeof bridge.postMessage !== 'function') return;
  if (bridge.ferrowMainFrame === true) { if (typeof bridge.ferrowReport === 'function') bridge.ferrowReport(); return; }
  var post = bridge.postMessage, apply = Reflect.apply, quote = JSON.stringify, text = String;
  var wrapped = { ferrowMainFrame: true };
  wrapped.postMessage = function (data) { apply(post, bridge, [${prefix} + quote(text(data)) + '}']); };
  wrapped.ferrowReport = function () { apply(post, bridge, [${report}]); };
  if (typeof bridge.injectedObjectJson === 'function') wrapped.injectedObjectJson = bridge.injectedObjectJson;
  window.ReactNativeWebView = wrapped;
  if (window.ReactNativeWebView !== wrapped) {
    bridge.postMessage = wrapped.postMessage;
    bridge.ferrowReport = wrapped.ferrowReport;
    bridge.ferrowMainFrame = true;
  }
  wrapped.ferrowReport();
})();
`;
}

type FramedMessage = { data: string; isMainFrame: boolean } | { inPlace: true };

function readEnvelope(data: unknown, token: string): FramedMessage {
  const text = typeof data === 'string' ? data : '';
  if (!text.startsWith(ENVELOPE_START)) return { data: text, isMainFrame: false };
  try {
    const envelope: unknown = JSON.parse(text);
    if (envelope !== null && typeof envelope === 'object') {
      const { ferrowMainFrame, data: inner, inPlace } = envelope as Record<string, unknown>;
      if (ferrowMainFrame === token && inPlace === true) return { inPlace: true };
      if (ferrowMainFrame === token && typeof inner === 'string') return { data: inner, isMainFrame: true };
    }
  } catch {
    // not an envelope after all: read as the frame's own text
  }
  return { data: text, isMainFrame: false };
}

/**
 * Reads one view's messages: the page's own text, and whether it came from the main frame (wrapped
 * with this view's token); `undefined` for the script's own report. Where the script may run only
 * after the page's first scripts (Android runs it as the load starts, `scriptRunsFirst` false), a
 * text without the token that comes before the script has reported in on this page is the main
 * frame's, as the page had no wrapped bridge yet to post with: a login page that posts as it loads
 * keeps working, and frames, which load after their page has begun, are told apart from then on.
 */
export function framedMessageReader(token: string, scriptRunsFirst: boolean) {
  let inPlace = false;
  return {
    /** The main frame began to load another page. */
    loadStarted() {
      inPlace = false;
    },
    read(data: unknown): { data: string; isMainFrame: boolean } | undefined {
      const message = readEnvelope(data, token);
      if ('inPlace' in message) {
        inPlace = true;
        return undefined;
      }
      return message.isMainFrame || scriptRunsFirst || inPlace ? message : { data: message.data, isMainFrame: true };
    },
  };
}
