import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { createCompleteMember, ko, openSignedIn, tabButtons } from './session-support';

/** Key of the device's note of a signed-in session. */
const NOTE_KEY = 'paroni:saved-session';

/** The page's window with the tab counts seen since the page started. */
type TabCountWindow = Window & { __tabCountsSeen?: number[] };

/** Records every number of tab buttons the tab bar shows from the first script of each page on. */
async function watchTabCounts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: number[] = [];
    (window as TabCountWindow).__tabCountsSeen = seen;
    const look = () => {
      const count = document.querySelectorAll('ion-tab-bar ion-tab-button').length;
      if (count > 0 && seen[seen.length - 1] !== count) seen.push(count);
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
}

const tabCountsSeen = (page: Page) => page.evaluate(() => (window as TabCountWindow).__tabCountsSeen ?? []);

test.describe('a member whose device has the session but not its note', () => {
  for (const { device, forget } of [
    { device: 'signed in under a build without the note', forget: (key: string) => localStorage.removeItem(key) },
    { device: 'whose local storage alone was cleared', forget: () => localStorage.clear() },
  ]) {
    for (const { path, titleKey } of [
      { path: '/apply', titleKey: '@신청@' },
      { path: '/my-profile', titleKey: '@프로필@' },
    ]) {
      test(`${device}: a cold start of ${path} stays on the member's page`, async ({ page, api, signIn }) => {
        const member = await createCompleteMember(api);
        await openSignedIn(page, signIn, member);
        await page.evaluate(forget, NOTE_KEY);
        await watchTabCounts(page);

        await page.goto(path);
        await expect(
          page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) app-vesk-chat-header-main-title', { hasText: ko[titleKey] }),
        ).toBeVisible();
        await expect(tabButtons(page)).toHaveCount(6);
        await page.waitForLoadState('networkidle');
        await expect(page).toHaveURL(new RegExp(`${path}$`));
        // The guest's tab bar never showed before the member's.
        expect(await tabCountsSeen(page)).toEqual([6]);
      });
    }
  }
});
