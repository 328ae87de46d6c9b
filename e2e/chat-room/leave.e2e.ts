/*
 * Follows a room of three through its owner's departure, with each member in a browser context of
 * their own. The heir's page is open before, during and after, so its more menu can be compared
 * and its changes must arrive live. The third member signs in only after the hand-over and so sees
 * the result from the stored history. The owner's page ends on an empty chat list.
 */
import { expect, test } from '../support/fixtures';
import { createCompleteMember, ko, openSignedIn, tab } from '../session/session-support';
import { createOpenRoom, typeAndSend, writeHistory } from './chat-room-support';

// The composer's photo sheet sits in the DOM too: the room's sheet is the one that offers leaving.
const roomSheetButtons = (page: import('@playwright/test').Page) =>
  page.locator('ion-action-sheet').filter({ hasText: ko['@나가기@'] }).locator('button');

/** A tap beside the open sheet, once it stands still, which closes it without an action. */
async function closeSheet(page: import('@playwright/test').Page): Promise<void> {
  // The point is measured from the backdrop's top left corner: 195 is the middle of the 390-wide
  // viewport, and 60 is near the top, clear of a sheet that rises from the bottom.
  await page.locator('ion-action-sheet').filter({ hasText: ko['@나가기@'] }).locator('ion-backdrop').click({ position: { x: 195, y: 60 } });
  // Until the sheet is gone its backdrop would catch the next click meant for the page.
  await expect(roomSheetButtons(page).first()).toBeHidden();
}

/**
 * Limited to the list inside `app-chatting`, so a room of the same name in another list does not
 * count.
 */
const myChatsRow = (page: import('@playwright/test').Page, title: string) =>
  page.locator('app-chatting app-one-and-one-lists app-chat-item').filter({ hasText: title });

test.describe('leaving an open room as its owner', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('hands the room over: the next member sees the line and owns the room, which stays for the rest', async ({ browser, page, api, signIn }) => {
    test.setTimeout(60_000);
    const owner = await createCompleteMember(api, '떠나는방장');
    const heir = await createCompleteMember(api, '물려받는회원');
    const other = await createCompleteMember(api, '남는회원');
    // The heir is named before the other member; the test expects the room to pass to the first of
    // the two.
    const roomId = await createOpenRoom(api, owner, [heir, other], '물려주는 방');
    await writeHistory(api, roomId, [{ kind: 'text', userId: heir.userId, createdAt: Date.now() - 60_000, text: '오래 있었어요' }]);

    const heirContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const heirPage = await heirContext.newPage();
    await openSignedIn(heirPage, signIn, heir);
    await heirPage.goto(`/chat-rooms/${roomId}`);
    await expect(heirPage.getByText('오래 있었어요')).toBeVisible();
    const heirTitle = heirPage.locator('app-vesk-chat-header-small-title');
    await expect(heirTitle).toContainText('3');
    // Before the hand-over the member's more menu is a member's: report and leave.
    await heirPage.locator('app-vesk-chat-more-button').click();
    // An array must match the buttons in number and order, so an extra edit entry would fail here.
    await expect(roomSheetButtons(heirPage)).toHaveText([ko['@신고하기@'], ko['@나가기@']]);
    await closeSheet(heirPage);

    await openSignedIn(page, signIn, owner);
    await page.goto(`/chat-rooms/${roomId}`);
    await expect(page.getByText('오래 있었어요')).toBeVisible();
    await page.locator('app-vesk-chat-more-button').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: ko['@나가기@'] }).click();
    // The warning about the hand-over tells this dialog from the action sheet, which has the same
    // leave label and may still be closing.
    const dialog = page.getByRole('dialog').filter({ hasText: ko['@방장이_나갈_경우_남아있는_유저에게_방장이_위임됩니다@'] });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('owner-leave-confirm.png') });
    await dialog.getByRole('button', { name: ko['@나가기@'] }).click();
    await expect(page).not.toHaveURL(new RegExp(roomId));

    // The member who has been in the room longest now owns it, and sees the line at once.
    await expect(heirPage.locator('app-left-message').filter({ hasText: '떠나는방장' })).toBeVisible();
    // Three members less the one who left. The heir's page has not been reloaded since it showed
    // 3.
    await expect(heirTitle).toContainText('2');
    await heirPage.locator('app-vesk-chat-more-button').click();
    // Edit has taken the place of report: the page treats the heir as owner without a new visit.
    await expect(roomSheetButtons(heirPage)).toHaveText([ko['@수정하기@'], ko['@나가기@']]);
    await heirPage.screenshot({ path: test.info().outputPath('handed-over.png') });
    await closeSheet(heirPage);
    await typeAndSend(heirPage, '제가 이어받을게요');
    await expect(heirPage.locator('app-me-message').filter({ hasText: '제가 이어받을게요' })).toBeVisible();

    // The one who left no longer has the room; the rest still do.
    await tab(page, '@내_채팅@').click();
    await expect(page.getByText(ko['@대화_중인_방이_없습니다@'])).toBeVisible();
    // Zero rows would also be true of a list still loading, so the empty-list text above is
    // awaited first.
    await expect(myChatsRow(page, '물려주는 방')).toHaveCount(0);

    const otherContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const otherPage = await otherContext.newPage();
    await openSignedIn(otherPage, signIn, other);
    await tab(otherPage, '@내_채팅@').click();
    // The list row shows the count of those still in the room, the heir and this member.
    await expect(myChatsRow(otherPage, '물려주는 방')).toContainText('2');
    await myChatsRow(otherPage, '물려주는 방').click();
    // Written before this page existed, so the message and the leave line below both come from the
    // history.
    await expect(otherPage.locator('app-basic-message').filter({ hasText: '제가 이어받을게요' })).toBeVisible();
    await expect(otherPage.locator('app-left-message').filter({ hasText: '떠나는방장' })).toBeVisible();
    await heirContext.close();
    await otherContext.close();
  });
});
