/*
 * Opens the login page once per language code and compares a translated line with that language's
 * catalog, while the title stays the same throughout.
 */
import { expect, test } from '../support/fixtures';
import { catalog } from '../support/members';

const CODES = ['af', 'am', 'ar', 'az', 'be', 'bg', 'bn', 'ca', 'cs', 'da', 'de'];
const en = catalog('en');

test('?lang switches the login page to each catalog from Afrikaans to German, with the app name in English', async ({ page }) => {
  for (const lang of CODES) {
    await page.goto(`/login?lang=${lang}`);
    // The code is passed as the assertion message, so a failure names the language it happened in.
    await expect(page.getByText(catalog(lang)['@3초만에_빠르게@'], { exact: true }), lang).toBeVisible();
    await expect(page.getByTestId('login-title'), lang).toHaveText('Paroni');
  }
  // Every one of them leaves the open chat rooms' title untranslated.
  await page.goto('/');
  await expect(page.locator('ion-title').filter({ visible: true })).toHaveText(en['@오픈채팅@']);
});
