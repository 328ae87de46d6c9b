/*
 * Walks through leaving the service from two starting points: the settings of a signed-in member,
 * and the unregister page opened by a visitor. The first test goes all the way and asks the server
 * before and after; the second stops at the confirmation dialog, so its member keeps the account.
 */
import { expect, test } from '../support/fixtures';
import { createSettingsMember, idTokenOf, ko, openAs, row } from './account-support';

test.describe('withdrawal', () => {
  test('from the settings: cancelling keeps the account; confirming removes it and lands on the completion page', async ({ page, api, stack, signIn }) => {
    const member = await createSettingsMember(api);
    // Taken while the account still exists, and used for both requests below: the same token gets
    // 200 after cancelling and 401 after the withdrawal.
    const idToken = await idTokenOf(stack, member);
    await openAs(page, signIn, member, '/my-settings');

    await row(page, '@탈퇴하기@').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(ko['@정말_탈퇴하시겠어요@']);
    await dialog.getByRole('button', { name: ko['@취소@'] }).click();
    await expect(dialog).toHaveCount(0);
    expect((await api.request('GET', '/vesk-chat-users/me', undefined, idToken)).status).toBe(200);

    await row(page, '@탈퇴하기@').click();
    await page.getByRole('dialog').getByRole('button', { name: ko['@확인_및_탈퇴@'] }).click();
    await expect(page).toHaveURL(/\/unregister-complete$/);
    await expect(page.getByText(ko['@탈퇴_되었습니다@'])).toBeVisible();
    // Here the part after the line break is looked for, so the translation must have at least two
    // lines.
    await expect(page.getByText(ko['@탈퇴_처리되었습니다_n_이용해주셔서_감사합니다@'].split('\n')[1])).toBeVisible();
    expect((await api.request('GET', '/vesk-chat-users/me', undefined, idToken)).status).toBe(401);

    await page.getByRole('button', { name: ko['@다음@'] }).click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the unregister page asks a signed-out visitor to sign in and brings them back to withdraw', async ({ page, api, signIn }) => {
    await page.goto('/unregister');
    const next = page.getByRole('button', { name: ko['@다음@'] });
    // The button stays disabled until the notes are confirmed, even for a visitor who is not
    // signed in.
    await expect(next).toBeDisabled();
    await page.getByRole('checkbox', { name: ko['@탈퇴_시_유의사항을_확인했습니다@'] }).click();
    await expect(next).toBeEnabled();

    await next.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('탈퇴를 하려면 로그인이 필요합니다.');
    await dialog.getByRole('button', { name: '로그인' }).click();
    await expect(page).toHaveURL(/\/login\?returnUrl=%2Funregister$/);

    const member = await createSettingsMember(api);
    await signIn(page, member);
    // Opened anew, the login page sends a signed-in member on to the address it was given.
    await page.reload();
    await expect(page).toHaveURL(/\/unregister$/);
    // The page was loaded anew after the sign-in, so the earlier tick is gone and must be set
    // again.
    await page.getByRole('checkbox', { name: ko['@탈퇴_시_유의사항을_확인했습니다@'] }).click();
    await page.getByRole('button', { name: ko['@다음@'] }).click();
    await expect(page.getByRole('dialog')).toContainText(ko['@정말_탈퇴하시겠어요@']);
  });
});
