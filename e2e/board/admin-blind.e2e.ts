/*
 * Follows an admin who blinds a post from the board list and then opens the punish flow for its
 * writer, after showing that an ordinary member is refused both calls. The member's token is kept
 * for the whole run: it gets 403 for the writes, and later shows that the blinded post is out of
 * reach.
 */
import { expect, test } from '../support/fixtures';
import { createBoardMember, idTokenOf, ko, openSignedIn, visiblePage, writePost } from './board-support';

test('an admin blinds a post and opens the punish flow from the list; a member gets 403 for both', async ({ page, api, stack, signIn }) => {
  const writer = await createBoardMember(api, 'CL');
  const postId = await writePost(api, stack, writer, { content: '블라인드될 글' });
  const member = await createBoardMember(api, 'CL');
  const memberToken = await idTokenOf(stack, member);
  expect((await api.request('PUT', `/boards/posts/${postId}/blind`, {}, memberToken)).status).toBe(403);
  expect((await api.request('POST', '/punishment', { user: writer.userId, punishDays: 1, category: 'etc', reason: '', removeFromAllRooms: false, removeAllMessage: false, type: 'chatUser' }, memberToken)).status).toBe(403);

  const admin = await createBoardMember(api, 'KR', '운영자', true);
  await openSignedIn(page, signIn, admin, '/posts?countryCodes=CL');
  const board = visiblePage(page, 'app-board-posts');
  await expect(board.getByText('블라인드될 글')).toBeVisible();
  const row = board.locator('ion-item-sliding').first();
  // Opens the sliding item through its own method instead of a drag; the start side holds the
  // admin's buttons.
  await row.evaluate((element) => (element as HTMLElement & { open(side: string): Promise<void> }).open('start'));
  await page.screenshot({ path: test.info().outputPath('admin-actions.png') });
  await row.getByRole('button', { name: ko['@블라인드@'] }).click();
  await expect(page.getByText('정말로 블라인드 처리하시겠습니까?')).toBeVisible();
  const blinded = page.waitForResponse((response) => response.url().endsWith(`/boards/posts/${postId}/blind`));
  // The row has a button with the same label, so the search is limited to the dialog.
  await page.getByRole('dialog').getByRole('button', { name: '블라인드', exact: true }).click();
  expect((await blinded).status()).toBe(204);
  // To a member the blinded post looks as if it did not exist: 404, not 403.
  expect((await api.request('GET', `/boards/posts/${postId}`, undefined, memberToken)).status).toBe(404);

  await row.evaluate((element) => (element as HTMLElement & { open(side: string): Promise<void> }).open('start'));
  // The writer's id in the address shows that the flow was opened for the right person.
  const recent = page.waitForRequest((request) => request.url().includes(`/punishment/recent-punished-info/${writer.userId}`));
  await row.getByRole('button', { name: ko['@징계@'] }).click();
  await recent;
});
