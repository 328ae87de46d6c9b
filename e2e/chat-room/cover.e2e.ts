/*
 * Opens a room as someone who is not in it, which brings up the cover. The first half checks how
 * the description is drawn: tags as plain characters, the line feed as a line break. The second
 * half sends a report from the cover and follows it through request, toast, closed cover and the
 * room list.
 */
import { expect, test } from '../support/fixtures';
import { createCompleteMember, ko, ok, openSignedIn } from '../session/session-support';

test.describe('the open-room cover', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('shows a description with markup as typed, on its lines; its report button reports the room, closes the cover and leads home', async ({ page, api, signIn }) => {
    const owner = await createCompleteMember(api, '커버방장');
    const visitor = await createCompleteMember(api, '커버방문자');
    const description = '첫 줄 <b>굵게</b> 그리고 <i>기울임</i>\n둘째 줄 a<script>b</script>';
    const room = await ok<{ id: string }>(
      api.request('POST', '/__test/chat-rooms', { type: 'Open', ownerUserId: owner.userId, name: '설명 있는 방', description, withChannel: true }),
      'creating the open room',
    );
    await openSignedIn(page, signIn, visitor);
    await page.goto(`/chat-rooms/${room.id}`);
    const cover = page.locator('app-open-chat-cover');
    const shown = cover.locator('.description');
    await expect(shown).toHaveText(description);
    // Had the markup been parsed, these elements would exist inside the description.
    await expect(shown.locator('b, i, script')).toHaveCount(0);
    // Two lines: the line feed breaks the text.
    const lineHeight = await shown.evaluate((element) => parseFloat(getComputedStyle(element).lineHeight) || 20);
    // The text check above treats a line feed like a space, so the height has to prove the break.
    // With a line height of 20, one line is 20 high and fails against 30, while two lines are 40
    // and pass. A computed value of `normal` parses to NaN and falls back to 20.
    expect((await shown.boundingBox())!.height).toBeGreaterThan(lineHeight * 1.5);
    await page.screenshot({ path: test.info().outputPath('cover-with-markup.png') });

    await cover.getByRole('button', { name: 'report' }).click();
    const form = page.locator('app-report-form');
    await expect(form).toBeVisible();
    // Starts listening before the click, since a request sent earlier than the wait would be
    // missed.
    const sent = page.waitForRequest((request) => request.url().endsWith('/open-chat-v2/report') && request.method() === 'POST');
    await form.getByRole('button', { name: ko['@신고하기@'] }).click();
    expect((await sent).postDataJSON()).toMatchObject({ type: 'chatRoom', chatRoom: room.id });
    await expect(page.getByText(ko['@신고되었습니다@'])).toBeVisible();
    await expect(cover).toHaveCount(0);
    await expect(page).toHaveURL(/\/chat-rooms(\?countryCodes=[A-Z]{2})?$/);
  });
});
