/*
 * Checks the test menu's entries and then follows each one to see where the router ends up. The
 * path in each pair only labels a failure; the click itself goes by the entry's text.
 */
import { expect, test } from '../support/fixtures';

// This build is not the local phase: the test menu stays reachable, the pages behind it do not.
test.describe('the developers’ test menu outside the local phase', () => {
  test('"/test" lists the five test pages, and each one ends on the login page', async ({ page }) => {
    await page.goto('/test');
    await expect(page.locator('app-test-page ion-title')).toHaveText('테스트');
    const entries = page.locator('app-test-page ion-item');
    // Given an array, this checks the number of entries and their order as well.
    await expect(entries).toHaveText(['키보드테스트', '영상채팅', '포토뷰어테스트', '유투브테스트', 'IFRAME']);

    for (const [name, path] of [
      ['키보드테스트', '/keyboard-test'],
      ['영상채팅', '/video-chat'],
      ['포토뷰어테스트', '/photo-viewer'],
      ['유투브테스트', '/youtube'],
      ['IFRAME', '/test-iframe'],
    ] as const) {
      // The previous entry ended on the login page, so the menu is opened afresh each time.
      await page.goto('/test');
      await page.locator('app-test-page ion-item', { hasText: name }).click();
      await expect(page, `${path} falls to the catch-all`).toHaveURL(/\/login$/);
    }
  });
});
