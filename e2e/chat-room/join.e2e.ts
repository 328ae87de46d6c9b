/*
 * Covers both answers to the join button on a room's cover. In the first test a visitor joins
 * while the owner has the room open, and both pages are checked for the join line, the member
 * count and a first message. In the second the owner has banished the member through the API
 * beforehand, so the join must end in an alert with the cover still in place.
 */
import { expect, test } from '../support/fixtures';
import { createCompleteMember, idTokenOf, ko, openSignedIn } from '../session/session-support';
import { createOpenRoom, typeAndSend } from './chat-room-support';

test.describe('joining an open room from its cover', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a visitor opens the room by URL, joins from the cover and sees the own join line with the policy notice; the owner sees the newcomer', async ({ browser, page, api, signIn }) => {
    test.setTimeout(60_000);
    const owner = await createCompleteMember(api, '맞이회원');
    const visitor = await createCompleteMember(api, '참여회원');
    // No members besides the owner, which makes the count on the cover 1 before the join and the
    // headers 2 after it.
    const roomId = await createOpenRoom(api, owner, [], '함께하는 방');

    const ownerContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const ownerPage = await ownerContext.newPage();
    await openSignedIn(ownerPage, signIn, owner);
    await ownerPage.goto(`/chat-rooms/${roomId}`);
    // The owner's room must be up before the visitor joins, so that the join line reaches a page
    // that is already open.
    await expect(ownerPage.getByRole('button', { name: 'alarm on' })).toBeVisible();

    await openSignedIn(page, signIn, visitor);
    await page.goto(`/chat-rooms/${roomId}`);
    const cover = page.locator('app-open-chat-cover');
    await expect(cover).toContainText('함께하는 방');
    // The translation holds a placeholder, so the expected text is built by putting the number in,
    // as the app does when it shows it.
    await expect(cover).toContainText(ko['@memberCount_명_참여중@'].replace('{{memberCount}}', '1'));
    // The wait is set up before the click and awaited after it; a quick response could otherwise
    // be over before anyone listens.
    const joined = page.waitForResponse((response) => response.url().endsWith(`/open-chat-v2/${roomId}/join`) && response.request().method() === 'PUT');
    await cover.getByRole('button', { name: ko['@참여하기@'] }).click();
    expect((await joined).status()).toBe(204);
    await expect(cover).toHaveCount(0);
    // The `$` allows nothing after the room id, so a leftover query would fail.
    await expect(page).toHaveURL(new RegExp(`/chat-rooms/${roomId}$`));

    const joinLine = page.locator('app-join-message').filter({ hasText: '참여회원' });
    await expect(joinLine).toBeVisible();
    await expect(joinLine).toContainText(ko['@운영정책을_위반한_메시지로_신고_접수_시_이용에_제한이_았을_수_있습니다@']);
    await expect(joinLine.getByRole('link', { name: ko['@운영정책보기@'] })).toHaveAttribute('href', '/static/operation');
    // The newcomer's header counts the newcomer too.
    await expect(page.locator('app-vesk-chat-header-small-title')).toContainText('2');
    await page.screenshot({ path: test.info().outputPath('joined-from-cover.png') });

    // The owner sees the newcomer's line without the notice, which is the newcomer's alone, and the
    // header counts two members.
    const ownersLine = ownerPage.locator('app-join-message').filter({ hasText: '참여회원' });
    // The line has to be there first: the check for the missing notice is about this line's text,
    // so it needs a line to read.
    await expect(ownersLine).toBeVisible();
    await expect(ownersLine).not.toContainText(ko['@운영정책보기@']);
    await expect(ownerPage.locator('app-vesk-chat-header-small-title')).toContainText('2');

    // The new member writes at once and the owner reads it.
    await typeAndSend(page, '들어와서 인사드려요');
    await expect(ownerPage.locator('app-basic-message').filter({ hasText: '들어와서 인사드려요' })).toBeVisible();

    // A second visit goes straight into the room: a member sees no cover.
    await page.reload();
    // Waits for the message to come back after the reload. Just after loading, a page has no cover
    // either, so the next check would pass too early without this.
    await expect(page.locator('app-me-message').filter({ hasText: '들어와서 인사드려요' })).toBeVisible();
    await expect(cover).toHaveCount(0);

    // My chats lists the joined room.
    await page.goto('/chatting');
    await expect(page.locator('app-chatting app-one-and-one-lists app-chat-item').filter({ hasText: '함께하는 방' })).toBeVisible();
    await ownerContext.close();
  });

  test('a member the owner sent away sees the cover but cannot join: the alert shows and the cover stays', async ({ page, api, signIn, stack }) => {
    const owner = await createCompleteMember(api, '내보낸방장');
    const banished = await createCompleteMember(api, '내보내진회원');
    const roomId = await createOpenRoom(api, owner, [banished], '다시 못 오는 방');
    // Sent with the owner's token, since it is the owner who banishes. The status is checked
    // separately on the next line, so a failed setup is reported as such and not as a wrong cover.
    const answer = await api.request('PUT', `/open-chat-v2/${roomId}/banish/${banished.userId}`, {}, await idTokenOf(stack, owner));
    expect(answer.status, 'banishing the member').toBeLessThan(300);

    await openSignedIn(page, signIn, banished);
    await page.goto(`/chat-rooms/${roomId}`);
    const cover = page.locator('app-open-chat-cover');
    await expect(cover).toContainText('다시 못 오는 방');
    await cover.getByRole('button', { name: ko['@참여하기@'] }).click();
    const alert = page.getByRole('dialog').filter({ hasText: ko['@입장할_수_없는_방입니다@'] });
    await expect(alert).toBeVisible();
    // The loading overlay has gone, so nothing lies over the alert (the alert hides the rest of
    // the page from the accessibility tree, so the overlay is looked for by its element).
    await expect(page.locator('app-loading-container').getByText(ko['@로딩중@'])).toHaveCount(0, { timeout: 1500 });
    await page.screenshot({ path: test.info().outputPath('join-refused.png') });
    await alert.getByRole('button').first().click();
    // The alert must be closed before the cover is checked, because an open one hides the rest of
    // the page from role lookups.
    await expect(alert).toHaveCount(0);
    await expect(cover.getByRole('button', { name: ko['@참여하기@'] })).toBeVisible();
    // A refused join must leave no trace in the form of a join line.
    await expect(page.locator('app-join-message')).toHaveCount(0);
  });
});
