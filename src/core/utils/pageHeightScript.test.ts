/*
 * Runs the generated script against a hand-made page and fake timers, then looks at what reached
 * the app. The fake page keeps posted messages parsed, so tests compare objects rather than JSON
 * text. One table follows height reports over time, the other the page's own messages per
 * platform.
 */
import { pageHeightScript } from './pageHeightScript';

/** A page with a body of the given height and a quick-action button, whose messages to the app are kept. */
function fakePage() {
  const posted: unknown[] = [];
  const button = { style: { display: 'block' } };
  const body = { scrollHeight: 0 };
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  };
  const document = { body, getElementById: (id: string) => (id === 'QUICK_ACTION_BARcontrolButton' ? button : null) };
  // The parameters shadow the globals of the same names inside the script. `setInterval` is looked
  // up when `run` is called, so fake timers must be installed by then.
  const run = (script: string) =>
    new Function('window', 'document', 'setInterval', script)(window, document, setInterval);
  return { posted, button, body, window, run };
}

describe('the page height script', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([['ios'], ['android']])(
    'on %s reports each new height once and hides the quick-action button',
    (platform) => {
      const page = fakePage();
      page.run(pageHeightScript(platform));
      page.body.scrollHeight = 640;
      // The first check is due at 500 ms: at 499 nothing may have been posted, although the height
      // is already 640.
      jest.advanceTimersByTime(499);
      expect(page.posted).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(page.button.style.display).toBe('none');
      // Two more checks pass at an unchanged 640 and must add no message.
      jest.advanceTimersByTime(1000);
      page.body.scrollHeight = 900;
      jest.advanceTimersByTime(500);
      expect(page.posted).toEqual([
        { type: 'setHeight', height: 640 },
        { type: 'setHeight', height: 900 },
      ]);
    },
  );

  test.each`
    platform     | data                        | forwarded
    ${'ios'}     | ${'{"type":"closeWindow"}'} | ${[{ type: 'closeWindow' }]}
    ${'ios'}     | ${{ type: 'share' }}        | ${[{ type: 'share' }]}
    ${'android'} | ${{ type: 'share' }}        | ${[]}
  `("on $platform the page's own postMessage of $data reaches the app: $forwarded", ({ platform, data, forwarded }) => {
    const page = fakePage();
    // On iOS the script replaces this stub, so the call below reaches the app; on Android the stub
    // stays and swallows it.
    page.window.postMessage = jest.fn();
    page.run(pageHeightScript(platform));
    (page.window.postMessage as (message: unknown) => void)(data);
    expect(page.posted).toEqual(forwarded);
  });
});
