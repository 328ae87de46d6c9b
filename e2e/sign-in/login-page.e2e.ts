/*
 * Checks what a guest meets on the login page: its texts and provider buttons, the hidden phone
 * button, and the agreements sheet that a provider tap opens. Expected texts are read from the
 * translation catalogs on disk, so a reworded entry changes the expectation along with the page.
 * Nobody signs in here; the tests stop at the sheet or at the pages it links to. Tests of the
 * sheet share a hook that opens it through the Google button.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

const ko: Record<string, string> = JSON.parse(
  readFileSync(join(import.meta.dirname, '../../libs/client/src/i18n/ko.json'), 'utf8'),
);

// This app's own texts (title, description) live in the app's catalog.
const appKo: Record<string, string> = JSON.parse(
  readFileSync(join(import.meta.dirname, '../../apps/paroni-client/src/i18n/ko.json'), 'utf8'),
);

/**
 * These are the accessible names of the buttons, not their visible texts, which come from the
 * catalogs.
 */
const providerButtons = ['kakao', 'google', 'apple'];

test.describe('the login page for a guest', () => {
  test('shows the title, description, tagline tooltip and the three provider buttons, without the phone button', async ({ page, stack }) => {
    await page.goto(`${stack.appUrl}/login`);
    await expect(page.getByText(appKo['@파로니@'], { exact: true })).toBeVisible();
    await expect(page.getByText(appKo['@비혼주의_친구들_모두_모여라@'], { exact: true })).toBeVisible();
    await expect(page.getByText(ko['@3초만에_빠르게@'])).toBeVisible();
    // The app icon ships with the app, so it shows without any image host.
    await expect.poll(() => page.locator('app-login-app-header img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    for (const name of providerButtons) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    // An absence check passes at once on a page that has not rendered yet, so it comes after the
    // provider buttons have been seen.
    await expect(page.getByRole('button', { name: 'phone', exact: true })).toHaveCount(0);
  });

  test.describe('button texts', () => {
    const en: Record<string, string> = JSON.parse(readFileSync(join(import.meta.dirname, '../../libs/client/src/i18n/en.json'), 'utf8'));
    // The loop runs while the tests are being collected, which is why the English catalog is read
    // synchronously in the describe body. Each language becomes a test of its own, with the
    // language in its title.
    for (const [lang, texts] of [
      ['ko', ko],
      ['en', en],
    ] as const) {
      test(`the provider buttons show their texts as the ${lang} catalog writes them, in the same case`, async ({ page, stack }) => {
        await page.goto(`${stack.appUrl}/login?lang=${lang}`);
        const keys = { kakao: '@카카오로_시작하기@', google: '@Google로_시작하기@', apple: '@Apple_ID로_시작하기@' };
        for (const [name, key] of Object.entries(keys)) {
          const button = page.getByTestId(`login-${name}`);
          await expect(button).toHaveText(texts[key]);
          // The screen framework's button style would show the text in capitals.
          expect(await button.evaluate((element) => getComputedStyle(element).textTransform)).toBe('none');
        }
        // The picture is only stored in the test's output folder for a person to look at; nothing
        // compares it.
        await page.screenshot({ path: test.info().outputPath(`login-buttons-${lang}.png`) });
      });
    }
  });

  test('?debug=1 shows the phone button, which stays after a reload, and ?reset=1 hides it again', async ({ page, stack }) => {
    await page.goto(`${stack.appUrl}/login?debug=1`);
    await expect(page.getByRole('button', { name: 'phone', exact: true })).toBeVisible();

    // This visit has no parameter, so the phone button can only come from what the debug visit
    // left in the browser.
    await page.goto(`${stack.appUrl}/login`);
    await expect(page.getByRole('button', { name: 'phone', exact: true })).toBeVisible();

    await page.goto(`${stack.appUrl}/login?reset=1`);
    // Waiting for the Google button first proves that the page has rendered, so the missing phone
    // button is a real result.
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

test.describe('the agreements sheet', () => {
  // The accessible name is the catalog text without its tags and with the age filled in as 14. The
  // match is exact, so an entry that merely contains the same words is not taken for the box.
  const box = (page: Page, key: string) => page.getByRole('checkbox', { name: plain(ko[key]).replace('{{age}}', '14'), exact: true });
  const allAgree = (page: Page) => page.getByRole('checkbox', { name: ko['@약관_전체동의@'], exact: true });
  const required = ['@필수_만_age_세_이상입니다@', '@필수_이용약관_및_동의사항@', '@필수_개인정보_수집_및_이용_동의@'];
  const optional = '@선택_추천친구_알림을_받습니다@';

  test.beforeEach(async ({ page }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'google', exact: true }).click();
  });

  test('the required boxes enable "next"; all four check "agree to all", and unchecking one unchecks it alone', async ({ page }) => {
    const next = page.getByRole('button', { name: ko['@다음@'], exact: true });
    // With the three required boxes ticked and the optional one still empty, "next" works but
    // "agree to all" stays unchecked.
    for (const key of required) await box(page, key).click();
    await expect(next).toBeEnabled();
    await expect(allAgree(page)).not.toBeChecked();

    await box(page, optional).click();
    await expect(allAgree(page)).toBeChecked();

    // Unticking one required box must clear "agree to all" and disable "next" without touching the
    // other boxes.
    await box(page, required[1]).click();
    await expect(allAgree(page)).not.toBeChecked();
    await expect(box(page, required[0])).toBeChecked();
    await expect(box(page, optional)).toBeChecked();
    await expect(next).toBeDisabled();
  });

  test('a double tap on a provider opens one sheet', async ({ page }) => {
    await expect(allAgree(page)).toBeVisible();
    // The hook has already opened a sheet. It has to be gone before the double tap, or it would
    // cover the button and add to the modal count.
    await page.keyboard.press('Escape');
    await expect(allAgree(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'kakao', exact: true }).dblclick();
    await expect(allAgree(page)).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });

  test('"agree to all" checks and unchecks every box', async ({ page }) => {
    await allAgree(page).click();
    for (const key of [...required, optional]) await expect(box(page, key)).toBeChecked();

    await allAgree(page).click();
    for (const key of [...required, optional]) await expect(box(page, key)).not.toBeChecked();
    await expect(page.getByRole('button', { name: ko['@다음@'], exact: true })).toBeDisabled();
  });

  test('the terms arrow opens the terms page and closes the sheet', async ({ page }) => {
    await page.getByRole('button', { name: 'move to agreement', exact: true }).click();
    await expect(page).toHaveURL(/\/static\/agreement$/);
    await expect(allAgree(page)).toHaveCount(0);
  });

  test("the privacy arrow opens the server configuration's privacy page in a new window", async ({ page, context }) => {
    // The wait for the new window is created before the click, since the window may open before
    // the click call returns.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'move to privacy', exact: true }).click();
    const privacy = await opened;
    await expect(privacy.getByRole('heading', { name: '개인정보 수집 및 이용 동의' })).toBeVisible();
    // Unlike the terms arrow, this one leaves the login page where it is, so the sheet is still
    // open there.
    await expect(allAgree(page)).toBeVisible();
  });
});

/** The text of a catalog entry that carries rich-text markers. */
function plain(html: string): string {
  // Removes each tag but keeps the text between tags, then trims the ends: "<b>Terms</b> of use "
  // becomes "Terms of use".
  return html.replace(/<[^>]+>/g, '').trim();
}
