/*
 * Compares the tab badges of a member with nothing waiting to those of a member whose rooms and
 * messages were seeded through the API's test endpoints. The seeding is finished before sign-in,
 * so the counts are in place when the app loads.
 */
import { expect, test } from '../support/fixtures';
import { badge, createCompleteMember, ok, openSignedIn, tab, tabButtons } from './session-support';

test.describe('tab badges of a signed-in member', () => {
  test('a complete member sees six tabs and no badge while nothing is waiting', async ({ page, api, signIn }) => {
    const member = await createCompleteMember(api);
    await openSignedIn(page, signIn, member);
    await expect(tabButtons(page)).toHaveCount(6);
    for (const key of ['@채팅방@', '@게시판@', '@대기실@', '@내_채팅@', '@신청@', '@프로필@']) {
      await expect(tab(page, key)).toHaveCount(1);
    }
    // A count of zero leaves no badge element at all, instead of one that reads 0.
    await expect(badge(page, '@내_채팅@')).toHaveCount(0);
    await expect(badge(page, '@신청@')).toHaveCount(0);
  });

  test('1200 unread messages read "999+" on my chats and three received requests read "3"', async ({ page, api, signIn }) => {
    const member = await createCompleteMember(api);
    const friend = await createCompleteMember(api);
    const room = await ok<{ id: string }>(
      api.request('POST', '/__test/chat-rooms', {
        type: 'OneOnOne',
        ownerUserId: friend.userId,
        memberUserIds: [member.userId],
        applyStatus: 'connected',
        withChannel: true,
      }),
      'creating the connected room',
    );
    // The friend writes the messages, so they are unread for the member; 1200 lies above 999 and
    // shows as the capped text.
    await ok(api.request('POST', '/__test/chat-messages', { roomId: room.id, userId: friend.userId, count: 1200 }), 'filling the room');
    // The room's owner is the applicant and the first other member the receiver.
    for (let i = 0; i < 3; i += 1) {
      // Each round creates a new applicant, so the requests come from three different members and
      // add up to 3.
      const applicant = await createCompleteMember(api);
      await ok(
        api.request('POST', '/__test/chat-rooms', { type: 'OneOnOne', ownerUserId: applicant.userId, memberUserIds: [member.userId], applyStatus: 'applied' }),
        'creating a received request',
      );
    }

    await openSignedIn(page, signIn, member);
    await expect(badge(page, '@내_채팅@')).toHaveText('999+');
    await expect(badge(page, '@신청@')).toHaveText('3');
    // Only the two counting tabs carry a badge.
    await expect(page.locator('ion-tab-bar app-noti-count')).toHaveCount(2);
  });
});
