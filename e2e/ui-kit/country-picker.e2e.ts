/*
 * Checks the country picker of the UI kit page against the same expectations in a Korean and an
 * English UI. Each case record carries the page query and the names expected in that language, and
 * a loop turns it into a group of tests. Before each test the stack is told to detect Japan, then
 * the page is opened, so Japan heads an unfiltered list. The helpers look rows up inside the
 * picker element, which must therefore be open before a search or a row check.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { catalog, openUiKit } from './ui-kit-page';

function picker(page: Page): Locator {
  return page.locator('app-nation-select');
}

/** The main name line of each rendered row: the Korean name in a Korean UI, else the English one. */
function rowNames(page: Page): Locator {
  return picker(page).locator('app-nation-item .name');
}

/**
 * The button is found by its Korean name in both language runs, so that name must not depend on
 * the page's language.
 */
async function openPicker(page: Page): Promise<void> {
  await page.getByRole('button', { name: '국가 선택' }).click();
  await expect(picker(page)).toBeVisible();
}

/**
 * The field is emptied first, or "KOR" after "한" would search for "한KOR". The text then arrives
 * key by key, as from a user; an empty text types nothing and so just clears the filter.
 */
async function search(page: Page, text: string): Promise<void> {
  const field = picker(page).getByRole('textbox');
  await field.fill('');
  await field.pressSequentially(text);
}

/**
 * Hits are listed in the order of the UI language: 한국 before 홍콩, but Hong Kong before Korea. Hong
 * Kong's calling code 852 has 8 and 2 in order but not side by side, so a plain substring match on
 * calling codes would not give the list for "82".
 */
const cases = [
  {
    lang: 'ko' as const,
    query: '',
    detected: '일본',
    han: ['한국'],
    kor: ['한국', '홍콩'],
    prefix82: ['몬테네그로', '쿡 제도', '한국', '홍콩'],
    korea: '한국',
  },
  {
    lang: 'en' as const,
    query: '?lang=en',
    detected: 'Japan',
    han: ['Korea (South)'],
    kor: ['Hong Kong, SAR China', 'Korea (South)'],
    prefix82: ['Cook Islands', 'Hong Kong, SAR China', 'Korea (South)', 'Montenegro'],
    korea: 'Korea (South)',
  },
];

for (const c of cases) {
  test.describe(`country picker (${c.lang})`, () => {
    const texts = catalog(c.lang);

    test.beforeEach(async ({ page, api }) => {
      await api.setGeoCountry('JP');
      await openUiKit(page, c.query);
    });

    test('puts the detected country first, then the others in the language’s order', async ({ page }) => {
      await openPicker(page);
      await expect(picker(page).getByText(texts['@국가선택@'], { exact: true })).toBeVisible();
      await expect(picker(page).getByText(texts['@국가를_선택해주세요@'])).toBeVisible();
      await expect(rowNames(page).first()).toHaveText(c.detected);
      // Row 0 is the detected country and stands outside the order, so up to fourteen names after
      // it are compared. The length check below keeps a nearly empty list from passing as sorted.
      const names = (await rowNames(page).allTextContents()).slice(1, 15);
      expect(names.length).toBeGreaterThan(5);
      if (c.lang === 'ko') {
        // Code-point order, which is dictionary order for Hangul.
        expect(names).toEqual([...names].sort());
        await expect(picker(page).locator('app-nation-item .sub-name').first()).toHaveText('Japan');
      } else {
        // The fixed "en" locale keeps the expected order the same whatever the locale of the
        // machine that runs the tests.
        expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
        await expect(picker(page).locator('app-nation-item .sub-name')).toHaveCount(0);
      }
    });

    test('finds countries by Korean syllable, by English letters in any case and by prefix digits', async ({ page }) => {
      await openPicker(page);
      await expect(rowNames(page).first()).toHaveText(c.detected);
      await search(page, '한');
      await expect(rowNames(page)).toHaveText(c.han);
      await search(page, 'KOR');
      await expect(rowNames(page)).toHaveText(c.kor);
      await search(page, 'kor');
      await expect(rowNames(page)).toHaveText(c.kor);
      await search(page, '82');
      await expect(rowNames(page)).toHaveText(c.prefix82);
      await search(page, '');
      await expect(rowNames(page).first()).toHaveText(c.detected);
    });

    test('a tapped row is picked; back closes the picker and keeps the pick', async ({ page }) => {
      const picked = page.getByText(/^Picked country:/);
      await expect(picked).toHaveText('Picked country: none');

      await openPicker(page);
      await search(page, '82');
      await picker(page).getByText(c.korea, { exact: true }).click();
      await expect(picker(page)).toHaveCount(0);
      await expect(picked).toHaveText('Picked country: KR');

      // The second opening starts unfiltered, with Japan first again although "82" was searched
      // before. Leaving by back must not clear KR.
      await openPicker(page);
      await expect(rowNames(page).first()).toHaveText(c.detected);
      await picker(page).getByRole('button', { name: 'back' }).click();
      await expect(picker(page)).toHaveCount(0);
      await expect(picked).toHaveText('Picked country: KR');
    });
  });
}
