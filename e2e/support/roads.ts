import type { Page } from '@playwright/test';
import { expect, openApp, type Sandbox } from './fixtures.ts';

/** The one element with this test id that is on screen (tabs keep hidden copies mounted). */
export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** A guest types the demo member's phone on the member card and opens the phone login page. */
export async function openPhoneLogin(page: Page, sandbox: Sandbox) {
  await openApp(page, sandbox);
  await visible(page, 'member-login-mobile').fill('91234567');
  await visible(page, 'member-login-submit').click();
  const login = page.frameLocator('iframe[src*="phoneLogin.php"]');
  await expect(login.getByRole('heading', { name: 'Phone Login' })).toBeVisible();
  return login;
}
