/*
 * Opens the settings as a member, cuts the network and flips a switch, then checks that the failed
 * change raises an alert and leaves the switch as it was.
 */
import { expect, test } from '../support/fixtures';
import { chunksOf } from './build-chunks';
import { createSettingsMember, openAs, toggle } from '../account/account-support';
import { ko } from '../support/members';

test('a settings switch that fails after the network has gone says so and is put back', async ({ page, context, api, signIn }) => {
  // Names of the built scripts that hold the dialog code, compared below with the ends of the
  // addresses the page has loaded.
  const dialogs = chunksOf('libs/client/core/src/lib/dialogs/dialog-overlays.ts');
  const member = await createSettingsMember(api);
  await openAs(page, signIn, member, '/my-settings');
  const sound = toggle(page, '@소리@');
  await expect(sound).toBeChecked();
  // The app has been idle once since its first page: what the alerts need is there by then.
  await expect
    .poll(() => page.evaluate((files) => performance.getEntriesByType('resource').filter((entry) => files.some((file) => entry.name.endsWith(`/${file}`))).length, dialogs))
    .toBeGreaterThan(0);

  // Cut only now: a script not yet loaded could no longer be fetched, and the alert depends on
  // one.
  await context.setOffline(true);
  await sound.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(ko['@경고@'], { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('offline-alert.png') });
  await dialog.getByRole('button', { name: ko['@확인@'] }).click();
  await expect(dialog).toHaveCount(0);
  // On again, as before the click: the failed change did not stick.
  await expect(sound).toBeChecked();
  await context.setOffline(false);
});
