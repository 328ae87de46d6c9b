/*
 * Exercises the post editor from opening to sending: the category question, the guard against
 * losing text, the limit on videos and the keyboard focus. Each test signs in a new member and
 * opens the editor from the list through a shared helper. Nothing is faked here, so the first test
 * ends on a post that was really stored.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { createBoardMember, ko, openSignedIn, visiblePage } from './board-support';

const editor = (page: Page) => page.locator('app-board-post-form');

/**
 * Waits for the heading, so a caller gets an editor that is on screen and not one still on its
 * way.
 */
async function openEditor(page: Page): Promise<void> {
  await visiblePage(page, 'app-board-posts').getByRole('button', { name: `+ ${ko['@글쓰기@']}` }).click();
  await expect(editor(page).getByRole('heading', { name: ko['@글쓰기@'] })).toBeVisible();
}

test.describe('writing a post', () => {
  test('asks for a category when none is chosen and lands on the new post', async ({ page, api, signIn }) => {
    const member = await createBoardMember(api);
    await openSignedIn(page, signIn, member, '/posts');
    await openEditor(page);
    // With no text there is nothing to send. The tap further down works only because filling the
    // field enables the button.
    await expect(editor(page).getByRole('button', { name: ko['@완료@'] })).toBeDisabled();
    await editor(page).getByPlaceholder(ko['@내용을_입력해주세요@']).fill('처음 쓰는 글이에요');
    await page.screenshot({ path: test.info().outputPath('editor.png') });
    await editor(page).getByRole('button', { name: ko['@완료@'] }).click();

    const sheet = page.locator('app-tavriks-action-sheet');
    await expect(sheet.getByRole('heading', { name: ko['@카테고리_선택@'] })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('category-sheet.png') });
    await sheet.getByRole('button', { name: '자유' }).click();

    await expect(page).toHaveURL(/\/posts\/[0-9A-Z]+$/);
    const post = visiblePage(page, 'app-board-post');
    await expect(post.getByText('처음 쓰는 글이에요')).toBeVisible();
    await expect(post.getByText(`${ko['@조회@']} 0`)).toBeVisible();
    // The translation holds a line break; looking for its first line alone keeps the check
    // independent of how the break is drawn.
    await expect(post.getByText(ko['@아직_댓글이_없어요_n_가장_먼저_댓글을_남겨보세요@'].split('\n')[0])).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('new-post.png') });
  });

  test('the close guard keeps or drops typed text', async ({ page, api, signIn }) => {
    const member = await createBoardMember(api);
    await openSignedIn(page, signIn, member, '/posts');
    await openEditor(page);
    await editor(page).getByPlaceholder(ko['@내용을_입력해주세요@']).fill('쓰다 만 글');
    await editor(page).getByRole('button', { name: 'close' }).click();
    await expect(page.getByText(ko['@글_작성을_취소하시겠습니까@'])).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('close-guard.png') });
    await page.getByRole('button', { name: ko['@계속_쓰기@'] }).click();
    // Choosing to go on must bring back the same text, not an empty editor.
    await expect(editor(page).getByPlaceholder(ko['@내용을_입력해주세요@'])).toHaveValue('쓰다 만 글');

    await editor(page).getByRole('button', { name: 'close' }).click();
    await page.getByRole('button', { name: ko['@닫기@'] }).click();
    await expect(editor(page)).toHaveCount(0);
  });

  test('an eleventh video link shows the toast and keeps the post from being sent', async ({ page, api, signIn }) => {
    const member = await createBoardMember(api);
    await openSignedIn(page, signIn, member, '/posts');
    await openEditor(page);
    await editor(page).getByPlaceholder(ko['@내용을_입력해주세요@']).fill('영상 모음');
    const prompt = page.locator('app-prompt-dialog');
    // Eleven rounds, i from 0 to 10, go one past the limit of ten. Padding gives each link its own
    // id of 11 characters, from aaaaaaaaaa0 to aaaaaaaaa10.
    for (let i = 0; i < 11; i += 1) {
      await editor(page).getByRole('button', { name: ko['@동영상@'] }).click();
      await prompt.getByRole('textbox').fill(`https://youtu.be/${String(i).padStart(11, 'a')}`);
      await prompt.getByRole('button', { name: ko['@첨부@'] }).click();
      // The next round has to wait until this prompt is gone, or it could find the old field or
      // have its tap blocked.
      await expect(prompt).toHaveCount(0);
    }
    // ko holds the raw template, so the placeholder is filled in here by hand.
    await expect(page.getByText(ko['@비디오는_최대_n_까지_첨부_할_수_있습니다@'].replace('{{maxLength}}', '10'))).toBeVisible();
    await expect(editor(page).getByText(ko['@최대_n개까지_첨부할_수_있습니다@'].replace('{{maxLength}}', '10'))).toBeVisible();
    // The text is already filled in, so it is the eleventh video that blocks sending: the video is
    // attached and not dropped.
    await expect(editor(page).getByRole('button', { name: ko['@완료@'] })).toBeDisabled();
    await page.screenshot({ path: test.info().outputPath('eleven-videos.png') });
    // Taking one away leaves 11 - 1 = 10 videos, which is within the limit again.
    await editor(page).getByRole('button', { name: 'remove' }).first().click();
    await expect(editor(page).getByRole('button', { name: ko['@완료@'] })).toBeEnabled();
  });

  test('what is typed as the editor and the link prompt show lands whole in their first field', async ({ page, api, signIn }) => {
    const member = await createBoardMember(api);
    await openSignedIn(page, signIn, member, '/posts');
    await openEditor(page);
    // No tap on the field: the keys go out while it is still taking the focus.
    await page.keyboard.type('typed at once');
    // The whole text is compared because a field that got the focus late would lack the first
    // letters.
    await expect(editor(page).locator('input:focus, textarea:focus')).toHaveValue('typed at once');

    await editor(page).getByRole('button', { name: ko['@동영상@'] }).click();
    const prompt = page.locator('app-prompt-dialog');
    // A visible button shows that the prompt is up, but not that its field has the focus yet;
    // typing starts at just that moment.
    await expect(prompt.getByRole('button', { name: ko['@첨부@'] })).toBeVisible();
    await page.keyboard.type('https://youtu.be/abcdefghijk');
    await expect(prompt.getByRole('textbox')).toBeFocused();
    await expect(prompt.getByRole('textbox')).toHaveValue('https://youtu.be/abcdefghijk');
    await page.setViewportSize({ width: 390, height: 844 });
    // The button spans the sheet under the field, not squeezed beside it.
    await expect
      .poll(async () => {
        // Measured repeatedly, as the layout may still be moving after the resize, and a missing
        // box counts as not ready. A field at y 100 with height 40 needs the button at y 140 or
        // lower, and at least as wide.
        const field = await prompt.getByRole('textbox').boundingBox();
        const button = await prompt.getByRole('button', { name: ko['@첨부@'] }).boundingBox();
        return !!field && !!button && button.y >= field.y + field.height && button.width >= field.width;
      })
      .toBe(true);
    await page.screenshot({ path: test.info().outputPath('typed-prompt.png') });
  });
});
