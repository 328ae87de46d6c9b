/*
 * Writes posts with a photo through the editor, once without trouble and once with the first
 * sending cut off. Shared helpers fill in the form and submit it with a category. The photo is
 * followed from its local preview to the address it has on the finished post, and each stage
 * checks that the picture really loads, not just that an image element exists.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { boardRow, createBoardMember, expectImageLoaded, ko, openSignedIn, pickPhoto, visiblePage } from './board-support';

const editor = (page: Page) => page.locator('app-board-post-form');
const postImage = (page: Page) => visiblePage(page, 'app-board-post').getByRole('img', { name: 'board post image' });

/** Opens the editor from the list, types the text and attaches one picked photo. */
async function writeWithPhoto(page: Page, content: string): Promise<void> {
  await visiblePage(page, 'app-board-posts').getByRole('button', { name: `+ ${ko['@글쓰기@']}` }).click();
  await editor(page).getByPlaceholder(ko['@내용을_입력해주세요@']).fill(content);
  await pickPhoto(page, editor(page).getByRole('button', { name: ko['@사진@'] }));
  // Before sending, the preview comes from the browser's own memory, hence blob:. The finished
  // post must have an http address instead.
  await expect(editor(page).locator('.thumb img')).toHaveAttribute('src', /^blob:/);
  await expectImageLoaded(editor(page).locator('.thumb img'));
}

/**
 * Needs an open editor with text and no category chosen yet, because it waits for the category
 * sheet that the first tap brings up.
 */
async function submit(page: Page): Promise<void> {
  await editor(page).getByRole('button', { name: ko['@완료@'] }).click();
  const sheet = page.locator('app-tavriks-action-sheet');
  await sheet.getByRole('button', { name: '자유' }).click();
}

test.describe('a post with a picked photo', () => {
  test('is uploaded, and the photo shows loaded on the new post and in the list', async ({ page, api, signIn }) => {
    const member = await createBoardMember(api);
    await openSignedIn(page, signIn, member, '/posts');
    await writeWithPhoto(page, '사진 한 장 올려요');
    await page.screenshot({ path: test.info().outputPath('editor-with-photo.png') });
    await submit(page);

    await expect(page).toHaveURL(/\/posts\/[0-9A-Z]+$/);
    await expect(visiblePage(page, 'app-board-post').getByText('사진 한 장 올려요')).toBeVisible();
    await expect(postImage(page)).toHaveAttribute('src', /^https?:\/\//);
    await expectImageLoaded(postImage(page));
    await page.screenshot({ path: test.info().outputPath('post-with-photo.png') });

    // A fresh page load leaves nothing of the editor's preview behind, so the list has to get the
    // photo by its stored address.
    await page.goto('/posts');
    const row = boardRow(page, '사진 한 장 올려요');
    await expect(row.getByRole('img', { name: 'board post image' })).toHaveAttribute('src', /^https?:\/\//);
    await expectImageLoaded(row.getByRole('img', { name: 'board post image' }));
    await page.screenshot({ path: test.info().outputPath('list-with-photo.png') });
  });

  test('that cannot be written shows the translated failure, reopens with its photo, and goes through on the next try', async ({ page, api, signIn }) => {
    const member = await createBoardMember(api);
    let failing = true;
    // The pattern ends at /boards/posts, so addresses of single posts are not matched. Aborting
    // gives the page no response at all, unlike an error status.
    await page.route('**/boards/posts', (route) => (failing && route.request().method() === 'POST' ? route.abort('connectionrefused') : route.fallback()));
    await openSignedIn(page, signIn, member, '/posts');
    await writeWithPhoto(page, '다시 올릴 글');
    await submit(page);

    const alert = page.getByRole('dialog').filter({ hasText: ko['@경고@'] });
    await expect(alert).toContainText(ko['@메시지_전송에_실패했습니다@']);
    await expect(alert).not.toContainText(/http|fetch|error|failure/i);
    await page.screenshot({ path: test.info().outputPath('post-failed.png') });
    await alert.getByRole('button', { name: ko['@확인@'] }).click();

    await expect(editor(page).getByPlaceholder(ko['@내용을_입력해주세요@'])).toHaveValue('다시 올릴 글');
    await expectImageLoaded(editor(page).locator('.thumb img'));
    failing = false;
    // The button is tapped directly and not through submit(), which would wait for a category
    // sheet. The post goes out without one, so the first choice has to be kept.
    await editor(page).getByRole('button', { name: ko['@완료@'] }).click();

    await expect(page).toHaveURL(/\/posts\/[0-9A-Z]+$/);
    await expect(visiblePage(page, 'app-board-post').getByText('다시 올릴 글')).toBeVisible();
    await expectImageLoaded(postImage(page));
  });
});
