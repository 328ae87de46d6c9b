/*
 * Opens routes that need no sign-in here and checks what each one shows: documents, a GIF player,
 * notices, bookmarklets and a redirect. Most checks go through one locator for the page currently
 * displayed. The markdown test replaces the document's response, while the other tests use what
 * the running stack serves.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

/**
 * Leaves out pages marked as hidden, so text on a page the router has moved away from cannot
 * satisfy a check.
 */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

test.describe('server-hosted documents', () => {
  test('/static/agreement names the document and renders its markdown in the interface language', async ({ page }) => {
    await page.goto('/static/agreement');
    await expect(shown(page).getByRole('heading', { level: 1, name: '파로니 서비스 이용약관' })).toBeVisible();
    await expect(page).toHaveTitle('타브릭 서비스 이용약관');
    await expect(shown(page).locator('article li').first()).toBeVisible();
  });

  test('markdown with script elements, event attributes and script links shows its text without them', async ({ page, stack }) => {
    // The route must be in place before the page asks for the document. Each of the four snippets
    // would set __ran to its own number, so a failing check tells which one ran: 3, for example,
    // is the paragraph's click handler.
    await page.route(`${stack.apiUrl}/service-contents/agreement`, (route) =>
      route.fulfill({
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({
          content: '# 약관\n\n<script>window.__ran = 1</script>\n\n<img src="x" onerror="window.__ran = 2">\n\n<p onclick="window.__ran = 3">본문</p>\n\n[링크](javascript:window.__ran=4)',
        }),
      }),
    );
    await page.goto('/static/agreement');
    const article = shown(page).locator('article');
    await expect(article.getByText('본문')).toBeVisible();
    // The click handler and the script link could only run on a click, so both are clicked before
    // __ran is read.
    await article.getByText('본문').click();
    await article.getByText('링크').click();
    expect(await article.locator('script').count()).toBe(0);
    expect(await article.locator('[onerror], [onclick]').count()).toBe(0);
    expect(await article.locator('a[href^="javascript"]').count()).toBe(0);
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
  });

  test('an unknown name shows "잘못된 접근입니다." under the title there was', async ({ page }) => {
    await page.goto('/static/no-such-document');
    await expect(shown(page).getByText('잘못된 접근입니다.')).toBeVisible();
    await expect(page).not.toHaveTitle(/타브릭/);
  });

  test('the link "운영정책" opens the operation policy', async ({ page }) => {
    await page.goto('/static/agreement');
    await shown(page).getByRole('link', { name: '운영정책' }).click();
    await expect(page).toHaveURL(/\/static\/operation$/);
    await expect(shown(page).getByRole('heading', { level: 1, name: '파로니 운영정책' })).toBeVisible();
  });
});

test.describe('GIF viewer', () => {
  test('plays the sample GIF through its passes and stops on the last frame', async ({ page }) => {
    await page.goto('/dev/gif-viewer');
    const canvas = shown(page).locator('app-gif-viewer canvas');
    await expect(canvas).toHaveClass(/loaded/);
    // Reads one pixel of row 10 as [red, green, blue, alpha], each from 0 to 255.
    const pixel = (x: number) =>
      canvas.evaluate((element: HTMLCanvasElement, at) => Array.from(element.getContext('2d')!.getImageData(at, 10, 1, 1).data), x);
    // The sample's block moves right frame by frame; the last frame has it at the far right.
    // Four passes of four 250 ms frames take 4 s; after them the last frame stays.
    await page.waitForTimeout(5_000);
    // One look could hit the last frame by chance while the GIF still plays. Looks 300 ms apart
    // are further apart than one 250 ms frame, so a running animation would show another frame in
    // at least one of them. Column 35 must lie in the block and column 5 on the white background.
    for (let look = 0; look < 3; look++) {
      expect(await pixel(35)).toEqual([52, 120, 246, 255]);
      expect(await pixel(5)).toEqual([255, 255, 255, 255]);
      await page.waitForTimeout(300);
    }
    await expect(shown(page).locator('app-gif-viewer ion-spinner')).toHaveCount(0);
  });
});

test.describe('utility pages', () => {
  // Registers a separate test for each pair, so one notice can fail without hiding the other.
  for (const [path, text] of [
    ['/under-maintenance', '점검중'],
    ['/version-up-waiting', '버전업 대기중'],
  ]) {
    test(`${path} shows its notice`, async ({ page }) => {
      await page.goto(path);
      await expect(shown(page).getByText(text, { exact: true })).toBeVisible();
    });
  }

  test('the bookmarklet page lists its two bookmarklets', async ({ page }) => {
    await page.goto('/bookmarklet');
    await expect(shown(page).getByText('북마클릿')).toBeVisible();
    for (const name of ['개발베스크챗', '개발오픈챗']) {
      // Checks only how the address begins; the bookmarklet is not run.
      await expect(shown(page).getByRole('link', { name })).toHaveAttribute('href', /^javascript:void\(window\.open\(/);
    }
  });

  test('the app-install page sends a desktop browser into the app', async ({ page }) => {
    await page.goto('/app-install?from=banner');
    await expect(page).toHaveURL(/\/chat-rooms/);
  });
});
