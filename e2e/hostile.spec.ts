/*
 * Playwright tests that run the app in a browser against a sandbox server and hand it input it
 * should survive: framed pages that post floods of bridge messages, navigate the window or follow
 * odd links, and server answers that are malformed or fail. A frame test patches the sandbox
 * first, so that an offer in the list points at the page under test, then opens the app, presses
 * the offer, acts from inside the frame and checks which screen the member ends on. The patch has
 * to come before the app opens, because the app loads its offers from that server. Whether a
 * framed page counts as foreign depends on its origin alone: the same server is reached under
 * another host name, or a second one runs on another port. The last test opens no page and reads
 * the built scripts from disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FrameLocator, Page } from '@playwright/test';
import { startSandbox } from '../sandbox/server.mjs';
import { distDirOf } from '../scripts/build-web.mjs';
import { demoData, sandboxSettings } from './support/demoData.ts';
import { expect, openApp, test } from './support/fixtures.ts';
import { logInFromCard, offerOpening, openPhoneLogin, postFromTestPage, TEST_PAGE, visible } from './support/roads.ts';

/**
 * Patches spread these records and override single fields, so an offer keeps its other demo
 * values, and the titles here are what the tests look for in the list.
 */
const OFFERS = demoData('offers');

/**
 * Matches on part of the address, so it finds the page under either host name. A frame locator is
 * resolved again at each use, so one taken earlier still works after the page was closed and
 * reopened.
 */
const testPage = (page: Page) => page.frameLocator('iframe[src*="messages.php"]');
/**
 * Serves both as the thing to press and as proof that the member is back on the list. The visible
 * filter skips copies of the title on covered screens, and first() keeps a second visible copy
 * from failing the locator as ambiguous.
 */
const offerList = (page: Page) => page.getByText(OFFERS.memberoffer[0].title).filter({ visible: true }).first();
const FOREIGN = (url: string) => url.replace('127.0.0.1', 'localhost');

/**
 * The bridge takes text only, so senders stringify first. It is optional, and the calls use ?., so
 * on a page without a bridge a post does nothing and the test fails later, at the wait for its
 * effect.
 */
type BridgeWindow = Window & { ReactNativeWebView?: { postMessage(data: string): void } };

/** Posts a message from the page in the frame, as its own script would. */
const postFrom = (frame: FrameLocator, message: unknown) =>
  frame
    .locator('body')
    .evaluate((_body, sent) => (window as BridgeWindow).ReactNativeWebView?.postMessage(JSON.stringify(sent)), message);

/** Opens the first offer, the message test page, and waits for it. */
async function openTestPage(page: Page): Promise<FrameLocator> {
  // The press needs the list in view, so callers open the app or go back to the list first.
  await offerList(page).click();
  // Callers run scripts in the frame as soon as this returns. Waiting for the heading makes sure
  // that the page's own document is there to run them in.
  await expect(testPage(page).getByRole('heading', { name: 'Message test page' })).toBeVisible();
  return testPage(page);
}

// The same message is sent from two origins, and the member card tells the outcome: the guest card
// after a logout, the points card while still logged in.
test.describe('a page that is not the member pages cannot log the member out', () => {
  // The first case is the control. It proves that the message does log out when the sender is
  // accepted, so the second case cannot pass merely because the message has no effect.
  const CASES = [
    { sender: 'the member pages themselves', otherPort: false, logsOut: true },
    { sender: 'a page on the same host name but another port', otherPort: true, logsOut: false },
  ];
  for (const { sender, otherPort, logsOut } of CASES) {
    test(sender, async ({ page, sandbox }) => {
      // Port 0 lets the system pick a free port, so this server runs beside the test's own. It
      // serves the same test page under the same host name, which leaves the port as the only
      // difference between the cases.
      const other = otherPort ? await startSandbox({ port: 0, log: false }) : null;
      try {
        // Without a second server the address falls back to the test's own sandbox, the origin the
        // app itself was loaded from.
        await sandbox.patch(offerOpening(`${other?.url ?? sandbox.url}${TEST_PAGE}`));
        await openApp(page, sandbox);
        await logInFromCard(page);
        // Sent only after the login, since a guest has no session to lose and both cases would
        // then show the guest card.
        await postFromTestPage(page, { type: 'delete_ac_success' });
        if (!logsOut) {
          // A refused message leaves the page open: once a later message of the page has been
          // answered, the first one has been too, and the member goes back to the card.
          await postFrom(testPage(page), { type: 'setMessageError', message: 'Still here' });
          // The alert proves that the refused sender still reaches the app with a harmless
          // message. It must be dismissed before Back can be pressed.
          const dialog = page.getByTestId('alert-dialog');
          await expect(dialog).toContainText('Still here');
          await dialog.getByRole('button', { name: 'OK' }).click();
          await visible(page, 'back-button').click();
        }
        // By now the logout message has been handled in both cases, so a points card here means
        // refused, not merely still pending.
        await expect(visible(page, logsOut ? 'member-card-guest' : 'member-card-points')).toBeVisible();
      } finally {
        // In a finally block, so a failed expectation still frees the second port. The page closes
        // first and holds no connection to the second server when that one stops.
        await page.context().close();
        await other?.close();
      }
    });
  }
});

// Covers a frame that tries to navigate the top window, which would replace the whole app and not
// just the frame.
test.describe('a foreign page in the frame', () => {
  // The browser says so when it refuses the page's navigation: that refusal is what is tested.
  test.use({ expectedConsole: [/^Unsafe attempt to initiate navigation/] });

  // The tap matters: browsers are more lenient with a frame that navigates the top window right
  // after a real user gesture, so a navigation started by script alone would be the easier case to
  // refuse.
  test('cannot replace the app window, even on a tap', async ({ page, sandbox }) => {
    const foreign = `${sandbox.url.replace('127.0.0.1', 'localhost')}${TEST_PAGE}`;
    await sandbox.patch(offerOpening(foreign));
    await openApp(page, sandbox);
    await page.getByText(OFFERS.memberoffer[0].title).filter({ visible: true }).first().click();
    const frame = page.frameLocator('iframe[src*="messages.php"]');
    await expect(frame.getByRole('heading', { name: 'Message test page' })).toBeVisible();
    // The page gets a button of its own that sends the whole window elsewhere; the tap is a real one.
    await frame.locator('body').evaluate((body) => {
      // Built inside the frame's document, so the click handler runs with the foreign page's
      // origin and rights, not those of the test or the app.
      const button = document.createElement('button');
      button.textContent = 'Take over';
      button.onclick = () => {
        // Setting the address of a window of another origin may throw as well as log. The catch
        // keeps that inside the frame, so it does not turn up as an uncaught page error.
        try {
          if (window.top) window.top.location.href = 'about:blank#taken';
        } catch {
          document.title = 'refused';
        }
      };
      body.appendChild(button);
    });
    // Starts listening before the click. The browser may log its refusal while the click is still
    // being carried out, and a listener added afterwards would miss it.
    const refused = page.waitForEvent('console', {
      predicate: (message) => /^Unsafe attempt to initiate navigation/.test(message.text()),
    });
    await frame.getByRole('button', { name: 'Take over' }).click();
    await refused;
    // Checked only after the refusal was logged, so the attempt is known to be over. A window that
    // had moved would be at about:blank#taken, which fails the prefix test.
    expect(page.url().startsWith(sandbox.url)).toBe(true);
    // Attached is enough here: it shows that the app's document survived, whichever screen covers
    // the tabs at the moment.
    await expect(page.getByTestId('tab-bar')).toBeAttached();
    await page.context().close();
  });
});

test('odd server answers: a numeric offer title and an unknown theme colour still show the app, at every start', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  // The title is a number where the demo data has text, and the colour is a word. Both reach the
  // app in one answer, so it has to cope with them together.
  await sandbox.patch({
    offers: { memberoffer: [{ ...OFFERS.memberoffer[0], title: 5001 }] },
    shop: { shopTheme: { mainThemeColor: 'brand-green' } },
  });
  // The second start is a reload in the same browser context, so whatever the first start left in
  // the browser's storage is still there. Bad values have to be survived on that road too.
  for (const start of ['first', 'restart']) {
    if (start === 'first') await openApp(page, sandbox);
    else await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await expect(page.getByText('5001').filter({ visible: true }).first()).toBeVisible();
  }
  // Checked once after both starts, so an uncaught error in either fails the test even if the
  // screen looked right.
  expect(pageErrors).toEqual([]);
});

test('a first start whose launch call fails shows the offline screen, and Retry once the server is back shows the tabs', async ({
  page,
  sandbox,
}) => {
  // Set before the app opens, as the call belongs to its launch. The browser side answers with the
  // 500, so the sandbox never sees the request and needs no patch.
  await page.route('**/appLaunchShopConfigue/**', (route) => route.fulfill({ status: 500, body: 'down' }));
  await openApp(page, sandbox);
  await expect(page.getByTestId('offline-screen')).toBeVisible();
  // Asks for no tab bar in the document at all, which is stricter than a hidden one behind the
  // offline screen.
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);

  // Lifted before Retry is pressed, so that the new attempt reaches the sandbox. In the other
  // order Retry could run into the 500 again.
  await page.unroute('**/appLaunchShopConfigue/**');
  await page.getByTestId('offline-retry').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('the login page reports success but the member record fails: "Fail to login or register", and the guest card stays', async ({
  page,
  sandbox,
}) => {
  const login = await openPhoneLogin(page, sandbox);
  // Set once the login page is open and before its button is pressed, so the login page itself
  // loads normally and only what follows the login fails.
  await page.route('**/getMemberInfoByAPI**', (route) => route.fulfill({ status: 500, body: 'down' }));
  await login.getByRole('button', { name: 'Log in', exact: true }).click();
  const dialog = page.getByTestId('alert-dialog');
  // Gets its own longer wait, as the dialog comes only after the login page has reported and the
  // member call has failed.
  await expect(dialog).toContainText('Fail to login or register', { timeout: 15_000 });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(visible(page, 'member-card-guest')).toBeVisible();
});

test('an offer whose detail address is a page written into the address ("data:") opens nothing', async ({
  page,
  sandbox,
}) => {
  // The second offer keeps its normal address and is the control: it shows that presses on this
  // list do open pages.
  await sandbox.patch({
    offers: {
      memberoffer: [
        { ...OFFERS.memberoffer[0], detailUrl: 'data:text/html,<h1>Planted page</h1>' },
        OFFERS.memberoffer[1],
      ],
    },
  });
  await openApp(page, sandbox);
  await page.getByText(OFFERS.memberoffer[0].title).filter({ visible: true }).first().click();
  // The next offer's page opens right on the list: the first press left no screen between them.
  await page.getByText(OFFERS.memberoffer[1].title).filter({ visible: true }).first().click();
  await expect(
    page.frameLocator('iframe[src*="member-news-detail.php"]').getByRole('heading', { name: 'Member Offer Detail' }),
  ).toBeVisible();
  // Asked only after a later press has opened its page, so the first press has had its time.
  // Straight after that press, a count of zero could just mean too early.
  await expect(page.locator('iframe[src^="data:"]')).toHaveCount(0);
  // One Back must be enough. Had the first press put a screen on the stack, a back button would
  // still be visible after this one.
  await visible(page, 'back-button').click();
  await expect(visible(page, 'back-button')).toHaveCount(0);
  await expect(page.getByText(OFFERS.memberoffer[0].title).filter({ visible: true }).first()).toBeVisible();
});

// The two floods differ in whether they end: a single burst lets the test check the next alert
// after a pause, an endless one keeps posting through OK and Back.
test.describe('a foreign page that posts alerts of different texts', () => {
  // One alert for a burst, whatever its texts: one press of OK, and Back is free, also while the
  // page goes on posting. After a pause the page's next alert shows, alone.
  const CASES = [
    { flood: '2000 at once', everyTenMs: 0, thenAfterAPause: 'The end' },
    { flood: '20 every 10 ms for as long as the page is open', everyTenMs: 20, thenAfterAPause: null },
  ];
  for (const { flood, everyTenMs, thenAfterAPause } of CASES) {
    test(`${flood}: one press of OK, then Back leaves the page`, async ({ page, sandbox }) => {
      await sandbox.patch(offerOpening(`${FOREIGN(sandbox.url)}${TEST_PAGE}`));
      await openApp(page, sandbox);
      const frame = await openTestPage(page);
      // The function is sent to the frame as source text and cannot see the test's variables, so
      // everyTenMs goes in as an argument.
      await frame.locator('body').evaluate((_body, perTick) => {
        const bridge = (window as BridgeWindow).ReactNativeWebView;
        // Counts on across ticks, so no two messages carry the same text: Error 0, Error 1 and so
        // on. An app that dropped only repeats would not get through this.
        let n = 0;
        const post = (count: number) => {
          for (let i = 0; i < count; i += 1)
            bridge?.postMessage(JSON.stringify({ type: 'setMessageError', message: `Error ${n++}` }));
        };
        // Zero means one synchronous burst of 2000. Otherwise 20 messages every 10 ms come to
        // about 2000 a second, until the frame is gone.
        if (perTick === 0) post(2000);
        else setInterval(() => post(perTick), 10);
      }, everyTenMs);
      const dialog = page.getByTestId('alert-dialog');
      await expect(dialog).toHaveCount(1);
      // The first message of the flood is the one shown; a later one would carry a higher number.
      await expect(dialog).toContainText('Error 0');
      await dialog.getByRole('button', { name: 'OK' }).click();
      // The press must not uncover a next alert. In the endless case messages still arrive while
      // this is checked.
      await expect(dialog).toHaveCount(0);
      if (thenAfterAPause) {
        // A second and more after the flood, by the app's own clock.
        const pauseEnd = await page.evaluate(() => Date.now() + 1100);
        // Waits on the page's clock, not the test runner's, because the pause is measured in the
        // app. The 1100 ms sit just above one second.
        await page.waitForFunction((until) => Date.now() >= until, pauseEnd);
        await postFrom(frame, { type: 'setMessageError', message: thenAfterAPause });
        await expect(dialog).toHaveCount(1);
        await expect(dialog).toContainText(thenAfterAPause);
        await dialog.getByRole('button', { name: 'OK' }).click();
        await expect(dialog).toHaveCount(0);
      }
      // In the endless case the flood is still running here, so this also shows that Back can be
      // pressed under load.
      await visible(page, 'back-button').click();
      await expect(offerList(page)).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
      // Repeated after leaving, so an alert held back during the flood and shown over the list
      // would fail the test.
      await expect(dialog).toHaveCount(0);
      await page.context().close();
    });
  }
});

test("a foreign page that posts large different messages for 5 seconds: the app's heap comes back near where it was", async ({
  page,
  sandbox,
}) => {
  // Raised because the flood takes 5 seconds and the app then gets up to 60 more to read it.
  test.setTimeout(120_000);
  await sandbox.patch(offerOpening(`${FOREIGN(sandbox.url)}${TEST_PAGE}`));
  await openApp(page, sandbox);
  const frame = await openTestPage(page);
  // The app's own page: the foreign frame runs apart from it, as another site.
  const devtools = await page.context().newCDPSession(page);
  // Collects garbage first, so the figure counts what is still referenced. Without that, messages
  // already dropped but not yet freed would look like growth.
  const heapAfterCollection = async () => {
    await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    return usedSize;
  };
  // Taken with the test page already open, so the cost of opening it is not counted as growth.
  const before = await heapAfterCollection();
  await frame.locator('body').evaluate(
    () =>
      new Promise<void>((resolve) => {
        const bridge = (window as BridgeWindow).ReactNativeWebView;
        // At one byte a character, about 71 retained copies (64,000,000 / 900,000) reach the limit
        // below, while the flood can send up to 200 a second.
        const pad = 'x'.repeat(900_000);
        const start = Date.now();
        let n = 0;
        const timer = setInterval(() => {
          // The time is checked before posting, so the closing alert is the page's last message
          // and nothing of the flood comes after it.
          if (Date.now() - start > 5000) {
            clearInterval(timer);
            bridge?.postMessage(JSON.stringify({ type: 'setMessageError', message: 'Flood over' }));
            resolve();
            return;
          }
          // The running number makes each message different, so they cannot be folded together as
          // repeats.
          for (let i = 0; i < 2; i += 1) bridge?.postMessage(JSON.stringify({ type: 'noop', n: n++, pad }));
        }, 10);
      }),
  );
  // The page's messages are read in order: once its last one shows, the app has read the whole flood.
  await expect(page.getByTestId('alert-dialog')).toContainText('Flood over', { timeout: 60_000 });
  // Bytes to megabytes: 20,000,000 before and 32,500,000 after give 12.5. The result may be
  // negative if the app uses less than before, and that passes.
  const grownMb = ((await heapAfterCollection()) - before) / 1_000_000;
  // Recorded before the expectation, so the report carries the figure whether the test passes or
  // fails.
  test.info().annotations.push({ type: 'heap', description: `${grownMb.toFixed(1)} MB more than before` });
  expect(grownMb).toBeLessThan(64);
  await page.context().close();
});

// Checks that a closing message still gets through when it stands behind a long queue of other
// work from the same page.
test('a foreign page that posts different redirects on and on: its closeWindow posted two seconds in closes it', async ({
  page,
  sandbox,
}) => {
  await sandbox.patch(offerOpening(`${FOREIGN(sandbox.url)}${TEST_PAGE}`));
  await openApp(page, sandbox);
  const frame = await openTestPage(page);
  // The flood stops only with the page.
  await frame.locator('body').evaluate((body) => {
    const bridge = (window as BridgeWindow).ReactNativeWebView;
    const start = Date.now();
    let n = 0;
    setInterval(() => {
      // Written into the page's document because the test can only watch the frame from outside.
      // 2000 to 2999 ms after the start the attribute reads 2.
      body.dataset.floodSeconds = String(Math.floor((Date.now() - start) / 1000));
      // 50 messages each 10 ms are up to 5000 a second, so roughly 10,000 may come before the
      // closeWindow. Each name is new and, by its look, no screen the app has.
      for (let i = 0; i < 50; i += 1)
        bridge?.postMessage(JSON.stringify({ type: 'redirectScreen', name: `nothing${n++}` }));
    }, 10);
  });
  await expect(frame.locator('body[data-flood-seconds="2"]')).toBeAttached();
  await postFrom(frame, { type: 'closeWindow' });
  await expect(offerList(page)).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await page.context().close();
});

// Checks that a late answer does not open a page for a member who has already left the one that
// asked.
test.describe('a page asks for a member offer by its id, and the lookup answers 1.5 seconds later', () => {
  const CASES = [
    { member: 'stays on the page', leaves: false, offerOpens: true },
    { member: 'goes back at once', leaves: true, offerOpens: false },
  ];
  for (const { member, leaves, offerOpens } of CASES) {
    test(`the member ${member}: the offer's page ${offerOpens ? 'opens' : 'does not open'}`, async ({
      page,
      sandbox,
    }) => {
      await sandbox.patch(offerOpening(`${FOREIGN(sandbox.url)}${TEST_PAGE}`));
      // The query tells this page apart from the test page that asked for it, which has the same
      // path and would match testPage as well.
      const lookedUp = `${FOREIGN(sandbox.url)}${TEST_PAGE}?offer=looked-up`;
      // Holds the promise's resolve function so that the route handler can call it. The empty
      // function only gives the variable a value before the promise sets it.
      let answered: () => void = () => undefined;
      const lookupAnswered = new Promise<void>((resolve) => (answered = resolve));
      await page.route('**/app/loadShopMemberOfferAndNews', async (route) => {
        // The same address also serves requests without a contentId. Those go on to the sandbox
        // unchanged; only the lookup by id is delayed and answered here.
        if (!route.request().postData()?.includes('contentId')) return route.continue();
        // Long enough for the other case to press Back and see the page gone while the lookup is
        // still open.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.fulfill({ json: [{ ...OFFERS.memberoffer[0], detailUrl: lookedUp }] });
        answered();
      });
      await openApp(page, sandbox);
      const frame = await openTestPage(page);
      await postFrom(frame, { type: 'redirectScreen', name: 'memberoffer', params: { id: '5' } });
      // Waiting for the frame to go makes sure the member has left before the answer arrives,
      // which is the order under test.
      if (leaves) {
        await visible(page, 'back-button').click();
        await expect(page.locator('iframe')).toHaveCount(0);
      }
      // Both cases wait for the answer. Without it the leaving case could pass before there was
      // anything to open.
      await lookupAnswered;
      const offerPage = page.locator('iframe[src*="offer=looked-up"]');
      if (offerOpens) {
        await expect(offerPage).toBeVisible();
        return page.context().close();
      }
      // Past the 500 ms the offer's page waits after the answer, by the app's own clock.
      const waitEnd = await page.evaluate(() => Date.now() + 1500);
      // Absence cannot be waited for directly, so the test lets 1500 ms pass, well beyond the
      // delay named above, and then looks once.
      await page.waitForFunction((until) => Date.now() >= until, waitEnd);
      await expect(offerList(page)).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
      await page.context().close();
    });
  }
});

// Here the text is the same each time, unlike in the floods above. Two things are checked: how
// fast Back answers, and that no leftover message moves the member afterwards.
test.describe('a foreign page that posts one message 5000 times a second for 5 seconds', () => {
  // Pages that ask for an address ask for their own, so that the page they flood from stays. Back
  // takes the member to the offers, or from the screen the first message opened back to the page.
  const CASES = [
    {
      kind: 'href',
      message: { type: 'href' },
      asksForItself: true,
      opened: null,
      backTo: 'offers',
      pressed: 'two seconds in',
    },
    {
      kind: 'open_inapp_browser',
      message: { type: 'open_inapp_browser' },
      asksForItself: true,
      opened: null,
      backTo: 'offers',
      pressed: 'two seconds in',
    },
    {
      kind: 'redirectScreen',
      message: { type: 'redirectScreen', name: 'inbox' },
      asksForItself: false,
      opened: 'inbox-list-segment',
      backTo: 'page',
      pressed: 'two seconds in',
    },
    {
      kind: 'href',
      message: { type: 'href' },
      asksForItself: true,
      opened: null,
      backTo: 'offers',
      pressed: 'once it is over',
    },
  ] as const;
  for (const { kind, message, asksForItself, opened, backTo, pressed: pressedWhen } of CASES) {
    test(`${kind}: Back ${pressedWhen} answers within about a second, and the member stays where it took them`, async ({
      page,
      sandbox,
    }) => {
      await sandbox.patch(offerOpening(`${FOREIGN(sandbox.url)}${TEST_PAGE}`));
      await openApp(page, sandbox);
      // Collects tabs opened from here on. The app's own page already exists and is not in the
      // list, so zero means none was opened.
      const inAppTabs: Page[] = [];
      page.context().on('page', (tab) => inAppTabs.push(tab));

      // The same road without a flood, on this machine now: the figure the flooded Back is held to.
      await openTestPage(page);
      let pressed = Date.now();
      await visible(page, 'back-button').click();
      await expect(offerList(page)).toBeVisible();
      // Four times the unflooded figure, but at least a second: 180 ms gives a limit of 1000, 400
      // ms gives 1600. A slow machine widens the limit instead of failing the test.
      const limitMs = Math.max(1000, 4 * (Date.now() - pressed));

      const frame = await openTestPage(page);
      // The page marks the whole seconds it has flooded, and the end.
      const floodEnd = await frame.locator('body').evaluate(
        (body, { sent, asksForItself }) => {
          const bridge = (window as Window & { ReactNativeWebView?: { postMessage(data: string): void } })
            .ReactNativeWebView;
          // Built once, before the timer, so that the flood is not slowed by stringifying.
          // location.href is the foreign page's own address, since this runs in the frame.
          const text = JSON.stringify(asksForItself ? { ...sent, value: location.href } : sent);
          const start = Date.now();
          const timer = setInterval(() => {
            const elapsed = Date.now() - start;
            body.dataset.floodSeconds = String(Math.floor(elapsed / 1000));
            if (elapsed > 5000) {
              clearInterval(timer);
              body.dataset.flood = 'over';
              return;
            }
            for (let i = 0; i < 50; i += 1) bridge?.postMessage(text);
          }, 10);
          // Returned at once, while the timer runs on, so the test can act during the flood. It is
          // the planned end by the browser's clock.
          return start + 5000;
        },
        { sent: message, asksForItself },
      );
      // For redirectScreen the first message must have opened the inbox, or the Back below would
      // have nothing to return from.
      if (opened) await expect(visible(page, opened)).toBeVisible();
      if (pressedWhen === 'once it is over')
        await expect(frame.locator('body[data-flood="over"]')).toBeAttached({ timeout: 15_000 });
      else await expect(frame.locator('body[data-flood-seconds="2"]')).toBeAttached();

      // Two seconds in, about three seconds of flood are still to come; in the last case only
      // messages already sent can be waiting.
      pressed = Date.now();
      await visible(page, 'back-button').click();
      // For redirectScreen the member comes back to the page that is still posting, so the same
      // message could take them away again. The checks at the end rule that out.
      if (backTo === 'offers') await expect(offerList(page)).toBeVisible();
      else await expect(frame.getByRole('heading', { name: 'Message test page' })).toBeVisible();
      // Includes the click and the wait for the screen, just as the unflooded measurement did, so
      // the two are comparable.
      const tookMs = Date.now() - pressed;
      test.info().annotations.push({ type: 'Back', description: `${tookMs} ms, limit ${limitMs} ms` });
      expect(tookMs, `Back within ${limitMs} ms`).toBeLessThan(limitMs);

      // Three seconds after the flood, by the app's own clock: nothing of the burst has moved the member.
      await page.waitForFunction((until) => Date.now() >= until, floodEnd + 3000, { timeout: 30_000 });
      // No frame may be left: a late href message would have opened the page again over the list.
      if (backTo === 'offers') {
        await expect(offerList(page)).toBeVisible();
        await expect(page.locator('iframe')).toHaveCount(0);
      } else {
        await expect(frame.getByRole('heading', { name: 'Message test page' })).toBeVisible();
        await expect(visible(page, 'inbox-list-segment')).toHaveCount(0);
      }
      // The in-app browser opened once, for the first message.
      expect(inAppTabs.length).toBe(kind === 'open_inapp_browser' ? 1 : 0);
      await page.context().close();
    });
  }
});

// Compares who acts on such a link. For the member pages it is the app, seen as a new tab; for a
// foreign page only the browser's refusal is seen.
test.describe('a page in the page view that follows links of schemes the view does not load', () => {
  // The browser says so when it refuses the frame's own hand-off: that refusal is what is tested.
  test.use({ expectedConsole: [/^Navigation to external protocol blocked by sandbox/] });

  // The app's link rules open a mail address with the system's opener, in a browser a new tab, and
  // refuse a local file of another app; a foreign page's links, which the app cannot see, open nowhere.
  const CASES = [
    {
      sender: 'the member pages',
      foreign: false,
      links: ['content://com.android.contacts/contacts', 'mailto:desk@wendleby.example'],
      tabs: 1,
      refusedByBrowser: 0,
    },
    { sender: 'a foreign page', foreign: true, links: ['wendlebyx://open?code=1'], tabs: 0, refusedByBrowser: 1 },
  ];
  for (const { sender, foreign, links, tabs, refusedByBrowser } of CASES) {
    test(`${sender}: only the app's link rules open them`, async ({ page, sandbox }) => {
      await sandbox.patch(offerOpening(`${foreign ? FOREIGN(sandbox.url) : sandbox.url}${TEST_PAGE}`));
      await openApp(page, sandbox);
      // Tabs and refusals are kept in separate lists, because a link the app itself refuses leaves
      // a trace in neither.
      const opened: Page[] = [];
      page.context().on('page', (tab) => opened.push(tab));
      const refusals: string[] = [];
      page.on('console', (line) => {
        if (/^Navigation to external protocol blocked by sandbox/.test(line.text())) refusals.push(line.text());
      });
      const frame = await openTestPage(page);
      // The links get numbered names in the order of the list, so the loop below can tap them one
      // by one by name.
      await frame.locator('body').evaluate((body, addresses) => {
        addresses.forEach((address, n) => {
          const link = document.createElement('a');
          link.href = address;
          link.textContent = `Elsewhere ${n}`;
          body.appendChild(link);
        });
      }, links);
      // Taps in turn: once the last one's answer is in, the earlier ones have been answered too.
      for (let n = 0; n < links.length; n += 1) await frame.getByRole('link', { name: `Elsewhere ${n}` }).click();
      // Waits for the sum, 1 in both cases. For the member pages only the last link, the mail
      // address, leaves a trace, so its tab also shows that the content link before it has had its
      // turn.
      await expect.poll(() => opened.length + refusals.length).toBe(tabs + refusedByBrowser);
      // The sum alone would accept a tab in place of a refusal; this checks which of the two it
      // was.
      expect([opened.length, refusals.length]).toEqual([tabs, refusedByBrowser]);
      await expect(frame.getByRole('heading', { name: 'Message test page' })).toBeVisible();
      await page.context().close();
    });
  }
});

// Works on files, not on a page, and needs the web build to be there: a missing script folder
// makes readdirSync throw.
test('the web build carries the request signing constant but not the door one', () => {
  const { secretKey, doorSecretKey } = sandboxSettings;
  const scripts = readdirSync(join(distDirOf('wendleby'), '_expo/static/js/web')).map((name) =>
    readFileSync(join(distDirOf('wendleby'), '_expo/static/js/web', name), 'utf8'),
  );
  // Also the control for the next line: on an empty or wrong folder the door constant would be
  // absent too, and that check alone would pass.
  expect(scripts.some((text) => text.includes(secretKey))).toBe(true);
  expect(scripts.filter((text) => text.includes(doorSecretKey))).toEqual([]);
});
