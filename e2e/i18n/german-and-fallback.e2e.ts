import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { catalog } from '../support/members';

const en = catalog('en');
const de = catalog('de');
// The app's name, login description and banner title come from the app's own catalog, which only
// English and Korean have: every other language reads them in English.
const appEn: Record<string, string> = JSON.parse(
  readFileSync(join(import.meta.dirname, '../../apps/paroni-client/src/i18n/en.json'), 'utf8'),
);

const pageTitle = (page: Page) => page.locator('ion-title').filter({ visible: true });
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true }).or(page.locator(`ion-tab-button[aria-label="${label}"]`));

/** Opens the agreement sheet of the Google sign-in, whose texts all come from the shared catalog. */
async function openAgreements(page: Page) {
  await page.getByRole('button', { name: 'google', exact: true }).click();
}

test.describe('German', () => {
  test('?lang=de shows translated keys in German and untranslated ones in English', async ({ page }) => {
    // The open chat rooms' title is in the untranslated set; the waiting room tab is not.
    expect(de['@오픈채팅@']).toBeNull();
    expect(de['@대기실@']).not.toBeNull();
    await page.goto('/?lang=de');
    await expect(pageTitle(page)).toHaveText(en['@오픈채팅@']);
    await expect(tab(page, de['@대기실@'])).toBeVisible();

    await page.goto('/login');
    await expect(page.getByText(de['@3초만에_빠르게@'], { exact: true })).toBeVisible();
    await expect(page.getByText(appEn['@파로니@'], { exact: true })).toBeVisible();
    await expect(page.getByText(appEn['@비혼주의_친구들_모두_모여라@'], { exact: true })).toBeVisible();
    await openAgreements(page);
    await expect(page.getByRole('button', { name: de['@다음@'], exact: true })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: de['@약관_전체동의@'], exact: true })).toBeVisible();
  });

  test('takes the banner title from the English app catalog, as no German one exists', async ({ page }) => {
    const appCatalogs: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.includes('/i18n/app/')) appCatalogs.push(path.slice(path.lastIndexOf('/') + 1));
    });
    const english = page.waitForResponse((response) => response.url().endsWith('/i18n/app/en.json'));
    await page.goto('/login?lang=de');
    const texts = (await (await english).json()) as Record<string, string>;
    expect(texts['@파로니_비혼_친구_만들기_소개팅@']).toBe(appEn['@파로니_비혼_친구_만들기_소개팅@']);
    expect(de).not.toHaveProperty('@파로니_비혼_친구_만들기_소개팅@');
    await expect(page.getByText(appEn['@파로니@'], { exact: true })).toBeVisible();
    expect(appCatalogs.filter((file) => file !== 'ko.json' && file !== 'en.json')).toEqual([]);
  });

  test('a German catalog that fails to load leaves English texts throughout, with German still chosen', async ({ page }) => {
    await page.route('**/i18n/shared/de.json', (route) => route.abort());
    await page.goto('/login?lang=de');
    await expect(page.getByText(en['@3초만에_빠르게@'], { exact: true })).toBeVisible();
    await expect(page.getByText(appEn['@비혼주의_친구들_모두_모여라@'], { exact: true })).toBeVisible();
    await openAgreements(page);
    await expect(page.getByRole('button', { name: en['@다음@'], exact: true })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: en['@약관_전체동의@'], exact: true })).toBeVisible();
    await expect(page.getByText(de['@약관_전체동의@'])).toHaveCount(0);

    // Once the file loads again, the language kept from the failed visit is German.
    await page.unroute('**/i18n/shared/de.json');
    await page.goto('/login');
    await expect(page.getByText(de['@3초만에_빠르게@'], { exact: true })).toBeVisible();
  });
});
