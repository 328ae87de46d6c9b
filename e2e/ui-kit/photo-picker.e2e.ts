/*
 * Feeds files made in memory to the photo picker and checks what the user gets to see. A refused
 * file must raise an alert and, once that is confirmed, leave no preview; an accepted one must
 * appear as a preview without any upload step in the test. Each test starts on a freshly opened
 * page, so no earlier pick can be mistaken for a new one.
 */
import type { FileChooser, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { catalog, jpegOfSize, openUiKit, smallPdf, solidPng } from './ui-kit-page';

const ko = catalog('ko');

/** Taps the picker's button; outside a phone only the album is offered, so the file chooser opens at once. */
async function chooseFiles(page: Page): Promise<FileChooser> {
  // The wait starts before the click and is awaited only after it; a chooser that opened during
  // the click would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '사진 선택' }).click();
  return chooser;
}

test.describe('photo picker', () => {
  test.beforeEach(async ({ page }) => {
    await openUiKit(page);
  });

  test('refuses a PDF with an alert', async ({ page }) => {
    const chooser = await chooseFiles(page);
    await chooser.setFiles({ name: 'terms.pdf', mimeType: 'application/pdf', buffer: smallPdf() });
    const alert = page.getByRole('dialog');
    await expect(alert).toContainText(ko['@경고@']);
    await expect(alert).toContainText(ko['@이미지_업로드에_실패했습니다@']);
    await alert.getByRole('button', { name: ko['@확인@'] }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'Picked photo preview' })).toHaveCount(0);
  });

  test('refuses a JPEG over 15 MB with the size alert', async ({ page }) => {
    const chooser = await chooseFiles(page);
    // 16 × 1024 × 1024 is 16,777,216 bytes, over the limit whether 15 MB is read as 15,000,000 or
    // 15,728,640.
    await chooser.setFiles({ name: 'large.jpg', mimeType: 'image/jpeg', buffer: jpegOfSize(16 * 1024 * 1024) });
    const alert = page.getByRole('dialog');
    await expect(alert).toContainText(ko['@최대_15MB까지_첨부_가능합니다@']);
    await alert.getByRole('button', { name: ko['@확인@'] }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'Picked photo preview' })).toHaveCount(0);
  });

  test('shows a PNG at once as the preview, and the same file again when chosen twice', async ({ page }) => {
    const png = { name: 'red.png', mimeType: 'image/png', buffer: solidPng(12, 8, [220, 30, 30]) };
    let chooser = await chooseFiles(page);
    await chooser.setFiles(png);
    const preview = page.getByRole('img', { name: 'Picked photo preview' });
    await expect(preview).toBeVisible();
    await expect(preview).toHaveAttribute('src', /^blob:/);
    // An image reports a natural width of 0 until it has loaded, hence the poll. The 12 is the
    // width given to the PNG above.
    await expect.poll(() => preview.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(12);
    await expect(page.getByText('Picked photos: 1 (PHOTOS)')).toBeVisible();
    const firstUrl = await preview.getAttribute('src');

    chooser = await chooseFiles(page);
    await chooser.setFiles(png);
    // The picture is the same both times, so only a new blob address shows that the second choice
    // was taken up.
    await expect(preview).not.toHaveAttribute('src', firstUrl!);
    await expect.poll(() => preview.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(12);
  });
});
