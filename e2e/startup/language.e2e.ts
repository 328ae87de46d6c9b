import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '../support/fixtures';

const catalog = (lang: string): Record<string, string> =>
  JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'apps', 'paroni-client', 'src', 'i18n', `${lang}.json`), 'utf8'));
const serviceName = { ko: catalog('ko')['@파로니@'], en: catalog('en')['@파로니@'] };

test.describe('interface language', () => {
  test('follows ?lang=en and keeps it after a reload without the parameter', async ({ page }) => {
    await page.goto('/?lang=en');
    await expect(page.getByRole('heading', { name: serviceName.en })).toBeVisible();
    await page.goto('/');
    await expect(page.getByRole('heading', { name: serviceName.en })).toBeVisible();
  });

  test('ignores a code that is not supported as written', async ({ page }) => {
    await page.goto('/?lang=JA');
    await expect(page.getByRole('heading', { name: serviceName.ko })).toBeVisible();
  });

  test.describe('a browser in Hebrew', () => {
    test.use({ locale: 'he-IL' });
    test('shows English, the default language', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: serviceName.en })).toBeVisible();
    });
  });

  test('a browser in Korean shows Korean', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: serviceName.ko })).toBeVisible();
  });
});
