/*
 * Checks that default pictures really load, in a room without its own cover and beside the comment
 * of a freshly registered member. Each test builds its data over the API, opens the page that
 * shows the picture and passes the image to expectLoaded, since a visible image element may still
 * be a broken one. The second test goes through the registration screen first, because that is
 * where the member gets the picture.
 */
import type { Locator } from '@playwright/test';
import { createOpenRoom } from '../chat-room/chat-room-support';
import { expect, test } from '../support/fixtures';
import { createBoardMember, openSignedIn, visiblePage, writePost } from '../board/board-support';
import { idTokenOf, ko } from '../support/members';
import { createMember, openSheet, stepHeading } from './registration-edit-support';

/** Waits until the image has loaded a picture (a broken one has no natural width). */
async function expectLoaded(image: Locator): Promise<void> {
  await expect(image).toBeVisible();
  // complete is also true for an image that failed, so naturalWidth decides: 0 for a broken
  // picture, above 0 for a loaded one.
  await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth)).toBeGreaterThan(0);
}

test.describe('default pictures and covers offline', () => {
  test('a room without a cover of its own shows the default cover', async ({ page, api, signIn }) => {
    const owner = await createBoardMember(api);
    const visitor = await createBoardMember(api);
    const roomId = await createOpenRoom(api, owner, [], '커버 없는 방');
    await openSignedIn(page, signIn, visitor, `/chat-rooms/${roomId}`);
    const cover = page.locator('app-open-chat-cover');
    await expect(cover).toContainText('커버 없는 방');
    await expectLoaded(cover.locator('img.small'));
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: test.info().outputPath('default-cover.png') });
  });

  test('the default picture registration gives a member shows beside their comment', async ({ page, api, stack, signIn }) => {
    // With US stored there is no region step, so the gender and birth year step is the last and
    // its button completes the registration.
    const member = await createMember(api, { profile: { user: { username: '기본사진회원' }, countryCode: 'US' } });
    await page.goto('/');
    await signIn(page, member);
    await page.goto('/username-setting');
    await expect(stepHeading(page, ko['@성별과_나이를_n_선택해주세요@'])).toBeVisible();
    await page.getByRole('radio', { name: ko['@남성@'] }).click();
    await page.getByRole('textbox', { name: ko['@태어난_해@'] }).click();
    await openSheet(page).getByRole('radio', { name: '1990' }).click();
    await openSheet(page).getByRole('button', { name: ko['@선택하기@'] }).click();
    const completed = page.waitForRequest((request) => request.method() === 'PUT' && request.url() === `${stack.apiUrl}/vesk-chat-users/complete-register`);
    await page.getByRole('button', { name: ko['@다음@'], exact: true }).click();
    // The comment is written after the registration has been sent off, because the picture is
    // given to the member on that path.
    await completed;

    const writer = await createBoardMember(api);
    const postId = await writePost(api, stack, writer);
    // Sent with the registered member's token, while the post belongs to another member: the
    // avatar checked below is therefore the one from the registration.
    const comment = await api.request('POST', `/boards/posts/${postId}/comments`, { post: postId, content: '기본 사진 댓글' }, await idTokenOf(stack, member));
    expect(comment.status).toBe(201);
    await page.goto(`/posts/${postId}`);
    const item = visiblePage(page, 'app-board-post').locator('app-post-comment-item');
    await expect(item).toContainText('기본 사진 댓글');
    await expectLoaded(item.locator('.avatar img'));
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: test.info().outputPath('comment-default-avatar.png') });
  });
});
