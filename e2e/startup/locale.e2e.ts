/*
 * Writes one message at a fixed moment through the local API, then opens its room as the other
 * member under each browser locale and compares the time shown beside it.
 */
import { createOpenRoom, writeHistory } from '../chat-room/chat-room-support';
import { createCompleteMember, openSignedIn } from '../session/session-support';
import { expect, test } from '../support/fixtures';

// Times and dates follow the language the app starts in: Korean for Korean, US English otherwise.
test.describe('the locale of times', () => {
  // The time zone is fixed because the shown hour depends on it: 23:00:10+09:00 reads as 11:00 in
  // the evening in Seoul, but would be 2:00 in the afternoon in UTC.
  test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Seoul' });

  for (const { locale, time } of [
    { locale: 'ko-KR', time: '오후 11:00' },
    { locale: 'en-US', time: 'PM 11:00' },
  ]) {
    test.describe(`a browser in ${locale}`, () => {
      test.use({ locale });
      test(`reads a message's time as "${time}"`, async ({ page, api, signIn }) => {
        const viewer = await createCompleteMember(api, '시간보는회원');
        const writer = await createCompleteMember(api, '시간쓰는회원');
        const roomId = await createOpenRoom(api, viewer, [writer], '시간 확인 방');
        await writeHistory(api, roomId, [
          { kind: 'text', userId: writer.userId, createdAt: new Date('2024-03-05T23:00:10+09:00').getTime(), text: '늦은 인사' },
        ]);
        await openSignedIn(page, signIn, viewer);
        await page.goto(`/chat-rooms/${roomId}`);
        await expect(page.locator('app-basic-message .time')).toHaveText(time);
      });
    });
  }
});
