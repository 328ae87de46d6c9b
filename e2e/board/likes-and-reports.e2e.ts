/*
 * Covers what a signed-in member does with posts that already exist: liking, filtering by country,
 * reporting, editing and deleting. The posts and comments are put in place through the API, then
 * the browser acts on them. Results are checked on the page and, where the page alone proves too
 * little, by a reload or a direct API request. The menu and report steps are shared through small
 * helpers that expect the right sheet or form to be open already.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { boardRow, createBoardMember, idTokenOf, ko, openSignedIn, visiblePage, writePost } from './board-support';

const postPage = (page: Page) => visiblePage(page, 'app-board-post');
const sheetButton = (page: Page, text: string) => page.locator('ion-action-sheet button').filter({ hasText: text });

/**
 * Expects the report form to be open. It returns only after the notice has appeared, so callers
 * can go straight on to check what the report changed.
 */
async function sendReport(page: Page): Promise<void> {
  const form = page.locator('app-report-form');
  await form.getByRole('button', { name: ko['@신고하기@'] }).click();
  await expect(page.getByText(ko['@신고되었습니다@'])).toBeVisible();
}

test.describe('likes and reports on the board', () => {
  test('a like shows at once and is still there after a reload', async ({ page, api, stack, signIn }) => {
    const writer = await createBoardMember(api, 'PE');
    await writePost(api, stack, writer, { content: '좋아요를 눌러 주세요' });
    const member = await createBoardMember(api, 'PE');
    // The filter matches the country given to the writer, which keeps posts of other countries out
    // of the list that first() picks from.
    await openSignedIn(page, signIn, member, '/posts?countryCodes=PE');
    const board = visiblePage(page, 'app-board-posts');
    const like = board.getByRole('button', { name: 'like' }).first();
    await expect(like).toHaveText('0');
    // The wait is set up before the tap, since a response that arrived earlier than the wait would
    // be missed.
    const stored = page.waitForResponse((response) => response.url().endsWith('/likes'));
    await like.click();
    await expect(like).toHaveText('1');
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    // The new count is already on screen before this point. Reloading without waiting could cut
    // the request off, and the like would then be missing after the reload.
    await stored;
    await page.reload();
    await expect(visiblePage(page, 'app-board-posts').getByRole('button', { name: 'like' }).first()).toHaveAttribute('aria-pressed', 'true');
  });

  test('two countries in the filter: repeated countryCodes and v in the URL, the chip names the first and counts the rest', async ({ page, api, signIn }) => {
    const member = await createBoardMember(api);
    await openSignedIn(page, signIn, member, '/posts');
    // The list starts on KR for this member, so picking Japan below adds a second country rather
    // than a first.
    await expect(page).toHaveURL(/\/posts\?countryCodes=KR$/);
    const board = visiblePage(page, 'app-board-posts');
    await board.locator('app-vesk-chat-select-sheet-modal').click();
    const sheet = page.locator('ion-modal').last();
    await sheet.getByText('일본', { exact: true }).click();
    await page.screenshot({ path: test.info().outputPath('country-sheet.png') });
    await sheet.getByRole('button', { name: ko['@적용하기@'] }).click();
    // The codes keep their order, KR before JP, and v may hold any run of digits.
    await expect(page).toHaveURL(/\/posts\?countryCodes=KR&countryCodes=JP&v=\d+$/);
    // Two countries are chosen and the chip names one of them, which leaves 2 - 1 = 1 to count.
    await expect(board.locator('app-vesk-chat-select-sheet-modal')).toContainText('한국 외 1개');

    await board.locator('app-vesk-chat-select-sheet-modal').click();
    await page.locator('ion-modal').last().getByRole('button', { name: ko['@초기화@'] }).click();
    // Resetting takes effect without the apply button: the country codes are gone, while v stays
    // in the URL.
    await expect(page).toHaveURL(/\/posts\?v=\d+$/);
  });

  test('reporting a post goes back and drops it from the list; a reported comment shows the notice', async ({ page, api, stack, signIn }) => {
    const writer = await createBoardMember(api, 'UY');
    const postId = await writePost(api, stack, writer, { content: '신고될 글' });
    // The comment is sent with the writer's token, so the member who reports it later is someone
    // else.
    await api.request('POST', `/boards/posts/${postId}/comments`, { post: postId, content: '신고될 댓글' }, await idTokenOf(stack, writer));
    const member = await createBoardMember(api, 'UY');
    await openSignedIn(page, signIn, member, '/posts?countryCodes=UY');
    await boardRow(page, '신고될 글').click();
    await expect(postPage(page).getByText('신고될 댓글')).toBeVisible();

    // The search stays inside the comment item, because the page header has a button of the same
    // name.
    await postPage(page).locator('app-post-comment-item').getByRole('button', { name: 'more' }).click();
    await sheetButton(page, ko['@신고하기@']).click();
    await sendReport(page);
    // The notice takes the place of the comment's text, and the post itself stays open for the
    // second report.
    await expect(postPage(page).getByText(ko['@신고한_댓글입니다@'])).toBeVisible();
    await expect(postPage(page).getByText('신고될 댓글')).toHaveCount(0);

    // The post is reported last because that report leaves the page; the comment could not be
    // reached afterwards.
    await postPage(page).locator('ion-header').getByRole('button', { name: 'more' }).click();
    await sheetButton(page, ko['@신고하기@']).click();
    await sendReport(page);
    await expect(page).toHaveURL(/\/posts\?countryCodes=UY$/);
    await expect(visiblePage(page, 'app-board-posts').getByText('신고될 글')).toHaveCount(0);
  });

  test('the writer edits and then deletes their own post', async ({ page, api, stack, signIn }) => {
    const writer = await createBoardMember(api, 'PY');
    const postId = await writePost(api, stack, writer, { content: '고치기 전' });
    await openSignedIn(page, signIn, writer, `/posts/${postId}`);
    await expect(postPage(page).getByText('고치기 전')).toBeVisible();
    await postPage(page).locator('ion-header').getByRole('button', { name: 'more' }).click();
    await sheetButton(page, ko['@수정하기@']).click();
    const editor = page.locator('app-board-post-form');
    await editor.getByPlaceholder(ko['@내용을_입력해주세요@']).fill('고친 뒤');
    await editor.getByRole('button', { name: ko['@완료@'] }).click();
    await expect(postPage(page).getByText('고친 뒤')).toBeVisible();

    await postPage(page).locator('ion-header').getByRole('button', { name: 'more' }).click();
    await sheetButton(page, ko['@삭제하기@']).click();
    await page.getByRole('button', { name: ko['@확인_DELETE@'] }).click();
    await expect(page).toHaveURL(/\/posts(\?.*)?$/);
    // The server is asked directly, as a return to the list would not prove that the post is gone.
    expect((await api.request('GET', `/boards/posts/${postId}`)).status).toBe(404);
  });

  test('a delete the server refuses is shown, the post stays, and the menu opens again at the next tap', async ({ page, api, stack, signIn }) => {
    const writer = await createBoardMember(api, 'PY');
    const postId = await writePost(api, stack, writer, { content: '지워지지 않는 글' });
    let refused = false;
    await page.route(`${stack.apiUrl}/boards/posts/${postId}`, (route) => {
      // Only the first DELETE is refused. It finds the flag false, sets it and gets the 500; the
      // second finds it true and goes on to the server. Loading the post is never touched.
      if (route.request().method() !== 'DELETE' || refused) return route.fallback();
      refused = true;
      return route.fulfill({ status: 500, json: { statusCode: 500, message: '지금은 지울 수 없습니다' } });
    });
    await openSignedIn(page, signIn, writer, `/posts/${postId}`);
    const more = postPage(page).locator('ion-header').getByRole('button', { name: 'more' });
    await expect(postPage(page).getByText('지워지지 않는 글')).toBeVisible();

    await more.click();
    await sheetButton(page, ko['@삭제하기@']).click();
    await page.getByRole('button', { name: ko['@확인_DELETE@'] }).click();
    const alert = page.getByRole('dialog').filter({ hasText: '지금은 지울 수 없습니다' });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: ko['@확인@'] }).click();
    // The alert and the confirmation must both be gone before the menu is tapped again, since a
    // dialog left open could catch that tap.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(postPage(page).getByText('지워지지 않는 글')).toBeVisible();

    await more.click();
    await sheetButton(page, ko['@삭제하기@']).click();
    await page.getByRole('button', { name: ko['@확인_DELETE@'] }).click();
    await expect(page).toHaveURL(/\/posts(\?.*)?$/);
    expect((await api.request('GET', `/boards/posts/${postId}`)).status).toBe(404);
  });
});
