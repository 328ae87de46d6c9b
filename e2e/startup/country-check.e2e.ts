/*
 * Takes a member without a country through three starts: a refused save, a successful one, and a
 * start at which the picker must stay away. One address serves both reading and saving the
 * profile, so the request method decides which of the two is refused or awaited.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { idTokenOf, ko, uniquePhone } from '../support/members';
import { ok } from '../session/session-support';

const picker = (page: Page) => page.locator('app-nation-select');

test.describe('the start-up country check', () => {
  test('a member without a country picks one; a failed save says so, a saved one stays after a reload', async ({ page, api, stack, signIn }) => {
    const member = await api.createMember({
      phoneNumber: uniquePhone(),
      profile: { gender: 'female', birthday: '1991-03-04T00:00:00.000Z', user: { username: '나라없음' } },
    });
    const saveUrl = `${stack.apiUrl}/vesk-chat-users/me`;
    // Only the save is refused. Reads still reach the server, so the app learns from the real
    // profile that the country is missing.
    await page.route(saveUrl, (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ message: '잠시 후 다시 시도해주세요' }) })
        : route.continue(),
    );

    // The check runs over whichever page the member lands on.
    await page.goto('/');
    await signIn(page, member);
    await expect(picker(page)).toBeVisible();
    await picker(page).getByRole('textbox').pressSequentially('한국');
    await picker(page).getByText('한국', { exact: true }).click();
    const alert = page.getByRole('dialog').filter({ hasText: '잠시 후 다시 시도해주세요' });
    await expect(alert).toBeVisible();
    await alert.getByRole('button').click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByText(ko['@국가가_설정되었습니다@'])).toHaveCount(0);

    // Lifted before the reload, so the next save reaches the server. The picker's return then
    // shows that the refused save was not taken for done.
    await page.unroute(saveUrl);
    await page.reload();
    await expect(picker(page)).toBeVisible();
    await picker(page).getByRole('textbox').pressSequentially('한국');
    const saved = page.waitForResponse((r) => r.url() === saveUrl && r.request().method() === 'PUT');
    await picker(page).getByText('한국', { exact: true }).click();
    expect((await saved).ok()).toBe(true);
    await expect(page.getByText(ko['@국가가_설정되었습니다@'])).toBeVisible();

    // Asks the API directly with the member's own token, so the result does not depend on what the
    // page shows.
    const profile = await ok<{ countryCode?: string }>(api.request('GET', '/vesk-chat-users/me', undefined, await idTokenOf(stack, member)), 'reading the profile');
    expect(profile.countryCode).toBe('KR');
    // Set up before the reload, or the read could pass unnoticed.
    const profileRead = page.waitForResponse((r) => r.url() === saveUrl && r.request().method() === 'GET');
    await page.reload();
    await profileRead;
    // The check runs 2 s after start; give it time to have opened the picker if it were to.
    await page.waitForTimeout(3000);
    await expect(picker(page)).toHaveCount(0);
  });
});
