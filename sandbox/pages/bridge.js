// A page in the app's iframe runs before the app can give it anything, so the member pages
// give themselves the phone web view's `window.ReactNativeWebView.postMessage` when it is
// missing, posting to the app that frames them.
(function () {
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) return;
  if (window.parent === window) return;
  var appOrigin = '*';
  try {
    if (document.referrer) appOrigin = new URL(document.referrer).origin;
  } catch (_unreadable) {
    appOrigin = '*';
  }
  window.ReactNativeWebView = {
    postMessage: function (data) {
      window.parent.postMessage(String(data), appOrigin);
    },
  };
})();

// Pages post through whichever bridge is there when the member acts.
window.ferrowPost = function (message) {
  if (!window.ReactNativeWebView) return;
  window.ReactNativeWebView.postMessage(JSON.stringify(message));
};
