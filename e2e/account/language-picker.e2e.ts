/*
 * Drives the language picker through the settings page and compares what it shows with the label
 * and value pairs read from the app's own source text. One test scrolls the virtual list, which
 * keeps only the rows near the viewport in the DOM, and gathers names as they pass. The others
 * choose languages and look for catalog texts on the page. The closing loop depends on its order:
 * each round finds the language row by the name the round before left there.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { catalog } from '../support/members';
import { visibleTitle } from '../routing/routing-support';
import { createSettingsMember, ko, openAs, row } from './account-support';

/** The picker's rows as the app defines them: each language's own name and its code. */
const LANGUAGES = [
  ...readFileSync(join(import.meta.dirname, '..', '..', 'libs', 'client', 'core', 'src', 'lib', 'i18n', 'language-options.ts'), 'utf8').matchAll(
    /\{ label: '([^']+)', value: '([^']+)' \}/g,
  ),
].map(([, label, value]) => ({ label, value }));

const en = catalog('en');
/** The languages whose catalogs run from Kannada to Zulu. */
const SECOND_HALF = ['kn', 'lv', 'mn', 'ne', 'nl', 'no', 'pa', 'pl', 'pt', 'ro', 'ru', 'si', 'sk', 'sl', 'sq', 'sr', 'sv', 'sw', 'ta', 'te', 'th', 'tr', 'uk', 'ur', 'vi', 'zh', 'zh-CN', 'zh-TW', 'zu'];
const picker = (page: Page) => page.locator('app-language-select');

/** Scrolls the picker's list from top to bottom and answers every native name it showed. */
async function allShownNames(page: Page): Promise<string[]> {
  // Neighbouring scroll steps can show the same rows, so a set keeps each name once.
  const names = new Set<string>();
  const viewport = picker(page).locator('cdk-virtual-scroll-viewport');
  for (let step = 0; step < 40; step += 1) {
    for (const name of await picker(page).locator('app-language-item strong').allTextContents()) names.add(name);
    // Moves down one viewport height; the browser clamps the last move. With a height of 400 and
    // content of 1000, scrollTop goes 0, 400, 600, and only the last gives 1000 >= 999. The one
    // pixel of slack absorbs fractional scroll positions.
    const atEnd = await viewport.evaluate((element) => {
      element.scrollTop += element.clientHeight;
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    });
    await page.waitForTimeout(100);
    // The first step never ends the loop, so even a list that seems to fit gets a second pass. At
    // the end the names are read once more, because the last move may have drawn new rows.
    if (atEnd && step > 0) {
      for (const name of await picker(page).locator('app-language-item strong').allTextContents()) names.add(name);
      break;
    }
  }
  return [...names];
}

test.describe('the language picker', () => {
  test('lists all 72 languages under their own names, the browser language first, and a Korean search finds them', async ({ page, api, signIn }) => {
    // Guards the regular expression above: if the option file's format changed, too few matches
    // would fail here.
    expect(LANGUAGES).toHaveLength(72);
    const member = await createSettingsMember(api);
    await openAs(page, signIn, member, '/my-settings');

    await row(page, '@언어@').click();
    await expect(picker(page).getByText(ko['@언어를_선택해주세요@'])).toBeVisible();
    const rows = picker(page).locator('app-language-item');
    // Checked before scrolling, since later the first row in the DOM need not be the first of the
    // list.
    await expect(rows.first()).toContainText('한국어');
    await expect(rows.first()).toContainText('KO');
    expect((await allShownNames(page)).sort()).toEqual(LANGUAGES.map((language) => language.label).sort());

    const search = picker(page).getByRole('textbox');
    // A lone initial consonant is enough to find 한국어. The count comes first because the text check
    // needs exactly one row.
    await search.fill('ㅎ');
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('한국어');
    await search.fill('zh-t');
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('繁體中文');
  });

  test('choosing English switches the texts of the whole app and keeps the choice after a reload', async ({ page, api, signIn }) => {
    const member = await createSettingsMember(api);
    await openAs(page, signIn, member, '/my-settings');

    await row(page, '@언어@').click();
    await picker(page).getByRole('textbox').fill('english');
    await picker(page).getByText('English', { exact: true }).click();
    await expect(picker(page)).toHaveCount(0);

    await expect(page.getByText(en['@설정@']!, { exact: true })).toBeVisible();
    await expect(page.getByRole('switch', { name: en['@소리@']! })).toBeVisible();
    await expect(page.locator('ion-item').filter({ hasText: en['@언어@']! })).toContainText('English');

    await page.goto('/chat-rooms');
    await expect(visibleTitle(page, en['@오픈채팅@']!)).toBeVisible();
    await page.reload();
    await expect(visibleTitle(page, en['@오픈채팅@']!)).toBeVisible();
  });

  test('switches the app to each language from Kannada to Zulu, untranslated texts in English', async ({ page, api, signIn }) => {
    test.setTimeout(180_000);
    const member = await createSettingsMember(api);
    await openAs(page, signIn, member, '/my-settings');
    // The language row names the current language, in every language.
    let current = '한국어';
    for (const code of SECOND_HALF) {
      const { label } = LANGUAGES.find((language) => language.value === code)!;
      await page.locator('ion-item').filter({ hasText: current }).click();
      // The code may leave several rows, as "zh" is also the start of "zh-CN", so the click goes
      // by the exact label.
      await picker(page).getByRole('textbox').fill(code);
      await picker(page).getByText(label, { exact: true }).click();
      await expect(picker(page)).toHaveCount(0);
      const texts = catalog(code);
      await expect(page.getByText(texts['@설정@'] ?? en['@설정@']!, { exact: true }).first()).toBeVisible();
      // "@언어@" is untranslated in all of them: its row reads English.
      await expect(page.locator('ion-item').filter({ hasText: en['@언어@']! })).toContainText(label);
      // Without this the next round would look for a row name that is gone.
      current = label;
    }
  });
});

