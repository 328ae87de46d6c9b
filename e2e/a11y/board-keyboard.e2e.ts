/*
 * Creates a post through the API, finds its row on the board by the post's text, and from then on
 * works the page with key presses alone. The steps depend on one another: focus must reach the
 * row's link first, then pass through the row's controls, then come back, so that Enter acts on
 * the link and opens that post.
 */
import { expect, test } from '../support/fixtures';
import { createBoardMember, visiblePage, writePost } from '../board/board-support';

test.describe('the board by keyboard alone', () => {
  test('a row is one link named by its text, then its own controls; Enter on the link opens the post', async ({ page, api, stack }) => {
    const writerName = `키보드${Date.now() % 100000}`;
    const writer = await createBoardMember(api, 'KR', writerName);
    const text = `키보드로 여는 글 ${Date.now() % 100000}`;
    const postId = await writePost(api, stack, writer, { content: text });
    await page.goto('/posts');
    const board = visiblePage(page, 'app-board-posts');
    const row = board.locator('app-board-post-row').filter({ hasText: text });
    await expect(row).toBeVisible();

    // From the top of the page, Tab until the row's link has the focus.
    const rowLink = row.getByRole('link', { name: text, exact: true });
    await expect(rowLink).toHaveCount(1);
    await page.locator('body').focus();
    // Stops at the first Tab that lands on the link; after 40 presses it gives up, and the focus
    // check below reports the failure.
    for (let stop = 0; stop < 40 && !(await rowLink.evaluate((link) => link === document.activeElement)); stop++) await page.keyboard.press('Tab');
    await expect(rowLink).toBeFocused();

    // Then the row's own controls, one stop each, each with a name of its own.
    const controls = [
      row.getByRole('link', { name: writerName, exact: true }).first(),
      row.getByRole('link', { name: writerName, exact: true }).last(),
      row.getByRole('button', { name: 'like' }),
      row.getByRole('link', { name: 'comments' }),
    ];
    // The array order is the expected tab order, so an extra stop between two controls fails here.
    for (const control of controls) {
      await page.keyboard.press('Tab');
      await expect(control).toBeFocused();
    }
    // One Shift+Tab per control: four steps back from the comments link.
    for (let back = 0; back < controls.length; back++) await page.keyboard.press('Shift+Tab');
    await expect(rowLink).toBeFocused();
    await page.screenshot({ path: test.info().outputPath('row-link-focused.png') });

    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`/posts/${postId}$`));
    await expect(visiblePage(page, 'app-board-post').getByText(text)).toBeVisible();
  });
});
