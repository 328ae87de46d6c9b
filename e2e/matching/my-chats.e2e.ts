/*
 * Covers the my-chats tab for a visitor without chats and for members who leave a room. The
 * leaving tests create the room through a test endpoint, sign in, slide the row open, press the
 * leave action and confirm in a dialog before the row may go. The dialog depends on the room: an
 * open room's owner is told about the hand-over, while a one-to-one room warns that it will be
 * deleted.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { createCompleteMember, ko, ok, openSignedIn, tab } from '../session/session-support';

/** Slides a row of the list open towards its end-side action, as a finger would. */
async function slideOpen(page: Page, title: string): Promise<void> {
  const row = page.locator('app-one-and-one-lists ion-item').filter({ hasText: title });
  // `boundingBox` gives null for an element that is not visible, so the row has to be rendered by
  // now. The title must also match a single row, because a locator that finds several throws here.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // Drags leftwards from just inside the right edge. On a row 390 px wide starting at x = 0, the
  // pointer goes from 370 through 270 to 170.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 120, y, { steps: 8 });
  await page.mouse.move(box.x + box.width - 220, y, { steps: 8 });
  await page.mouse.up();
}

const listRow = (page: Page, title: string) => page.locator('app-one-and-one-lists app-chat-item').filter({ hasText: title });

test.describe('my chats', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a visitor sees the empty notice, whose button leads to the waiting room', async ({ page }) => {
    await page.goto('/chatting');
    await expect(page.getByText(ko['@대화_중인_방이_없습니다@'])).toBeVisible();
    await page.getByRole('button', { name: ko['@대화상대_찾으러_가기@'] }).click();
    await expect(page).toHaveURL(/\/waiting-room/);
  });

  test('an owner leaving an open room with members is warned of the hand-over and the row goes', async ({ page, api, signIn }) => {
    const owner = await createCompleteMember(api);
    const member = await createCompleteMember(api);
    await ok(
      api.request('POST', '/__test/chat-rooms', {
        type: 'Open',
        ownerUserId: owner.userId,
        memberUserIds: [member.userId],
        name: '떠나는 방장의 방',
        withChannel: true,
      }),
      'creating the open room',
    );
    await openSignedIn(page, signIn, owner);
    await tab(page, '@내_채팅@').click();
    await expect(listRow(page, '떠나는 방장의 방')).toBeVisible();
    // `memberUserIds` names one person, and the owner counts as well, which makes two.
    await expect(listRow(page, '떠나는 방장의 방')).toContainText('2');

    await slideOpen(page, '떠나는 방장의 방');
    await page.locator('ion-item-option').filter({ hasText: ko['@나가기@'] }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(ko['@방장이_나갈_경우_남아있는_유저에게_방장이_위임됩니다@']);
    await dialog.getByRole('button', { name: ko['@나가기@'] }).click();
    await expect(listRow(page, '떠나는 방장의 방')).toHaveCount(0);
    // The room was the owner's only one, so leaving it brings back the empty notice.
    await expect(page.getByText(ko['@대화_중인_방이_없습니다@'])).toBeVisible();
  });

  test("leaving a one-to-one room deletes it from the partner's list too", async ({ browser, page, api, signIn }) => {
    // The nicknames double as row titles: a one-to-one row carries the other person's name, so
    // each side looks for the opposite one.
    const me = await createCompleteMember(api, '나가는회원');
    const partner = await createCompleteMember(api, '남는회원');
    await ok(
      api.request('POST', '/__test/chat-rooms', {
        type: 'OneOnOne',
        ownerUserId: me.userId,
        memberUserIds: [partner.userId],
        applyStatus: 'connected',
        withChannel: true,
      }),
      'creating the connected room',
    );
    const partnerPage = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await openSignedIn(partnerPage, signIn, partner);
    await tab(partnerPage, '@내_채팅@').click();
    // Seeing the row first gives its later absence a meaning: the room went away, rather than
    // never having loaded.
    await expect(listRow(partnerPage, '나가는회원')).toBeVisible();

    await openSignedIn(page, signIn, me);
    await tab(page, '@내_채팅@').click();
    await slideOpen(page, '남는회원');
    await page.locator('ion-item-option').filter({ hasText: ko['@나가기@'] }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(ko['@나가기를_하면_채팅방이_삭제되고_복구할_수_없습니다@']);
    // The confirming button has a different label here than in the open-room dialog, where it
    // repeats the leave action's text.
    await dialog.getByRole('button', { name: ko['@확인@'] }).click();
    await expect(listRow(page, '남는회원')).toHaveCount(0);

    // The partner's next look at the list (a tap on the tab already shown refreshes it) lacks the room.
    await tab(partnerPage, '@내_채팅@').click();
    await expect(listRow(partnerPage, '나가는회원')).toHaveCount(0);
    await partnerPage.context().close();
  });
});
