/*
 * Exercises the comments under a board post: writing and deleting, a failed send, a send that
 * outlives its page, sorting, markup, and the link that leads straight to the comments. Posts are
 * prepared through the API, and the signed-in member then works in the real page. Where timing
 * matters, a route holds the comment request on a promise until the test calls release, which
 * fixes the order of typing, leaving and answering. Locators are built from the visible page,
 * because Ionic keeps earlier pages hidden in the document.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { boardRow, createBoardMember, expectImageLoaded, idTokenOf, ko, openSignedIn, pickPhoto, visiblePage, writePost } from './board-support';

const postPage = (page: Page) => visiblePage(page, 'app-board-post');
/**
 * A function and not a stored locator, so every call site names the page it works on.
 */
const composer = (page: Page) => postPage(page).getByPlaceholder(ko['@댓글을_입력해주세요@']);

test.describe('comments of a post', () => {
  test('Enter makes a line, Ctrl+Enter sends; the writer badge and count follow; delete removes it', async ({ page, api, stack, signIn }) => {
    const member = await createBoardMember(api);
    const postId = await writePost(api, stack, member, { content: '댓글을 기다려요' });
    await openSignedIn(page, signIn, member, `/posts/${postId}`);
    await expect(postPage(page).getByText('댓글을 기다려요')).toBeVisible();

    await composer(page).click();
    await composer(page).pressSequentially('첫 줄');
    await composer(page).press('Enter');
    await composer(page).pressSequentially('둘째 줄');
    await expect(composer(page)).toHaveValue('첫 줄\n둘째 줄');
    const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith(`/boards/posts/${postId}/comments`));
    await composer(page).press('Control+Enter');
    // The whole body is compared: the line break travels as \n, and images is sent as an empty
    // list.
    expect((await sent).postDataJSON()).toEqual({ content: '첫 줄\n둘째 줄', images: [], post: postId });

    const item = postPage(page).locator('app-post-comment-item');
    await expect(item).toHaveCount(1);
    await expect(item.getByText(ko['@작성자@'])).toBeVisible();
    // The two lines join without a space in the text, so the break is drawn by markup; a plain
    // newline would have been read as a space.
    await expect(item.locator('.content')).toHaveText('첫 줄둘째 줄');
    await expect(postPage(page).getByText(`${ko['@댓글@']} 1`)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('comment.png') });

    await item.getByRole('button', { name: 'more' }).click();
    await page.locator('ion-action-sheet button').filter({ hasText: ko['@삭제@'] }).click();
    await expect(page.getByText(ko['@댓글_삭제@'])).toBeVisible();
    await page.getByRole('button', { name: ko['@확인_DELETE@'] }).click();
    await expect(item).toHaveCount(0);
    await expect(postPage(page).getByText(`${ko['@댓글@']} 0`)).toBeVisible();
  });

  test('a comment that could not be sent comes back without replacing what is being written', async ({ page, api, stack, signIn }) => {
    const member = await createBoardMember(api);
    const postId = await writePost(api, stack, member);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const commentsUrl = `**/boards/posts/${postId}/comments`;
    await page.route(commentsUrl, async (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      // The failure is held back until the next text has been typed, the one situation in which
      // restoring the comment could overwrite something.
      await held;
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    });
    await openSignedIn(page, signIn, member, `/posts/${postId}`);

    await composer(page).fill('보내지 못할 댓글');
    await composer(page).press('Control+Enter');
    await expect(composer(page)).toHaveValue('');
    await composer(page).fill('새로 쓰는 댓글');
    release();
    // The translated failure, never the browser's "Http failure response … 500".
    const alert = page.getByRole('dialog').filter({ hasText: ko['@경고@'] });
    await expect(alert).toContainText(ko['@메시지_전송에_실패했습니다@']);
    await expect(alert).not.toContainText(/http|failure|500/i);
    await alert.getByRole('button', { name: ko['@확인@'] }).click();

    const waiting = postPage(page).locator('app-post-comment-form .failed');
    await expect(waiting).toContainText(ko['@메시지_전송에_실패했습니다@']);
    await expect(waiting.getByRole('button', { name: '보내지 못할 댓글' })).toBeVisible();
    // The failed text waits in its own place beside the input, so the newer text is left alone.
    await expect(composer(page)).toHaveValue('새로 쓰는 댓글');
    await page.screenshot({ path: test.info().outputPath('failed-comment-waiting.png') });

    // Taking it back swaps it with the text being written; nothing is lost.
    await waiting.getByRole('button', { name: '보내지 못할 댓글' }).click();
    await expect(composer(page)).toHaveValue('보내지 못할 댓글');
    await expect(waiting.getByRole('button', { name: '새로 쓰는 댓글' })).toBeVisible();

    // With the route gone the next send reaches the API and can succeed.
    await page.unroute(commentsUrl);
    await composer(page).press('Control+Enter');
    // A single comment is expected: the failed attempt was answered in the browser and never
    // stored.
    await expect(postPage(page).locator('app-post-comment-item .content')).toHaveText('보내지 못할 댓글');
    // A successful send does not clear the waiting list; the swapped-out text is still there to be
    // taken back.
    await expect(waiting.getByRole('button', { name: '새로 쓰는 댓글' })).toBeVisible();
  });

  test('a queued comment with a photo is still written after its post page has been left', async ({ page, api, stack, signIn }) => {
    const member = await createBoardMember(api, 'CL');
    const postId = await writePost(api, stack, member, { content: '사진 댓글을 기다리는 글' });
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const commentsUrl = `**/boards/posts/${postId}/comments`;
    // The first comment is held, so the photo comment waits behind it in the queue.
    await page.route(commentsUrl, async (route) => {
      // Both comments go to the same address, so the content has to tell them apart; the photo
      // comment passes straight through once it is sent.
      if (route.request().method() !== 'POST' || route.request().postDataJSON().content !== '앞선 댓글') return route.fallback();
      await held;
      await route.fallback();
    });
    // Starting from the list gives the back button a page to return to, which is how the post page
    // is left later.
    await openSignedIn(page, signIn, member, '/posts?countryCodes=CL');
    await boardRow(page, '사진 댓글을 기다리는 글').click();
    await expect(composer(page)).toBeVisible();

    await composer(page).fill('앞선 댓글');
    await composer(page).press('Control+Enter');
    await pickPhoto(page, postPage(page).getByRole('button', { name: ko['@사진@'] }));
    // Sending waits until the thumbnail has really decoded, so the comment is sure to carry its
    // photo.
    await expectImageLoaded(postPage(page).locator('app-post-comment-form .thumbnails img'));
    await composer(page).fill('사진 댓글');
    await composer(page).press('Control+Enter');
    // The input is empty although the request is still queued: the text has left the form before
    // the server has seen it.
    await expect(composer(page)).toHaveValue('');

    await postPage(page).getByRole('button', { name: 'back' }).click();
    await expect(page).toHaveURL(/\/posts\?countryCodes=CL$/);
    // Gone with its page is the photo picker, and so are the picker's own URLs.
    await expect(page.locator('app-board-post')).toHaveCount(0);
    // Filtered by content, because the answer to the held comment has the same method and address
    // and arrives first.
    const written = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith(`/boards/posts/${postId}/comments`) && response.request().postDataJSON().content === '사진 댓글');
    release();

    const response = await written;
    expect(response.status()).toBe(201);
    // The pattern is anchored at the start, so an address beginning with blob:, which lives just
    // as long as its document, would fail.
    expect(response.request().postDataJSON().images).toEqual([expect.stringMatching(/^https?:\/\//)]);
    // A late failure would raise the alert even on the list page, so none may be open.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('sorting by newest refetches; the chosen order sends nothing', async ({ page, api, stack, signIn }) => {
    const member = await createBoardMember(api);
    const postId = await writePost(api, stack, member);
    const fetches: string[] = [];
    page.on('request', (request) => {
      // Keeps the order parameter of each load, so the array shows both how often and how the
      // comments were fetched.
      if (request.url().includes(`/boards/posts/${postId}/comments/load-more`)) fetches.push(new URL(request.url()).searchParams.get('order') ?? '');
    });
    await openSignedIn(page, signIn, member, `/posts/${postId}`);
    await expect.poll(() => fetches).toEqual(['asc']);
    // This order is already active. Had the click fetched again, the array would read asc, asc,
    // desc after the next one.
    await postPage(page).getByRole('button', { name: `• ${ko['@등록순@']}` }).click();
    await postPage(page).getByRole('button', { name: `• ${ko['@최신순@']}` }).click();
    await expect.poll(() => fetches).toEqual(['asc', 'desc']);
    await postPage(page).getByRole('button', { name: `• ${ko['@최신순@']}` }).click();
    // A request that must not happen gives nothing to wait for, so a short pause leaves time for a
    // stray one to show up.
    await page.waitForTimeout(300);
    expect(fetches).toEqual(['asc', 'desc']);
  });

  test('markup in a post or comment never acts: tags are dropped and the rest shows as text', async ({ page, api, stack, signIn }) => {
    const member = await createBoardMember(api);
    // Mixes a real tag with loose < and & characters: the tag has to vanish, while the characters
    // must survive as text.
    const postId = await writePost(api, stack, member, { content: '안녕 <img src=x onerror=alert(1)> 1 < 2 & 3' });
    const commenter = await createBoardMember(api);
    // Sent through the API and not typed, so nothing in the composer can alter the markup first.
    await api.request('POST', `/boards/posts/${postId}/comments`, { post: postId, content: '<img src=x onerror=alert(2)>댓글' }, await idTokenOf(stack, commenter));
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs += 1;
      // With a listener attached Playwright no longer closes dialogs by itself, and an open one
      // would block the page.
      void dialog.dismiss();
    });
    await openSignedIn(page, signIn, member, `/posts/${postId}`);
    // The dropped tag leaves the blanks from both of its sides; toHaveText collapses runs of
    // whitespace, so the doubled blank is not significant.
    await expect(postPage(page).locator('app-board-post-content')).toHaveText('안녕  1 < 2 & 3');
    await expect(postPage(page).locator('app-post-comment-item .content')).toHaveText('댓글');
    await expect(postPage(page).locator('img[src="x"]')).toHaveCount(0);
    expect(dialogs).toBe(0);
  });

  test('?directComment=true replaces the URL', async ({ page, api, stack, signIn }) => {
    const member = await createBoardMember(api);
    const postId = await writePost(api, stack, member);
    await openSignedIn(page, signIn, member, `/posts/${postId}?directComment=true`);
    // The pattern ends right after the post id, so the query must be gone from the address.
    await expect(page).toHaveURL(new RegExp(`/posts/${postId}$`));
    await expect(postPage(page).locator('app-post-comment-header')).toBeInViewport();
  });
});
