// Scripts the app injects into a page. Page-supplied and member values go in only as JSON
// literals, and a page function is named only by identifiers joined by dots, so no value can
// change what the script does.

import { toScriptLiteral } from '@/core/utils/scriptLiteral';

const CALLABLE_NAME = /^[A-Za-z_$][A-Za-z0-9_$]*(\.[A-Za-z_$][A-Za-z0-9_$]*)*$/;

function isCallableName(name: string): boolean {
  return CALLABLE_NAME.test(name);
}

// Names a page message may give for the app to call: a page's own functions. The window and its
// navigation objects, and every built-in function (eval, timers, document.write, location.assign),
// would turn the data into code or move the page; the bridge to the app would post the data back
// as the called page's own message. The script refuses them where it runs, also the bridge's
// function under another name (a script function on iOS, so no built-in there).
const REFUSED_ROOTS = [
  'ReactNativeWebView',
  'window',
  'self',
  'globalThis',
  'top',
  'parent',
  'frames',
  'opener',
  'document',
  'location',
];

/**
 * A script calling the page function `name` with one argument; a failure or a refused name stays
 * in the page's console. Null when `name` is not a plain dotted name.
 */
export function buildCallScript(name: string, argument: unknown): string | null {
  if (!isCallableName(name)) return null;
  const [root, ...path] = name.split('.');
  if (REFUSED_ROOTS.includes(root)) return null;
  return `(function () { try {
  var owner = null, target = ${root}, path = ${toScriptLiteral(path)};
  for (var i = 0; i < path.length; i++) { owner = target; target = target == null ? undefined : target[path[i]]; }
  if (typeof target !== 'function') throw new TypeError(${toScriptLiteral(`${name} is not a function`)});
  var bridge = typeof ReactNativeWebView === 'undefined' ? null : ReactNativeWebView;
  if (bridge != null && target === bridge.postMessage) throw new TypeError(${toScriptLiteral(`${name} may not be called`)});
  if (/\\[native code\\]/.test(Function.prototype.toString.call(target))) throw new TypeError(${toScriptLiteral(`${name} may not be called`)});
  target.call(owner, ${toScriptLiteral(argument)});
} catch (error) { console.error(error); } })(); true;`;
}

export { textSizeAdjustScript } from '@/core/textSizeAdjustScript';
