/*
 * Checks how the two notice switches are saved and what happens when a save is refused. Both tests
 * collect the bodies of the PUT requests, so they can compare what was sent with what the switches
 * show. The first lets requests through and only listens, while the second steps in to refuse one
 * save before passing the next on.
 */
import { expect, test } from '../support/fixtures';
import { createBoardMember, idTokenOf, ko, openSignedIn, visiblePage } from './board-support';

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
  // Showing the default values must not save them: no PUT may go out until a switch is flipped.
  expect(puts).toEqual([]);

  const saved = page.waitForResponse((response) => response.request().method() === 'PUT' && response.url().endsWith('/vesk-chat-user-settings/me'));
  await comments.click();
  await saved;
  // The body holds both settings although one switch was tapped: comments went from true to false,
  // and likes kept its true.
  expect(puts).toEqual([{ enableReceivedComment: false, enableReceivedLike: true }]);

  // Opening the page anew makes the switch show the stored value instead of what the tap left on
  // screen.
  await page.goto('/post-notification');
  await expect(visiblePage(page, 'app-post-notification').getByRole('switch', { name: ko['@댓글@'] })).not.toBeChecked();
});

test('a refused save shows an alert and the server value, and the next flip is saved at once', async ({ page, api, stack, signIn }) => {
  const member = await createBoardMember(api);
  const puts: unknown[] = [];
  let refuseNext = true;
  await page.route(`${stack.apiUrl}/vesk-chat-user-settings/me`, (route) => {
    if (route.request().method() !== 'PUT') return route.fallback();
    // Recorded before the refusal is decided, so the refused body and the accepted one both end up
    // in the list.
    puts.push(route.request().postDataJSON());
    if (!refuseNext) return route.fallback();
    refuseNext = false;
    return route.fulfill({ status: 500, json: { statusCode: 500, message: '설정을 저장하지 못했습니다' } });
  });
  await openSignedIn(page, signIn, member, '/post-notification');
  const settings = visiblePage(page, 'app-post-notification');
  const comments = settings.getByRole('switch', { name: ko['@댓글@'] });
  await expect(comments).toBeChecked();

  await comments.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('설정을 저장하지 못했습니다');
  // After the refusal the switch is back on, matching the value the server still has.
  await expect(comments).toBeChecked();
  await dialog.getByRole('button', { name: ko['@확인@'] }).click();
  await expect(dialog).toHaveCount(0);

  const saved = page.waitForResponse((response) => response.request().method() === 'PUT' && response.url().endsWith('/vesk-chat-user-settings/me'));
  await comments.click();
  expect((await saved).status()).toBe(200);
  await expect(comments).not.toBeChecked();
  // The two bodies are equal because the switch went back to on in between, so each tap turned it
  // from true to false. Had it stayed off, the second would have sent true.
  expect(puts).toEqual([
    { enableReceivedComment: false, enableReceivedLike: true },
    { enableReceivedComment: false, enableReceivedLike: true },
  ]);
  const stored = await (await api.request('GET', '/vesk-chat-user-settings/me', undefined, await idTokenOf(stack, member))).json();
  expect(stored).toMatchObject({ enableReceivedComment: false });
});
