import { expect, test } from '../support/fixtures';
import { createCompleteMember, ko, openSignedIn } from '../session/session-support';
import { createOpenRoom, typeAndSend, writeHistory } from './chat-room-support';

test.describe('chat rooms', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a one-to-one request from a profile: the card, the first message at once, the reply starts the chat on both sides', async ({ browser, page, api, signIn }) => {
    test.setTimeout(60_000);
    const applicant = await createCompleteMember(api, '신청회원');
    const receiver = await createCompleteMember(api, '받는회원');
    await openSignedIn(page, signIn, applicant);
    await page.goto(`/profile/${receiver.userId}`);
    await page.getByRole('button', { name: ko['@1:1_채팅@'] }).click();
    await expect(page).toHaveURL(/\/chat-rooms\/[0-9A-Z]+/);
    const roomUrl = new URL(page.url()).pathname;
    const card = page.locator('app-vesk-chat-profile-message');
    await expect(card).toContainText('받는회원');
    await expect(card.getByRole('button', { name: ko['@프로필_보기@'] })).toBeVisible();

    await typeAndSend(page, '처음 인사드려요');
    await expect(page.locator('app-me-message').filter({ hasText: '처음 인사드려요' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('one-to-one-applied.png') });

    const receiverContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const receiverPage = await receiverContext.newPage();
    await openSignedIn(receiverPage, signIn, receiver);
    await receiverPage.goto(roomUrl);
    await expect(receiverPage.locator('app-vesk-chat-profile-message')).toContainText('신청회원');
    await expect(receiverPage.locator('app-basic-message').filter({ hasText: '처음 인사드려요' })).toBeVisible();
    await typeAndSend(receiverPage, '반가워요');

    const started = page.locator('app-vesk-chat-connected-message');
    await expect(page.locator('app-basic-message').filter({ hasText: '반가워요' })).toBeVisible();
    await expect(started).toContainText('받는회원');
    await expect(started.locator('br')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('one-to-one-connected.png') });
    await receiverContext.close();
  });

  test('a visitor of an open room sees its cover by URL; closing it leads home', async ({ page, api, signIn }) => {
    const owner = await createCompleteMember(api, '방장회원');
    const visitor = await createCompleteMember(api, '방문회원');
    const roomId = await createOpenRoom(api, owner, [], '커버가 있는 방');
    await openSignedIn(page, signIn, visitor);
    await page.goto(`/chat-rooms/${roomId}`);
    const cover = page.locator('app-open-chat-cover');
    await expect(cover).toContainText('커버가 있는 방');
    await expect(cover.getByRole('button', { name: ko['@참여하기@'] })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('open-room-cover.png') });
    await cover.getByRole('button', { name: 'close' }).click();
    await expect(cover).toHaveCount(0);
    await expect(page).toHaveURL(/\/chat-rooms(\?countryCodes=[A-Z]{2})?$/);
  });

  test('a member’s own join line carries the policy notice and its link; the alarm button toggles with toasts', async ({ page, api, signIn }) => {
    const owner = await createCompleteMember(api, '방장회원');
    const member = await createCompleteMember(api, '새로온회원');
    const roomId = await createOpenRoom(api, owner, [member], '알림 방');
    await writeHistory(api, roomId, [{ kind: 'memberAdded', userId: member.userId, createdAt: Date.now() - 60_000 }]);
    await openSignedIn(page, signIn, member);
    await page.goto(`/chat-rooms/${roomId}`);
    const joinLine = page.locator('app-join-message').filter({ hasText: '새로온회원' });
    await expect(joinLine).toBeVisible();
    await expect(joinLine).toContainText(ko['@운영정책을_위반한_메시지로_신고_접수_시_이용에_제한이_았을_수_있습니다@']);
    await expect(joinLine.getByRole('link', { name: ko['@운영정책보기@'] })).toHaveAttribute('href', '/static/operation');
    await page.screenshot({ path: test.info().outputPath('open-room-joined.png') });

    await page.getByRole('button', { name: 'alarm on' }).click();
    await expect(page.getByText(ko['@채팅방_알림이_해제되었습니다@'])).toBeVisible();
    await page.getByRole('button', { name: 'alarm off' }).click();
    await expect(page.getByText(ko['@채팅방_알림이_설정되었습니다@'])).toBeVisible();
  });

  test('a video-chat invitation from the call button opens the viewer by URL, and back closes it; ?message=video-chat sends exactly one', async ({ page, api, signIn }) => {
    const owner = await createCompleteMember(api, '통화회원');
    const member = await createCompleteMember(api, '통화상대');
    const roomId = await createOpenRoom(api, owner, [member], '통화 방');
    await openSignedIn(page, signIn, owner);
    await page.goto(`/chat-rooms/${roomId}`);
    await expect(page.getByRole('button', { name: 'video chat' })).toBeVisible();
    await page.locator('app-chat-room-messages').waitFor();
    await page.getByRole('button', { name: 'video chat' }).dispatchEvent('mousedown');
    const invitation = page.locator('app-me-message app-video-chat-message');
    await expect(invitation).toHaveCount(1);
    await invitation.click();
    await expect(page).toHaveURL(/videoChat=/);
    const frame = page.locator('app-lunvik-viewer iframe');
    await expect(frame).toHaveAttribute('src', /\/lunvik\/l\/[^/?]+\?chat=tavrik$/);
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-top-navigation-by-user-activation');
    await page.screenshot({ path: test.info().outputPath('video-chat-viewer.png') });
    await page.goBack();
    await expect(page.locator('app-lunvik-viewer')).toHaveCount(0);
    await expect(page).not.toHaveURL(/videoChat=/);

    await page.goto(`/chat-rooms/${roomId}?message=video-chat`);
    await expect(page.locator('app-me-message app-video-chat-message')).toHaveCount(2);
    await expect(page).not.toHaveURL(/message=/);
    await page.waitForTimeout(1500);
    await expect(page.locator('app-me-message app-video-chat-message')).toHaveCount(2);
  });
});
