/*
 * Tests the message list in three rooms with a viewer and a writer. The first checks grouping and
 * harmless display of markup on seeded messages at fixed times. The second needs a live writer in
 * another context and follows scrolling, the new-message label and a dropped socket. The third
 * works through the long-press menus, copying and translation. Seeding always comes before the
 * viewer opens the room, so those messages arrive as history.
 */
import { expect, test } from '../support/fixtures';
import { createCompleteMember, ko, ok, openSignedIn } from '../session/session-support';
import { createOpenRoom, longPress, scroller, typeAndSend, writeHistory } from './chat-room-support';

/**
 * The offset is written out, so the result does not depend on the machine's time zone: `12:00:10`
 * becomes 03:00:10 UTC on the same day.
 */
const seoul = (time: string) => new Date(`2024-03-05T${time}+09:00`).getTime();

test.describe('chat room messages', () => {
  // The browser runs in the same zone as `seoul`, so the day heading and the minutes on screen
  // match the seeded times.
  test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Seoul' });

  test('seeded messages group within one minute under their day, and markup or script links show as text', async ({ page, api, signIn }) => {
    const viewer = await createCompleteMember(api, '보는회원');
    const writer = await createCompleteMember(api, '쓰는회원');
    const roomId = await createOpenRoom(api, viewer, [writer], '묶음 확인 방');
    // Three messages fall within the minute 12:00 and the fourth at 12:05, which gives two groups:
    // one of three rows and one of a single row. That is why two names are expected for four
    // bubbles.
    await writeHistory(api, roomId, [
      { kind: 'text', userId: writer.userId, createdAt: seoul('12:00:10'), text: '첫 번째' },
      { kind: 'text', userId: writer.userId, createdAt: seoul('12:00:40'), text: '두 번째' },
      { kind: 'text', userId: writer.userId, createdAt: seoul('12:00:50'), text: '<img src=x onerror=alert(1)>' },
      { kind: 'text', userId: writer.userId, createdAt: seoul('12:05:00'), text: 'javascript:alert(1) 눌러보기' },
    ]);
    let dialogs = 0;
    // If the seeded `alert(1)` ran, it would open a native dialog. With a listener in place
    // Playwright leaves the dialog to it, so it must be dismissed or the page would hang.
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await openSignedIn(page, signIn, viewer);
    await page.goto(`/chat-rooms/${roomId}`);

    await expect(page.getByText('2024년 3월 5일 화요일')).toBeVisible();
    const bubbles = page.locator('app-basic-message');
    await expect(bubbles).toHaveCount(4);
    await expect(bubbles.nth(2)).toContainText('<img src=x onerror=alert(1)>');
    await expect(bubbles.nth(2).locator('img[src="x"]')).toHaveCount(0);
    await expect(bubbles.nth(3).locator('a')).toHaveCount(0);
    // One group of three: the name on the first row only, the time on the last only.
    await expect(bubbles.locator('.username')).toHaveCount(2);
    await expect(bubbles.nth(0).locator('.time')).toHaveClass(/hidden/);
    await expect(bubbles.nth(2).locator('.time')).not.toHaveClass(/hidden/);
    // Read at the end, when the bubbles have long been drawn and any script in them would have had
    // its chance to run.
    expect(dialogs).toBe(0);
    await page.screenshot({ path: test.info().outputPath('chat-room-grouping.png') });
  });

  test('a live message scrolls into view near the bottom; scrolled up it shows the new-message label', async ({ browser, page, api, signIn }) => {
    test.setTimeout(60_000);
    const viewer = await createCompleteMember(api, '읽는회원');
    const writer = await createCompleteMember(api, '보내는회원');
    const roomId = await createOpenRoom(api, viewer, [writer], '실시간 방');
    // An hour back leaves room for the whole history: the last of the 40 messages is 39 × 90
    // seconds, or 58.5 minutes, after the start and so still 1.5 minutes in the past.
    const start = Date.now() - 60 * 60 * 1000;
    await writeHistory(
      api,
      roomId,
      Array.from({ length: 40 }, (_, index) => ({ kind: 'text' as const, userId: writer.userId, createdAt: start + index * 90_000, text: `지난 메시지 ${index + 1}` })),
    );
    await openSignedIn(page, signIn, viewer);
    await page.goto(`/chat-rooms/${roomId}`);
    await expect(page.getByText('지난 메시지 40')).toBeVisible();

    const writerContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const writerPage = await writerContext.newPage();
    await openSignedIn(writerPage, signIn, writer);
    await writerPage.goto(`/chat-rooms/${roomId}`);
    await expect(writerPage.getByText('지난 메시지 40')).toBeVisible();

    await typeAndSend(writerPage, '바닥에서 받는 메시지');
    // Confirms the send on the writer's side first, so a failure on the next line points to
    // delivery or scrolling and not to the composer.
    await expect(writerPage.locator('app-me-message').filter({ hasText: '바닥에서 받는 메시지' })).toBeVisible();
    await expect(page.getByText('바닥에서 받는 메시지')).toBeInViewport();
    // Let the list's follow-up scroll to the new row end before the reader scrolls up.
    await page.waitForTimeout(1000);

    // A negative offset scrolls up, 300 pixels away from the newest row, so the next message
    // arrives while the reader is looking at older ones.
    await scroller(page).evaluate((element) => element.scrollBy(0, -300));
    // Gives the list time to take note of the new position before the message comes in.
    await page.waitForTimeout(400);
    await typeAndSend(writerPage, '위에서 받는 메시지');
    const label = page.getByText(ko['@새_메시지가_도착했습니다@']);
    await expect(label).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('chat-room-new-message.png') });
    await label.click();
    await expect(page.getByText('위에서 받는 메시지')).toBeInViewport();
    // The label goes away once the reader has been brought to the new message.
    await expect(label).toHaveCount(0);

    // The stand-in drops the viewer's socket as a restarting service would; the room keeps
    // receiving once the client has reconnected.
    await ok(api.request('POST', '/__test/chat-sockets/close', { userId: viewer.userId }), 'closing the sockets');
    // A message sent before the viewer is connected again may not show, so the whole step is
    // repeated. Each round sends a new text, made distinct by the current time, and waits up to 3
    // seconds for it; the rounds stop after 20 seconds.
    await expect(async () => {
      const text = `다시 연결된 뒤 ${Date.now()}`;
      await typeAndSend(writerPage, text);
      await expect(page.getByText(text)).toBeVisible({ timeout: 3000 });
    }).toPass({ timeout: 20_000 });
    await writerContext.close();
  });

  test('long-press menus, copy, and a translation shown and folded; emoji or digits alone offer none', async ({ page, api, signIn, context }) => {
    // Copying needs clipboard access, which is granted up front so that no permission request
    // stands in the way.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const viewer = await createCompleteMember(api, '메뉴회원');
    const writer = await createCompleteMember(api, '상대회원');
    const roomId = await createOpenRoom(api, viewer, [writer], '메뉴 방');
    const now = Date.now() - 10 * 60 * 1000;
    // The messages are two minutes apart, so each falls in a minute of its own and none is grouped
    // with another.
    await writeHistory(api, roomId, [
      { kind: 'text', userId: writer.userId, createdAt: now, text: '안녕하세요 반가워요' },
      { kind: 'text', userId: writer.userId, createdAt: now + 120_000, text: '👍👍' },
      { kind: 'text', userId: writer.userId, createdAt: now + 240_000, text: '2024' },
    ]);
    await openSignedIn(page, signIn, viewer);
    await page.goto(`/chat-rooms/${roomId}`);
    const other = page.locator('app-basic-message').filter({ hasText: '안녕하세요 반가워요' });
    await expect(other).toBeVisible();
    // Checked once the first message is visible. Emoji alone and digits alone have no words to
    // translate, so neither row has the button.
    await expect(page.locator('app-basic-message').filter({ hasText: '👍👍' }).locator('.translate-button')).toHaveCount(0);
    await expect(page.locator('app-basic-message').filter({ hasText: '2024' }).locator('.translate-button')).toHaveCount(0);

    await longPress(page, other.locator('.bubble'));
    const menu = page.locator('app-message-popup-menu');
    // The full list in order: another member's text offers report, copy and translate.
    await expect(menu.locator('ion-item')).toHaveText([ko['@메시지_신고@'], ko['@복사@'], ko['@번역@']]);
    await menu.getByText(ko['@복사@']).click();
    await expect(page.getByText(ko['@클립보드에_복사되었습니다@'])).toBeVisible();

    await other.locator('.translate-button').click();
    const translation = other.locator('.translation');
    await expect(translation).toBeVisible();
    // The same button folds the translation again, and the element is then removed, not just
    // hidden.
    await other.locator('.translate-button').click();
    await expect(translation).toHaveCount(0);

    await typeAndSend(page, '내 메시지');
    const mine = page.locator('app-me-message').filter({ hasText: '내 메시지' });
    await expect(mine).toBeVisible();
    await longPress(page, mine.locator('.bubble'));
    // One's own message offers copy alone; a report or translate entry would make the list too
    // long and fail.
    await expect(page.locator('app-message-popup-menu ion-item')).toHaveText([ko['@복사@']]);
    await page.screenshot({ path: test.info().outputPath('chat-room-menu.png') });
  });
});
