/*
 * Follows a visitor without a session through the home path, an unknown path, a path that needs a
 * member, and a room that does not exist. The final URL is the main evidence in each case; the
 * home test also records requests to show that no profile was asked for.
 */
import { expect, test } from '../support/fixtures';
import { ko, tabButtons } from './routing-support';

test.describe('routes a guest opens', () => {
  test('"/" lands on the open-chat tab of the guest shell without asking for a profile it cannot have', async ({ page, stack }) => {
    const profileRequests: string[] = [];
    page.on('request', (request) => {
      // Compares the whole URL, so only the profile call itself is recorded, whatever its method.
      if (request.url() === `${stack.apiUrl}/vesk-chat-users/me`) profileRequests.push(request.method());
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/chat-rooms(\?countryCodes=[A-Z]{2})?$/);
    await expect(tabButtons(page)).toHaveCount(3);
    for (const key of ['@채팅방@', '@게시판@', '@대기실@']) {
      await expect(tabButtons(page).and(page.getByRole('tab', { name: ko[key], exact: true }))).toHaveCount(1);
    }
    await expect(page.locator('ion-tab-bar app-noti-count')).toHaveCount(0);
    // Being a guest did not send the visitor to the login page.
    await expect(page).toHaveURL(/\/chat-rooms(\?countryCodes=[A-Z]{2})?$/);
    expect(profileRequests).toEqual([]);
  });

  // Only the known path keeps a way back: /apply returns as %2Fapply in returnUrl, while /foo/bar
  // leaves no trace.
  for (const [path, expected] of [
    ['/foo/bar', /\/login$/],
    ['/apply', /\/login\?returnUrl=%2Fapply$/],
  ] as const) {
    test(`"${path}" ends on the login page`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(expected);
    });
  }

  test('a room that does not exist shows the alert and goes home once it is closed', async ({ page }) => {
    await page.goto('/chat-rooms/does-not-exist');
    const message = page.getByText(ko['@존재하지_않는_방입니다@'], { exact: true });
    await expect(message).toBeVisible();
    await page.getByRole('button', { name: ko['@확인@'], exact: true }).click();
    await expect(message).toHaveCount(0);
    await expect(page).toHaveURL(/\/chat-rooms(\?countryCodes=[A-Z]{2})?$/);
  });
});
