/*
 * Visits the board without signing in. The country is set through the API before the page is
 * opened, because the list's filter is taken from it, and the tests then check what a guest sees
 * in an empty list and on tapping a heart.
 */
import { expect, test } from '../support/fixtures';
import { createBoardMember, ko, visiblePage, writePost } from './board-support';

test.describe('the board for a guest', () => {
  test('puts the geo-ip country into the URL by replacement and shows the empty notice', async ({ page, api }) => {
    await api.setGeoCountry('ZW');
    await page.goto('/posts');
    const board = visiblePage(page, 'app-board-posts');
    // The pattern ends right after the code, so a further country or parameter would fail it.
    await expect(page).toHaveURL(/\/posts\?countryCodes=ZW$/);
    await expect(board.getByRole('heading', { name: ko['@게시판@'] })).toBeVisible();
    await expect(board.locator('app-vesk-chat-select-sheet-modal')).toContainText('짐바브웨');
    await expect(board.getByText(ko['@아직_글이_없습니다@'])).toBeVisible();
    await expect(board.getByRole('button', { name: ko['@첫번째_글쓰기@'] })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('guest-empty-board.png') });
    // The filter replaced the first entry: going back leaves the app's first page behind.
    expect(await page.evaluate(() => history.length)).toBe(2);
  });

  test('a heart asks a guest to sign in and sends nothing', async ({ page, api, stack }) => {
    const writer = await createBoardMember(api, 'NZ');
    await writePost(api, stack, writer, { content: '뉴질랜드에서 인사드려요' });
    await api.setGeoCountry('NZ');
    let likes = 0;
    // Listening starts before the page is opened, so a request sent during loading is counted too.
    page.on('request', (request) => {
      if (request.url().includes('/likes')) likes += 1;
    });
    await page.goto('/posts');
    const board = visiblePage(page, 'app-board-posts');
    await expect(board.getByText('뉴질랜드에서 인사드려요')).toBeVisible();
    await board.getByRole('button', { name: 'like' }).first().click();
    await expect(page.getByText(ko['@로그인이_필요합니다@'])).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('guest-like.png') });
    // Read only once the sign-in notice is visible. Straight after the tap, zero could merely mean
    // that the tap had not been handled yet.
    expect(likes).toBe(0);
  });
});
