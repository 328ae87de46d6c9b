/*
 * Follows chat rooms through the browser at phone size: a one-to-one request until it is
 * connected, an open room's cover, a join line with the alarm switch, and video-chat invitations.
 * Members, open rooms and history are set up through the API, and the behaviour under test is then
 * driven through pages. The request test keeps two signed-in pages side by side, and its steps
 * build on each other: the sent message creates the request, the reply connects it, and only then
 * do the rows move from the request tab to my chats.
 */
import { expect, test } from '../support/fixtures';
import type { Page } from '@playwright/test';
import { badge, createCompleteMember, ko, openSignedIn, tab } from '../session/session-support';
import { createOpenRoom, typeAndSend, writeHistory } from './chat-room-support';

// The tab shell keeps the other tabs' pages in the DOM: rows are looked for on their own tab page.
const requestRow = (page: Page, title: string) => page.locator('app-apply-chat app-one-and-one-lists app-chat-item').filter({ hasText: title });
const myChatsRow = (page: Page, title: string) => page.locator('app-chatting app-one-and-one-lists app-chat-item').filter({ hasText: title });
/**
 * The text match is by substring, so the counter inside the chip does not stop the label from
 * matching.
 */
const kindChip = (page: Page, key: string) => page.locator('app-apply-chat .kinds button').filter({ hasText: ko[key] });

test.describe('chat rooms', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a one-to-one request from a profile: the card, the first message at once, "applied" in both request lists and badges, the reply connects it on both sides and moves it to my chats', async ({ browser, page, api, signIn }) => {
    // Two pages go through the whole exchange in one test, so it gets a limit of 90 seconds of its
    // own.
    test.setTimeout(90_000);
    const [applicantName, receiverName] = ['신청회원', '받는회원'];
    const applicant = await createCompleteMember(api, applicantName);
    const receiver = await createCompleteMember(api, receiverName);

    // The receiver is signed in elsewhere in the app while the request comes.
    const receiverContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // A separate context has its own cookies and storage, which lets both members be signed in at
    // the same time.
    const receiverPage = await receiverContext.newPage();
    await openSignedIn(receiverPage, signIn, receiver);
    await expect(badge(receiverPage, '@신청@')).toHaveCount(0);

    await openSignedIn(page, signIn, applicant);
    await page.goto(`/profile/${receiver.userId}`);
    await page.getByRole('button', { name: ko['@1:1_채팅@'] }).click();
    await expect(page).toHaveURL(/\/chat-rooms\/[0-9A-Z]+/);
    // Only the path is kept, so that both sides can later be checked to open this very room from
    // their lists.
    const roomUrl = new URL(page.url()).pathname;
    const card = page.locator('app-vesk-chat-profile-message');
    await expect(card).toContainText(receiverName);
    await expect(card.getByRole('button', { name: ko['@프로필_보기@'] })).toBeVisible();

    // The chat service holds the message back: the bubble must show before it is stored.
    let release = () => {};
    // The executor runs synchronously, so release already points to the real resolve function when
    // the route is registered. Once it is called the promise stays resolved, and later messages
    // pass without delay.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/chat-service/channels/*/messages', async (route) => {
      // Only sending waits; other methods on the same address, such as reading the messages, go
      // straight on.
      if (route.request().method() === 'POST') await held;
      await route.fallback();
    });
    // Listening starts before the message is sent, so the response cannot slip by while the bubble
    // is being checked.
    const applied = page.waitForResponse((response) => response.url().includes('/apply-chats/apply-by-chat-room/'));
    await typeAndSend(page, '처음 인사드려요');
    // This check has to stand before release(): only while the request is held does a visible
    // bubble prove that it does not depend on the stored message.
    await expect(page.locator('app-me-message').filter({ hasText: '처음 인사드려요' })).toBeVisible();
    release();
    expect(await (await applied).json()).toMatchObject({ applyStatus: 'applied' });
    await page.screenshot({ path: test.info().outputPath('one-to-one-applied.png') });

    // "Applied" on both sides: the receiver's badge comes without a reload; the sent list has the row.
    await expect(badge(receiverPage, '@신청@')).toHaveText('1');
    await page.goto('/apply');
    // A sent request does not count on the applicant's tab badge; it shows up only in the counter
    // of the sent chip below.
    await expect(badge(page, '@신청@')).toHaveCount(0);
    await kindChip(page, '@보낸_신청@').click();
    await expect(kindChip(page, '@보낸_신청@').locator('app-noti-count')).toHaveText('1');
    await expect(requestRow(page, receiverName)).toBeVisible();
    await expect(requestRow(page, receiverName)).toContainText('처음 인사드려요');

    await tab(receiverPage, '@신청@').click();
    await expect(kindChip(receiverPage, '@받은_신청@').locator('app-noti-count')).toHaveText('1');
    await expect(requestRow(receiverPage, applicantName)).toContainText('처음 인사드려요');
    await receiverPage.screenshot({ path: test.info().outputPath('one-to-one-received.png') });

    // Each side opens the room from its list; the receiver answers.
    await requestRow(page, receiverName).click();
    // The trailing $ demands that the address ends with the room path, so a query after it would
    // fail.
    await expect(page).toHaveURL(new RegExp(`${roomUrl}$`));
    await expect(page.locator('app-me-message').filter({ hasText: '처음 인사드려요' })).toBeVisible();
    await requestRow(receiverPage, applicantName).click();
    await expect(receiverPage).toHaveURL(new RegExp(`${roomUrl}$`));
    await expect(receiverPage.locator('app-vesk-chat-profile-message')).toContainText(applicantName);
    await expect(receiverPage.locator('app-basic-message').filter({ hasText: '처음 인사드려요' })).toBeVisible();
    await typeAndSend(receiverPage, '반가워요');

    // The reply connects the request: the two-line notice on both sides, the reply live for the applicant.
    await expect(page.locator('app-basic-message').filter({ hasText: '반가워요' })).toBeVisible();
    // With as const each pair stays a tuple, so side is typed as a page and partnerName as a
    // string instead of both being a union of the two.
    for (const [side, partnerName] of [[page, receiverName], [receiverPage, applicantName]] as const) {
      const started = side.locator('app-vesk-chat-connected-message');
      await expect(started).toContainText(partnerName);
      // One line break stands for the two lines of the notice.
      await expect(started.locator('br')).toHaveCount(1);
    }
    await page.screenshot({ path: test.info().outputPath('one-to-one-connected.png') });

    // Back on the request tab the rows are gone; my chats lists the room on both sides.
    for (const [side, partnerName, kind, empty] of [
      [page, receiverName, '@보낸_신청@', '@보낸_친구_신청이_없습니다@'],
      [receiverPage, applicantName, '@받은_신청@', '@받은_친구_신청이_없습니다@'],
    ] as const) {
      await side.locator('app-chat-room-v2 app-vesk-chat-back-button').click();
      await expect(side).toHaveURL(/\/apply$/);
      // The empty notice is awaited first because the zero counts after it would also pass on a
      // list that has not loaded yet.
      await expect(side.getByText(ko[empty])).toBeVisible();
      await expect(requestRow(side, partnerName)).toHaveCount(0);
      await expect(kindChip(side, kind).locator('app-noti-count')).toHaveCount(0);
      await expect(badge(side, '@신청@')).toHaveCount(0);
      await tab(side, '@내_채팅@').click();
      await expect(myChatsRow(side, partnerName)).toBeVisible();
    }
    await receiverPage.screenshot({ path: test.info().outputPath('one-to-one-my-chats.png') });
    // This context was opened by hand from the shared browser, so the test closes it itself.
    await receiverContext.close();
  });

  test('a visitor of an open room sees its cover by URL; closing it leads home', async ({ page, api, signIn }) => {
    const owner = await createCompleteMember(api, '방장회원');
    const visitor = await createCompleteMember(api, '방문회원');
    // The member list is empty, so the visitor is not in the room, and that is the case in which
    // the cover is expected.
    const roomId = await createOpenRoom(api, owner, [], '커버가 있는 방');
    await openSignedIn(page, signIn, visitor);
    await page.goto(`/chat-rooms/${roomId}`);
    const cover = page.locator('app-open-chat-cover');
    await expect(cover).toContainText('커버가 있는 방');
    await expect(cover.getByRole('button', { name: ko['@참여하기@'] })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('open-room-cover.png') });
    await cover.getByRole('button', { name: 'close' }).click();
    await expect(cover).toHaveCount(0);
    // Both /chat-rooms and /chat-rooms?countryCodes=KR match, while an address that still carries
    // a room id does not.
    await expect(page).toHaveURL(/\/chat-rooms(\?countryCodes=[A-Z]{2})?$/);
  });

  test('a member’s own join line carries the policy notice and its link; the alarm button toggles with toasts', async ({ page, api, signIn }) => {
    const owner = await createCompleteMember(api, '방장회원');
    const member = await createCompleteMember(api, '새로온회원');
    const roomId = await createOpenRoom(api, owner, [member], '알림 방');
    // The join line is written into the history as an entry of its own, dated one minute back, so
    // that the room has one to show for this member.
    await writeHistory(api, roomId, [{ kind: 'memberAdded', userId: member.userId, createdAt: Date.now() - 60_000 }]);
    await openSignedIn(page, signIn, member);
    await page.goto(`/chat-rooms/${roomId}`);
    const joinLine = page.locator('app-join-message').filter({ hasText: '새로온회원' });
    await expect(joinLine).toBeVisible();
    await expect(joinLine).toContainText(ko['@운영정책을_위반한_메시지로_신고_접수_시_이용에_제한이_았을_수_있습니다@']);
    await expect(joinLine.getByRole('link', { name: ko['@운영정책보기@'] })).toHaveAttribute('href', '/static/operation');
    await page.screenshot({ path: test.info().outputPath('open-room-joined.png') });

    // The button's name tells the current state, not the action: pressing "alarm on" switches the
    // alarm off, after which the same control is found as "alarm off".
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
    await page.getByRole('button', { name: 'video chat' }).click();
    const invitation = page.locator('app-me-message app-video-chat-message');
    // Exactly one invitation must exist before the click, as a locator that matches several
    // elements makes the click fail.
    await expect(invitation).toHaveCount(1);
    await invitation.click();
    await expect(page).toHaveURL(/videoChat=/);
    const frame = page.locator('app-lunvik-viewer iframe');
    // The pattern allows one path segment after /l/ and then exactly this query:
    // /lunvik/l/abc?chat=tavrik passes, a further segment or parameter does not.
    await expect(frame).toHaveAttribute('src', /\/lunvik\/l\/[^/?]+\?chat=tavrik$/);
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-top-navigation-by-user-activation');
    await page.screenshot({ path: test.info().outputPath('video-chat-viewer.png') });
    // Opening the viewer changed the address, so going back one history step has to remove both
    // the viewer and the parameter.
    await page.goBack();
    await expect(page.locator('app-lunvik-viewer')).toHaveCount(0);
    await expect(page).not.toHaveURL(/videoChat=/);

    await page.goto(`/chat-rooms/${roomId}?message=video-chat`);
    // One invitation remains from the button and one comes from the address, which makes two.
    await expect(page.locator('app-me-message app-video-chat-message')).toHaveCount(2);
    await expect(page).not.toHaveURL(/message=/);
    // The count of two is met as soon as the second invitation appears. Counting again after 1.5
    // seconds would catch a third one sent late.
    await page.waitForTimeout(1500);
    await expect(page.locator('app-me-message app-video-chat-message')).toHaveCount(2);
  });
});
