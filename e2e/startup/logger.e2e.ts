/*
 * Starts the app with and without the `logger` parameter and, after each start, sends a probe
 * through `console.log` to learn whether output gets through.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

/** Whether a console.log made by the page reaches the console. */
async function consoleSpeaks(page: Page): Promise<boolean> {
  // A fresh text for each call, so neither the app's own messages nor an earlier probe counts as
  // heard.
  const probe = `probe-${Math.random()}`;
  let heard = false;
  const listener = (message: { text(): string }) => {
    if (message.text() === probe) heard = true;
  };
  page.on('console', listener);
  await page.evaluate((text) => console.log(text), probe);
  // Console events reach the test asynchronously; silence counts only after this wait.
  await page.waitForTimeout(200);
  page.off('console', listener);
  return heard;
}

test.describe('console output', () => {
  test('?logger=false silences it for this and the next start; ?logger=true restores it', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('#spinner-container')).toHaveCount(0);
    expect(await consoleSpeaks(page)).toBe(true);

    await page.goto('/?logger=false');
    await expect(page.locator('#spinner-container')).toHaveCount(0);
    // Polled with a new probe each time, as the switch may take effect a little after the
    // preloader goes.
    await expect.poll(() => consoleSpeaks(page)).toBe(false);

    await page.goto('/');
    await expect(page.locator('#spinner-container')).toHaveCount(0);
    expect(await consoleSpeaks(page)).toBe(false);

    await page.goto('/?logger=true');
    await expect(page.locator('#spinner-container')).toHaveCount(0);
    await expect.poll(() => consoleSpeaks(page)).toBe(true);
  });
});
