/*
 * Checks the scripts that call a page function by really evaluating them against a made-up page.
 * Names are refused at two points: some while the script is built, which gives null, and others
 * only when it runs, which leaves an error in the page's console. The remaining tests check that
 * the argument arrives unchanged and that the function is called on its owner.
 */
import { present } from '@/testing/present';
import { buildCallScript } from './pageScripts';

/** Runs an injected script against a page whose globals are `page`. */
function runInPage(script: string, page: Record<string, unknown>) {
  const errors: unknown[] = [];
  const scope = { ...page, console: { error: (error: unknown) => errors.push(error) } };
  const names = Object.keys(scope);
  // The page's globals become parameters of the generated function, and the direct `eval` inside
  // it sees them as local names, also the replaced `console`. The result is the script's last
  // value, the closing `true`.
  const result = new Function(...names, `return eval(${JSON.stringify(script)});`)(
    ...names.map((name) => scope[name as keyof typeof scope]),
  );
  return { result, errors };
}

describe('calling a page function', () => {
  test.each([
    ['a call expression', 'eval(1)'],
    ['a call inside a path', 'a.b()'],
    ['a blank', 'a b'],
    ['a statement break', 'a;alert'],
    ['a leading digit', '1a'],
    ['an empty segment', 'a..b'],
    ['a trailing dot', 'a.'],
    ['bracket access', 'a["b"]'],
    ['the empty name', ''],
    ['the window', 'window.eval'],
    ['the location', 'location.assign'],
    ['the document', 'document.write'],
    ['the parent frame', 'parent.postMessage'],
    ['the top frame', 'top.location.replace'],
    ['the opener', 'opener.postMessage'],
    ['the frames', 'frames.postMessage'],
    ["the app's bridge", 'ReactNativeWebView.postMessage'],
    ["the app's bridge on the window", 'window.ReactNativeWebView.postMessage'],
    ["the app's bridge on self", 'self.ReactNativeWebView.postMessage'],
    ["the app's bridge on globalThis", 'globalThis.ReactNativeWebView.postMessage'],
    ["the app's bridge on the parent", 'parent.ReactNativeWebView.postMessage'],
    ["the app's bridge on the top frame", 'top.ReactNativeWebView.postMessage'],
  ])('refuses %s', (_name, name) => {
    // Rows up to the empty name fail the pattern for dotted names. The later ones are well formed
    // and are refused for their first segment, such as `window` or `top`.
    expect(buildCallScript(name, 'x')).toBeNull();
  });

  test.each([
    ['plain text', 'hello'],
    ['quotes and a backslash', 'say "hi" \\ it\'s'],
    ['a script end and line breaks', '</script>\n\u2028\u2029'],
    ['a would-be escape from the literal', '"); alert(1); ("'],
  ])('passes %s to a dotted page function unchanged', (_name, argument) => {
    const received: unknown[] = [];
    const script = buildCallScript('order.events.done', argument);
    expect(script).not.toBeNull();
    const { result } = runInPage(present(script, 'the script'), {
      order: { events: { done: (value: unknown) => received.push(value) } },
    });
    // The last row would close the string and the call early if the argument were pasted in raw;
    // as a literal it arrives as plain text.
    expect(received).toEqual([argument]);
    expect(result).toBe(true);
  });

  test('a missing or throwing page function stays in the page console', () => {
    // `absent` exists but has no `fn`, so the script throws its own TypeError; the second page's
    // function throws by itself. Both are caught inside the script, which still ends in `true`.
    const missing = runInPage(present(buildCallScript('absent.fn', 'x'), 'the script'), { absent: {} });
    const throwing = runInPage(present(buildCallScript('fail', 'x'), 'the script'), {
      fail: () => {
        throw new Error('page failure');
      },
    });
    expect([missing.errors.length, throwing.errors.length, missing.result, throwing.result]).toEqual([
      1,
      1,
      true,
      true,
    ]);
  });

  // These names pass the build step and are refused by the function's source text, which reads
  // "[native code]". A bound function prints that way too, so it can stand for the timer, and
  // `Math.max` shows that an ordinary name does not hide a built-in.
  test.each([
    ['eval', { eval: globalThis.eval }],
    ['setTimeout', { setTimeout: Function.prototype.bind.call(() => undefined, null) }],
    ['app.send', { app: { send: Math.max } }],
  ])('a built-in function named %s is not called', (name, page) => {
    const { errors } = runInPage(present(buildCallScript(name, 'alert(1)'), 'the script'), page);
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toContain('may not be called');
  });

  test("the app's bridge under a page's own name is not called, not even as a script function", () => {
    const posted: unknown[] = [];
    // An arrow function has readable source, so the native code test does not catch it. Only the
    // comparison with `ReactNativeWebView.postMessage` refuses it under the name `app.send`.
    const bridge = { postMessage: (text: unknown) => void posted.push(text) };
    const { errors } = runInPage(present(buildCallScript('app.send', '{"type":"delete_ac_success"}'), 'the script'), {
      ReactNativeWebView: bridge,
      app: { send: bridge.postMessage },
    });
    expect([posted, String(errors[0])]).toEqual([[], expect.stringContaining('may not be called')]);
  });

  test("a page's own method is called on its object", () => {
    const cart = {
      items: [] as unknown[],
      // Without the owner passed as `this`, `this.items` would fail and the cart would stay empty.
      add(this: { items: unknown[] }, item: unknown) {
        this.items.push(item);
      },
    };
    runInPage(present(buildCallScript('cart.add', { id: 1 }), 'the script'), { cart });
    expect(cart.items).toEqual([{ id: 1 }]);
  });
});
