/*
 * Covers two ways a Google link can fail from the settings: the server refuses the custom token,
 * or the chosen Google account already belongs to someone else. Both end in an alert with the
 * switch off. The first test also flips the switch again to show that a refusal does not block the
 * next try.
 */
import { expect, test } from '../support/fixtures';
import { signInWithProvider } from '../support/emulator-accounts';
import { routeOutsideRequests } from '../sign-in/google-api-stand-in';
import { pickAccount, uniqueEmail, uniqueSubject } from '../sign-in/provider-support';
import { createSettingsMember, ko, openAs, toggle } from './account-support';

test('a link the server refuses shows an alert and the switch goes back; the next flip starts the link at once', async ({ page, context, api, stack, signIn }) => {
  await routeOutsideRequests(context);
  const member = await createSettingsMember(api);
  let tokenRequests = 0;
  await page.route(`${stack.apiUrl}/firebase/custom-token`, (route) => {
    tokenRequests++;
    // Only the first request gets the 503; from the second on, the real server answers.
    return tokenRequests === 1
      ? route.fulfill({ status: 503, json: { statusCode: 503, message: '잠시 후 다시 시도해 주세요' } })
      : route.fallback();
  });
  await openAs(page, signIn, member, '/my-settings');
  const google = toggle(page, '@구글_로그인_연결@');
  await expect(google).not.toBeChecked();

  await google.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('잠시 후 다시 시도해 주세요');
  await expect(google).not.toBeChecked();
  await dialog.getByRole('button', { name: ko['@확인@'] }).click();
  await expect(dialog).toHaveCount(0);

  const opened = context.waitForEvent('page');
  await google.click();
  await opened;
  // One refused request plus one from the second flip: the retry asked for a token of its own.
  expect(tokenRequests).toBe(2);
});

test('a Google account another member holds opens its alert with no loading cover over it; OK closes it at once', async ({ page, context, api, stack, signIn }) => {
  await routeOutsideRequests(context);
  const email = uniqueEmail('taken');
  // The account must exist before the popup opens, so that it can be picked there by its email.
  await signInWithProvider(stack, 'google.com', { sub: uniqueSubject(), email, name: 'Taken' });
  const member = await createSettingsMember(api);
  await openAs(page, signIn, member, '/my-settings');
  const google = toggle(page, '@구글_로그인_연결@');
  await expect(google).toBeEnabled();

  const opened = context.waitForEvent('page');
  await google.click();
  await pickAccount(await opened, email);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(ko['@사용_중인_계정@']);
  // The short limit matters: with a longer wait the cover could vanish by its own timer and the
  // check would pass for the wrong reason.
  await expect(page.locator('app-loading-container').getByText(ko['@로딩중@'])).toHaveCount(0, { timeout: 1500 });
  await page.screenshot({ path: test.info().outputPath('account-in-use.png') });
  // Well inside the cover's own five-second stop: the tap reaches the alert.
  await dialog.getByRole('button', { name: ko['@확인@'] }).click({ timeout: 1500 });
  await expect(dialog).toHaveCount(0);
  await expect(google).not.toBeChecked();
});
