/*
 * Checks that right-to-left texts fit the phone width on the login page and its agreement sheet.
 * Each language gets its own test, which takes the expected texts from the catalog, measures the
 * elements in the browser and confirms that the page direction remains left to right before and
 * after the sheet opens.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { catalog } from '../support/members';

/**
 * Accessible names hold no markup, so tags are removed before comparing: "<b>{{age}}</b> text"
 * becomes "{{age}} text".
 */
const plain = (html: string) => html.replace(/<[^>]+>/g, '').trim();
/**
 * The bounds below hold only if the pages run at this same viewport width.
 */
const VIEWPORT_WIDTH = 390;

/** Arabic, Persian and Hebrew. */
const CODES = ['ar', 'fa', 'iw'];

/** The element lies inside the phone's width and shows its text whole. */
async function expectOnScreen(locator: Locator) {
  await expect(locator).toBeVisible();
  // boundingBox() gives null for an element that is not visible, so the visibility check has to
  // come first.
  const box = (await locator.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(VIEWPORT_WIDTH);
  // One pixel of tolerance covers rounding: with a client width of 200, a scroll width of 201
  // passes and 202 counts as cut-off text.
  expect(await locator.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
}

async function expectNoSidewaysScroll(page: Page) {
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(VIEWPORT_WIDTH);
}

test.describe('right-to-left scripts in the app\'s left-to-right layout', () => {
  for (const code of CODES) {
    test(`${code} renders on the login page and its agreements without breaking the layout`, async ({ page }) => {
      const texts = catalog(code);
      await page.goto(`/login?lang=${code}`);
      await expectOnScreen(page.getByText(texts['@3초만에_빠르게@'], { exact: true }));
      await expectNoSidewaysScroll(page);

      // The app sets no writing direction for any language: the page stays Korean and left to right.
      const html = page.locator('html');
      await expect(html).toHaveAttribute('lang', 'ko');
      await expect(html).not.toHaveAttribute('dir', /.+/);
      expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr');

      await page.getByRole('button', { name: 'google', exact: true }).click();
      await expectOnScreen(page.getByRole('button', { name: texts['@다음@'], exact: true }));
      await expectOnScreen(page.getByRole('checkbox', { name: texts['@약관_전체동의@'], exact: true }));
      // The catalog text holds a placeholder, which is filled with 14 here because the exact name
      // match needs the finished sentence.
      const ageBox = plain(texts['@필수_만_age_세_이상입니다@']).replace('{{age}}', '14');
      await expectOnScreen(page.getByRole('checkbox', { name: ageBox, exact: true }));
      await expectNoSidewaysScroll(page);
      expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('ltr');
    });
  }
});
