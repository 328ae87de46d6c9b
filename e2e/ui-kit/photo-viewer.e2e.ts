/*
 * Drives the photo viewer in two settings: opened through the page's URL, where the address holds
 * the photo and the way back, and in a modal that reports what was saved and shared. The position
 * text such as "2/5" tells which photo is on screen. Every paging step has to start from a
 * carousel at rest, so the tests alternate a key or swipe, a check of the position and a wait for
 * the slide to settle. Closing is judged by the viewer leaving the page and, for the URL setting,
 * by its keys leaving the address.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { ko } from '../support/members';
import { openUiKit } from './ui-kit-page';

function viewer(page: Page): Locator {
  return page.locator('app-photo-viewer-v2');
}

/**
 * Waits until the viewer's sheet has slid fully in and its carousel has started: arrow keys and
 * swipes during the opening animation are not meant to page yet.
 */
async function viewerSettled(page: Page): Promise<void> {
  // A ratio of 1 asks for the whole sheet inside the viewport, so a sheet still sliding in does
  // not count.
  await expect(viewer(page)).toBeInViewport({ ratio: 1 });
  await expect(viewer(page).locator('.swiper-initialized')).toHaveCount(1);
  await slideSettled(page);
}

/** Waits until the photo on screen has come fully to rest: the carousel ignores paging while it moves. */
async function slideSettled(page: Page): Promise<void> {
  await expect(viewer(page).locator('.swiper-slide-active')).toBeInViewport({ ratio: 1 });
}

/** Drags the photo from right to left, as a finger swipes to the next one. */
async function swipeToNext(page: Page): Promise<void> {
  // The drag covers 65% of the width: on a screen 400 pixels wide it runs from 320 to 60. The ten
  // steps send moves in between, so the carousel sees a drag and not one jump.
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width * 0.8, height / 2);
  await page.mouse.down();
  await page.mouse.move(width * 0.15, height / 2, { steps: 10 });
  await page.mouse.up();
}

/**
 * A key that is absent reads as null, while one left behind without a value would read as an empty
 * string; expecting null therefore proves that the key is gone. The values come back decoded.
 */
function viewerQuery(page: Page): { photoViewer: string | null; returnUrl: string | null } {
  const url = new URL(page.url());
  return { photoViewer: url.searchParams.get('photoViewer'), returnUrl: url.searchParams.get('returnUrl') };
}

test.describe('app-wide photo viewer', () => {
  test('opens at the second of five, loops past the last, and back leaves the URL without its keys', async ({ page, stack }) => {
    await openUiKit(page);
    await page.getByRole('button', { name: '사진 뷰어 열기' }).click();
    const index = viewer(page).getByText(/^\d+\/\d+$/);
    await expect(index).toHaveText('2/5');
    await expect.poll(() => viewerQuery(page)).toEqual({
      photoViewer: `${stack.apiUrl}/static/veskchat/common/dummy-profiles/dummy-profile.png?photo=2`,
      returnUrl: '/dev/ui-kit',
    });

    await viewerSettled(page);
    // Starting from 2/5, three presses reach the last photo. The swipe after the loop must wrap to
    // 1/5, and ArrowLeft must wrap back to 5/5.
    for (const expected of ['3/5', '4/5', '5/5']) {
      await page.keyboard.press('ArrowRight');
      await expect(index).toHaveText(expected);
      await slideSettled(page);
    }
    await swipeToNext(page);
    await expect(index).toHaveText('1/5');
    await slideSettled(page);
    await page.keyboard.press('ArrowLeft');
    await expect(index).toHaveText('5/5');

    await viewer(page).getByRole('button', { name: 'back' }).click();
    await expect(viewer(page)).toHaveCount(0);
    await expect.poll(() => viewerQuery(page)).toEqual({ photoViewer: null, returnUrl: null });
    // The pattern ends right after the path, so no other query or fragment may remain either.
    await expect(page).toHaveURL(/\/dev\/ui-kit$/);
  });

  test('the browser back button closes it as well', async ({ page }) => {
    await openUiKit(page);
    await page.getByRole('button', { name: '사진 뷰어 열기' }).click();
    await expect(viewer(page).getByText('2/5')).toBeVisible();
    // Nothing in the viewer is tapped here: the step back in history alone has to close it and
    // drop both keys.
    await page.goBack();
    await expect(viewer(page)).toHaveCount(0);
    await expect.poll(() => viewerQuery(page)).toEqual({ photoViewer: null, returnUrl: null });
  });

  test('a shared link with only the image opens it alone, and back still closes it', async ({ page, stack }) => {
    const image = `${stack.apiUrl}/static/veskchat/common/dummy-profiles/dummy-profile.png?photo=shared`;
    // Encoding keeps the image's own "?photo=shared" inside the one photoViewer value. No
    // returnUrl is given, so closing has to work without it.
    await openUiKit(page, `?photoViewer=${encodeURIComponent(image)}`);
    await expect(viewer(page).getByText('1/1')).toBeVisible();
    await viewer(page).getByRole('button', { name: 'back' }).click();
    await expect(viewer(page)).toHaveCount(0);
    await expect.poll(() => viewerQuery(page).photoViewer).toBeNull();
  });

  test('in a modal of its own, saves and shares the photo on screen after swiping to the third', async ({ page, stack }) => {
    const photo = (n: number) => `${stack.apiUrl}/static/veskchat/common/dummy-profiles/dummy-profile.png?photo=${n}`;
    await openUiKit(page);
    await page.getByRole('button', { name: '사진 뷰어 모달 열기' }).click();
    const index = viewer(page).getByText(/^\d+\/\d+$/);
    await expect(index).toHaveText('1/5');
    await viewerSettled(page);
    // The modal opens at 1/5, so two swipes lead to the third photo, the one both results below
    // must name.
    for (const expected of ['2/5', '3/5']) {
      await swipeToNext(page);
      await expect(index).toHaveText(expected);
      await slideSettled(page);
    }

    await viewer(page).getByRole('button', { name: 'download' }).click();
    await page.getByText(ko['@이_사진만_저장@'], { exact: true }).click();
    await viewer(page).getByRole('button', { name: 'share' }).click();
    await page.screenshot({ path: test.info().outputPath('photo-viewer-modal.png') });
    await viewer(page).getByRole('button', { name: 'back' }).click();
    await expect(viewer(page)).toHaveCount(0);
    // The results are read after closing. Photo 3 in both lines shows that saving and sharing
    // followed the swipes and did not keep the photo the modal opened with.
    await expect(page.getByText(/^Saved photos:/)).toHaveText(`Saved photos: ${photo(3)}`);
    await expect(page.getByText(/^Shared photo:/)).toHaveText(`Shared photo: ${photo(3)}`);
  });
});
