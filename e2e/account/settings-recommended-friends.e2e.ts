/*
 * Follows the main switch for recommended friends through off and on, watching the two narrowing
 * switches and the body of each save. The recorder is in place before the page opens, so the empty
 * list checked first shows that opening alone saves nothing.
 */
import { expect, test } from '../support/fixtures';
import { createSettingsMember, idTokenOf, ko, openAs, recordSettingSaves, storedSettings, toggle } from './account-support';

test.describe('recommended-friend notice settings', () => {
  test('the narrowing switches grey out while the main one is off, and each change saves all three keys', async ({ page, api, stack, signIn }) => {
    // The gender decides which narrowing switch appears: a male member gets the one for women
    // only, and the one for men only is absent.
    const member = await createSettingsMember(api, { gender: 'male' });
    const saves = recordSettingSaves(page, stack);
    await openAs(page, signIn, member, '/recommended-friends-notification');

    const main = toggle(page, '@추천친구_가입_시_알림@');
    const gender = toggle(page, '@여자만@');
    const age = toggle(page, '@내_또래만@');
    await expect(main).toBeChecked();
    await expect(gender).toBeEnabled();
    await expect(page.getByRole('switch', { name: ko['@남자만@'] })).toHaveCount(0);
    expect(saves).toEqual([]);

    await main.click();
    await expect(gender).toBeDisabled();
    await expect(age).toBeDisabled();
    // Greyed out does not mean cleared: both narrowing keys are still sent as true, so they return
    // unchanged when the main switch goes on again.
    await expect.poll(() => saves).toEqual([{ enableOtherGender: true, enableOnlySameAge: true, enableReceivedRecommendFriend: false }]);

    await main.click();
    await expect(gender).toBeEnabled();
    await expect(age).toBeEnabled();
    await expect.poll(() => saves.length).toBe(2);
    expect(saves[1]).toEqual({ enableOtherGender: true, enableOnlySameAge: true, enableReceivedRecommendFriend: true });
    await expect
      .poll(async () => (await storedSettings(api, await idTokenOf(stack, member)))['enableReceivedRecommendFriend'])
      .toBe(true);
  });
});
