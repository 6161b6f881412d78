import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { demoData } from './support/demoData.ts';
import { expect, openApp, test, type Sandbox } from './support/fixtures.ts';

const OFFERS = demoData('offers');
// The shop's branches as the receipt form needs them: districts, and branches open or closed to receipts.
const RECEIPT_BRANCHES = JSON.parse(
  readFileSync(new URL('./support/receiptBranches.json', import.meta.url), 'utf8'),
) as object;
const LOGIN_PAGE = 'iframe[src*="phoneLogin.php"]';
// A tiny PNG: the receipt photo the member picks from the library.
const RECEIPT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

interface Part {
  name: string;
  value?: string;
  fileName?: string;
  type?: string;
  size?: number;
}

const storedReceipts = async (sandbox: Sandbox): Promise<Part[][]> =>
  (await fetch(`${sandbox.url}/__test/receipts`)).json() as Promise<Part[][]>;
const uploads = async (sandbox: Sandbox) =>
  (await sandbox.requests()).filter((request) => request.url === '/member/submitSelfAddPt');

/** A member opens an offer whose page asks the app for the receipt form, as a shop page does. */
async function openReceiptForm(page: Page, sandbox: Sandbox) {
  const redirect = JSON.stringify({ type: 'redirectScreen', name: 'pointRegistration' });
  const offer = {
    ...OFFERS.memberoffer[0],
    detailUrl: `${sandbox.url}/web/pages/test/messages.php?post=${encodeURIComponent(redirect)}`,
  };
  // A patch merges records: the shop's own districts go first, so that only the receipt form's remain.
  await sandbox.patch({ offers: { memberoffer: [offer] }, branches: { addressCategory: null } });
  await sandbox.patch({ branches: RECEIPT_BRANCHES });
  await openApp(page, sandbox);
  await visible(page, 'member-login-mobile').fill('91234567');
  await visible(page, 'member-login-submit').click();
  await page.frameLocator(LOGIN_PAGE).getByRole('button', { name: 'Log in', exact: true }).click();
  await expect(visible(page, 'member-card-points')).toHaveText('1280');
  await page.getByText(offer.title).filter({ visible: true }).first().click();
  await expect(page.getByText('Register Points')).toBeVisible();
}

async function fillReceipt(page: Page) {
  const form = visible(page, 'receipt-form');
  await form.getByTestId('field-addressCategory|/|10').click();
  await form.getByText('Harbourside', { exact: true }).click();
  await form.getByTestId('field-branch_id').click();
  // The outlet is closed to receipts, the old town is in another district.
  await expect(form.getByText('Wendleby Outlet')).toHaveCount(0);
  await expect(form.getByText('Wendleby Old Town')).toHaveCount(0);
  await form.getByText('Wendleby Harbourside', { exact: true }).click();

  const today = await page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });
  await form.getByTestId('field-receipt_date').click();
  await form.getByTestId(`calendar-receipt_date.day_${today}`).click();
  await form.getByTestId('field-receipt_amount').fill('88.50');
  await form.getByTestId('field-receipt_no').fill('R-2026-77');

  await form.getByTestId('field-receipt_images').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-sheet').getByText('Choose from library').click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT_PNG });
  await expect(form.getByTestId('field-receipt_images').locator('img')).toHaveCount(1);
  return today;
}

test('a member sends a receipt with its photo: the form fills from the record, and the server keeps the upload', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await openReceiptForm(page, sandbox);
  const form = visible(page, 'receipt-form');
  await expect(form.getByTestId('field-name')).toHaveValue('Avery Lin');

  // Confirm on an empty receipt shows what is missing and opens no dialog.
  await visible(page, 'receipt-confirm').click();
  await expect(form.getByText('Required', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('confirmation-state-confirm')).toHaveCount(0);

  const today = await fillReceipt(page);
  await visible(page, 'receipt-confirm').click();
  await expect(page.getByText('Confirm to submit receipt?')).toBeVisible();
  // Two quick presses send one upload.
  await visible(page, 'confirmation-confirm').dblclick();
  await expect(page.getByText('Receipt submitted successfully')).toBeVisible();

  const [receipt] = await storedReceipts(sandbox);
  expect(receipt.map((part) => part.name)).toEqual([
    'shop_id',
    'phone',
    'branch_id',
    'receipt_date',
    'receipt_amount',
    'receipt_no',
    'lang',
    'member_id',
    'email',
    'receipt_images[0]',
  ]);
  expect(
    Object.fromEntries(receipt.filter((part) => part.value !== undefined).map((part) => [part.name, part.value])),
  ).toEqual({
    shop_id: '1042',
    phone: '+85291234567',
    branch_id: '501',
    receipt_date: today,
    receipt_amount: '88.50',
    receipt_no: 'R-2026-77',
    lang: 'en',
    member_id: 'M10001',
    email: 'avery@example.com',
  });
  // The photo goes up drawn anew as a JPEG, never as the picked file.
  expect(receipt.at(-1)).toMatchObject({ fileName: 'receipt.jpg', type: 'image/jpeg' });
  expect(await uploads(sandbox)).toHaveLength(1);

  await visible(page, 'confirmation-back').click();
  await expect(page.getByText('Register Points')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a branch list or an upload that fails says so and lets the member try again', async ({ page, sandbox }) => {
  await sandbox.patch({ pointRegistration: { failNextUploads: 1 } });
  let failedOnce = false;
  await page.route('**/app/getShopBranchDetailAPI', (route) => {
    if (failedOnce) return route.continue();
    failedOnce = true;
    return route.fulfill({ status: 503, body: '{"result":0}' });
  });
  await openReceiptForm(page, sandbox);
  await expect(visible(page, 'receipt-branches-failed')).toContainText('Network problem occurs, please retry');
  await visible(page, 'receipt-branches-retry').click();
  await expect(visible(page, 'receipt-form')).toBeVisible();

  await fillReceipt(page);
  await visible(page, 'receipt-confirm').click();
  await visible(page, 'confirmation-confirm').click();
  await expect(visible(page, 'alert-dialog')).toContainText('Network problem occurs, please retry');
  await visible(page, 'alert-dialog').getByText('OK').click();
  // The dialog is back on Confirm with the form kept: a second press sends again.
  await visible(page, 'confirmation-confirm').click();
  await expect(page.getByText('Receipt submitted successfully')).toBeVisible();
  expect(await storedReceipts(sandbox)).toHaveLength(1);
  expect(await uploads(sandbox)).toHaveLength(2);
});

test('the phone field holds its calling code in a box 85 wide, 8 in from the field, before the number', async ({
  page,
  sandbox,
}) => {
  await openReceiptForm(page, sandbox);
  const form = visible(page, 'receipt-form');
  const number = form.getByTestId('field-phone');
  await expect(number).toHaveValue('91234567');
  await expect(form.getByTestId('country-code')).toHaveValue('+852');
  const field = await number.boundingBox();
  const flag = await form.getByTestId('country-flag').boundingBox();
  const code = await form.getByTestId('country-code').boundingBox();
  if (!field || !flag || !code) throw new Error('the phone field has no box');
  // The number's text starts 105 in: its 20 of inner space and the code box.
  const numberStart = await number.evaluate(
    (input) => input.getBoundingClientRect().left + Number.parseFloat(getComputedStyle(input).paddingLeft),
  );
  expect(flag.x).toBeCloseTo(field.x + 8, 0);
  expect(code.x + code.width - flag.x).toBeLessThanOrEqual(85.5);
  expect(code.x + code.width).toBeLessThanOrEqual(numberStart);
  expect(numberStart).toBeCloseTo(field.x + 105, 0);
});

test('a member switch with the receipt form open sends nothing of the last member', async ({ page, sandbox }) => {
  await openReceiptForm(page, sandbox);
  await fillReceipt(page);
  await visible(page, 'receipt-confirm').click();
  await expect(page.getByText('Confirm to submit receipt?')).toBeVisible();

  // The offer's member page, still open under the form, logs another member in. The page's time
  // stands meanwhile, so that the page's own step back to the tabs, 400 ms on, cannot be what closes the form.
  await page.clock.install();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  const offerPage = page.frames().find((frame) => frame.url().includes('/web/pages/test/messages.php'));
  if (!offerPage) throw new Error('the offer page is not open under the form');
  await offerPage.evaluate(() => {
    const bridge = (window as unknown as { ReactNativeWebView: { postMessage(text: string): void } })
      .ReactNativeWebView;
    bridge.postMessage(JSON.stringify({ type: 'logout_login_new_acc', memberId: 'M10002' }));
  });
  // The form has closed with all the last member filled in: nothing is left to send.
  await expect(page.getByText('Register Points')).toHaveCount(0);
  await expect(page.getByText('Confirm to submit receipt?')).toHaveCount(0);
  await page.clock.resume();
  await expect
    .poll(async () => {
      const saved = JSON.parse(
        await page.evaluate(() => window.localStorage.getItem('persist:root') ?? '{}'),
      ) as Record<string, string>;
      return (JSON.parse(saved.user ?? '{}') as { userInfo?: { id?: string } }).userInfo?.id;
    })
    .toBe('M10002');
  expect(await uploads(sandbox)).toHaveLength(0);
});
