/*
 * Opens the start page under different `lang` parameters and browser locales, and tells the chosen
 * language by comparing the visible title with the Korean and English catalogs.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { catalog } from '../support/members';

/** The title of the first screen a guest sees, the open chat rooms. */
const title = { ko: catalog('ko')['@오픈채팅@'], en: catalog('en')['@오픈채팅@'] };

/** The title of the page on screen. */
const pageTitle = (page: Page) => page.locator('ion-title').filter({ visible: true });

test.describe('interface language', () => {
  test('follows ?lang=en and keeps it after a reload without the parameter', async ({ page }) => {
    await page.goto('/?lang=en');
    await expect(pageTitle(page)).toHaveText(title.en);
    // The same browser context without the parameter: English can now come only from what the
    // first visit left in the browser.
    await page.goto('/');
    await expect(pageTitle(page)).toHaveText(title.en);
  });

  test('ignores a code that is not supported as written', async ({ page }) => {
    // The code is in capitals, so it counts as no choice and the title is the Korean one a plain
    // visit gets.
    await page.goto('/?lang=JA');
    await expect(pageTitle(page)).toHaveText(title.ko);
  });

  test.describe('a browser in Hebrew', () => {
    test.use({ locale: 'he-IL' });
    test('shows English, the default language', async ({ page }) => {
      await page.goto('/');
      await expect(pageTitle(page)).toHaveText(title.en);
    });
  });

  test('a browser in Korean shows Korean', async ({ page }) => {
    await page.goto('/');
    await expect(pageTitle(page)).toHaveText(title.ko);
  });
});
