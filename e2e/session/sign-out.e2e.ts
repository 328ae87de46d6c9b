/*
 * Signs a member in, signs out through the confirm dialog and checks the effects in turn: the
 * toast, the URL, the smaller tab bar and a single push-token DELETE. The waits for network
 * traffic are created before the action that causes it.
 */
import { expect, test } from '../support/fixtures';
import { createCompleteMember, ko, openSignedIn, tabButtons } from './session-support';

test.describe('signing out from the developer overlay', () => {
  test('asks once, confirms with a toast, lands on the sign-in page and drops the push registration', async ({ page, api, stack, signIn }) => {
    const member = await createCompleteMember(api);
    // The token has to be registered before the sign-out, or there would be no registration to
    // drop.
    const registered = page.waitForResponse((r) => r.url() === `${stack.apiUrl}/push-tokens` && r.request().method() === 'POST');
    await openSignedIn(page, signIn, member);
    await registered;
    const deletes: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'DELETE' && request.url() === `${stack.apiUrl}/push-tokens`) deletes.push(request.url());
    });

    const signOut = page.getByRole('button', { name: ko['@로그아웃@'], exact: true });
    // A second tap in the same moment, before the dialog covers the button, must not stack another dialog.
    await expect(signOut).toBeVisible();
    // Both clicks run in one call inside the page, so nothing can render between them.
    await signOut.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    const dialog = page.getByRole('dialog');
    await expect(dialog).toHaveCount(1);
    await expect(dialog).toContainText(ko['@로그아웃_하시겠습니까@']);
    await expect(dialog.getByRole('button')).toHaveCount(2);
    await expect(dialog.getByRole('button', { name: ko['@취소@'], exact: true })).toBeVisible();

    const deleted = page.waitForRequest((r) => r.url() === `${stack.apiUrl}/push-tokens` && r.method() === 'DELETE');
    await dialog.getByRole('button', { name: ko['@로그아웃@'], exact: true }).click();
    await expect(page.getByText(ko['@로그아웃되었습니다@'])).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await deleted;

    // A fresh load shows that the sign-out lasted: six tabs become three, and the list still holds
    // one DELETE.
    await page.goto('/');
    await expect(tabButtons(page)).toHaveCount(3);
    expect(deletes).toHaveLength(1);
  });
});
