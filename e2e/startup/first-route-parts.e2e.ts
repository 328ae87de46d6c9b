/*
 * Opens the open chats at phone size, once as a guest and once as a signed-in member, and checks
 * which parts are in the page before and after a tap.
 */
import { createCompleteMember, ko, openSignedIn } from '../session/session-support';
import { expect, test } from '../support/fixtures';

// What a guest's first screen leaves out loads when it is first shown: the pull to refresh for
// members, the country sheet on its first tap.
test.describe('parts of the open chats loaded when first shown', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a guest gets no pull to refresh; the country sheet opens with its choices on the first tap', async ({ page, api }) => {
    // Set before the page loads, since the page may ask for the country while it starts; the `api`
    // fixture puts KR back after the test.
    await api.setGeoCountry('KR');
    await page.goto('/chat-rooms');
    await expect(page.getByRole('heading', { name: ko['@오픈채팅@'] })).toBeVisible();
    // A count of zero also holds on a page still blank, so the heading has to be visible first.
    await expect(page.locator('ion-refresher')).toHaveCount(0);

    await page.locator('app-vesk-chat-select-sheet-modal.country').getByRole('button').click();
    const sheet = page.locator('ion-modal .sheet');
    await expect(sheet.getByText(ko['@*복수_선택이_가능합니다@'])).toBeVisible();
    await expect(sheet.locator('ion-checkbox').first()).toBeVisible();
    await expect(sheet.getByRole('button', { name: ko['@적용하기@'] })).toBeVisible();
  });

  test('a member gets the pull to refresh in the content', async ({ page, api, signIn }) => {
    const member = await createCompleteMember(api, '당겨보는회원');
    await openSignedIn(page, signIn, member);
    await page.goto('/chat-rooms');
    await expect(page.locator('ion-content ion-refresher')).toHaveCount(1);
  });
});
