/*
 * Flips the Google switch on and off for a member who starts with a phone only, and checks each
 * step twice: on the page and in the emulator's account record. Linking goes through a popup where
 * a new Google account signs in; unlinking needs just a click.
 */
import { expect, test } from '../support/fixtures';
import { accountOf, providersOf } from '../support/emulator-accounts';
import { routeOutsideRequests } from '../sign-in/google-api-stand-in';
import { PROVIDERS, signInAsNewAccount, uniqueEmail } from '../sign-in/provider-support';
import { createSettingsMember, ko, openAs, toggle } from './account-support';

const GOOGLE = PROVIDERS.find((provider) => provider.button === 'google')!;

test.beforeEach(async ({ context }) => {
  await routeOutsideRequests(context);
});

test('a phone member links Google from the settings through the emulator page, then unlinks it again', async ({ page, context, api, stack, signIn }) => {
  const member = await createSettingsMember(api);
  await openAs(page, signIn, member, '/my-settings');
  const google = toggle(page, '@구글_로그인_연결@');
  await expect(google).not.toBeChecked();
  await expect(google).toBeEnabled();

  // The wait starts before the click and is awaited after it, or a popup that opens quickly could
  // be missed.
  const opened = context.waitForEvent('page');
  await google.click();
  const popup = await opened;
  await expect(popup.getByText(`Sign-in with ${GOOGLE.popupName}`, { exact: true })).toBeVisible();
  await signInAsNewAccount(popup, GOOGLE, uniqueEmail('link'));

  await expect(page.getByText(ko['@연결_되었습니다@'])).toBeVisible();
  await expect(google).toBeChecked();
  // Polled, because the account record may change a moment later than the switch.
  await expect.poll(async () => providersOf(await accountOf(stack, { localId: member.uid }))).toEqual(['google.com', 'phone']);

  await google.click();
  await expect(page.getByText(ko['@연결이_해제되었습니다@'])).toBeVisible();
  await expect(google).not.toBeChecked();
  await expect.poll(async () => providersOf(await accountOf(stack, { localId: member.uid }))).toEqual(['phone']);
  // The phone stays, so every switch can still be changed.
  await expect(google).toBeEnabled();
});
