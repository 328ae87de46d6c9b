/*
 * Checks the chat-request tab with requests and without any. Requests are created directly through
 * the test API in a chosen state, before the member signs in, and the page is then compared with
 * them: counters on the chips, rows in the selected list, and for empty lists the notice with its
 * button. New members in each test keep the counts independent of other data.
 */
import type { Page } from '@playwright/test';
import { expect, test, type StackApi, type TestMember } from '../support/fixtures';
import { createCompleteMember, firstLine, ko, listRow, ok, openSignedIn, tab, uniqueNickname } from './matching-support';

/** A one-to-one request from one member to another, in the state given. */
function request(api: StackApi, from: TestMember, to: TestMember, applyStatus = 'applied') {
  // The room is created together with its channel and its state is set outright, so no message has
  // to be sent through the page.
  return ok(
    api.request('POST', '/__test/chat-rooms', { type: 'OneOnOne', ownerUserId: from.userId, memberUserIds: [to.userId], applyStatus, withChannel: true }),
    'creating the request',
  );
}

// The tab shell keeps the other tabs' pages in the DOM, and the open-chats tab lists rooms that
// other tests make, so rows are counted on this tab's page only.
const requestRows = (page: Page) => page.locator('app-apply-chat app-one-and-one-lists app-chat-item');

const kindChip = (page: Page, key: string) => page.locator('.kinds button').filter({ hasText: ko[key] });

test.describe('chat-request tab', () => {
  test('lists the requests received and sent, each chip with its counter', async ({ page, api, signIn }) => {
    const me = await createCompleteMember(api, uniqueNickname('나'));
    const names = ['첫째', '둘째', '받는이', '대기'].map(uniqueNickname);
    // Promise.all keeps the order of the names, so names[0] belongs to first, names[1] to second
    // and names[2] to asked.
    const [first, second, asked, pending] = await Promise.all(names.map((name) => createCompleteMember(api, name)));
    await request(api, first, me);
    await request(api, second, me);
    await request(api, me, asked);
    // A request whose first message was never sent is in neither list.
    await request(api, pending, me, 'chatRoomCreated');

    await openSignedIn(page, signIn, me);
    await tab(page, '@신청@').click();
    await expect(page).toHaveURL(/\/apply$/);
    // Two requests came in and one went out. The pending one is also addressed to this member, so
    // a 3 here would mean that it was counted.
    await expect(kindChip(page, '@받은_신청@').locator('app-noti-count')).toHaveText('2');
    await expect(kindChip(page, '@보낸_신청@').locator('app-noti-count')).toHaveText('1');
    await expect(requestRows(page)).toHaveCount(2);
    await expect(listRow(page, names[1])).toBeVisible();
    await expect(listRow(page, names[0])).toBeVisible();

    await kindChip(page, '@보낸_신청@').click();
    await expect(kindChip(page, '@보낸_신청@')).toHaveAttribute('aria-pressed', 'true');
    await expect(listRow(page, names[2])).toBeVisible();
    // The tab opened with two rows, so a single row shows that the sent list replaced the received
    // one instead of being added to it.
    await expect(requestRows(page)).toHaveCount(1);
  });

  test('an empty list shows the notice of its kind, whose button leads on', async ({ page, api, signIn }) => {
    await openSignedIn(page, signIn, await createCompleteMember(api));
    await tab(page, '@신청@').click();
    await expect(page.getByText(ko['@받은_친구_신청이_없습니다@'])).toBeVisible();
    await expect(page.getByText(firstLine('@프로필을_내용을_채울수록_n_친구_신청을_받을_확률이_높아져요!@'))).toBeVisible();
    // With nothing to count, the chip has no counter element at all, not one showing 0.
    await expect(kindChip(page, '@받은_신청@').locator('app-noti-count')).toHaveCount(0);

    await kindChip(page, '@보낸_신청@').click();
    await expect(page.getByText(ko['@보낸_친구_신청이_없습니다@'])).toBeVisible();
    await page.getByRole('button', { name: ko['@친구_찾으러_가기@'] }).click();
    await expect(page).toHaveURL(/\/waiting-room/);

    await tab(page, '@신청@').click();
    // The sent list was the last one selected before leaving the tab, so the received one is
    // chosen explicitly, whichever the tab shows on return.
    await kindChip(page, '@받은_신청@').click();
    await page.getByRole('button', { name: ko['@프로필_꾸미러_가기@'] }).click();
    await expect(page).toHaveURL(/\/my-profile-edit/);
  });
});
