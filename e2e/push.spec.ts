/*
 * Taps push notifications through a hook on the page's window and watches what the app opens in
 * response. One test times the inbox against the page's own clock and then repeats the same push;
 * the other sends pushes that must open nothing. Both wait for the tab bar before the first tap,
 * and both prove an absence by waiting longer than the app's own delay before looking.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './support/fixtures.ts';
import { pageTimeWhen } from './support/pageTime.ts';
import { watchPage } from './support/quiet.ts';

/**
 * Without a first(), a click fails when two visible elements match, and a count of 1 means exactly
 * one is shown.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const tap = (page: Page, message: unknown) =>
  page.evaluate(
    (pushed) => (window as unknown as { pushTestHook: { tap(message: unknown): void } }).pushTestHook.tap(pushed),
    message,
  );

const INBOX_PUSH = {
  messageId: 'push-1',
  notification: { title: 'Spring menu', body: 'Our spring menu is here' },
  data: { action_type: 'app_redirect', open_method: 'inbox', url: '' },
};

test('a tapped push asking for the inbox opens it 1000 ms later, and the same push tapped again does nothing more', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const quiet = await watchPage(page);
  await openApp(page, sandbox);
  await expect(visible(page, 'tab-bar')).toBeVisible();
  // The web has no notification permission to ask for: the start-up goes on without the modal.
  await expect(page.getByTestId('push-permission-modal')).toHaveCount(0);

  // The page's own clock says when the inbox was drawn: 1000 ms after the tap at the earliest.
  const shownAt = pageTimeWhen(page, '[data-testid="inbox-list-mass"]');
  // The time is read in the same evaluate as the tap and just before it, so the round trip between
  // test and browser cannot shorten the measured delay.
  const tappedAt = await page.evaluate((pushed) => {
    const at = performance.now();
    (window as unknown as { pushTestHook: { tap(message: unknown): void } }).pushTestHook.tap(pushed);
    return at;
  }, INBOX_PUSH);
  await expect(visible(page, 'inbox-list-mass')).toHaveCount(1);
  expect((await shownAt) - tappedAt).toBeGreaterThanOrEqual(1000);

  await visible(page, 'back-button').click();
  await expect(visible(page, 'inbox-list-mass')).toHaveCount(0);
  await tap(page, INBOX_PUSH);
  // 1500 ms outlasts the 1000 ms delay, so a second opening would already show. The inbox was
  // closed first, or it would hide one.
  await quiet.after(1500);
  await expect(visible(page, 'inbox-list-mass')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a tapped push without data or with a link of another scheme does nothing', async ({ page, sandbox }) => {
  const quiet = await watchPage(page);
  await openApp(page, sandbox);
  await expect(visible(page, 'tab-bar')).toBeVisible();
  const popups: string[] = [];
  page.context().on('page', (opened) => popups.push(opened.url()));
  await tap(page, { messageId: 'push-2' });
  await tap(page, {
    messageId: 'push-3',
    data: { actionType: 'push_to_buy', openType: '0', url: 'javascript:alert(1)' },
  });
  await quiet.after(1500);
  await expect(visible(page, 'inbox-list-mass')).toHaveCount(0);
  expect(popups).toEqual([]);
});
