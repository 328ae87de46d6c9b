import { expect, test } from '../support/fixtures';
import { ko, openSignedIn } from '../session/session-support';
import { createButton, createMemberIn } from './open-chats-support';

test('a create the server refuses is said with the loading gone, and the next tap on the button right after the alert creates the room', async ({ page, api, signIn, stack }) => {
  await openSignedIn(page, signIn, await createMemberIn(api, 'KR', '다시만드는회원'));
  const creates: string[] = [];
  let refuse = true;
  await page.route(`${stack.apiUrl}/open-chat-v2`, (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    creates.push(route.request().postDataJSON().name);
    if (!refuse) return route.fallback();
    refuse = false;
    return route.fulfill({ status: 500, json: { statusCode: 500, message: '방을 만들지 못했습니다' } });
  });
  await page.goto('/chat-rooms');
  await createButton(page).click();
  const form = page.locator('app-open-chat-edit-form');
  await form.getByPlaceholder(ko['@채팅방_이름을_입력해주세요@']).fill('다시 해보는 방');
  await form.getByPlaceholder(ko['@채팅방_설명을_입력해주세요@']).fill('두 번째에 만들어져요');
  const submit = form.getByRole('button', { name: ko['@방_만들기@'] });
  await submit.click();

  const alert = page.getByRole('dialog').filter({ hasText: '방을 만들지 못했습니다' });
  await expect(alert).toBeVisible();
  // The loading overlay has gone, so nothing lies over the alert and catches the tap on OK (the
  // alert hides the rest of the page from the accessibility tree: the overlay is found by its element).
  await expect(page.locator('app-loading-container').getByText(ko['@로딩중@'])).toHaveCount(0, { timeout: 1500 });
  await page.screenshot({ path: test.info().outputPath('refused-create.png') });
  await alert.getByRole('button', { name: ko['@확인@'] }).click();
  await expect(alert).toHaveCount(0);
  await submit.click();

  await expect(page).toHaveURL(/\/chat-rooms\/[0-9A-Z]{26}$/);
  expect(creates).toEqual(['다시 해보는 방', '다시 해보는 방']);
});
