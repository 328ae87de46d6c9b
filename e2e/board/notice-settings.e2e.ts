import { expect, test } from '../support/fixtures';
import { createBoardMember, ko, openSignedIn, visiblePage } from './board-support';

test('board notice switches: both on without a record, one flip sends both keys, kept on return', async ({ page, api, signIn }) => {
  const member = await createBoardMember(api);
  const puts: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/vesk-chat-user-settings/me')) puts.push(request.postDataJSON());
  });
  await openSignedIn(page, signIn, member, '/post-notification');
  const settings = visiblePage(page, 'app-post-notification');
  const comments = settings.getByRole('switch', { name: ko['@댓글@'] });
  const reactions = settings.getByRole('switch', { name: ko['@반응@'] });
  await expect(settings.getByRole('heading', { name: ko['@게시글_알림@'] })).toBeVisible();
  await expect(comments).toBeChecked();
  await expect(reactions).toBeChecked();
  await page.screenshot({ path: test.info().outputPath('notice-settings.png') });
  expect(puts).toEqual([]);

  const saved = page.waitForResponse((response) => response.request().method() === 'PUT' && response.url().endsWith('/vesk-chat-user-settings/me'));
  await comments.click();
  await saved;
  expect(puts).toEqual([{ enableReceivedComment: false, enableReceivedLike: true }]);

  await page.goto('/post-notification');
  await expect(visiblePage(page, 'app-post-notification').getByRole('switch', { name: ko['@댓글@'] })).not.toBeChecked();
});
