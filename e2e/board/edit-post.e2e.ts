/*
 * Takes one edit of a stored post through a refusal and a second try. The post is written through
 * the API, and the page's PUT gets a 500 as long as a flag is set. The alert, the unchanged post
 * and the reopened form are checked before the flag is cleared, so the second PUT goes on to the
 * server.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { createBoardMember, expectImageLoaded, ko, openSignedIn, pickPhoto, visiblePage, writePost } from './board-support';

const postPage = (page: Page) => visiblePage(page, 'app-board-post');
const editor = (page: Page) => page.locator('app-board-post-form');

test.describe('editing a post', () => {
  test('an edit the server refuses shows the translated failure, keeps the stored text, reopens with the change and its photo, and goes through next time', async ({
    page,
    api,
    stack,
    signIn,
  }) => {
    const writer = await createBoardMember(api, 'BO');
    const postId = await writePost(api, stack, writer, { content: '고치기 전 글' });
    // The route handler reads this variable at each request, so changing it later is enough to let
    // the next PUT through.
    let failing = true;
    // Only PUT is answered here; the GET for the same address falls through, otherwise the post
    // could not be shown at all.
    await page.route(`${stack.apiUrl}/boards/posts/${postId}`, (route) =>
      failing && route.request().method() === 'PUT' ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }) : route.fallback(),
    );
    await openSignedIn(page, signIn, writer, `/posts/${postId}`);
    await expect(postPage(page).getByText('고치기 전 글')).toBeVisible();

    await postPage(page).locator('ion-header').getByRole('button', { name: 'more' }).click();
    await page.locator('ion-action-sheet button').filter({ hasText: ko['@수정하기@'] }).click();
    await editor(page).getByPlaceholder(ko['@내용을_입력해주세요@']).fill('고친 글');
    await pickPhoto(page, editor(page).getByRole('button', { name: ko['@사진@'] }));
    await expectImageLoaded(editor(page).locator('.thumb img'));
    await editor(page).getByRole('button', { name: ko['@완료@'] }).click();

    const alert = page.getByRole('dialog').filter({ hasText: ko['@경고@'] });
    await expect(alert).toContainText(ko['@메시지_전송에_실패했습니다@']);
    // The reader gets the translated sentence only, with no status code or raw error text in it.
    await expect(alert).not.toContainText(/http|failure|500/i);
    await expect(postPage(page).getByText('고치기 전 글')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('edit-failed.png') });
    await alert.getByRole('button', { name: ko['@확인@'] }).click();

    await expect(editor(page).getByPlaceholder(ko['@내용을_입력해주세요@'])).toHaveValue('고친 글');
    // The picked photo has to survive the failure along with the text, so that the retry needs no
    // second pick.
    await expectImageLoaded(editor(page).locator('.thumb img'));
    await page.screenshot({ path: test.info().outputPath('edit-reopened.png') });
    failing = false;
    await editor(page).getByRole('button', { name: ko['@완료@'] }).click();

    await expect(editor(page)).toHaveCount(0);
    await expect(postPage(page).getByText('고친 글')).toBeVisible();
    await expectImageLoaded(postPage(page).getByRole('img', { name: 'board post image' }));
  });
});
