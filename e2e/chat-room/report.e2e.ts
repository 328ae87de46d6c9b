/*
 * Reports one message of a seeded open room through its long-press menu and checks what the room
 * shows afterwards. Two members and two messages are prepared through the API, then the viewer
 * signs in, files the report and sees the text replaced by a fixed notice while the neighbouring
 * message stays. The same bubbles are checked again after a reload, which shows that the change
 * does not live in page state alone.
 */
import { expect, test } from '../support/fixtures';
import { createCompleteMember, ko, openSignedIn } from '../session/session-support';
import { createOpenRoom, longPress, writeHistory } from './chat-room-support';

const REPORTED_TEXT = '신고한 메시지입니다.';

test.describe('reporting a message', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a message reported from the long-press menu shows the reported text, offers no menu, and stays so on the next visit', async ({ page, api, signIn }) => {
    const viewer = await createCompleteMember(api, '신고하는회원');
    const writer = await createCompleteMember(api, '무례한회원');
    const roomId = await createOpenRoom(api, viewer, [writer], '신고 방');
    // The first message is dated ten minutes ago and the second 120,000 ms later, so eight minutes
    // ago: both lie in the past and their order is fixed.
    const now = Date.now() - 10 * 60 * 1000;
    await writeHistory(api, roomId, [
      { kind: 'text', userId: writer.userId, createdAt: now, text: '나쁜 말을 했어요' },
      { kind: 'text', userId: writer.userId, createdAt: now + 120_000, text: '이건 괜찮은 말' },
    ]);
    await openSignedIn(page, signIn, viewer);
    await page.goto(`/chat-rooms/${roomId}`);
    const bad = page.locator('app-basic-message').filter({ hasText: '나쁜 말을 했어요' });
    await expect(bad).toBeVisible();

    await longPress(page, bad.locator('.bubble'));
    await page.locator('app-message-popup-menu').getByText(ko['@메시지_신고@']).click();
    const form = page.locator('app-report-form');
    await form.getByRole('radio', { name: '도배, 광고' }).check();
    // The wait is set up before the click, since a request sent before anyone listens would be
    // missed.
    const sent = page.waitForRequest((request) => request.url().endsWith('/open-chat-v2/report') && request.method() === 'POST');
    await form.getByRole('button', { name: ko['@신고하기@'] }).click();
    expect((await sent).postDataJSON()).toMatchObject({ type: 'chatMessage', chatRoom: roomId, category: 'advertising' });
    await expect(page.getByText(ko['@신고되었습니다@'])).toBeVisible();

    // Locators are resolved anew at each use, so this one also serves after the reload.
    const bubbles = page.locator('app-basic-message');
    await expect(bubbles.filter({ hasText: REPORTED_TEXT })).toHaveCount(1);
    await expect(bubbles.filter({ hasText: '나쁜 말을 했어요' })).toHaveCount(0);
    await expect(bubbles.filter({ hasText: '이건 괜찮은 말' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('reported-bubble.png') });
    // A reported bubble opens no menu.
    await longPress(page, bubbles.filter({ hasText: REPORTED_TEXT }).locator('.bubble'));
    // A count of zero passes at once, so a menu that opens slightly late gets 300 ms to appear
    // first.
    await page.waitForTimeout(300);
    await expect(page.locator('app-message-popup-menu')).toHaveCount(0);

    // The server remembers the report: the next visit shows the message as reported again.
    await page.reload();
    await expect(bubbles.filter({ hasText: '이건 괜찮은 말' })).toBeVisible();
    await expect(bubbles.filter({ hasText: REPORTED_TEXT })).toHaveCount(1);
    await expect(bubbles.filter({ hasText: '나쁜 말을 했어요' })).toHaveCount(0);
  });
});
