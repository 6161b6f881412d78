import type { Page } from '@playwright/test';
import { expect, openApp, test, type Sandbox } from './support/fixtures.ts';

// The number of the first demo member, without its calling code.
const MEMBER_NUMBER = '91234567';

/**
 * The filter skips elements that are mounted but hidden, and first() keeps an action from failing
 * when several visible ones share the id.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

interface SentSms {
  phone: string;
  code: string;
}

/** The codes the stand-in gateway "sent", as its log shows them. */
const sentCodes = async (sandbox: Sandbox): Promise<SentSms[]> =>
  (await fetch(`${sandbox.url}/__test/sms`)).json() as Promise<SentSms[]>;

/** A guest of a shop that signs in by SMS opens the trouble row of the settings: the resend view. */
async function openProblemLogin(page: Page) {
  await visible(page, 'head-bar-setting').click();
  await visible(page, 'setting-row-problem_login').click();
  await expect(visible(page, 'auth-resend')).toBeVisible();
}

/**
 * Works once per test: the log must hold exactly this one number, so an earlier send would leave
 * two entries and fail the comparison.
 */
async function requestCode(page: Page, sandbox: Sandbox) {
  await visible(page, 'auth-resend-mobile').fill(MEMBER_NUMBER);
  await visible(page, 'auth-resend-send').click();
  await expect(visible(page, 'auth-enter-code')).toBeVisible();
  await expect(visible(page, 'auth-code-title')).toHaveText(`Enter a confirmation code sent to +852${MEMBER_NUMBER}`);
  const sent = await sentCodes(sandbox);
  expect(sent.map((entry) => entry.phone)).toEqual([`+852${MEMBER_NUMBER}`]);
  return sent[0].code;
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.patch({ shop: { shopInfo: { phoneAuthMethod: 'firebase' } } });
});

test('a guest asks for a code from the settings, types the code the server sent and is logged in', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await openApp(page, sandbox);
  await expect(visible(page, 'member-card-guest')).toBeVisible();
  await openProblemLogin(page);
  await expect(visible(page, 'auth-resend-country')).toContainText('+852');
  // Opened from the settings, the resend view has no back button of its own; coming from the code
  // view it has one, which the next test presses.
  await expect(visible(page, 'auth-resend-back')).toHaveCount(0);

  const code = await requestCode(page, sandbox);
  // Cells count from 0, so a visible cell 3 and no cell 4 mean a code of four digits.
  await expect(page.getByTestId('auth-code-cell-3').filter({ visible: true })).toHaveCount(1);
  await expect(page.getByTestId('auth-code-cell-4')).toHaveCount(0);
  await visible(page, 'auth-code-input').fill(code);
  await visible(page, 'auth-continue').click();
  await expect(page.getByText('Verified!')).toBeVisible();

  await expect(visible(page, 'member-card-points')).toHaveText('1280');
  const lookup = (await sandbox.requests()).find(
    (request) => request.url.startsWith('/app/getMemberInfoByAPI') && request.url.includes('phone='),
  );
  // Reading the parameter decodes it: a plus sent unescaped would come back as a space and fail.
  // With no lookup found, the empty address yields null, which fails here too.
  expect(new URL(lookup?.url ?? '', sandbox.url).searchParams.get('phone')).toBe(`+852${MEMBER_NUMBER}`);
  expect(pageErrors).toEqual([]);
});

test('a wrong code asks again, and the resend waits out the count of the first send, also after reopening', async ({
  page,
  sandbox,
}) => {
  await openApp(page, sandbox);
  await openProblemLogin(page);
  const code = await requestCode(page, sandbox);
  // Four digits that surely differ from the sent code: 0000, or 1111 when the code happens to be
  // 0000.
  const wrong = code === '0000' ? '1111' : '0000';

  await visible(page, 'auth-code-input').fill(wrong);
  await visible(page, 'auth-continue').click();
  await expect(visible(page, 'auth-code-title')).toHaveText(
    'We were unable to verify your confirmation code, please try again:',
  );
  await expect(visible(page, 'auth-continue')).toHaveAttribute('aria-disabled', 'true');

  // The trouble button leads to the resend view, held back while the first code lives.
  await expect(visible(page, 'auth-problem-login')).toHaveText(/Are you having trouble logging in\? \(1[12]\d\)/);
  await visible(page, 'auth-problem-login').click();
  await expect(visible(page, 'auth-resend-send')).toHaveAttribute('aria-disabled', 'true');
  // The pattern takes counts from 110 to 129, so the wait must still be near its start; 95 would
  // fail.
  await expect(visible(page, 'auth-resend-send')).toHaveText(/Resend Confirmation Code \(1[12]\d\)/);
  await visible(page, 'auth-resend-back').click();
  await expect(visible(page, 'auth-enter-code')).toBeVisible();

  // Leaving and opening the screen again keeps the count of that send.
  await visible(page, 'back-button').click();
  await expect(visible(page, 'setting-row-problem_login')).toBeVisible();
  await visible(page, 'setting-row-problem_login').click();
  await expect(visible(page, 'auth-resend-send')).toHaveAttribute('aria-disabled', 'true');
  await expect(visible(page, 'auth-resend-send')).toHaveText(/\(1[12]\d\)/);
  // Still one entry in the log: neither the wrong code nor reopening the screen sent another
  // message.
  expect(await sentCodes(sandbox)).toHaveLength(1);
});
