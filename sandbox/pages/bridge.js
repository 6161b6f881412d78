// A page in the app's iframe runs before the app can give it anything, so the member pages
// give themselves the phone web view's `window.ReactNativeWebView.postMessage` when it is
// missing, posting to the app that frames them.
/**
 * The page's window with the web view's bridge, which the phone gives it and this script stands in for.
 * @type {Window & { ReactNativeWebView?: { postMessage: (data: string) => void }; ferrowPost?: (message: unknown) => void }}
 */
var bridgeWindow = window;

(function () {
  if (bridgeWindow.ReactNativeWebView && typeof bridgeWindow.ReactNativeWebView.postMessage === 'function') return;
  if (window.parent === window) return;
  var appOrigin = '*';
  try {
    if (document.referrer) appOrigin = new URL(document.referrer).origin;
  } catch (_unreadable) {
    appOrigin = '*';
  }
  bridgeWindow.ReactNativeWebView = {
    postMessage: function (data) {
      window.parent.postMessage(String(data), appOrigin);
    },
  };
})();

// Pages post through whichever bridge is there when the member acts.
bridgeWindow.ferrowPost = function (message) {
  if (!bridgeWindow.ReactNativeWebView) return;
  bridgeWindow.ReactNativeWebView.postMessage(JSON.stringify(message));
};
