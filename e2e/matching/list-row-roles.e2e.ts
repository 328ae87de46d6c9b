/*
 * Checks that rows in the waiting room, the open rooms and my chats are exposed to assistive
 * technology as items of a list. Each test creates a member or room with a unique name, opens the
 * tab as a guest, member or admin, waits for the named row and passes the list to
 * `expectRowsAsListItems`. The role passed along is the difference that matters: a room the viewer
 * has not joined is a button, while the viewer's own room and the waiting-room members are links.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { COMPLETE_PROFILE, createMember } from '../support/members';
import { createOpenRoom } from './list-support';
import { createCompleteMember, createListedMember, openSignedIn, tab, uniqueNickname } from './matching-support';

/**
 * Every row the list shows is an item of the list, and the row of `title` is one whose link or
 * button (`role`) is named by the row's text.
 */
async function expectRowsAsListItems(page: Page, list: Locator, title: string, role: 'link' | 'button'): Promise<void> {
  // Locators are looked up again at each use, so the counts below follow the list while it is
  // still rendering.
  const items = list.getByRole('list').getByRole('listitem');
  // The pattern matches anywhere in the accessible name, so a row may carry more text than its
  // title. The title goes into the pattern unescaped, which works because the names passed in hold
  // only letters and digits. A count of exactly one also requires the title to be unique in the
  // list.
  await expect(items.filter({ has: page.getByRole(role, { name: new RegExp(title) }) })).toHaveCount(1);
  // The list may still be rendering rows; every row there is must be an item once it settles.
  await expect.poll(async () => (await list.locator('app-chat-item').count()) - (await items.count())).toBe(0);
}

test.describe('list rows as list items', () => {
  test('a guest: the waiting room rows are items with links, the open rooms not joined items with buttons', async ({ page, api, stack }) => {
    const member = uniqueNickname('목록');
    await createListedMember(api, { username: member, gender: 'female' });
    const room = uniqueNickname('목록방');
    // The owner is a separate member, so to the guest this is a room not joined, and its row has
    // to be a button.
    await createOpenRoom(api, stack, await createCompleteMember(api), room);

    await page.goto('/chat-rooms');
    const rooms = page.locator('app-chat-rooms');
    await expect(rooms.locator('app-chat-item').filter({ hasText: room })).toBeVisible();
    await expectRowsAsListItems(page, rooms, room, 'button');

    await tab(page, '@대기실@').click();
    const waiting = page.locator('app-waiting-room');
    await expect(waiting.locator('app-chat-item').filter({ hasText: member })).toBeVisible();
    await expectRowsAsListItems(page, waiting, member, 'link');
  });

  test("a member: the own room's row is an item with a link, and so are the waiting room's rows", async ({ page, api, stack, signIn }) => {
    const member = uniqueNickname('목록');
    await createListedMember(api, { username: member, gender: 'female' });
    const me = await createCompleteMember(api);
    const room = uniqueNickname('내방');
    // Here the viewer owns the room, so the same kind of row on the same page must be a link
    // instead.
    await createOpenRoom(api, stack, me, room);
    await openSignedIn(page, signIn, me);

    await tab(page, '@채팅방@').click();
    const rooms = page.locator('app-chat-rooms');
    await expect(rooms.locator('app-chat-item').filter({ hasText: room })).toBeVisible();
    await expectRowsAsListItems(page, rooms, room, 'link');

    await tab(page, '@대기실@').click();
    const waiting = page.locator('app-waiting-room');
    await expect(waiting.locator('app-chat-item').filter({ hasText: member })).toBeVisible();
    await expectRowsAsListItems(page, waiting, member, 'link');
  });

  test("an admin's sliding rows of the waiting room and a member's of my chats are items too", async ({ page, api, stack, signIn, browser }) => {
    const member = uniqueNickname('목록');
    await createListedMember(api, { username: member, gender: 'female' });
    const admin = await createMember(api, { admin: true, profile: { ...COMPLETE_PROFILE, gender: 'male', user: { username: uniqueNickname('관리자') } } });
    await openSignedIn(page, signIn, admin);
    await tab(page, '@대기실@').click();
    const waiting = page.locator('app-waiting-room');
    // Confirms that the admin gets the sliding variant of the row; the role check that follows
    // does not look at the wrapper and would pass for a plain row too.
    await expect(waiting.locator('ion-item-sliding').filter({ hasText: member })).toBeVisible();
    await expectRowsAsListItems(page, waiting, member, 'link');

    const me = await createCompleteMember(api);
    const room = uniqueNickname('내방');
    await createOpenRoom(api, stack, me, room);
    // A context of its own keeps this member's session apart from the admin's, which stays signed
    // in on `page`.
    const other = await (await browser.newContext()).newPage();
    await openSignedIn(other, signIn, me);
    await tab(other, '@내_채팅@').click();
    const chats = other.locator('app-chatting');
    await expect(chats.locator('ion-item-sliding').filter({ hasText: room })).toBeVisible();
    await expectRowsAsListItems(other, chats, room, 'link');
    // The `page` fixture does not own this context, so the test closes it itself.
    await other.context().close();
  });
});
