/*
 * Makes the chat service refuse a message and follows it through the alert, the retry and a
 * reload. A route handler stands between page and server: it records each text sent and, depending
 * on the refuse flag, answers with an error or lets the request through. The test flips that flag
 * between the first attempt and the retry, so the same bubble first fails and then succeeds.
 */
import { expect, test } from '../support/fixtures';
import { createCompleteMember, ko, openSignedIn } from '../session/session-support';
import { createOpenRoom, typeAndSend } from './chat-room-support';

test.describe('a message the chat service refuses', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('says so in an alert with the catalog text, and the bubble retry stores it once', async ({ page, api, signIn, stack }) => {
    const member = await createCompleteMember(api, '전송실패회원');
    const other = await createCompleteMember(api, '받는회원');
    const roomId = await createOpenRoom(api, member, [other], '전송 실패 방');
    const sends: string[] = [];
    // The handler reads this flag at each request, so changing it later takes effect without
    // registering the route again.
    let refuse = true;
    // A 400 is not retried by the client, so the failure arrives at once; its body carries no message of its own.
    await page.route(`${stack.apiUrl}/chat-service/channels/${roomId}/messages`, (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      // Recording happens before the answer is chosen, so refused attempts count too: one refused
      // and one accepted send give the two entries expected below.
      sends.push(route.request().postDataJSON().text);
      return refuse ? route.fulfill({ status: 400, json: {} }) : route.fallback();
    });
    await openSignedIn(page, signIn, member);
    await page.goto(`/chat-rooms/${roomId}`);
    await expect(page.locator('app-message-form textarea')).toBeVisible();

    await typeAndSend(page, '닿지 않은 인사');
    const alert = page.getByRole('dialog');
    await expect(alert).toContainText(ko['@메시지_전송에_실패했습니다@']);
    // Catalog keys are wrapped in @ signs, so one in the alert would mean that a raw key is shown
    // instead of its text.
    await expect(alert).not.toContainText('@');
    await page.screenshot({ path: test.info().outputPath('send-failure-alert.png') });
    await alert.getByRole('button', { name: ko['@확인@'] }).click();
    await expect(alert).toHaveCount(0);

    refuse = false;
    const mine = page.locator('app-me-message').filter({ hasText: '닿지 않은 인사' });
    // Requiring ok() leaves out a refused attempt, and waiting from before the click keeps a quick
    // answer from being missed.
    const stored = page.waitForResponse((response) => response.request().method() === 'POST' && response.url().endsWith(`/channels/${roomId}/messages`) && response.ok());
    await mine.getByRole('button', { name: 'retry' }).click();
    await stored;
    await expect(mine.getByRole('button', { name: 'retry' })).toHaveCount(0);
    expect(sends).toEqual(['닿지 않은 인사', '닿지 않은 인사']);

    await page.reload();
    await expect(page.locator('app-me-message').filter({ hasText: '닿지 않은 인사' })).toHaveCount(1);
  });
});
