// Scripts the app injects into a page. Page-supplied and member values go in only as JSON
// literals, and a page function is named only by identifiers joined by dots, so no value can
// change what the script does.

import { toScriptLiteral } from '@/core/utils/scriptLiteral';

const CALLABLE_NAME = /^[A-Za-z_$][A-Za-z0-9_$]*(\.[A-Za-z_$][A-Za-z0-9_$]*)*$/;

export function isCallableName(name: string): boolean {
  return CALLABLE_NAME.test(name);
}

/**
 * A script calling the page function `name` with one argument; a failure stays in the page's console.
 * Null when `name` is not a plain dotted name.
 */
export function buildCallScript(name: string, argument: unknown): string | null {
  if (!isCallableName(name)) return null;
  return `(function () { try { ${name}(${toScriptLiteral(argument)}); } catch (error) { console.error(error); } })(); true;`;
}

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
