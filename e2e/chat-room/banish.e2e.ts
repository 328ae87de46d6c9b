/*
 * Plays a banishment from both sides at once: the owner in the fixture's page, the banished member
 * in a second browser context. The member's message, seeded into the history, is what the owner
 * taps to reach the profile. The member's page stays open throughout, so what it shows afterwards
 * reaches it without a reload.
 */
import { expect, test } from '../support/fixtures';
import { createCompleteMember, ko, openSignedIn } from '../session/session-support';
import { createOpenRoom, writeHistory } from './chat-room-support';

test.describe('banishing from an open room', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the owner banishes a member from the profile: the line shows, the banished page says so and leaves', async ({ browser, page, api, signIn }) => {
    test.setTimeout(60_000);
    const owner = await createCompleteMember(api, '방장님');
    const member = await createCompleteMember(api, '나갈회원');
    const roomId = await createOpenRoom(api, owner, [member], '내보내기 방');
    await writeHistory(api, roomId, [{ kind: 'text', userId: member.userId, createdAt: Date.now() - 60_000, text: '저 여기 있어요' }]);

    const memberContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const memberPage = await memberContext.newPage();
    await openSignedIn(memberPage, signIn, member);
    // Puts an app page before the room in this tab's history, so the room is not the first page
    // the tab has opened.
    await memberPage.goto('/chatting');
    await memberPage.goto(`/chat-rooms/${roomId}`);
    await expect(memberPage.getByText('저 여기 있어요')).toBeVisible();

    await openSignedIn(page, signIn, owner);
    await page.goto(`/chat-rooms/${roomId}`);
    // The member's own message row leads to the profile: the tap on its avatar puts `userId=` into
    // the URL, which the next line waits for.
    await page.locator('app-basic-message').filter({ hasText: '저 여기 있어요' }).locator('.avatar-column').click();
    await expect(page).toHaveURL(/userId=/);
    await page.getByRole('button', { name: ko['@내보내기@'] }).click();
    await page.getByRole('dialog').filter({ hasText: ko['@상대방을_내보내고_더_이상_참여하지_못하게_합니다@'] }).getByRole('button', { name: ko['@확인@'] }).click();

    await expect(page.locator('app-banish-message')).toContainText('나갈회원');
    const removed = memberPage.getByRole('dialog').filter({ hasText: ko['@퇴장되었습니다@'] });
    await expect(removed).toBeVisible();
    await memberPage.screenshot({ path: test.info().outputPath('banished.png') });
    await removed.getByRole('button', { name: ko['@확인@'] }).click();
    // Checks that the room id is gone from the URL, whatever page the member lands on.
    await expect(memberPage).not.toHaveURL(new RegExp(roomId));
    await memberContext.close();
  });
});
