/*
 * Takes the prepaid wallet through its uses in a browser: paying by code, a payment cancelled at
 * the counter, an empty balance, a guest's visit and setting the mobile password. A member test
 * logs in through the card's login frame, opens the pay tab and acts there, while the sandbox's
 * test endpoints play the shop's counter. Results are checked on the screen and in the requests
 * the sandbox recorded. Expected signatures are computed here with the key from the sandbox's own
 * configuration.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test, type Sandbox } from './support/fixtures.ts';

const DEMO_MEMBERS = JSON.parse(readFileSync(new URL('../sandbox/data/members.json', import.meta.url), 'utf8')) as {
  id: string;
  tel: string;
}[];
/**
 * Typed without the country code; the password request sends the same number with 852 in front, as
 * 85291234567.
 */
const DEMO_NUMBER = '91234567';
const SECRET_KEY = (
  JSON.parse(readFileSync(new URL('../sandbox/config.json', import.meta.url), 'utf8')) as { secretKey: string }
).secretKey;

/** The shop's signature: MD5 of the constant, shop, branch, phone and time in seconds, joined by "|". */
const signatureOf = (body: Record<string, unknown>) =>
  createHash('md5')
    .update([SECRET_KEY, body.shopid, body.branchid, body.memberinput, body.timestamp].join('|'))
    .digest('hex');
const LOGIN_PAGE = 'iframe[src*="phoneLogin.php"]';

/**
 * More than one element can carry the same test id while some are hidden; the filter picks one
 * that is shown, and first() keeps Playwright's strict mode from failing on several.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** The paths an animation shows now, as the browser paints them: colours and width on the page, in px. */
const paintedPaths = (animation: Locator) =>
  animation.locator('path').evaluateAll((paths) =>
    paths
      .map((path) => ({ path, look: getComputedStyle(path), width: path.getBoundingClientRect().width }))
      .filter(({ width }) => width > 0)
      .map(({ look, width }) => ({
        fill: look.fill === 'none' || Number(look.fillOpacity) === 0 ? 'none' : look.fill,
        stroke: look.stroke === 'none' || Number(look.strokeOpacity) === 0 ? 'none' : look.stroke,
        width: Math.round(width),
      })),
  );

/**
 * Needs a guest's start, since it fills the login form on the card. The points appear only after
 * the login has gone through, so waiting for 1280 lets callers rely on a logged-in member.
 */
async function logInFromCard(page: Page, sandbox: Sandbox) {
  await openApp(page, sandbox);
  await page.getByTestId('member-login-mobile').fill(DEMO_NUMBER);
  await page.getByTestId('member-login-submit').click();
  await page.frameLocator(LOGIN_PAGE).getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(page.getByTestId('member-card-points')).toHaveText('1280');
}

async function openPayTab(page: Page) {
  await visible(page, 'tab-pay').click();
  await expect(visible(page, 'prepaid-wallet-name')).toHaveText('Wendleby Wallet');
}

/**
 * Compares the whole recorded address, so a request with a query string would not match. Matches
 * keep the sandbox's order, and callers that destructure the result take the first.
 */
const requestsTo = async (sandbox: Sandbox, path: string) =>
  (await sandbox.requests())
    .filter((request) => request.url === path)
    .map((request) => request.body as Record<string, unknown>);

/**
 * Sent from the test process, not the page, so the app hears nothing directly: it learns the
 * outcome from its next status poll.
 */
async function counter(sandbox: Sandbox, action: 'complete' | 'cancel', body: Record<string, unknown>) {
  await fetch(`${sandbox.url}/__test/prepaid/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

test('a member pays: the payment code and clock show, the counter takes the payment, the dialog shows the amount and reference over the played tick', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const foreignRequests: string[] = [];
  // Listens before the app opens, so the first load counts as well. Addresses starting with data:
  // or blob: are left out because they never reach a network.
  page.on('request', (request) => {
    if (!/^(data|blob):/.test(request.url()) && !request.url().startsWith(sandbox.url))
      foreignRequests.push(request.url());
  });
  // The page's time runs as usual until the test moves it on past the polls.
  await page.clock.install();
  // The clock has to be installed before this opens the app; timers started earlier would run on
  // real time and runFor would not move them.
  await logInFromCard(page, sandbox);
  await openPayTab(page);
  await expect(visible(page, 'prepaid-wallet-balance')).toHaveText('520.50');

  await visible(page, 'prepaid-pay-button').click();
  const picture = visible(page, 'prepaid-qrcode-picture');
  await expect(picture).toBeVisible();
  // requestsTo reads once without waiting; the picture shown above is the sign that the payment
  // has already been created.
  const [creation] = await requestsTo(sandbox, '/app/createPrepaidPayment');
  expect(creation).toMatchObject({ shopId: '1042', shopShortName: 'wendleby', memberId: 'M10001' });
  await expect(page.locator('img[src*="/prepaid/qrcode/TX000001.svg"]').first()).toBeAttached();
  await expect(visible(page, 'prepaid-clock-date')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await expect(visible(page, 'prepaid-clock-time')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
  // The clock runs: the shown second moves on.
  const shownTime = await visible(page, 'prepaid-clock-time').textContent();
  await expect(visible(page, 'prepaid-clock-time')).not.toHaveText(shownTime ?? '', { timeout: 3000 });
  // The password button is gone while a payment is open and is expected back once the dialog is
  // closed.
  await expect(visible(page, 'prepaid-password-button')).toHaveCount(0);

  // TX000001 is the transaction whose code is on screen. Taking 48.50 from the balance of 520.50
  // leaves the 472.00 expected further down.
  await counter(sandbox, 'complete', { transactionId: 'TX000001', pts: '48.50', refno: 'R20261230001' });
  const dialog = page.getByTestId('prepaid-success-modal');
  // The next status poll, five seconds on at the latest, finds the payment taken.
  await page.clock.runFor(5000);
  await expect(dialog).toContainText('Pay 48.50 Wendleby Wallet successful');
  await expect(dialog).toContainText('Reference no.: R20261230001');
  await expect(page.getByText('Transaction does not exist')).toHaveCount(0);
  // The success animation plays to its end, a green disc with a whole white tick, and nothing spins:
  // in the 130 px box the disc is 48.5 of the 56 units wide, the tick's line 23.
  const animation = dialog.getByTestId('vector-animation');
  // Rounded, the widths expected next are 113 px for the disc (130 * 48.5 / 56 = 112.6) and 53 px
  // for the tick (53.4). They are polled because the paths may still be changing while the
  // animation plays.
  await expect(dialog.getByRole('progressbar')).toHaveCount(0);
  await expect
    .poll(() => paintedPaths(animation))
    .toEqual([
      { fill: 'rgb(30, 192, 40)', stroke: 'none', width: Math.round((130 * 48.5) / 56) },
      { fill: 'none', stroke: 'rgb(255, 255, 255)', width: Math.round((130 * 23) / 56) },
    ]);

  // Completed: the balance is read again, and no more polls go out in two poll intervals.
  await expect(visible(page, 'prepaid-wallet-balance')).toHaveText('472.00');
  // Counted only after the new balance shows, so the poll that found the payment is already
  // included. The 11 seconds then cover two intervals of 5 seconds with one to spare, and an
  // unchanged count means polling has stopped.
  const statusPolls = (await requestsTo(sandbox, '/app/checkPrepaidPaymentStatus')).length;
  await page.clock.runFor(11_000);
  expect((await requestsTo(sandbox, '/app/checkPrepaidPaymentStatus')).length).toBe(statusPolls);

  await page.getByTestId('prepaid-success-back').click();
  await expect(visible(page, 'prepaid-pay-button')).toBeVisible();
  await expect(visible(page, 'prepaid-password-button')).toBeVisible();
  // The animation player came from the app's own server, like everything else.
  expect(foreignRequests).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('the counter cancels an open payment: the alert says the transaction does not exist and the Pay box returns', async ({
  page,
  sandbox,
}) => {
  await logInFromCard(page, sandbox);
  await openPayTab(page);
  await visible(page, 'prepaid-pay-button').click();
  await expect(visible(page, 'prepaid-qrcode-picture')).toBeVisible();
  await counter(sandbox, 'cancel', { transactionId: 'TX000001' });
  // No clock is installed in this test, so the status poll comes in real time; the longer timeout
  // leaves room for it.
  await expect(page.getByText('Transaction does not exist')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'prepaid-pay-button')).toBeVisible();
});

test('a balance of nothing to pay with: Pay shows the top-up alert and no payment opens', async ({ page, sandbox }) => {
  // The balance can come as a number or as text. The text 0.00 is truthy in JavaScript, so a bare
  // truth test in the app would let it through to a payment.
  for (const pts of [0, '', '0.00']) {
    await sandbox.patch({ prepaidWallets: { wallets: { M10001: { pts } } } });
    // Leaves the app so that the next login loads it afresh and reads the patched balance.
    await page.goto('about:blank');
    await logInFromCard(page, sandbox);
    await openPayTab(page);
    await visible(page, 'prepaid-pay-button').click();
    // The message names the balance, so a failure tells which round of the loop it came from.
    await expect(page.getByText('Come to our store and top up'), `balance ${JSON.stringify(pts)}`).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // Removes the saved login, since the next round needs the guest's login form. It has to happen
    // while the app's page is still open: about:blank gives no access to the app's storage.
    await page.evaluate(() => window.localStorage.clear());
  }
  // Checked after the loop, so it covers all three balances at once.
  expect(await requestsTo(sandbox, '/app/createPrepaidPayment')).toEqual([]);
});

test('a guest on the pay tab is asked to log in; the wallet information is read without a member and no balance', async ({
  page,
  sandbox,
}) => {
  await openApp(page, sandbox);
  await visible(page, 'tab-pay').click();
  await expect(page.getByText('Please login to use pay feature')).toBeVisible();
  // The login text can be on screen before the request goes out, so the count is polled before the
  // first request is read.
  await expect.poll(async () => (await requestsTo(sandbox, '/app/getPrepaidInfo')).length).toBeGreaterThan(0);
  const [info] = await requestsTo(sandbox, '/app/getPrepaidInfo');
  // For a guest the field is missing altogether, not merely empty.
  expect(info).not.toHaveProperty('memberId');
  expect(await requestsTo(sandbox, '/app/checkPrepaidPoints')).toEqual([]);
});

test('a member sets the mobile password: the cells show dots, the server sees a valid signature and the button follows', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await logInFromCard(page, sandbox);
  await openPayTab(page);
  await expect(visible(page, 'prepaid-password-button')).toContainText('Set Mobile Password');
  await visible(page, 'prepaid-password-button').click();

  const dialog = page.getByTestId('prepaid-password-modal');
  await expect(dialog).toContainText('Please enter a four-digit mobile password');
  // Three digits are one too few, so confirming must bring the alert. The dialog shows the same
  // sentence as its prompt, which is why the check looks inside the alert.
  await page.getByTestId('digit-input-field').pressSequentially('135');
  await page.getByTestId('prepaid-password-confirm').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Please enter a four-digit mobile password');
  await page.getByRole('button', { name: 'OK' }).click();

  // Only the missing digit is typed: the refused 135 must still be there for the request to carry
  // 1357.
  await page.getByTestId('digit-input-field').pressSequentially('7');
  await expect(page.getByTestId('digit-input')).not.toContainText(/\d/);
  // The value one-time-code would invite the browser or keyboard to offer a code from a text
  // message, which is not what this field takes.
  await expect(page.getByTestId('digit-input-field')).not.toHaveAttribute('autocomplete', 'one-time-code');
  await page.getByTestId('prepaid-password-confirm').click();
  await expect(page.getByTestId('prepaid-password-title')).toHaveText('Successful to update mobile password');
  // Done shows the green tick, not the busy dots.
  await expect
    .poll(async () => (await paintedPaths(dialog.getByTestId('vector-animation'))).map((path) => path.fill))
    .toContain('rgb(30, 192, 40)');

  const [change] = await requestsTo(sandbox, '/api/prepaid/member/quickpayment/update/password');
  expect(change).toMatchObject({
    shopid: '1042',
    branchid: '',
    memberinput: '85291234567',
    vendorid: 'tavloshopapp',
    paymentpassword: '1357',
  });
  // Ten digits mean seconds; a time in milliseconds would have thirteen.
  expect(String(change.timestamp)).toMatch(/^\d{10}$/);
  // The expected signature is built from the request's own fields, so the test need not know the
  // time of sending. It fails if a signed field differs from the one sent.
  expect(change.apikey).toBe(signatureOf(change));

  await page.getByTestId('prepaid-password-back').click();
  await expect(visible(page, 'prepaid-password-button')).toContainText('Mobile password set already');
  expect(pageErrors).toEqual([]);
});

test('a refused password change answered with success status shows the failure and keeps the entry', async ({
  page,
  sandbox,
}) => {
  await logInFromCard(page, sandbox);
  await openPayTab(page);
  // The server no longer knows the member's phone: it refuses in the answer body.
  await sandbox.patch({
    members: DEMO_MEMBERS.map((member) => (member.id === 'M10001' ? { ...member, tel: '85200000000' } : member)),
  });
  // The member logged in before the phone was changed, so the app still sends the old number,
  // which no longer belongs to M10001.
  await visible(page, 'prepaid-password-button').click();
  await page.getByTestId('digit-input-field').pressSequentially('2468');
  await page.getByTestId('prepaid-password-confirm').click();
  await expect(page.getByTestId('alert-dialog')).toContainText('Fail to update mobile password');
  await page.getByRole('button', { name: 'OK' }).click();
  // The confirm button and the unchanged title show that the dialog did not move on to its success
  // state.
  await expect(page.getByTestId('prepaid-password-confirm')).toBeVisible();
  await expect(page.getByTestId('prepaid-password-title')).toHaveText('Set Mobile Password');
  // Cells count from 0, so a bullet in cell 3 means the fourth digit, and with it the whole entry,
  // survived the refusal.
  await expect(page.getByTestId('digit-input-cell-3')).toHaveText('\u2022');
});
