import { framedMessageReader, mainFrameScript } from './mainFrame';

const TOKEN = '0f'.repeat(16);

type PageWindow = { ReactNativeWebView: { postMessage(data: string): void } };

/** The view's script run in a page whose bridge hands each text to `posted`. */
function wrappedPage(posted: (text: string) => void): PageWindow {
  const page: PageWindow = { ReactNativeWebView: { postMessage: posted } };
  new Function('window', mainFrameScript(TOKEN))(page);
  return page;
}

// Android runs the script as the load starts, so a page's inline script may post first; iOS runs it
// before any script of the page.
test.each<[string, boolean, boolean[]]>([
  ['Android', false, [true, true, false, true, false]],
  ['iOS', true, [false, true, false, false, false]],
])(
  '%s: whose are the texts without the token before the script, wrapped, after it, on the next page before and after it',
  (_platform, scriptRunsFirst, expected) => {
    const reader = framedMessageReader(TOKEN, scriptRunsFirst);
    const seen: boolean[] = [];
    const receive = (text: string) => {
      const message = reader.read(text);
      if (message) seen.push(message.isMainFrame);
    };
    const plain = '{"type":"login_result_success","memberId":"M1"}';
    receive(plain);
    wrappedPage(receive).ReactNativeWebView.postMessage(plain);
    receive(plain);
    reader.loadStarted();
    receive(plain);
    wrappedPage(receive);
    receive(plain);
    expect(seen).toEqual(expected);
  },
);

test("a text that names another view's token, or only looks like the envelope, is a frame's", () => {
  const reader = framedMessageReader(TOKEN, true);
  expect(
    [
      JSON.stringify({ ferrowMainFrame: 'ab'.repeat(16), data: '{}' }),
      '{"ferrowMainFrame": oops',
      JSON.stringify({ ferrowMainFrame: 'ab'.repeat(16), inPlace: true }),
    ].map((text) => reader.read(text)),
  ).toEqual([
    { data: JSON.stringify({ ferrowMainFrame: 'ab'.repeat(16), data: '{}' }), isMainFrame: false },
    { data: '{"ferrowMainFrame": oops', isMainFrame: false },
    { data: JSON.stringify({ ferrowMainFrame: 'ab'.repeat(16), inPlace: true }), isMainFrame: false },
  ]);
});
