import { expect, test } from '../support/fixtures';
import { createCompleteMember, ko, ok, openSignedIn } from '../session/session-support';

test.describe('blocking in a one-to-one room', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the blocker leaves, the partner inside the room gets the deletion toast and goes home', async ({ browser, page, api, signIn }) => {
    test.setTimeout(60_000);
    const blocker = await createCompleteMember(api, '차단회원');
    const partner = await createCompleteMember(api, '차단당한회원');
    const room = await ok<{ id: string }>(
      api.request('POST', '/__test/chat-rooms', { type: 'OneOnOne', ownerUserId: blocker.userId, memberUserIds: [partner.userId], applyStatus: 'connected', withChannel: true }),
      'creating the one-to-one room',
    );
    const partnerContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const partnerPage = await partnerContext.newPage();
    await openSignedIn(partnerPage, signIn, partner);
    await partnerPage.goto(`/chat-rooms/${room.id}`);
    await expect(partnerPage.locator('app-vesk-chat-profile-message')).toContainText('차단회원');
    // The toast code loads on the first toast. Held back a moment, as on a slow phone, it arrives
    // after the page has gone home: the toast must still show.
    await partnerPage.route(/\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('mat-mdc-snack-bar-container')) await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.fulfill({ response, body });
    });

    await openSignedIn(page, signIn, blocker);
    await page.goto('/chatting');
    await page.goto(`/chat-rooms/${room.id}`);
    await expect(page.locator('app-vesk-chat-profile-message')).toContainText('차단당한회원');
    await page.locator('app-vesk-chat-more-button').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: ko['@차단하기@'] }).click();
    // The action sheet is a dialog too while it closes: the confirmation is the one with the warning.
    const warning = ko['@서로에게_노출되지_않습니다_n_대화_중인_방이_있을_경우_삭제됩니다_n_차단을_다시_해제할_수_없습니다@'].split('\n')[0];
    await page.getByRole('dialog').filter({ hasText: warning }).getByRole('button', { name: ko['@차단하기@'] }).click();
    await expect(page).not.toHaveURL(new RegExp(room.id));

    await expect(partnerPage.getByText(ko['@채팅방이_삭제_되었습니다@'])).toBeVisible();
    await expect(partnerPage).toHaveURL(/\/chat-rooms(\?countryCodes=[A-Z]{2})?$/);
    await partnerContext.close();
  });
});
