import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { catalog } from '../support/members';

const en = catalog('en');
// The app's name and banner texts come from the app's own catalog, which only English and Korean have.
const appEn: Record<string, string> = JSON.parse(
  readFileSync(join(import.meta.dirname, '../../apps/paroni-client/src/i18n/en.json'), 'utf8'),
);

const CODES = ['sr', 'sv', 'sw', 'ta', 'te', 'th', 'tr', 'uk', 'ur', 'vi', 'zh', 'zh-CN', 'zh-TW', 'zu'];

const pageTitle = (page: Page) => page.locator('ion-title').filter({ visible: true });
const plain = (html: string) => html.replace(/<[^>]+>/g, '').trim();

test.describe('catalogs from Serbian to Zulu', () => {
  for (const lang of ['zh-TW', 'th']) {
    test(`${lang}: translated texts show the language, untranslated ones English`, async ({ page }) => {
      const texts = catalog(lang);
      // The open chat rooms' title has no text of its own in these languages.
      expect(texts['@오픈채팅@']).toBeNull();
      await page.goto(`/?lang=${lang}`);
      await expect(pageTitle(page)).toHaveText(en['@오픈채팅@']);

      // The choice is kept, so the login page opens in the same language without the parameter.
      await page.goto('/login');
      await expect(page.getByText(texts['@3초만에_빠르게@'], { exact: true })).toBeVisible();
      await expect(page.getByText(appEn['@파로니@'], { exact: true })).toBeVisible();
      await expect(page.getByText(appEn['@비혼주의_친구들_모두_모여라@'], { exact: true })).toBeVisible();

      await page.getByRole('button', { name: 'google', exact: true }).click();
      await expect(page.getByRole('button', { name: texts['@다음@'], exact: true })).toBeVisible();
      await expect(page.getByRole('checkbox', { name: texts['@약관_전체동의@'], exact: true })).toBeVisible();
      const ageBox = plain(texts['@필수_만_age_세_이상입니다@']).replace('{{age}}', '14');
      await expect(page.getByRole('checkbox', { name: ageBox, exact: true })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'ko');
    });
  }

  test('?lang switches the login page to each of these languages in turn', async ({ page }) => {
    for (const lang of CODES) {
      await page.goto(`/login?lang=${lang}`);
      await expect(page.getByText(catalog(lang)['@3초만에_빠르게@'], { exact: true }), lang).toBeVisible();
    }
  });
});
