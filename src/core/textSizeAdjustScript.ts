const TEXT_SIZE_STYLE_ID = 'ferrow-text-size-adjust';

/** Keeps an iOS web view from scaling the page's text on its own. */
export const textSizeAdjustScript = `(function () {
  function apply() {
    var style = document.getElementById('${TEXT_SIZE_STYLE_ID}');
    if (!style) {
      style = document.createElement('style');
      style.id = '${TEXT_SIZE_STYLE_ID}';
      (document.head || document.documentElement).appendChild(style);
    }
    style.textContent = 'body, html { -webkit-text-size-adjust: 100% !important; }';
  }
  apply();
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', apply);
})();
true;`;
