/*
 * Follows the sheet in the waiting room that offers alerts about new people, for one member who
 * leaves the optional box unticked at sign-up and one whose alerts are turned off over the API.
 * Each test compares two sides: what the sheet does on the page, and what storedSettings reads
 * back with the member's own id token. The sheet counts as closed once its element has left the
 * page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { idTokenOf, ko, tab, waitingRoomRequest } from './matching-support';
import { createSettingsMember, storedSettings } from '../account/account-support';
import { nthSentCode, phoneSheet, sendNumber, typeCode, uniquePhone } from '../sign-in/phone-support';

const alertSheet = (page: Page) => page.locator('app-alarm-for-new-user');

test.describe('recommended-friend alert', () => {
  test('a "no" to the alerts in the agreements reaches the settings, and the sheet then offers them', async ({ page, api, stack }) => {
    const phone = uniquePhone();
    const member = await api.createMember({ phoneNumber: phone, profile: { user: { username: '동의회원' }, gender: 'male', birthday: '1990-01-01T00:00:00.000Z', countryCode: 'KR', location: '서울' } });
    await page.goto('/login?debug=1');
    await page.getByRole('button', { name: 'phone', exact: true }).click();
    // The three required boxes only: the optional alert box stays unticked.
    for (const id of ['over-age', 'agreement', 'privacy']) await page.getByTestId(id).click();
    await page.getByRole('button', { name: ko['@다음@'], exact: true }).click();
    await sendNumber(page, phone);
    await typeCode(page, await nthSentCode(stack, phone, 1));
    await expect(phoneSheet(page)).toHaveCount(0);

    await tab(page, '@대기실@').click();
    await expect(alertSheet(page).getByText(ko['@조건에_맞는_사람이_있을_때_알림을_보내드릴게요@'])).toBeVisible();
    await expect(alertSheet(page).getByText(ko['@여자만@'])).toBeVisible();
    const idToken = await idTokenOf(stack, member);
    // Read before the button is tapped: without this false, the true polled for below would not
    // show that the tap changed anything.
    expect((await storedSettings(api, idToken))['enableReceivedRecommendFriend']).toBe(false);

    await alertSheet(page).getByRole('button', { name: ko['@알림받기@'] }).click();
    await expect(alertSheet(page)).toHaveCount(0);
    // The sheet can close before the save has landed, so the stored settings are polled. Settings
    // outside the three named ones are left unchecked.
    await expect
      .poll(() => storedSettings(api, idToken))
      .toMatchObject({ enableReceivedRecommendFriend: true, enableOtherGender: true, enableOnlySameAge: true });
  });

  test('a device without a stored choice asks a member whose alerts are off once', async ({ page, api, stack, signIn }) => {
    const member = await createSettingsMember(api, { gender: 'female' });
    const idToken = await idTokenOf(stack, member);
    // Switched off before the sign-in, so the page meets a member whose alerts are already off.
    const off = await api.request('PUT', '/vesk-chat-user-settings/me', { enableReceivedRecommendFriend: false }, idToken);
    expect(off.ok).toBe(true);

    await page.goto('/waiting-room');
    await signIn(page, member);
    await expect(alertSheet(page).getByText(ko['@남자만@'])).toBeVisible();
    await alertSheet(page).getByRole('button', { name: ko['@닫기@'] }).click();
    await expect(alertSheet(page)).toHaveCount(0);

    // The device remembers that it asked: a new waiting-room page does not ask again.
    const listed = waitingRoomRequest(page);
    await page.reload();
    await listed;
    await expect(page.locator('app-waiting-room')).toBeVisible();
    // A count of 0 passes at once on a page whose sheet has not opened yet; the pause gives a late
    // one time to show.
    await page.waitForTimeout(1500);
    await expect(alertSheet(page)).toHaveCount(0);
    expect((await storedSettings(api, idToken))['enableReceivedRecommendFriend']).toBe(false);
  });
});
