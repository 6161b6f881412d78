const HEIGHT_CHECK_MS = 500;
const HIDDEN_ELEMENT_ID = 'QUICK_ACTION_BARcontrolButton';

/**
 * A script for a page in a web view: reports the body's height to the app ({type "setHeight", height})
 * whenever it changes, checked every 500 ms, and hides the page's quick-action button. On iOS it also
 * routes the page's `window.postMessage` to the app, where the iOS web view does not.
 */
export function pageHeightScript(platform: string): string {
  const wrapMessage =
    platform === 'ios'
      ? `window.postMessage = function (data) {
    window.ReactNativeWebView.postMessage(typeof data === 'string' ? data : JSON.stringify(data));
  };`
      : '';
  return `(function () {
  ${wrapMessage}
  var lastHeight = 0;
  setInterval(function () {
    var hidden = document.getElementById('${HIDDEN_ELEMENT_ID}');
    if (hidden) hidden.style.display = 'none';
    var height = document.body ? document.body.scrollHeight : 0;
    if (height !== lastHeight) {
      lastHeight = height;
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'setHeight', height: height }));
    }
  }, ${HEIGHT_CHECK_MS});
})();
true;`;
}
