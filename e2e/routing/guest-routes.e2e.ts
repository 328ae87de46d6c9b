import { expect, test } from '../support/fixtures';
import { ko, tabButtons } from './routing-support';

test.describe('routes a guest opens', () => {
  test('"/" lands on the open-chat tab of the guest shell, the 401 profile answer counting as a guest', async ({ page, stack }) => {
    const profileAnswer = page.waitForResponse(
      (response) => response.url() === `${stack.apiUrl}/vesk-chat-users/me` && response.request().method() === 'GET',
    );
    await page.goto('/');
    expect((await profileAnswer).status()).toBe(401);
    await expect(page).toHaveURL(/\/chat-rooms$/);
    await expect(tabButtons(page)).toHaveCount(3);
    for (const key of ['@채팅방@', '@게시판@', '@대기실@']) {
      await expect(tabButtons(page).and(page.getByRole('tab', { name: ko[key], exact: true }))).toHaveCount(1);
    }
    await expect(page.locator('ion-tab-bar app-noti-count')).toHaveCount(0);
    // The 401 did not send the guest to the login page.
    await expect(page).toHaveURL(/\/chat-rooms$/);
  });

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
    await expect(page).toHaveURL(/\/chat-rooms$/);
  });
});
