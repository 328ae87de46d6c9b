import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '../support/fixtures';

const ko: Record<string, string> = JSON.parse(
  readFileSync(join(import.meta.dirname, '../../libs/client/src/i18n/ko.json'), 'utf8'),
);

const providerButtons = ['kakao', 'google', 'apple'];

test.describe('the login page for a guest', () => {
  test('shows the tagline tooltip and the three provider buttons, without the phone button', async ({ page, stack }) => {
    await page.goto(`${stack.appUrl}/login`);
    await expect(page.getByText(ko['@3초만에_빠르게@'])).toBeVisible();
    // The app icon ships with the app, so it shows without any image host.
    await expect.poll(() => page.locator('app-login-app-header img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    for (const name of providerButtons) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'phone', exact: true })).toHaveCount(0);
  });

  test('?debug=1 shows the phone button, which stays after a reload, and ?reset=1 hides it again', async ({ page, stack }) => {
    await page.goto(`${stack.appUrl}/login?debug=1`);
    await expect(page.getByRole('button', { name: 'phone', exact: true })).toBeVisible();

    await page.goto(`${stack.appUrl}/login`);
    await expect(page.getByRole('button', { name: 'phone', exact: true })).toBeVisible();

    await page.goto(`${stack.appUrl}/login?reset=1`);
    await expect(page.getByRole('button', { name: 'google', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'phone', exact: true })).toHaveCount(0);
  });

  test('a tap on Google opens the agreements sheet with "next" disabled until the required boxes are ticked', async ({ page, stack }) => {
    await page.goto(`${stack.appUrl}/login`);
    await page.getByRole('button', { name: 'google', exact: true }).click();
    const next = page.getByRole('button', { name: ko['@다음@'], exact: true });
    await expect(next).toBeVisible();
    await expect(next).toBeDisabled();
    await page.getByRole('checkbox', { name: ko['@약관_전체동의@'] }).click();
    await expect(next).toBeEnabled();
  });
});
